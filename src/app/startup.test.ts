/*
 * Runs the start-up sequence against a push channel, a storage mock and a fake server, and checks
 * what it leaves in the store, in storage, on the console and among the sent requests. Each test
 * calls resetPushChannel before initialize, so the listeners and topics belong to that test's
 * channel. The start-up launches some work without awaiting it, and tests that look at such work
 * let it finish first, with settle or by advancing fake timers.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n } from "@/i18n";
import { changeLanguage } from "@/store/changeLanguage";
import { getMessagingService, resetPushChannel } from "@/platform/messaging.web";
import { platformKind } from "@/platform/platformKind";
import { setSecure } from "@/platform/secureStore";
import { useAppStore, initialAppState } from "@/store";
import { installFakeFetch } from "@/test/fakeFetch";

import { initialize } from "./initialize";

// Android is the default and the iOS row of the topics test overrides it. The remote config rows
// depend on it, since they expect android_v to be read.
jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn(() => "android") }));

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already resolved awaits
 * gets to its end. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
let error: jest.SpyInstance;
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // The store is shared by these tests; the reset keeps a language or notification set by one out
  // of the next.
  useAppStore.setState(initialAppState);
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
  server = installFakeFetch();
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, the label, and drops the values logged after it.
 */
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => String(call[0]));

describe("language at start", () => {
  // The columns are the stored text, the language expected in the store and in i18n, and the text
  // stored afterwards. With nothing stored nothing is written, hence the null in the first row;
  // "EN" is no exact match and gives way to "az".
  it.each([
    ["nothing stored", null, "az", null],
    ["the empty text", "", "az", "az"],
    ["English", "en", "en", "en"],
    ["a language the app lacks", "中文", "az", "az"],
    ["a language code in another case", "EN", "az", "az"],
  ])("%s → %s, stored afterwards %j", async (_name, stored, lang, after) => {
    resetPushChannel();
    if (stored !== null) await AsyncStorage.setItem("lang", stored);
    // The storage mock reads an empty text back as null; a device gives the text back.
    if (stored === "") jest.spyOn(AsyncStorage, "getItem").mockResolvedValueOnce("");
    await initialize();
    expect(useAppStore.getState().lang).toBe(lang);
    expect(i18n.locale).toBe(lang);
    await expect(AsyncStorage.getItem("lang")).resolves.toBe(after);
  });
});

describe("push topics", () => {
  /** Every join ("+") and leave ("-") of the start-up, in the order they were asked for. */
  function recordTopics() {
    const service = getMessagingService()!;
    const ops: string[] = [];
    // The originals are bound before the spies replace them, so recorded calls still reach the
    // channel.
    const join = service.subscribeToTopic.bind(service);
    const leave = service.unsubscribeFromTopic.bind(service);
    jest.spyOn(service, "subscribeToTopic").mockImplementation((topic) => {
      ops.push(`+${topic}`);
      return join(topic);
    });
    jest.spyOn(service, "unsubscribeFromTopic").mockImplementation((topic) => {
      ops.push(`-${topic}`);
      return leave(topic);
    });
    return ops;
  }
  // Matching the suffix ignores the sign and the prefix; "test_not" belongs to no language.
  const ofLanguage = (ops: string[], code: string) => ops.filter((op) => op.endsWith(`_${code}`));
  const leftFor = (code: string) =>
    ["all_", "android_", "ios_", "unregister_", "register_"].map((p) => `-${p}${code}`);

  it.each([
    [
      "Android with a login",
      "android",
      "T1",
      ["+all_ru", "+android_ru", "+register_ru", "-unregister_ru"],
    ],
    ["iOS without a login", "ios", null, ["+all_ru", "+ios_ru", "+unregister_ru", "-register_ru"]],
  ])(
    "on %s: the test topic, then the three calls started in order, each in its own order",
    async (_n, platform, token, own) => {
      jest.mocked(platformKind).mockReturnValue(platform as "android" | "ios");
      resetPushChannel();
      const ops = recordTopics();
      await AsyncStorage.setItem("lang", "ru");
      if (token) await setSecure("token", token);
      await initialize();
      await settle();
      jest.mocked(platformKind).mockReturnValue("android");

      // "test_not" first and awaited; then "az" and "en" are left and "ru" joined, started in
      // this order without waiting for one another.
      expect(ops.slice(0, 4)).toEqual(["+test_not", "-all_az", "-all_en", "+all_ru"]);
      // Filtered by language because the three sequences interleave; beyond the first calls, only
      // the order within each is checked.
      expect(ofLanguage(ops, "az")).toEqual(leftFor("az"));
      expect(ofLanguage(ops, "en")).toEqual(leftFor("en"));
      expect(ofLanguage(ops, "ru")).toEqual(own);
      // One test topic, five leaves for "az", five for "en" and four calls for "ru" make 15, so
      // nothing else was joined or left.
      expect(ops).toHaveLength(15);
    },
  );

  it("leaves the topics alone on a language change", async () => {
    jest.useFakeTimers();
    resetPushChannel();
    const ops = recordTopics();
    await AsyncStorage.setItem("lang", "ru");
    await initialize();
    // Lets the topic work of the start-up finish. The timeout in settle would not fire by itself
    // under fake timers.
    await jest.advanceTimersByTimeAsync(0);
    const atStart = [...ops];
    changeLanguage("en");
    // Moves 100 ms on, so that a topic call delayed by up to that long would show up in ops.
    await jest.advanceTimersByTimeAsync(100);
    jest.useRealTimers();
    // The beforeEach hook does not reset i18n, so the locale is put back here for the tests that
    // follow.
    i18n.locale = "az";
    expect(ops).toEqual(atStart);
    expect(ofLanguage(ops, "en")).toEqual(leftFor("en"));
  });

  it("only joins the test topic when notifications are off, and still listens", async () => {
    const channel = resetPushChannel();
    await AsyncStorage.setItem("notif", "false");
    await initialize();
    await settle();
    expect(channel.joined).toEqual(["test_not"]);
    expect(channel.left).toEqual([]);
    // The message reaches the store although the language topics were skipped, because the
    // listeners are installed outside that condition.
    channel.deliver({ data: { title: "Sale" } });
    expect(useAppStore.getState().notif).toEqual({ data: { title: "Sale" } });
  });

  it("hands a tapped notification to the store", async () => {
    const channel = resetPushChannel();
    await initialize();
    channel.tap({ data: { scene: "Stores" } });
    expect(useAppStore.getState().notifNavigate).toEqual({ data: { scene: "Stores" } });
  });

  it("reports topic failures on the console and goes on", async () => {
    resetPushChannel({ failTopics: true });
    await initialize();
    await settle();
    // The two lines come from different catches, the test topic's own and the one in
    // subscribeTopic. The token line below shows that the sequence went on.
    expect(logged(error)).toEqual(
      expect.arrayContaining(["Error subscribing to topic:", "Error subscribing to topics:"]),
    );
    expect(logged(log)).toContain("FCM token obtained:");
  });
});

describe("device token", () => {
  it("stores the token and never writes it in full to the console", async () => {
    resetPushChannel({ token: "abcdef-1234567890-zyxw" });
    await initialize();
    await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("abcdef-1234567890-zyxw");
    // Serialising the arguments of all calls also finds a token nested in an object or inside a
    // longer text.
    expect(JSON.stringify(log.mock.calls)).not.toContain("abcdef-1234567890-zyxw");
    expect(server.sent).toEqual([]);
  });

  it("leaves the stored token alone when permission is refused", async () => {
    // With this status getFirebaseToken returns before it asks for a token or writes one, so "old"
    // survives.
    resetPushChannel({ permission: 0 });
    await AsyncStorage.setItem("firebase_token", "old");
    await initialize();
    expect(logged(log)).toContain("Permission not granted");
    await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("old");
  });

  it("posts a refreshed token with the start-up language", async () => {
    const channel = resetPushChannel();
    await AsyncStorage.setItem("lang", "en");
    await initialize();
    channel.refreshToken("fresh-token-000000000");
    // The listener awaits the storage write before it posts, and nothing awaits the post, so the
    // test waits two turns.
    await settle();
    await settle();
    await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("fresh-token-000000000");
    expect(server.sent.at(-1)).toMatchObject({
      path: "auth/add_token",
      body: { token: "fresh-token-000000000", platform: "android", language: "en" },
    });
  });

  it("ends a failing write of a refreshed token in a console line, and posts nothing", async () => {
    resetPushChannel();
    const service = getMessagingService()!;
    const listen = jest.spyOn(service, "onTokenRefresh");
    await initialize();
    // Taking the listener from the spy lets the test await its promise and see it resolve in spite
    // of the failed write.
    const listener = listen.mock.calls[0][0] as (token: string) => Promise<void>;
    // Set up after initialize, so the single rejection hits the refresh's write and not the
    // start-up's own write of the token.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    await expect(listener("fresh-token-000000001")).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Error handling token refresh:", new Error("disk full"));
    await settle();
    expect(server.sent.map((r) => r.path)).not.toContain("auth/add_token");
  });
});

describe("remote configuration", () => {
  it.each([
    [
      "a version record",
      { android_v: '{"versions":["1.0.0"],"last_version":"1.2.0"}' },
      "Remote config version:",
      { versions: ["1.0.0"], last_version: "1.2.0" },
    ],
    ["a bare number", { android_v: "7" }, "Remote config version:", 7],
  ])("writes %s to the console", async (_name, values, line, parsed) => {
    resetPushChannel({ remoteConfig: values });
    await initialize();
    expect(log).toHaveBeenCalledWith(line, parsed);
  });

  // The last column tells whether the error line is expected. A missing value for this platform is
  // skipped quietly, while text that JSON.parse rejects reaches the catch.
  it.each([
    ["no value", {}, false],
    ["the other platform's value only", { ios_v: "{}" }, false],
    ["a value that is not JSON", { android_v: "{oops" }, true],
  ])("%s: error line %s", async (_name, values, failed) => {
    resetPushChannel({ remoteConfig: values });
    await initialize();
    expect(logged(log)).not.toContain("Remote config version:");
    expect(logged(error).includes("Remote config error:")).toBe(failed);
  });
});
