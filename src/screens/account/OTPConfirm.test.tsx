/*
 * Runs registration across real screens: an opener on Main leads to the sign-in screen, whose
 * registration page leads to the code screen. A fake auth server records the requests, and the
 * opener prints the navigation stack and what it was called back with, so the tests can see which
 * screens were open at a given moment. `register` does the shared part up to the first press of
 * REGISTER; each test goes on from there, except the last, which opens the code screen directly.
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
  // `setImmediate` stays real, so work queued on it runs without the test moving a clock, while
  // faked timers such as `setTimeout` wait to be advanced.
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // If the first test fails before it installs a server, `server` is still unset; the optional
  // call keeps that from adding a second error here.
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The opener lies beneath the screens pushed over it while the chain is open, so hidden elements
 * have to be asked for.
 */
const opener = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * The whole chain talks to one server, so requests are picked by path and keep the order in which
 * they were sent.
 */
const bodies = (path: string) =>
  server.sent.filter((request) => request.path === path).map((r) => JSON.stringify(r.body));

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advanceTimers(0);
}

/**
 * `answers` sets replies by path for one test; paths left out keep the defaults of the kit.
 */
async function register(answers?: Parameters<typeof installAuthServer>[0]) {
  server = installAuthServer(answers);
  await renderChain();
  fireEvent.press(screen.getByText("open sign-in"));
  await flush();
  fireEvent.press(screen.getByRole("tab", { name: "Registration" }));
  fireEvent.changeText(screen.getByPlaceholderText("Name and surname"), "Leyla Həsənova");
  // The sign-in and registration pages are mounted together, so "Phone" and "Password" each match
  // twice; index 1 is the registration page's field.
  const phone = screen.getAllByPlaceholderText("Phone")[1];
  fireEvent(phone, "focus");
  fireEvent.changeText(phone, "+994701112233");
  fireEvent.changeText(screen.getAllByPlaceholderText("Password")[1], "pass1234");
  await press("REGISTER");
}

describe("registration", () => {
  it("sends the form, opens the code screen at 30 and, with the right code, signs in", async () => {
    await register();
    // Comparing JSON texts also fixes the order of the keys, so a reordered body fails here.
    expect(bodies("auth/register")).toEqual([
      JSON.stringify({ full_name: "Leyla Həsənova", password: "pass1234", phone: "+994701112233" }),
    ]);
    expect(screen.getByText("OTP has been sent to your phone")).toBeTruthy();
    expect(screen.getByText("Waiting time: 30")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText("Enter the OTP code"), "123456");
    await press("CONTINUE");
    expect(bodies("auth/register/verify")).toEqual([
      JSON.stringify({ code: "123456", phone: "+994701112233" }),
    ]);
    expect(await SecureStore.getItemAsync("token")).toBe("tok-new");
    expect(await AsyncStorage.getItem("user")).toBe(JSON.stringify(aysel));
    // The screens close on a timer after the sign-in, so the clock has to move before the stack is
    // read.
    await advanceTimers(20);
    // The opener was called while the whole chain was still open; then both screens closed.
    expect(opener("called back with: Main, ProfileLogin, OTPConfirm")).toBeTruthy();
    expect(opener("stack: Main")).toBeTruthy();
  });

  it("a refused registration shows the server's text on both pages and opens nothing", async () => {
    await register({
      "auth/register": {
        body: { success: false, code: 422, message: "The phone has already been taken." },
      },
    });
    expect(screen.getAllByText("The phone has already been taken.")).toHaveLength(2);
    expect(screen.queryByText("OTP has been sent to your phone")).toBeNull();
  });

  it("a wrong code shows the text, stores nothing and keeps the screen", async () => {
    await register({
      "auth/register/verify": { body: { success: false, code: 400, message: "Invalid code" } },
    });
    fireEvent.changeText(screen.getByPlaceholderText("Enter the OTP code"), "000000");
    await press("CONTINUE");
    // Longer than the 20 that the successful test needs for its closing, so a close set off by
    // mistake would have happened by now.
    await advanceTimers(100);
    expect(screen.getByText("Invalid code")).toBeTruthy();
    expect(await SecureStore.getItemAsync("token")).toBeNull();
    expect(opener("stack: Main, ProfileLogin, OTPConfirm")).toBeTruthy();
  });

  it("back on the sign-in screen, its values and an earlier error are still there", async () => {
    // An array answers successive requests in turn: the press inside `register` is refused, the
    // second press below is accepted.
    await register({
      "auth/register": [
        { body: { success: false, code: 422, message: "The password is too short." } },
        { body: { success: true } },
      ],
    });
    await press("REGISTER");
    expect(screen.getByText("Waiting time: 30")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Go back"));
    await flush();
    expect(screen.getAllByText("The password is too short.")).toHaveLength(2);
    expect(screen.getByPlaceholderText("Name and surname").props.value).toBe("Leyla Həsənova");
    // Typed into the field at index 1 and read at index 0: both phone fields are expected to hold
    // the same number.
    expect(screen.getAllByPlaceholderText("Phone")[0].props.value).toBe("+994701112233");
  });

  it("opened by a push scene without parameters, it sends only the code and only goes back", async () => {
    server = installAuthServer();
    await renderChain();
    nextScene("OTPConfirm");
    fireEvent.press(screen.getByText("open scene"));
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText("Enter the OTP code"), "123456");
    await press("CONTINUE");
    await advanceTimers(20);
    // With no parameters the phone is undefined, and `JSON.stringify` drops such a key, so the
    // code stands alone in the body.
    expect(bodies("auth/register/verify")).toEqual([JSON.stringify({ code: "123456" })]);
    expect(opener("stack: Main")).toBeTruthy();
    // No callback was passed to the scene, so the opener's line names no screens, unlike in the
    // first test.
    expect(opener("called back with: ")).toBeTruthy();
  });
});
