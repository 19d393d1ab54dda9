import AsyncStorage from "@react-native-async-storage/async-storage";

import { i18n } from "@/i18n";
import { resetPushChannel } from "@/platform/messaging.web";
import { platformKind } from "@/platform/platformKind";
import { setSecure } from "@/platform/secureStore";
import { useAppStore, initialAppState } from "@/store";
import { installFakeFetch } from "@/test/fakeFetch";

import { initialize } from "./initialize";

jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn(() => "android") }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
let error: jest.SpyInstance;
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  useAppStore.setState(initialAppState);
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
  server = installFakeFetch();
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const logged = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => String(call[0]));

describe("language at start", () => {
  it.each([
    ["nothing stored", null, "az", null],
    ["the empty text", "", "az", "az"],
    ["English", "en", "en", "en"],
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
  it("joins the language's topics on Android with a login and leaves the other languages'", async () => {
    const channel = resetPushChannel();
    await AsyncStorage.setItem("lang", "ru");
    await setSecure("token", "T1");
    await initialize();
    await settle();
    expect(channel.joined.sort()).toEqual(["all_ru", "android_ru", "register_ru", "test_not"]);
    const left = ["all_", "android_", "ios_", "unregister_", "register_"].flatMap((p) => [
      p + "az",
      p + "en",
    ]);
    expect(channel.left.sort()).toEqual([...left, "unregister_ru"].sort());
  });

  it("joins the iOS and signed-out topics without a login", async () => {
    jest.mocked(platformKind).mockReturnValue("ios");
    const channel = resetPushChannel();
    await AsyncStorage.setItem("lang", "ru");
    await initialize();
    await settle();
    expect(channel.joined).toEqual(expect.arrayContaining(["ios_ru", "unregister_ru"]));
    expect(channel.left).toEqual(expect.arrayContaining(["register_ru"]));
    jest.mocked(platformKind).mockReturnValue("android");
  });

  it("only joins the test topic when notifications are off, and still listens", async () => {
    const channel = resetPushChannel();
    await AsyncStorage.setItem("notif", "false");
    await initialize();
    await settle();
    expect(channel.joined).toEqual(["test_not"]);
    expect(channel.left).toEqual([]);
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
    expect(JSON.stringify(log.mock.calls)).not.toContain("abcdef-1234567890-zyxw");
    expect(server.sent).toEqual([]);
  });

  it("leaves the stored token alone when permission is refused", async () => {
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
    await settle();
    await settle();
    await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("fresh-token-000000000");
    expect(server.sent.at(-1)).toMatchObject({
      path: "auth/add_token",
      body: { token: "fresh-token-000000000", platform: "android", language: "en" },
    });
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
