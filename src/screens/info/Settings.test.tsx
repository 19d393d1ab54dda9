/*
 * Drives the settings screen from outside and watches what it does to storage, the push channel,
 * the alert and the server. Stored values and permissions go in before rendering, since the screen
 * reads them as it opens; switch changes, presses and app-state changes follow. `server`, `alert`
 * and `appStateChange` are renewed before each test and shared by the helpers. The tests cover
 * opening, switching both ways, a refused permission with a trip to the system settings, and the
 * version line's tap counter.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Alert, AppState, type AlertButton, type AppStateStatus } from "react-native";
import Toast from "react-native-toast-message";

import { i18n } from "@/i18n";
import { installedAppVersion, installedBuildVersion } from "@/platform/appVersion";
import {
  getMessagingService,
  notificationSystem,
  resetPushChannel,
} from "@/platform/messaging.web";
import { AuthorizationStatus } from "@/platform/messagingTypes";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers, flush } from "@/test/timers";

import { LangSettings } from "./LangSettings";
import { Settings } from "./Settings";
import { useQuickTap } from "./settings/useQuickTap";

// The platform shows up in two results: the topics (`android_en` is joined, `ios_en` is not) and
// the `platform` field sent with the token.
jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn(() => "android") }));
// Fixed values make the foot read "App version 2.0.1 (57)", the very text the tap tests press.
jest.mock("@/platform/appVersion", () => ({
  installedAppVersion: jest.fn(() => "2.0.1"),
  installedBuildVersion: jest.fn(() => "57"),
}));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

const { DENIED, AUTHORIZED } = AuthorizationStatus;
/**
 * The six topic names of one language: `six("az")` gives `all_az`, `test_az`, `android_az` and so
 * on. Three languages make the eighteen topics.
 */
const six = (code: string) =>
  ["all_", "test_", "android_", "ios_", "unregister_", "register_"].map((p) => p + code);

let server: ReturnType<typeof installFakeFetch>;
let alert: jest.SpyInstance;
/**
 * The listener the screen registered last. Calling it stands for the system moving the app to the
 * background or the front.
 */
let appStateChange: (next: AppStateStatus) => void;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the module mocks above, so counts
  // such as those of `Toast.show` start from zero in each test.
  jest.clearAllMocks();
  i18n.locale = "en";
  jest.spyOn(console, "log").mockImplementation(() => {});
  server = installFakeFetch();
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // Keeps the listener instead of registering it, and hands back an object with `remove`, as the
  // real subscription has.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateChange = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  // The version line tests switch to fake timers; the real ones must be back before the next test.
  jest.useRealTimers();
  i18n.locale = "az";
});

/**
 * Fills the channel and storage before rendering, because the opening reads them. `LangSettings`
 * is registered beside the screen so that the language row has a route to go to. The returned
 * channel holds the counts and lists the tests check.
 */
async function openSettings(storage: Record<string, string> = {}, push = {}) {
  const channel = resetPushChannel(push);
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, value);
  renderScreen("Settings", Settings, {
    others: [{ name: "LangSettings", component: LangSettings }],
  });
  await flush();
  return channel;
}

const toggle = () => screen.getByRole("switch", { name: "Notifications" });

async function flip(on: boolean) {
  await act(async () => {
    fireEvent(toggle(), "valueChange", on);
  });
  // The handler's storage, permission and server steps go on after the event itself; the flush
  // lets them finish before anything is asserted.
  await flush();
}

/** Presses a button of the alert shown last. */
function pressAlert(text: string) {
  // The buttons are the third argument of `Alert.alert`, after title and message. An unknown label
  // presses nothing and raises no error, so the text must match exactly.
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe("on opening", () => {
  // With nothing stored the switch follows the system permission, found by one check. A stored
  // "false" settles it alone, without a check. In all four cases opening requests no permission
  // and joins no topic.
  it.each([
    ["nothing stored, permission granted", {}, AUTHORIZED, true, 1],
    ["nothing stored, permission refused", {}, DENIED, false, 1],
    ['"notif" "true", permission granted', { notif: "true" }, AUTHORIZED, true, 1],
    ['"notif" "false": no permission asked', { notif: "false" }, AUTHORIZED, false, 0],
  ])("%s → switch on: %s", async (_name, storage, permission, on, checks) => {
    const channel = await openSettings(storage, { notificationPermission: permission });
    expect(toggle().props.value).toBe(on);
    expect(channel.notificationChecks).toBe(checks);
    expect(channel.notificationRequests).toEqual([]);
    expect(channel.joined).toEqual([]);
  });

  // An unknown code ("de") and a missing one both fall back to Azerbaijani. Null stands for a key
  // that is not written at all.
  it.each([
    ["ru", "Русский"],
    ["en", "English"],
    ["az", "Azərbaycan dili"],
    ["de", "Azərbaycan dili"],
    [null, "Azərbaycan dili"],
  ])("stored lang %s shows %s on the language row, which opens the choice", async (lang, name) => {
    await openSettings(lang === null ? {} : { lang });
    fireEvent.press(screen.getByRole("button", { name: `Language ${name}` }));
    expect(await screen.findByText("Language Selection")).toBeTruthy();
  });

  it("shows the version and build at the foot", async () => {
    await openSettings();
    expect(screen.getByText("App version 2.0.1 (57)")).toBeTruthy();
    expect(installedAppVersion).toHaveBeenCalled();
    expect(installedBuildVersion).toHaveBeenCalled();
  });
});

describe("the switch", () => {
  // The client reads the language and login for the headers of every request.
  const clientHeaders = ["read lang", "read secure token"];

  // Every storage, permission, messaging and server call, in the order it was made.
  function journal() {
    // Call this after `openSettings`, so that the journal holds what the switch causes and not the
    // reads made on opening. Each pair joins a mock to a function that turns one call's arguments
    // into a line. The spies set up here have no implementation of their own, so the calls still
    // go through.
    const service = getMessagingService()!;
    const system = notificationSystem();
    const tracked: [jest.Mock | jest.SpyInstance, (args: any[]) => string][] = [
      [jest.mocked(AsyncStorage.getItem), ([key]) => `read ${key}`],
      [jest.mocked(AsyncStorage.setItem), ([key, value]) => `write ${key}=${value}`],
      [jest.mocked(SecureStore.getItemAsync), ([key]) => `read secure ${key}`],
      [jest.spyOn(system, "check"), () => "permission check"],
      [jest.spyOn(system, "request"), ([o]) => `permission request ${JSON.stringify(o)}`],
      [
        jest.spyOn(service, "requestPermission"),
        ([o]) => `messaging permission ${JSON.stringify(o)}`,
      ],
      [jest.spyOn(service, "subscribeToTopic"), ([topic]) => `join ${topic}`],
      [jest.spyOn(service, "unsubscribeFromTopic"), ([topic]) => `leave ${topic}`],
      [jest.spyOn(service, "getToken"), () => "get token"],
      [
        jest.mocked(global.fetch),
        ([url, init]) => `${init.method} ${url.replace(/^.*\/api\//, "")} ${init.body}`,
      ],
    ];
    // Several of these mocks have already been called while the screen opened; without the
    // clearing those calls would lead the journal.
    for (const [fn] of tracked) fn.mockClear();
    // Jest numbers calls with one counter across all mocks, so sorting by that number restores the
    // true order. If `lang` was read as call 7 and a topic left as call 9, the read comes first
    // wherever the two mocks stand in the table. The lines are built when the returned function is
    // called, not before.
    return () =>
      tracked
        .flatMap(([fn, label]) =>
          fn.mock.calls.map((args, i) => [fn.mock.invocationCallOrder[i], label(args)] as const),
        )
        .sort((a, b) => a[0] - b[0])
        .map(([, entry]) => entry);
  }

  it("off: reads the token and language, writes false, leaves all eighteen topics, then unregisters", async () => {
    await openSettings({ lang: "en", firebase_token: "fcm-old-0000001" });
    const calls = journal();
    await flip(false);
    expect(toggle().props.value).toBe(false);
    // The whole list is compared in order: "false" is stored before the topics are left, and the
    // server hears of it last.
    expect(calls()).toEqual([
      "read firebase_token",
      "read lang",
      "write notif=false",
      ...[...six("az"), ...six("en"), ...six("ru")].map((topic) => `leave ${topic}`),
      ...clientHeaders,
      'POST auth/remove_token {"token":"fcm-old-0000001","platform":"android","language":"en"}',
    ]);
  });

  it("off without a stored token unregisters null, in the default language", async () => {
    await openSettings();
    await flip(false);
    // The body says "az" although the interface runs in "en": the language sent follows storage,
    // which is empty here. The missing token goes out as an explicit null.
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([
      ["auth/remove_token", { token: null, platform: "android", language: "az" }],
    ]);
  });

  it("on, allowed: permission, the messaging service, the topics, then the token stored and registered", async () => {
    // A stored login token goes with joining `register_en` and leaving `unregister_en`, as the
    // topic list below expects.
    await SecureStore.setItemAsync("token", "tok-1");
    await openSettings({ lang: "en", notif: "false" }, { token: "fcm-new-0000001" });
    const calls = journal();
    await flip(true);
    expect(toggle().props.value).toBe(true);
    const done = calls();
    const topics = done.filter((entry) => /^(join|leave) /.test(entry));
    expect(done.filter((entry) => !topics.includes(entry))).toEqual([
      "read firebase_token",
      "read lang",
      "write notif=true",
      "permission check",
      'messaging permission {"sound":true,"announcement":true,"alert":true}',
      "read secure token",
      "get token",
      "write firebase_token=fcm-new-0000001",
      ...clientHeaders,
      'POST auth/add_token {"token":"fcm-new-0000001","platform":"android","language":"en"}',
    ]);
    // The topics are started after the messaging service's permission and before the token is asked for.
    const first = done.findIndex((entry) => topics.includes(entry));
    expect(done[first - 1]).toMatch(/^messaging permission/);
    // Topics are compared sorted, as their order among themselves is not part of the rule. Four
    // are joined and thirteen left, seventeen of the eighteen: `ios_en` gets no call on Android.
    expect(topics.sort()).toEqual(
      [
        ...["all_en", "test_en", "android_en", "register_en"].map((t) => `join ${t}`),
        ...[...six("az"), ...six("ru"), "unregister_en"].map((t) => `leave ${t}`),
      ].sort(),
    );
  });

  it("on, not yet decided: the permission is requested with alert, sound and provisional", async () => {
    const channel = await openSettings(
      { notif: "false" },
      {
        notificationPermission: AuthorizationStatus.NOT_DETERMINED,
        notificationRequest: AUTHORIZED,
      },
    );
    await flip(true);
    expect(channel.notificationRequests).toEqual([{ alert: true, sound: true, provisional: true }]);
    expect(toggle().props.value).toBe(true);
    expect(server.sent.map((r) => r.path)).toEqual(["auth/add_token"]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("refused permission", () => {
  // Starts with "notif" at "false", so opening checks no permission and the one alert comes from
  // the flip. The alert has a title, no message and two buttons; the tests go on from there by
  // pressing one of them.
  async function flipRefused() {
    const channel = await openSettings({ notif: "false" }, { notificationPermission: DENIED });
    await flip(true);
    expect(toggle().props.value).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe("Go to settings to enable notification");
    expect(alert.mock.calls[0][1]).toBeUndefined();
    expect((alert.mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["Ok", undefined],
    ]);
    return channel;
  }

  // Passes through "background" first, as a real trip out of the app does, each change in its own
  // `act` so that its updates are applied before the next.
  const backInApp = async () => {
    act(() => appStateChange("background"));
    act(() => appStateChange("active"));
    await flush();
  };

  it('"Cancel": the switch stays off, "notif" is "true", nothing else happens', async () => {
    const channel = await flipRefused();
    pressAlert("Cancel");
    await backInApp();
    expect(channel.settingsOpened).toBe(0);
    expect(toggle().props.value).toBe(false);
    // The stored value keeps the user's wish while the switch shows what the system allows, so
    // "true" beside a switch that is off is the expected state after a refusal.
    await expect(AsyncStorage.getItem("notif")).resolves.toBe("true");
    expect(channel.joined).toEqual([]);
    expect(server.sent).toEqual([]);
  });

  it('"Ok", still refused on return: shows on, asks once more, goes off without a second alert', async () => {
    const channel = await flipRefused();
    pressAlert("Ok");
    await flush();
    expect(channel.settingsOpened).toBe(1);
    // Counted here because only the requests made by the return matter; the difference must be
    // exactly one.
    const requests = channel.notificationRequests.length;
    await backInApp();
    expect(channel.notificationRequests.length).toBe(requests + 1);
    expect(toggle().props.value).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem("notif")).resolves.toBe("true");
    // A later return without a visit to the settings changes nothing.
    await backInApp();
    expect(channel.notificationRequests.length).toBe(requests + 1);
  });

  it('"Ok", allowed in the settings: back in the app the topics are joined and the token registered', async () => {
    const channel = await flipRefused();
    pressAlert("Ok");
    await flush();
    channel.setNotificationPermission(AUTHORIZED);
    // Puts "false" back on purpose: the "true" found after the return can then only have been
    // written by the return itself.
    await AsyncStorage.setItem("notif", "false");
    await backInApp();
    expect(toggle().props.value).toBe(true);
    await expect(AsyncStorage.getItem("notif")).resolves.toBe("true");
    expect(channel.joined).toEqual(expect.arrayContaining(["all_az", "test_az", "android_az"]));
    expect(server.sent.map((r) => r.path)).toEqual(["auth/add_token"]);
  });
});

describe("the version line", () => {
  // Moves the clock after each press, so n taps span (n - 1) × gap: twelve taps at 100 ms lie 1100
  // ms from first to last.
  async function tap(times: number, gap = 100) {
    for (let i = 0; i < times; i += 1) {
      fireEvent.press(screen.getByText("App version 2.0.1 (57)"));
      await advanceTimers(gap);
    }
  }

  beforeEach(() => {
    // `setImmediate` stays real, so work waiting on it runs without the fake clock being moved.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  });

  it("shows the credit, centred, on the twelfth quick tap and only then", async () => {
    await openSettings();
    await tap(11);
    expect(Toast.show).not.toHaveBeenCalled();
    await tap(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({
      text1: "Developed by Dovrek Lumtane",
      text1Style: { textAlign: "center" },
    });
    // Guards against the credit showing again on each tap after the twelfth.
    await tap(5);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it("a pause of 4000 ms ends the series", async () => {
    await openSettings();
    await tap(11);
    // The eleventh tap falls at 1000 ms and the clock stands at 1100, so the next series begins at
    // 5100. Its own twelfth tap, at 6200, is the one that shows the credit.
    await advanceTimers(4000);
    // The first tap after the pause only starts the clock again: eleven are not enough.
    await tap(11);
    expect(Toast.show).not.toHaveBeenCalled();
    await tap(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it("a twelfth tap more than 4000 ms after the first shows nothing", async () => {
    await openSettings();
    // Taps every 370 ms: the twelfth comes 4070 ms after the first.
    await tap(12, 370);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("leaves no timer running once the screen is gone", async () => {
    const hook = renderHook(() => useQuickTap(jest.fn()));
    // The hook returns the tap handler itself. One tap leaves one timer waiting, and unmounting
    // must cancel it.
    act(() => hook.result.current());
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
