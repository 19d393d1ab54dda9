/*
 * Checks what switching notifications on and off does to topics, the stored token and the shop's
 * token list. A resettable push channel records joins, leaves and permission requests, while the
 * fake fetch records the posts. The code under test starts most operations without waiting for
 * them, so each test calls settle before it reads those records. The channel must be reset before
 * the call, since that sets its token and whether topics fail.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { resetPushChannel } from "@/platform/messaging.web";
import { platformKind } from "@/platform/platformKind";
import { setSecure } from "@/platform/secureStore";
import { installFakeFetch } from "@/test/fakeFetch";

import { notificationConfig, notificationsOff } from "./settingsPush";

// Jest hoists this call above the imports, so settingsPush gets the mocked platformKind too.
jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn(() => "android") }));

/**
 * A zero timer fires only after the promise callbacks already queued, which lets the unawaited
 * topic and token work run on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const six = (code: string) =>
  ["all_", "test_", "android_", "ios_", "unregister_", "register_"].map((p) => p + code);

let server: ReturnType<typeof installFakeFetch>;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  error = jest.spyOn(console, "error").mockImplementation(() => {});
  server = installFakeFetch();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  // Set again after the restore, so an "ios" chosen by one test does not reach the next.
  jest.mocked(platformKind).mockReturnValue("android");
});

/**
 * Keeps just the fields compared, so other details of a recorded request cannot fail a test.
 */
const posts = () => server.sent.map(({ method, path, body }) => ({ method, path, body }));

describe("switching on", () => {
  // The other platform's topic of the chosen language is neither joined nor left: for "en" on
  // android, 4 topics are joined and 13 left (12 of the other languages and unregister_en), and
  // ios_en stays untouched.
  it.each([
    ["en", "android", true, ["all_en", "test_en", "android_en", "register_en"], "unregister_en"],
    ["en", "ios", false, ["all_en", "test_en", "ios_en", "unregister_en"], "register_en"],
    ["az", "android", false, ["all_az", "test_az", "android_az", "unregister_az"], "register_az"],
    ["ru", "ios", true, ["all_ru", "test_ru", "ios_ru", "register_ru"], "unregister_ru"],
  ] as const)(
    "%s on %s, signed in %s: joins %j, leaves %s and the other languages' six",
    async (code, platform, signedIn, joined, leftOwn) => {
      jest.mocked(platformKind).mockReturnValue(platform);
      const channel = resetPushChannel({ token: "fcm-new-0000001" });
      if (signedIn) await setSecure("token", "tok-1");
      await notificationConfig(code);
      await settle();
      const others = (["az", "en", "ru"] as const).filter((other) => other !== code);
      expect([...channel.joined].sort()).toEqual([...joined].sort());
      // Both sides are sorted, so the order in which the operations start does not matter.
      expect([...channel.left].sort()).toEqual([...others.flatMap(six), leftOwn].sort());
      expect(channel.permissionRequests).toEqual([
        { sound: true, announcement: true, alert: true },
      ]);
      await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("fcm-new-0000001");
      expect(posts()).toEqual([
        {
          method: "POST",
          path: "auth/add_token",
          body: { token: "fcm-new-0000001", platform, language: code },
        },
      ]);
    },
  );

  it("keeps and posts no token when the service hands out the empty text", async () => {
    const channel = resetPushChannel({ token: "" });
    // An older token is stored first, so the test can tell "left alone" from "overwritten with the
    // empty text".
    await AsyncStorage.setItem("firebase_token", "fcm-old-0000001");
    await notificationConfig("az");
    await settle();
    expect(channel.joined).toContain("all_az");
    await expect(AsyncStorage.getItem("firebase_token")).resolves.toBe("fcm-old-0000001");
    expect(server.sent).toEqual([]);
  });

  it("ends failing topic operations silently and still registers the token", async () => {
    resetPushChannel({ failTopics: true, token: "fcm-new-0000001" });
    // Each topic operation swallows its own failure, so the promise resolves and the token post
    // goes ahead.
    await expect(notificationConfig("en")).resolves.toBeUndefined();
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(posts().map((p) => p.path)).toEqual(["auth/add_token"]);
  });
});

describe("switching off", () => {
  it.each([
    ["the stored token", "fcm-old-0000001"],
    ["null without one", null],
  ])("leaves all eighteen topics and unregisters %s", async (_name, token) => {
    const channel = resetPushChannel();
    // Returns nothing to await; the settle that follows is what lets the leaves and the post
    // happen.
    notificationsOff(token, "ru");
    await settle();
    expect(channel.joined).toEqual([]);
    // Six topics for each of three languages, both platforms' included, whatever the current
    // platform is.
    expect([...channel.left].sort()).toEqual([...six("az"), ...six("en"), ...six("ru")].sort());
    expect(posts()).toEqual([
      {
        method: "POST",
        path: "auth/remove_token",
        body: { token, platform: "android", language: "ru" },
      },
    ]);
  });

  it("posts the removal even when every topic fails", async () => {
    resetPushChannel({ failTopics: true });
    notificationsOff(null, "az");
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(posts().map((p) => p.path)).toEqual(["auth/remove_token"]);
  });
});
