/*
 * Checks both halves of signing in: which server replies yield a login, and how that login is
 * stored, read back and removed. The first group calls `loginFromOutcome` alone and touches no
 * storage. The second runs against `SecureStore` and `AsyncStorage`, looking into each directly to
 * see where token and user landed. Failures are injected for one call at a time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { ApiResult } from "@/api/types";
import { i18n } from "@/i18n";

import { clearLogin, loginFromOutcome, readStoredUser, storeLogin } from "./login";

beforeAll(() => {
  // The fallback text comes from `t`, so the locale is fixed for the English strings expected
  // below.
  i18n.locale = "en";
});

const user = { fullname: "Aysel", phone: "+994501234567", email: "a@b.az", default_address: [] };
/**
 * `as never` lets malformed bodies past the type; with status "success" they reach the token and
 * user checks.
 */
const ok = (result: unknown): ApiResult => ({ status: "success", result: result as never });

describe("which replies make a login", () => {
  it("takes a reply with a token text and a user record", () => {
    expect(loginFromOutcome(ok({ success: true, token: "tok-1", user }))).toEqual({
      token: "tok-1",
      user,
    });
  });

  // All of these pass the client's success rule, yet none of them signs anybody in.
  it.each([
    [
      "success false without a code",
      { success: false, message: "Phone is not registered" },
      "Phone is not registered",
    ],
    ["no token", { success: true, user }, "Invalid error"],
    ["an empty token", { success: true, token: "", user }, "Invalid error"],
    ["a token that is not text", { success: true, token: 12, user }, "Invalid error"],
    ["no user", { success: true, token: "tok-1" }, "Invalid error"],
    ["a user list", { success: true, token: "tok-1", user: [user] }, "Invalid error"],
    ["an empty message", { success: true, token: "tok-1", message: "" }, "Invalid error"],
    ["a body that is not JSON", "<html>proxy</html>", "Invalid error"],
  ])("refuses %s", (_name, reply, shown) => {
    // A refused reply shows its own message only if that is non-empty text. The token 12 fails the
    // text check, and with no message the fallback appears.
    expect(loginFromOutcome(ok(reply))).toEqual({ error: shown });
  });

  it.each([
    [
      { status: "error", message: "Phone or password is incorrect" } as ApiResult,
      "Phone or password is incorrect",
    ],
    [undefined, "Invalid error"],
  ])("shows a failed call's text", (outcome, shown) => {
    expect(loginFromOutcome(outcome)).toEqual({ error: shown });
  });
});

describe("the stored login", () => {
  it("keeps the token in protected storage and the user record in the device store", async () => {
    await storeLogin({ token: "tok-1", user });
    expect(await SecureStore.getItemAsync("token")).toBe("tok-1");
    expect(JSON.parse((await AsyncStorage.getItem("user"))!)).toEqual(user);
    expect(await readStoredUser()).toEqual(user);
  });

  it("writes no user when the token could not be kept", async () => {
    // The token write is awaited first, so its rejection skips the user write and still reaches
    // the caller. The null check below needs a device store holding no user beforehand.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await expect(storeLogin({ token: "tok-1", user })).rejects.toThrow();
    expect(await AsyncStorage.getItem("user")).toBeNull();
  });

  it("clears the token before the user, and both even when the first removal fails", async () => {
    await storeLogin({ token: "tok-1", user });
    const order: string[] = [];
    // Noting the call before throwing shows that the removal was tried and that `clearLogin`
    // carried on past its failure.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async () => {
      order.push("token");
      throw new Error("gone");
    });
    const remove = jest.spyOn(AsyncStorage, "removeItem");
    remove.mockImplementationOnce(async (key) => {
      order.push(key);
    });
    await clearLogin();
    expect(order).toEqual(["token", "user"]);
    remove.mockRestore();
  });

  // Broken JSON fails to parse; the list and `null` parse well but are no record.
  it.each([["not json {"], ["[1,2]"], ["null"]])(
    "reads an unusable stored user %s as nobody",
    async (text) => {
      await AsyncStorage.setItem("user", text);
      expect(await readStoredUser()).toBeNull();
    },
  );
});
