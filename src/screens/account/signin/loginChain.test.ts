/*
 * Runs the end of the sign-in chain against fake screens and records callbacks and closes in one
 * shared `events` list, so that their order can be asserted. The fake clock is moved by hand,
 * which pins the pause between the stored login and the chain. The cases cover three roads to a
 * login, slow and failing writes, unusable callbacks, and replies that must not store anything.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { ApiResult } from "@/api/types";
import { i18n } from "@/i18n";

import { completeLogin, finishLogin, forwardingCallback, type ChainScreen } from "./loginChain";

const user = { fullname: "Aysel", phone: "+994501234567", email: "a@b.az", default_address: [] };
const login = { token: "tok-1", user };

let events: string[];

// A screen of the chain that writes down each time it is closed, and with what action.
function screenNamed(name: string): ChainScreen {
  return {
    routeKey: `${name}-key`,
    navigation: {
      // `closeScreen` copies this key into the action's target, which is why `dispatch` expects
      // the same value.
      getState: () => ({ key: "root-stack" }),
      dispatch: (action) => {
        const { type, source, target } = action as { type: string; source: string; target: string };
        // A plain back carries neither source nor target and fails here, so popping whichever
        // screen is on top cannot pass for closing this one.
        expect({ type, source, target }).toEqual({
          type: "GO_BACK",
          source: `${name}-key`,
          target: "root-stack",
        });
        events.push(`close ${name}`);
      },
    },
  };
}

// The opener's callback, as the More tab's: it reads the stored user when it runs.
const openerCallback = () => {
  events.push("opener called");
  // The read settles only after the synchronous chain has finished, so its entry lands behind the
  // closes; the order checks therefore compare just the front of the list.
  void AsyncStorage.getItem("user").then((text) => events.push(`opener read ${text}`));
};

beforeEach(() => {
  i18n.locale = "en";
  events = [];
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the chain after a stored login", () => {
  const profileLogin = () => screenNamed("ProfileLogin");

  // In the reset case `finishLogin` calls ProfileForget's callback, which calls ProfileLogin's,
  // which calls the opener. Each wrapper closes its screen after the inner call returns, so the
  // closes unwind from ProfileLogin outward, and `finishLogin` itself closes OTPForget last.
  it.each([
    ["sign-in", "ProfileLogin", () => openerCallback, ["opener called", "close ProfileLogin"]],
    [
      "registration",
      "OTPConfirm",
      () => forwardingCallback(profileLogin(), openerCallback),
      ["opener called", "close ProfileLogin", "close OTPConfirm"],
    ],
    [
      "password reset",
      "OTPForget",
      () =>
        forwardingCallback(
          screenNamed("ProfileForget"),
          forwardingCallback(profileLogin(), openerCallback),
        ),
      ["opener called", "close ProfileLogin", "close ProfileForget", "close OTPForget"],
    ],
  ])(
    "%s: the opener is called first, then each screen closes itself, the last one last",
    async (_road, last, callback, order) => {
      // Resolves as soon as the login is stored, before the pause has passed, so awaiting it does
      // not yet show the chain.
      expect(await finishLogin(login, screenNamed(last), callback())).toBe(true);
      await jest.advanceTimersByTimeAsync(19);
      expect(events).toEqual([]);
      // 19 + 1 reaches the 20 ms pause: a shorter one would fail the check above, a longer one the
      // check below.
      await jest.advanceTimersByTimeAsync(1);
      expect(events.slice(0, order.length)).toEqual(order);
      await jest.advanceTimersByTimeAsync(0);
      // The opener's read, started from its callback, finds the new user.
      expect(events).toContain(`opener read ${JSON.stringify(user)}`);
    },
  );

  it("waits for a slow device store, so the opener still reads the new user", async () => {
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    // Holds back a single write by 200 ms and then really stores the value, so the opener's read
    // has something to find.
    jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      await write(key, value);
    });
    // Not awaited yet: the write hangs on the fake clock, so waiting here before the clock moves
    // would never end.
    const done = finishLogin(login, profileLogin(), openerCallback);
    // 200 ms of writing plus the 20 ms pause puts the chain at 220. Had the pause started with the
    // call, the opener would have run at 20 and the list would not be empty at 219.
    await jest.advanceTimersByTimeAsync(219);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([
      "opener called",
      "close ProfileLogin",
      `opener read ${JSON.stringify(user)}`,
    ]);
  });

  // Neither a missing callback nor a string in its place may stop the close or cost the stored
  // token.
  it.each([
    ["no callback", undefined],
    ["a callback that came as JSON", "() => {}"],
  ])("with %s the screen only closes", async (_name, callback) => {
    await finishLogin(login, profileLogin(), callback);
    await jest.advanceTimersByTimeAsync(20);
    expect(events).toEqual(["close ProfileLogin"]);
    expect(await SecureStore.getItemAsync("token")).toBe("tok-1");
  });
});

describe("a login the device does not keep", () => {
  // Each store is given as a function, so the spy is installed inside the test and not while the
  // table is being built.
  it.each([
    ["the token", () => jest.mocked(SecureStore.setItemAsync)],
    ["the user", () => jest.spyOn(AsyncStorage, "setItem")],
  ])("a failed write of %s leaves no login and runs no chain", async (_name, write) => {
    // An earlier login is put in place first, so the null checks at the end prove that it was
    // cleared, not merely that the new one never arrived.
    await SecureStore.setItemAsync("token", "tok-old");
    await AsyncStorage.setItem("user", '{"fullname":"Old"}');
    // Has to follow the two writes above, because the next call to the mocked method uses up the
    // rejection.
    write().mockRejectedValueOnce(new Error("storage full"));
    expect(await finishLogin(login, screenNamed("ProfileLogin"), openerCallback)).toBe(false);
    // Well past the 20 ms pause, so an empty list means that no chain was scheduled at all.
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([]);
    expect(await SecureStore.getItemAsync("token")).toBeNull();
    expect(await AsyncStorage.getItem("user")).toBeNull();
  });
});

describe("which outcomes end the chain", () => {
  // The cast lets a case carry a reply the types would refuse, such as a user that is plain text.
  const ok = (result: unknown): ApiResult => ({ status: "success", result: result as never });

  // The reply's own message is shown when it has one; a reply that claims success but lacks a
  // usable token or user gets the generic text.
  it.each([
    ["success false without a code", ok({ success: false, message: "Wrong code" }), "Wrong code"],
    ["no token", ok({ success: true, user }), "Invalid error"],
    [
      "a user that is not a record",
      ok({ success: true, token: "t", user: "Aysel" }),
      "Invalid error",
    ],
    ["a refused call", { status: "error", message: "Invalid code" } as ApiResult, "Invalid code"],
    ["no outcome", undefined, "Invalid error"],
  ])("%s shows its text and stores nothing", async (_name, outcome, shown) => {
    expect(await completeLogin(outcome, screenNamed("OTPConfirm"), openerCallback)).toBe(shown);
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toEqual([]);
    expect(await SecureStore.getItemAsync("token")).toBeNull();
    expect(await AsyncStorage.getItem("user")).toBeNull();
  });

  it("a reply with a token and a user record stores both and runs the chain", async () => {
    const outcome = ok({ success: true, token: "tok-new", user });
    // Null means there is no text to show: the login was stored and the chain is on its way.
    expect(await completeLogin(outcome, screenNamed("OTPConfirm"), openerCallback)).toBeNull();
    await jest.advanceTimersByTimeAsync(20);
    expect(events.slice(0, 2)).toEqual(["opener called", "close OTPConfirm"]);
    expect(await SecureStore.getItemAsync("token")).toBe("tok-new");
  });
});
