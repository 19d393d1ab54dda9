/*
 * Tests the sign-in screen with its login and registration pages: the shared phone field, the
 * login request, its failures, the pager with its tabs, and the way in from the More tab. Most
 * tests go through `openSignIn`, which installs a fake server and opens the screen from a test
 * opener, and then press LOGIN and move the clock by hand. A success is stored at once, but the
 * callback and the closing come 20 ms later, so the tests look at both sides of that moment. The
 * opener's text records the navigation stack and the stack at the time of the callback.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import { Button } from "react-native";
import * as SecureStore from "expo-secure-store";

import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { More } from "@/screens/info/More";
import { renderScreen } from "@/test/render";
import { advanceTimers, flush } from "@/test/timers";

import { ProfileLogin } from "./ProfileLogin";

import { aysel, installAuthServer, nextScene, renderChain } from "./testing/signinKit";

let server: ReturnType<typeof installAuthServer>;
/**
 * Kept in a variable because one test reads the written lines; for the others it only silences the
 * console.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  i18n.locale = "en";
  // `setImmediate` is left real, so pending promise work can finish without the fake clock moving.
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `answers` replaces the server's replies for the paths it names; without it the login succeeds.
 */
async function openSignIn(answers?: Parameters<typeof installAuthServer>[0]) {
  server = installAuthServer(answers);
  await renderChain();
  fireEvent.press(screen.getByText("open sign-in"));
  await flush();
}

const page = (id: "login-page" | "registration-page") => screen.getByTestId(id);
/**
 * The fields are told apart by order, not by a search inside the page: both pages are mounted at
 * once, login first at index 0 and registration at index 1. Each entry is a function, so every use
 * finds the field as last rendered.
 */
const within = (id: "login-page" | "registration-page") => ({
  phone: () => screen.getAllByPlaceholderText("Phone")[id === "login-page" ? 0 : 1],
  password: () => screen.getAllByPlaceholderText("Password")[id === "login-page" ? 0 : 1],
});
const login = within("login-page");
const registration = within("registration-page");
const sent = (path: string) => server.sent.filter((request) => request.path === path);
/**
 * Reads both stores directly, so the checks do not rest on the app's own reading code.
 */
const stored = async () => ({
  token: await SecureStore.getItemAsync("token"),
  user: await AsyncStorage.getItem("user"),
});

// The opener lies under the sign-in screens, hidden from the accessibility tree.
const opener = (text: string) => screen.getByText(text, { includeHiddenElements: true });

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advanceTimers(0);
}

describe("the phone field, shared by both pages", () => {
  // Each row gives a name, the expected text and the steps. A text shorter than the prefix becomes
  // the prefix, so "+99450" followed by "+99" ends as "+994", while "+9945" is one character
  // longer and stays. Focus fills an empty field but leaves a typed number alone.
  it.each([
    ["focusing the empty field", "+994", [["focus"]]],
    ["deleting back into the prefix", "+994", [["focus"], ["type", "+99450"], ["type", "+99"]]],
    [
      "clearing the field",
      "+994",
      [
        ["type", "+99450"],
        ["type", ""],
      ],
    ],
    ["typing past the prefix", "+9945", [["focus"], ["type", "+9945"]]],
    ["focusing a typed number again", "+994501234567", [["type", "+994501234567"], ["focus"]]],
  ])("%s gives %p on both pages", async (_name, shown, steps) => {
    await openSignIn();
    // The steps touch only the login page's field; finding the same text on the registration page
    // shows that the two share one value.
    for (const [step, text] of steps) {
      if (step === "focus") fireEvent(login.phone(), "focus");
      else fireEvent.changeText(login.phone(), text);
    }
    expect(login.phone().props.value).toBe(shown);
    expect(registration.phone().props.value).toBe(shown);
  });

  it("sends the empty text when it never had the focus", async () => {
    await openSignIn();
    fireEvent.changeText(login.password(), "secret123");
    await press("LOGIN");
    // The prefix comes in on focus or on a change, so a field that had neither is sent as "" and
    // not as "+994".
    expect(JSON.stringify(sent("auth/login")[0].body)).toBe(
      JSON.stringify({ phone: "", password: "secret123" }),
    );
  });
});

describe("signing in", () => {
  // Returns right after the press without moving the clock, so each test decides how much of the
  // 20 ms passes.
  async function signIn(answers?: Parameters<typeof installAuthServer>[0]) {
    await openSignIn(answers);
    fireEvent(login.phone(), "focus");
    fireEvent.changeText(login.phone(), "+994501234567");
    fireEvent.changeText(login.password(), "secret123");
    await press("LOGIN");
  }

  it("stores the login, calls the opener back 20 ms later while the screen is open, then closes", async () => {
    await signIn();
    expect(JSON.stringify(sent("auth/login")[0].body)).toBe(
      JSON.stringify({ phone: "+994501234567", password: "secret123" }),
    );
    // Checked before the clock moves: the login is on the device before the opener is called.
    expect(await stored()).toEqual({ token: "tok-login", user: JSON.stringify(aysel) });
    await advanceTimers(19);
    // Nothing after the colon means that the callback has not run yet. One millisecond later it
    // names both screens, so sign-in was still open when it ran, and only then does the stack
    // shrink to Main.
    expect(opener("called back with: ")).toBeTruthy();
    await advanceTimers(1);
    expect(opener("called back with: Main, ProfileLogin")).toBeTruthy();
    expect(opener("stack: Main")).toBeTruthy();
  });

  it('writes one "Login: " line that leaves out the token and the password', async () => {
    await signIn();
    const lines = log.mock.calls.filter(([first]) => first === "Login: ");
    expect(lines).toHaveLength(1);
    // Every logged call is searched, not only the "Login: " line, so a token or password written
    // anywhere else would fail the test too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain("tok-login");
    expect(written).not.toContain("secret123");
  });

  it("with no callback (a push scene) it stores the login and only closes", async () => {
    server = installAuthServer();
    await renderChain();
    nextScene("ProfileLogin");
    fireEvent.press(screen.getByText("open scene"));
    await flush();
    // The phone is left untouched, as this test is only about closing without a callback.
    fireEvent.changeText(login.password(), "secret123");
    await press("LOGIN");
    await advanceTimers(20);
    expect(opener("stack: Main")).toBeTruthy();
    expect((await stored()).token).toBe("tok-login");
  });

  // Every one of these passes or fails the client's success rule, and none signs anybody in.
  it.each([
    [
      "a 200 with success false and no code",
      { body: { success: false, message: "Phone or password is incorrect" } },
      "Phone or password is incorrect",
    ],
    ["a 200 without token or user", { body: { success: true } }, "Invalid error"],
    [
      "a 201 with success true but an empty token",
      { status: 201, body: { success: true, token: "", user: aysel } },
      "Invalid error",
    ],
    [
      "a user list in place of a record",
      { body: { success: true, token: "tok-x", user: [aysel] } },
      "Invalid error",
    ],
    [
      "a refusal with a code",
      { body: { success: false, code: 401, message: "Wrong password" } },
      "Wrong password",
    ],
    ["a refusal with a title only", { body: { code: 300, title: "Login failed" } }, "Login failed"],
    ["a server error", { status: 500, body: { message: "boom" } }, "Invalid error"],
    ["a page that is not JSON", { raw: "<html>proxy</html>" }, "Invalid error"],
    ["no connection", "offline" as const, "Invalid error"],
  ])("%s shows its text on both pages and stores nothing", async (_name, answer, shown) => {
    await signIn({ "auth/login": answer });
    // Waits well past the 20 ms of a success, so a late callback or closing would show up in the
    // checks below.
    await advanceTimers(100);
    // Two matches, because both pages draw the same error.
    expect(screen.getAllByText(shown)).toHaveLength(2);
    expect(await stored()).toEqual({ token: null, user: null });
    expect(opener("stack: Main, ProfileLogin")).toBeTruthy();
    expect(screen.queryByTestId("loading-overlay")).toBeNull();
  });

  it("a login the device cannot keep shows the generic text and closes nothing", async () => {
    // Rejects a single write, so later writes work as usual. The check at the end expects no user
    // either: a failed write must not leave half a login behind.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    await signIn();
    await advanceTimers(100);
    expect(screen.getAllByText("Invalid error")).toHaveLength(2);
    expect(opener("called back with: ")).toBeTruthy();
    expect(await stored()).toEqual({ token: null, user: null });
  });

  it("a second press while the login is on its way out sends nothing more", async () => {
    // `signIn` has already pressed LOGIN once. This second press comes inside the 20 ms in which
    // the screen is still open, and there must still be one request and one normal closing.
    await signIn();
    await press("LOGIN");
    await advanceTimers(20);
    expect(sent("auth/login")).toHaveLength(1);
    expect(opener("called back with: Main, ProfileLogin")).toBeTruthy();
  });
});

describe("the two pages", () => {
  it("the login password is always masked; the registration eye shows and hides its own", async () => {
    await openSignIn();
    expect(login.password().props.secureTextEntry).toBe(true);
    // Both password fields are mounted, so a single button with this name means that the login
    // page has no eye.
    expect(screen.getAllByRole("button", { name: "Password" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Password" }));
    expect(registration.password().props.secureTextEntry).toBe(false);
    expect(login.password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Password" }));
    expect(registration.password().props.secureTextEntry).toBe(true);
  });

  // Offset 0.5 already counts as the second page; rounding to the nearest page would mark Login
  // there.
  it.each([
    [0, "Login"],
    [0.5, "Registration"],
    [390, "Registration"],
  ])("a pager resting at offset %p marks %p", async (x, active) => {
    await openSignIn();
    fireEvent(screen.getByTestId("pager"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    const selected = screen
      .getAllByRole("tab")
      .filter((tab) => tab.props.accessibilityState?.selected);
    // Exactly one tab may be marked, which rules out both being selected after a move.
    expect(selected).toHaveLength(1);
    // Its drawing is a glyph before the title.
    expect(selected[0]).toHaveTextContent(new RegExp(`${active}$`));
  });

  it("a tab press marks its tab", async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole("tab", { name: "Registration" }));
    expect(screen.getByRole("tab", { name: "Registration" }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(page("registration-page")).toBeTruthy();
  });
});

describe("from the More tab", () => {
  // Its button goes back, so the test can return to the More tab and tap Profile a second time.
  function ProfileStandIn({ navigation }: RootScreenProps<"Profile">) {
    return <Button title="profile screen" onPress={() => navigation.goBack()} />;
  }

  it("signs in, closes, opens the profile 20 ms after the callback; the next tap opens it at once", async () => {
    server = installAuthServer();
    renderScreen("More", More, {
      others: [
        { name: "ProfileLogin", component: ProfileLogin },
        { name: "Profile", component: ProfileStandIn },
      ],
    });
    await flush();
    fireEvent.press(screen.getByLabelText("Profile"));
    await flush();
    fireEvent.changeText(login.phone(), "+994501234567");
    fireEvent.changeText(login.password(), "secret123");
    await press("LOGIN");
    // The first 20 ms bring the callback and close sign-in, so for a moment neither screen is
    // there. The profile opens after 20 ms more, 40 ms after the login.
    await advanceTimers(20);
    expect(screen.queryByText("profile screen")).toBeNull();
    expect(screen.queryByText("LOGIN")).toBeNull();
    await advanceTimers(20);
    expect(screen.getByText("profile screen")).toBeTruthy();
    fireEvent.press(screen.getByText("profile screen"));
    await flush();
    // The clock is not moved after this tap, so the profile must open straight away, with no
    // sign-in screen in between.
    fireEvent.press(screen.getByLabelText("Profile"));
    await flush();
    expect(screen.getByText("profile screen")).toBeTruthy();
  });
});
