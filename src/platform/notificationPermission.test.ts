/*
 * Checks that the settings road (`requestNotificationPermission`) and the start-up road (the
 * messaging service's `requestPermission`) agree on a phone. Firebase is mocked and the Android
 * prompt is spied on, so each case scripts the system's reply. On Android the messaging module's
 * own request must stay unused; on iOS it must be the one asked.
 */
import * as fm from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { AuthorizationStatus } from "./messagingTypes";

// The setup file stands the browser twins in for these two; here the phone modules are tested.
const { requestNotificationPermission } = jest.requireActual<
  typeof import("./notificationPermission")
>("./notificationPermission");
const { getMessagingService } = jest.requireActual<typeof import("./messaging")>("./messaging");

// Jest hoists these mocks above the imports and the `requireActual` calls, so the phone modules
// load against them instead of the native packages.
jest.mock("@react-native-firebase/app", () => ({ getApps: () => [] }));
jest.mock("@react-native-firebase/remote-config", () => ({}));
jest.mock("@react-native-firebase/messaging", () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const enabled = jest.mocked(fm.hasPermission);
const messagingRequest = jest.mocked(fm.requestPermission);
const settingsOptions = { alert: true, sound: true, provisional: true };
const startupOptions = { alert: true, badge: true, sound: true, provisional: false };

let prompt: jest.SpyInstance;

function onAndroid(version: number) {
  jest.replaceProperty(Platform, "OS", "android");
  // `Version` is read through a getter, which `replaceProperty` does not accept, so the getter
  // itself is spied on.
  jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
}

beforeEach(() => {
  prompt = jest.spyOn(PermissionsAndroid, "request");
});
afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of the module-level mocks, which the "not called" checks and the iOS
  // call list depend on.
  jest.clearAllMocks();
});

describe("asking for the notification permission on Android", () => {
  // API level, the prompt's answer (Android 12 and older have no prompt), notifications on before
  // asking, and whether the app may notify
  it.each([
    ["13, allowed at the prompt", 33, "granted", 0, true],
    ["14, refused at the prompt", 34, "denied", 0, false],
    ["15, refused for good", 35, "never_ask_again", 1, false],
    ["12 with notifications on", 32, null, 1, true],
    ["8 with notifications off", 26, null, 0, false],
  ] as const)("Android %s", async (_name, version, answer, on, granted) => {
    onAndroid(version);
    // A null answer marks a version without a prompt, where the result follows `hasPermission`: 1
    // on API 32 gives true, 0 on API 26 gives false. From 33 on the prompt decides, so
    // "never_ask_again" gives false even with notifications on.
    if (answer) prompt.mockResolvedValue(answer);
    enabled.mockResolvedValue(on);

    // The settings road and the start-up road get the same answer from the system.
    await expect(requestNotificationPermission(settingsOptions)).resolves.toBe(granted);
    await expect(getMessagingService()!.requestPermission(startupOptions)).resolves.toBe(
      granted ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
    );

    if (answer) {
      // Once for each road: neither reuses the other's answer.
      expect(prompt).toHaveBeenCalledTimes(2);
      expect(prompt).toHaveBeenCalledWith("android.permission.POST_NOTIFICATIONS");
    } else {
      expect(prompt).not.toHaveBeenCalled();
    }
    // The messaging module's own request would answer "authorised" without asking.
    expect(messagingRequest).not.toHaveBeenCalled();
  });

  it("counts a prompt that fails as refused on the settings road", async () => {
    onAndroid(33);
    prompt.mockRejectedValue(new Error("no activity"));
    await expect(requestNotificationPermission(settingsOptions)).resolves.toBe(false);
  });
});

describe("asking for the notification permission on iOS", () => {
  it("asks the messaging module with each road's options and keeps its answer", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    messagingRequest.mockResolvedValue(AuthorizationStatus.PROVISIONAL);

    await expect(requestNotificationPermission(settingsOptions)).resolves.toBe(true);
    // The same status 2 comes out in two forms: `isGranted` makes it true on the settings road,
    // while the service returns the number itself.
    await expect(getMessagingService()!.requestPermission(startupOptions)).resolves.toBe(
      AuthorizationStatus.PROVISIONAL,
    );
    // The first argument of each call is the messaging instance, so only the second is compared,
    // in call order.
    expect(messagingRequest.mock.calls.map(([, options]) => options)).toEqual([
      settingsOptions,
      startupOptions,
    ]);
    expect(prompt).not.toHaveBeenCalled();
  });
});
