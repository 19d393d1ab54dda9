/*
 * Drives the real client against a fake fetch and checks what goes out, what comes back and what
 * is logged. Each test sets `answer` to choose the server's reply, calls the client, then compares
 * the result or reads the requests collected in `server.sent`. Storage is filled through the same
 * helpers the app uses, so the language and token take their normal way into the headers. The
 * success rule and the keyword cutter are also tested directly, as plain functions.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { installFakeFetch } from "@/test/fakeFetch";
import * as secureStore from "@/platform/secureStore";
import { setSecure } from "@/platform/secureStore";
import { writeText } from "@/platform/deviceStore";

import { apiClient, extractKeyword, isSuccessReply } from "./apiClient";

let server: ReturnType<typeof installFakeFetch>;
/**
 * Typed from installFakeFetch's own parameter, so the replies written here follow its signature.
 */
let answer: Parameters<typeof installFakeFetch>[0];

beforeEach(() => {
  answer = () => undefined;
  // The wrapper looks `answer` up at request time; passing `answer` itself would fix the default,
  // and a test's later assignment would have no effect.
  server = installFakeFetch((request) => answer?.(request));
  // Keeps the output quiet and records the calls that the console tests read back.
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe("success rule", () => {
  // Exactly 200 is accepted even with `success: false`, while 201 needs `success: true`. A `code`
  // can still overrule both: "250" counts as 250 and passes, but "" and "abc" become NaN, and NaN
  // < 300 is false.
  it.each([
    [200, { success: false, message: "m" }, true],
    [200, { success: true, code: 422, message: "m" }, false],
    [200, { code: 300, title: "t" }, false],
    [200, { code: 299 }, true],
    [200, { code: 0 }, true],
    [200, { code: "0" }, true],
    [200, { code: "250" }, true],
    [200, { code: "422" }, false],
    [200, { code: null }, true],
    [200, { code: "abc" }, false],
    [200, { code: "" }, false],
    [200, { code: true }, false],
    [200, { code: { value: 0 } }, false],
    [201, { success: true, code: "ok" }, false],
    [201, { data: [] }, false],
    [201, { success: true }, true],
    [204, "", false],
    [200, "plain text", false],
    [200, [{ success: true }], false],
    [422, { success: true, message: "m" }, false],
    [500, { success: true }, false],
  ])("status %i with %j → success %s", (status, body, expected) => {
    expect(isSuccessReply(status, body)).toBe(expected);
  });
});

describe("results", () => {
  // These replies are refused for their `code`, so their own text is shown. An empty `message` is
  // still text and wins over the title; a record or list is not, so the title is tried next, then
  // the generic text.
  it.each([
    ["code with a message", { code: 422, success: true, message: "Phone taken" }, "Phone taken"],
    ["code with only a title", { code: 300, title: "Check the form" }, "Check the form"],
    ["code with neither text", { code: 301 }, "Bilinməyən xəta"],
    ["an empty message", { code: 400, message: "", title: "t" }, ""],
    ["a numeric message", { code: 400, message: 404 }, "404"],
    ["a record as message", { code: 400, message: { text: "x" }, title: "Fallback" }, "Fallback"],
    ["a list as message and title", { code: 400, message: ["a"], title: [] }, "Bilinməyən xəta"],
  ])("an error reply with %s shows its text", async (_name, body, message) => {
    answer = () => ({ body });
    const outcome = await apiClient.post("auth/login", {});
    expect(outcome).toEqual({ status: "error", message });
  });

  // The first two fail JSON.parse and stay text; the last two parse, but to something other than a
  // record. Status 200 alone must not make any of them a success.
  it.each([
    ["a page of text", "<html>Service unavailable</html>"],
    ["an empty body", ""],
    ["a JSON list", JSON.stringify([{ success: true, message: "m" }])],
    ["a JSON text", JSON.stringify("done")],
  ])("a 200 reply with %s is a failure with the generic text", async (_name, raw) => {
    answer = () => ({ raw });
    await expect(apiClient.post("auth/register", {})).resolves.toEqual({
      status: "error",
      message: "Bilinməyən xəta",
    });
  });

  it("passes the whole body of a success on untouched", async () => {
    const body = { success: true, data: [1], token: "T", payment_url: "https://pay/1" };
    answer = () => ({ body });
    // The token and payment address arrive unmasked, since masking for the log builds a separate
    // copy.
    await expect(apiClient.post("order/user/checkout", {})).resolves.toEqual({
      status: "success",
      result: body,
    });
  });

  // A status outside 2xx never has its body's message shown, unlike a 200 with a bad `code`. A
  // null body takes the same branch, and a lost connection ends in the catch. `get` adds the
  // keyword to the outcome of all four.
  it.each([
    ["a server error, whatever its text", () => ({ status: 500, body: { message: "boom" } })],
    ["a client error with a message", () => ({ status: 422, body: { message: "bad" } })],
    ["a null body", () => ({ body: null })],
    ["no connection", () => "offline" as const],
  ])("%s gives the generic error text, still with the keyword", async (_name, reply) => {
    answer = reply;
    const outcome = await apiClient.get("products/list?keyword=oud&page=3");
    expect(outcome).toEqual({ status: "error", message: "Bilinməyən xəta", keyword: "oud" });
  });

  it("ends a request that never answers after 30 seconds as a failure", async () => {
    // Must come before the call, or the client's deadline would be set on the real clock.
    jest.useFakeTimers();
    answer = () => "never";
    const pending = apiClient.get("index/sliders");
    // One millisecond short of the limit; the async form also lets the storage reads and the fetch
    // start meanwhile.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives the callback above a turn, so a promise that had already settled would show up as
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({
      status: "error",
      message: "Bilinməyən xəta",
      keyword: null,
    });
    jest.useRealTimers();
  });

  // The table holds functions, not spies: a spy made while the table is built would be undone by
  // the clean-up after the first test.
  it.each([
    ["language", () => jest.spyOn(AsyncStorage, "getItem")],
    ["login token", () => jest.spyOn(secureStore, "getSecure")],
  ])(
    "ends a call whose %s read never settles after 30 seconds, sending nothing",
    async (_n, spy) => {
      jest.useFakeTimers();
      let settle: (value: string | null) => void = () => {};
      // Holds back the first read alone, with its resolver kept in `settle`, so the test can let
      // it finish after the deadline.
      spy().mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
      const pending = apiClient.post("order/guest/checkout", {});
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toEqual({ status: "error", message: "Bilinməyən xəta" });
      // A read that settles at last sends nothing after the caller was told of the failure.
      settle("az");
      // Lets the resumed call run on to its aborted check; looking at `server.sent` sooner would
      // pass even if a request were about to leave.
      await jest.advanceTimersByTimeAsync(0);
      expect(server.sent).toEqual([]);
      jest.useRealTimers();
    },
  );
});

describe("headers", () => {
  // With no token the header holds the literal word "null" after "Bearer"; it is not left out.
  it("sends az and the word null when nothing is stored", async () => {
    await apiClient.get("index/sliders");
    expect(server.sent[0].headers).toMatchObject({
      Language: "az",
      Authorization: "Bearer null",
    });
    expect(server.sent[0].url).toBe("http://localhost:8787/api/index/sliders");
  });

  // The language changes between the two calls while the token stays, so a value cached from the
  // first call would show in the second row.
  it("reads the stored language and token afresh for every call", async () => {
    await writeText("lang", "ru");
    await setSecure("token", "abc.def");
    await apiClient.put("account/address/default/17", {});
    await writeText("lang", "en");
    await apiClient.deleteMethod("account/address/delete/17");
    expect(server.sent.map((r) => [r.method, r.headers.Language, r.headers.Authorization])).toEqual(
      [
        ["PUT", "ru", "Bearer abc.def"],
        ["DELETE", "en", "Bearer abc.def"],
      ],
    );
    expect(server.sent[0].body).toEqual({});
  });

  // The match is exact: " en" with its leading space is not trimmed into "en".
  it.each([["de"], ["Azərbaycan"], ["中文"], [" en"]])(
    "sends az for a stored language %j the app lacks, and stores az",
    async (stored) => {
      await writeText("lang", stored);
      await apiClient.get("index/sliders");
      expect(server.sent[0].headers.Language).toBe("az");
      expect(await AsyncStorage.getItem("lang")).toBe("az");
    },
  );

  // fetch refuses a line break or a character past Latin-1, the phone's HTTP stack any
  // non-ASCII one, and edge spaces would be cut off the token.
  it.each([["abc\ndef"], ["abc\r"], ["токен"], ["tök"], ["abc "], ["\tabc"], ["a\u0000b"]])(
    "treats a stored token %j that no header can carry as no login, and clears it",
    async (token) => {
      await setSecure("token", token);
      await writeText("user", JSON.stringify({ fullname: "Aysel" }));
      await apiClient.post("auth/login", { phone: "+994501234567", password: "pw" });
      // The login request itself still goes out; the unusable token costs the stored login, not
      // the call.
      expect(server.sent[0].headers.Authorization).toBe("Bearer null");
      expect(await secureStore.getSecure("token")).toBeNull();
      expect(await AsyncStorage.getItem("user")).toBeNull();
    },
  );

  it("keeps a token of visible characters as it is", async () => {
    await setSecure("token", "7|Ab.c-d_e~f+g/h=");
    await apiClient.get("account");
    expect(server.sent[0].headers.Authorization).toBe("Bearer 7|Ab.c-d_e~f+g/h=");
  });
});

describe("keyword", () => {
  // An empty keyword is "" and an absent one null. "100%" is no valid encoding, so it comes back
  // raw. In "rosekeyword=oud" the second marker sits at index 4, which leaves "rose".
  it.each([
    ["products/product/search?keyword=rose&page=2", "rose"],
    ["products/product/search?keyword=&page=1", ""],
    ["index/sliders", null],
    ["products/list?page=1&keyword=oud", "oud"],
    ["products/list?keyword=a%26b%20c&page=1", "a&b c"],
    ["products/list?keyword=100%&page=1", "100%"],
    ["products/list?keyword=rosekeyword=oud", "rose"],
  ])("%s → %j", (path, keyword) => {
    expect(extractKeyword(path)).toBe(keyword);
  });
});

describe("console lines", () => {
  it("writes the verb line with the path and masks credentials at any depth", async () => {
    const log = console.log as jest.Mock;
    answer = () => ({
      body: { success: true, token: "secret-token", user: { code: "1234", password: "pw" } },
    });
    await apiClient.post("auth/login", { phone: "+994", password: "pw" });
    // Turned to JSON so the pattern below also sees values nested inside logged records, such as
    // `user.code`.
    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    expect(log.mock.calls[0]).toEqual(["\n\n"]);
    expect(log.mock.calls[1][0]).toBe("POST:: URL: auth/login");
    expect(log.mock.calls[2]).toEqual(["\n\n"]);
    expect(lines.join(" ")).not.toMatch(/secret-token|1234|"pw"/);
  });

  it("adds the Keywoord line for a search", async () => {
    await apiClient.get("products/product/search?keyword=rose&page=3");
    const log = console.log as jest.Mock;
    expect(log.mock.calls[1][0]).toBe("\n\nGET:: URL: products/product/search?keyword=rose&page=3");
    // Comes last because `get` writes it once the exchange has logged its own three lines.
    expect(log.mock.calls.at(-1)).toEqual(["Keywoord", "rose"]);
  });

  // The verb line is still written, from the catch, but `replied` is false there and that holds
  // the keyword line back.
  it("writes no Keywoord line when no reply came", async () => {
    answer = () => "offline";
    await apiClient.get("products/product/search?keyword=rose&page=3");
    const log = console.log as jest.Mock;
    expect(log.mock.calls.map((call) => call[0])).not.toContain("Keywoord");
    expect(log.mock.calls[1][0]).toBe("\n\nGET:: URL: products/product/search?keyword=rose&page=3");
  });
});
