/*
 * Walks through the forgotten password chain, from the sign-in page by way of the phone screen to
 * the code screen with its new password. `openForget` and `fillReset` do the steps most tests
 * share, while a few tests open a screen directly as a push scene, with no sign-in page beneath
 * it. The checks read what the fake server received, what the device stored and the opener's text,
 * which tells the navigation stack and when the callback came. The clock is moved by hand because
 * the chain closes 20 ms after a successful reset.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";

import { i18n } from "@/i18n";
import { advanceTimers, flush } from "@/test/timers";

import { aysel, installAuthServer, nextScene, renderChain } from "./testing/signinKit";

let server: ReturnType<typeof installAuthServer>;

beforeEach(() => {
  i18n.locale = "en";
  // `setImmediate` stays real, so work that waits on it can finish while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // The `?.` covers a failure before any server was installed.
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The opener lies under the open screens and counts as hidden, so the query has to ask for hidden
 * elements.
 */
const opener = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Bodies are compared as JSON text, which also pins the order of the keys and shows any extra one.
 */
const bodies = (path: string) =>
  server.sent.filter((request) => request.path === path).map((r) => JSON.stringify(r.body));
const phoneField = () => screen.getByPlaceholderText("Phone");

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advanceTimers(0);
}

/** Sign-in screen, then "FORGET PASSWORD" with `typed` in the login page's phone field. */
async function openForget(typed: string | null, answers?: Parameters<typeof installAuthServer>[0]) {
  server = installAuthServer(answers);
  await renderChain();
  fireEvent.press(screen.getByText("open sign-in"));
  await flush();
  // Index 0 is the login page's field, as the registration page has one with the same placeholder.
  // With null the field is left alone, so the next screen starts without a number.
  if (typed !== null) fireEvent.changeText(screen.getAllByPlaceholderText("Phone")[0], typed);
  await press("FORGET PASSWORD");
  // The field takes the focus as the screen opens.
  expect(phoneField().props.autoFocus).toBe(true);
  // `autoFocus` sends no focus event in the test renderer, so it is fired by hand; this event is
  // what puts the prefix into an empty field.
  fireEvent(phoneField(), "focus");
}

async function fillReset(code: string, password: string, again: string) {
  fireEvent.changeText(screen.getByPlaceholderText("Enter the OTP code"), code);
  fireEvent.changeText(screen.getByPlaceholderText("New password"), password);
  fireEvent.changeText(screen.getByPlaceholderText("Retype password"), again);
  await press("CONTINUE");
}

describe("asking for a reset code", () => {
  // Each row holds a name, the text shown and the text typed. A full number arrives unchanged, and
  // null, which types nothing, ends as "+994".
  it.each([
    ["a typed number", "+994501234567", "+994501234567"],
    ["an untouched field", "+994", null],
  ])("starts from the sign-in page's phone: %s shows %p", async (_name, shown, typed) => {
    await openForget(typed);
    expect(phoneField().props.value).toBe(shown);
  });

  // Three ways to the same result: no params at all, a text shorter than the four characters of
  // the prefix, and a number where text is expected.
  it.each([
    ["no phone", undefined],
    ["a short phone", { phone: "050" }],
    ["a phone that is not text", { phone: 994501234567 }],
  ])(
    "opened by a push scene with %s, the focused field shows the prefix",
    async (_name, params) => {
      server = installAuthServer();
      await renderChain();
      // The scene has to be set before the press, because the button opens whatever was set last.
      nextScene("ProfileForget", params);
      fireEvent.press(screen.getByText("open scene"));
      await flush();
      fireEvent(phoneField(), "focus");
      expect(phoneField().props.value).toBe("+994");
    },
  );

  it("sends the phone and opens the code screen at 60", async () => {
    await openForget("+994501234567");
    await press("SEND");
    expect(bodies("auth/getResetOTP")).toEqual([JSON.stringify({ phone: "+994501234567" })]);
    expect(screen.getByText("Waiting time: 60")).toBeTruthy();
  });

  it("a refusal shows the server's text and stays; it is still there back from the code screen", async () => {
    await openForget("+994509999999", {
      "auth/getResetOTP": [
        { body: { success: false, code: 404, message: "User not found" } },
        { body: { success: true } },
      ],
    });
    await press("SEND");
    expect(screen.getByText("User not found")).toBeTruthy();
    fireEvent.changeText(phoneField(), "+994501234567");
    await press("SEND");
    fireEvent.press(screen.getByLabelText("Go back"));
    await flush();
    // The phone screen stays mounted under the code screen, so both its error text and the
    // corrected number are still there on the way back.
    expect(screen.getByText("User not found")).toBeTruthy();
    expect(phoneField().props.value).toBe("+994501234567");
  });
});

describe("setting the new password", () => {
  it("sends code and both passwords; success signs in and closes the whole chain", async () => {
    await openForget("+994501234567");
    await press("SEND");
    await fillReset("654321", "newpass1", "newpass1");
    expect(bodies("auth/reset")).toEqual([
      JSON.stringify({
        phone: "+994501234567",
        code: "654321",
        password: "newpass1",
        password_confirmation: "newpass1",
      }),
    ]);
    // The clock has not moved since the reply, so the login is stored before the opener hears of
    // it.
    expect(await SecureStore.getItemAsync("token")).toBe("tok-reset");
    expect(await AsyncStorage.getItem("user")).toBe(JSON.stringify(aysel));
    // At 19 ms all four screens are still open. Millisecond 20 calls back while they are, which
    // the recorded stack shows, and then the stack falls to Main alone.
    await advanceTimers(19);
    expect(opener("stack: Main, ProfileLogin, ProfileForget, OTPForget")).toBeTruthy();
    await advanceTimers(1);
    expect(opener("called back with: Main, ProfileLogin, ProfileForget, OTPForget")).toBeTruthy();
    expect(opener("stack: Main")).toBeTruthy();
  });

  it("two different passwords go as typed and the server's text shows", async () => {
    await openForget("+994501234567", {
      "auth/reset": {
        body: { success: false, code: 422, message: "The password confirmation does not match." },
      },
    });
    await press("SEND");
    await fillReset("654321", "newpass1", "newpass2");
    // The screen does not compare the passwords itself; the mismatch reaches the server, whose
    // answer is the text shown.
    expect(JSON.parse(bodies("auth/reset")[0])).toMatchObject({
      password: "newpass1",
      password_confirmation: "newpass2",
    });
    // 100 ms is well past the 20 ms after which a success would have closed the chain, so a text
    // still on show means that nothing closed.
    await advanceTimers(100);
    expect(screen.getByText("The password confirmation does not match.")).toBeTruthy();
    expect(await SecureStore.getItemAsync("token")).toBeNull();
  });

  it("a 200 reply with success false and no code is a failure, not a login", async () => {
    await openForget("+994501234567", {
      "auth/reset": { body: { success: false, message: "Code expired" } },
    });
    await press("SEND");
    await fillReset("654321", "newpass1", "newpass1");
    await advanceTimers(100);
    expect(screen.getByText("Code expired")).toBeTruthy();
    expect(await AsyncStorage.getItem("user")).toBeNull();
    expect(opener("stack: Main, ProfileLogin, ProfileForget, OTPForget")).toBeTruthy();
  });

  it("each eye shows and hides its own field only", async () => {
    await openForget("+994501234567");
    await press("SEND");
    // Gives the pair in the order new, retyped, and queries afresh on each call because a press
    // renders the fields again.
    const masked = () =>
      ["New password", "Retype password"].map(
        (name) => screen.getByPlaceholderText(name).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true]);
    // The eye's label is the same as its field's placeholder, so the role picks the button.
    fireEvent.press(screen.getByRole("button", { name: "New password" }));
    expect(masked()).toEqual([false, true]);
    fireEvent.press(screen.getByRole("button", { name: "Retype password" }));
    fireEvent.press(screen.getByRole("button", { name: "New password" }));
    expect(masked()).toEqual([true, false]);
  });

  it("opened by a push scene, it sends no phone and only closes itself", async () => {
    server = installAuthServer();
    await renderChain();
    nextScene("OTPForget");
    fireEvent.press(screen.getByText("open scene"));
    await flush();
    await fillReset("654321", "newpass1", "newpass1");
    await advanceTimers(20);
    // The key must be missing altogether, not sent with an empty text.
    expect(JSON.parse(bodies("auth/reset")[0])).not.toHaveProperty("phone");
    expect(opener("stack: Main")).toBeTruthy();
  });
});
