/*
 * Exercises the server's control calls (rules, held replies, log, SMS codes, reset) together with
 * ordinary API calls, and checks how the first change or record the second. All tests share one
 * server and one array of printed lines, so both are put back before each test. A typical test
 * sets a rule through `rule`, sends a request with `call`, and then reads the effect in the reply,
 * the log or the held list.
 */
import { call, control, serverForSuite, type Reply } from "./testkit";

const lines: string[] = [];
const server = serverForSuite({ quiet: false, print: (line) => lines.push(line) });

beforeEach(async () => {
  await control(server(), "reset", { fixtures: "small" });
  // Emptied after the reset, and in place, because the server's print callback pushes into this
  // same array.
  lines.length = 0;
});

const rule = (input: object) => control(server(), "rules", input);

/** Settles with the reply, or with "pending" when it has not come within `ms`. */
function within(ms: number, reply: Promise<Reply>): Promise<Reply | "pending"> {
  // Losing the race does not cancel the reply. The same promise can be awaited again after its
  // release, as the hold test does.
  return Promise.race([
    reply,
    new Promise<"pending">((resolve) => setTimeout(() => resolve("pending"), ms)),
  ]);
}

/**
 * Polls because a request sent without awaiting takes a moment to arrive. It returns the first
 * count above zero, not a final one, and gives 0 only after 50 tries with 10 ms pauses.
 */
async function heldCount(): Promise<number> {
  for (let i = 0; i < 50; i++) {
    const n = (await control(server(), "held")).body.held.length;
    if (n > 0) return n;
    await new Promise((r) => setTimeout(r, 10));
  }
  return 0;
}

describe("forced replies", () => {
  // A bare status gets a failure envelope, while a shop code alone leaves HTTP at 200. `json:
  // null` counts as a given body and is sent as "null". The raw text case keeps "10" before "2",
  // an order that parsing and writing the JSON again would turn round.
  it.each([
    [{ status: 500 }, 500, '{"success":false,"message":"HTTP 500"}'],
    [
      { success: true, code: 422, message: "Phone is invalid" },
      200,
      '{"success":true,"code":422,"message":"Phone is invalid"}',
    ],
    [{ code: 300, title: "Refused" }, 200, '{"success":false,"code":300,"title":"Refused"}'],
    [{ code: 301 }, 200, '{"success":false,"code":301}'],
    [{ status: 201, json: { data: [] } }, 201, '{"data":[]}'],
    [{ json: null }, 200, "null"],
    [{ text: "maintenance" }, 200, "maintenance"],
    [
      { text: '{"data":{"10":{},"2":{}}}', contentType: "application/json" },
      200,
      '{"data":{"10":{},"2":{}}}',
    ],
  ])("answers %j", async (reply, status, text) => {
    // Checks that the rule itself was accepted, so a refused rule fails here and not later as a
    // puzzling reply.
    expect((await rule({ path: "account/orders", reply })).status).toBe(200);
    const got = await call(server(), "account/orders", { token: "demo-token-aysel" });
    expect(got.status).toBe(status);
    expect(got.text).toBe(text);
    // Forced replies need this header as well, or a browser page on another origin could not read
    // them.
    expect(got.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("limits a rule to its method, its path or prefix, and the next N requests", async () => {
    // The path becomes "/api/index/" and matches by its beginning. The first two requests use up
    // `times`, so the third gets the normal answer.
    await rule({ method: "GET", path: "index/", prefix: true, times: 2, reply: { status: 500 } });
    // A rule path with a "?" is compared with the whole request target, so this one catches page 2
    // with further keys behind it but leaves page 1 alone.
    await rule({
      path: "/api/products/list?page=2",
      prefix: true,
      reply: { json: { success: true, data: [] } },
    });
    const statuses = [];
    for (const path of ["index/sliders", "index/products_by_stickers", "index/sliders"])
      statuses.push((await call(server(), path)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await call(server(), "products/list?page=2&order_by=title")).body.data).toEqual([]);
    expect((await call(server(), "products/list?page=1&order_by=title")).body.data).toHaveLength(6);
    // The index rule was removed on its second hit; only the list rule is left.
    expect((await control(server(), "rules")).body.rules).toHaveLength(1);
  });

  it("drops the connection", async () => {
    // With `times: 1` the rule is spent on the broken connection, so the next request shows that
    // the server itself is still running.
    await rule({ path: "faq", times: 1, reply: { drop: true } });
    await expect(call(server(), "faq")).rejects.toThrow();
    expect((await call(server(), "faq")).body.success).toBe(true);
  });

  // In order: an empty path, a rule with no effect, a count below 1, and a status below 100. The
  // third carries a delay so that only its count can be the reason for refusal.
  it.each([
    [{ path: "" }],
    [{ path: "faq" }],
    [{ path: "faq", times: 0, delay: 5 }],
    [{ path: "faq", reply: { status: 99 } }],
  ])("refuses the rule %j", async (input) => {
    expect((await rule(input)).status).toBe(400);
  });
});

describe("delays and held replies", () => {
  it("delays the matching reply only", async () => {
    await rule({ path: "faq", delay: 300 });
    // One clock covers both calls. The first must finish well before the 300 ms delay, and the
    // second may not; 290 leaves a little room for timer rounding.
    const started = Date.now();
    await call(server(), "stores/list");
    expect(Date.now() - started).toBeLessThan(250);
    expect((await call(server(), "faq")).body.success).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("holds replies until released, oldest first, and logs them on arrival", async () => {
    await rule({ path: "products/product/search", hold: true });
    const first = call(server(), "products/product/search?keyword=moon&page=1");
    // Waits until the first request is held before sending the second. Without this the two could
    // arrive in either order, and "oldest first" would have no fixed answer.
    expect(await heldCount()).toBe(1);
    const second = call(server(), "products/product/search?keyword=blue&page=1");
    // `heldCount` returns as soon as one reply is held, so it is repeated until both are. Each
    // round awaits a control request, which gives the second one time to arrive.
    while ((await heldCount()) < 2);
    // Both requests are in the log although neither has been answered, which shows that logging
    // does not wait for the reply.
    expect(
      (await control(server(), "log?prefix=products/product/search")).body.entries,
    ).toHaveLength(2);
    expect(await within(100, first)).toBe("pending");

    // A path without a "?" matches both held searches whatever their keywords; `count: 1` then
    // picks the older.
    expect(
      (await control(server(), "release", { path: "products/product/search", count: 1 })).body
        .released,
    ).toBe(1);
    expect(((await first).body.data as { alias: string }[]).map((p) => p.alias)).toEqual([
      "moon-iris",
    ]);
    expect(await within(100, second)).toBe("pending");
    // An empty filter releases whatever is still held, here the one remaining reply.
    expect((await control(server(), "release", {})).body.released).toBe(1);
    expect((await second).body.data[0].alias).toBe("blue-hour");
  });

  it("answers preflights at once, even for a held path", async () => {
    // The rule names no method, so it would match an OPTIONS request too. Preflights must be
    // answered before the rules are consulted.
    await rule({ path: "account", hold: true });
    const res = await fetch(`${server().url}/api/account`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:8081",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "language,authorization,x-trace",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    // The server's own three names come first, then the requested ones it lacks. "language" and
    // "authorization" are not repeated, so the comparison ignores case.
    expect(res.headers.get("access-control-allow-headers")).toBe(
      "Language, Authorization, Content-Type, x-trace",
    );
    expect(res.headers.get("access-control-allow-methods")).toContain("DELETE");
    expect((await control(server(), "held")).body.held).toEqual([]);
  });
});

describe("reset", () => {
  it("brings back the fixtures and forgets rules and the log", async () => {
    const as = { token: "demo-token-aysel" };
    // Deletes an address so that its return in the list below proves the data was restored.
    await call(server(), "account/address/delete/12", { ...as, method: "DELETE" });
    await rule({ path: "faq", reply: { status: 500 } });
    // A reset that names no fixtures answers "small", the set loaded before each test.
    expect((await control(server(), "reset", {})).body).toEqual({ ok: true, fixtures: "small" });

    expect(
      (await call(server(), "account/address/list", as)).body.data.map((a: { id: number }) => a.id),
    ).toEqual([11, 12]);
    expect((await call(server(), "faq")).status).toBe(200);
    // Just the two calls made after the reset are listed, in order of arrival. Control calls leave
    // no entry.
    expect(
      (await control(server(), "log")).body.entries.map((e: { path: string }) => e.path),
    ).toEqual(["/api/account/address/list", "/api/faq"]);

    await control(server(), "reset", { fixtures: "demo" });
    // `total` counts all matches, not the products on the requested page.
    expect((await call(server(), "products/list?page=5")).body.meta.total).toBeGreaterThanOrEqual(
      40,
    );
    expect((await control(server(), "reset", { fixtures: "huge" })).status).toBe(400);
  });
});

describe("request log", () => {
  it("keeps each request raw and prints one masked line for it", async () => {
    // Holds an empty pair, bare brackets and percent-encoded letters, all of which must reach the
    // log and the printed line unchanged.
    const raw = "products/list?&page=1&&brands[]=nordlys&keyword=%C5%9E%C9%99rq";
    await call(server(), raw, { lang: "ru", token: "tok-123" });
    await call(server(), "auth/login", {
      method: "POST",
      body: { phone: "+994501234567", password: "secret123" },
    });
    await call(server(), "faq?token=tok-456");
    await call(server(), "auth/register", {
      method: "POST",
      body: { full_name: "Test", phone: "+994707654321", password: "abcdef" },
    });

    // The decoded prefix starts with a slash and is used as it stands. The login filter below has
    // none, so "/api/" is put before it; its lower-case method matches as well.
    const [entry] = (await control(server(), "log?prefix=%2Fapi%2Fproducts")).body.entries;
    expect(entry).toMatchObject({
      method: "GET",
      path: `/api/${raw}`,
      headers: { language: "ru", authorization: "Bearer tok-123" },
    });
    const [login] = (await control(server(), "log?prefix=auth/login&method=post")).body.entries;
    // The log keeps the body in full, whereas the printed line for the same request shows only
    // method and path.
    expect(JSON.parse(login.body)).toEqual({ phone: "+994501234567", password: "secret123" });

    // Limited to three lines because the registration adds its own line and one for its SMS code.
    expect(lines.slice(0, 3)).toEqual([
      `GET /api/${raw}`,
      "POST /api/auth/login",
      "GET /api/faq?token=***",
    ]);
    expect(lines.join("\n")).not.toMatch(/secret123|tok-/);
    const sms = await control(server(), "sms/+994707654321");
    expect(lines).toContain(`SMS code for +994707654321: ${sms.body.code}`);

    await control(server(), "log", undefined, "DELETE");
    expect((await control(server(), "log")).body.entries).toEqual([]);
  });

  it("prints the app's API calls only, each SMS code on a line that begins the same way", async () => {
    // What a browser fetches beside the calls: the page, bundles, fonts, pictures, preflights.
    for (const path of [
      "/",
      "/_expo/static/js/web/index-1.js",
      "/assets/fonts/Ionicons.ttf",
      "/img/products/velvet-rose.svg?w=300&h=300",
      "/support/delivery",
      "/favicon.ico",
    ])
      await call(server(), path);
    // A preflight is logged but not printed. With the six fetches above and the three API calls
    // below it makes the ten entries counted at the end.
    await call(server(), "faq", { method: "OPTIONS" });
    await call(server(), "faq");
    await call(server(), "auth/register", {
      method: "POST",
      body: { full_name: "Test", phone: "+994707654321", password: "abcdef" },
    });
    await call(server(), "auth/getResetOTP", { method: "POST", body: { phone: "+994501234567" } });

    const code = async (phone: string) => (await control(server(), `sms/${phone}`)).body.code;
    // Compares the whole array, so one extra line from a page, font or picture request would fail
    // the test.
    expect(lines).toEqual([
      "GET /api/faq",
      "POST /api/auth/register",
      `SMS code for +994707654321: ${await code("+994707654321")}`,
      "POST /api/auth/getResetOTP",
      `SMS code for +994501234567: ${await code("+994501234567")}`,
    ]);
    // The control calls of the tests never print.
    expect((await control(server(), "log")).body.entries).toHaveLength(10);
  });
});
