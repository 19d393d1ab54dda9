/*
 * Runs the sign-in chain from a signed-out start: registration with an SMS code, login, a refused
 * login and a password reset. The tests act on the page and then check the request bodies the
 * server logged, the login held in the device's storage, and what must stay out of the address bar
 * and the console. Console lines gather in one array shared by the helpers and tests, and it is
 * emptied, along with the server's state, before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, openApp, smsCode, stored, typePhone, type LogEntry } from "./support";

/**
 * The log filter works by prefix and would also let longer paths through, so the entries are
 * matched again on the exact path. The bodies stay raw strings, in the order of the log.
 */
async function bodies(path: string): Promise<string[]> {
  const log = (await control(`log?prefix=/api/${path}&method=POST`)) as { entries: LogEntry[] };
  return log.entries.filter((entry) => entry.path === `/api/${path}`).map((entry) => entry.body);
}

/** More tab, then its Profile row, signed out: the sign-in screen. */
async function openSignIn(page: Page) {
  await openApp(page, { storage: { lang: "en" } });
  await page.getByRole("tab", { name: /More$/ }).click();
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("button", { name: "LOGIN" })).toBeVisible();
}

/** The login as the device holds it: the token in protected storage, the user record. */
async function storedLogin(page: Page) {
  const token = await stored(page, "secure:token");
  // A missing record is read as the text "null", so parsing gives null instead of failing. The
  // cast hides that from the type, so callers poll with user?. before they read a field directly.
  const user = JSON.parse((await stored(page, "user")) ?? "null") as Record<string, unknown>;
  return { token, user };
}

/** Every screen of the sign-in chain closed, and the More tab's profile opened after them. */
async function expectChainClosed(page: Page) {
  await expect(
    page.getByRole("button", { name: "Account information" }).filter({ visible: true }),
  ).toBeVisible();
  // No visibility filter here: a sign-in screen that is merely covered by the profile can still
  // match, and then fails the test.
  for (const gone of ["LOGIN", "CONTINUE", "SEND"]) {
    await expect(page.getByRole("button", { name: gone })).toHaveCount(0);
  }
}

// Nothing a customer types reaches the address bar.
function expectCleanAddress(page: Page, ...secrets: string[]) {
  for (const secret of secrets) expect(page.url()).not.toContain(secret);
}

let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  await control("reset", {});
  consoleLines = [];
  // The listener has to be on before the app opens, or lines logged during loading would be
  // missed.
  page.on("console", (message) => consoleLines.push(message.text()));
});

// No console line carries a password, an SMS code or the login token.
function expectQuietConsole(...secrets: (string | null)[]) {
  // Accepts null so that a token read from storage can be passed as it is. Empty values are
  // skipped, as any line includes the empty string; a missing token therefore proves nothing here,
  // and callers assert that it is there first.
  for (const secret of secrets) {
    if (secret) expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

test("registers with the SMS code and lands signed in", async ({ page }) => {
  await openSignIn(page);
  await page.getByRole("tab", { name: "Registration" }).click();
  // The login page has a Password field too, so the fields are looked up within this page.
  const form = page.getByTestId("registration-page");
  // The tab itself brings the page into view: fill would scroll to its field on its own.
  await expect(form).toBeInViewport({ ratio: 0.95 });
  await form.getByPlaceholder("Name and surname").fill("Leyla Həsənova");
  await typePhone(page, "registration-page", "701112233");
  const password = form.getByPlaceholder("Password");
  await password.fill("pass1234");
  await expect(password).toHaveAttribute("type", "password");
  await expect(password).toHaveAttribute("autocorrect", "off");
  await expect(password).toHaveAttribute("autocapitalize", "none");
  // This button has the same name as the field and switches its text between hidden and readable.
  await form.getByRole("button", { name: "Password" }).click();
  await expect(password).not.toHaveAttribute("type", "password");
  await form.getByRole("button", { name: "REGISTER" }).click();

  await expect(page.getByText("Waiting time: 30")).toBeVisible();
  await expect(page.getByText("OTP has been sent to your phone")).toBeVisible();
  // Compared as text, so the order of the keys counts as well as the values. The phone goes out
  // with its prefix: 701112233 is sent as +994701112233.
  expect(await bodies("auth/register")).toEqual([
    JSON.stringify({ full_name: "Leyla Həsənova", password: "pass1234", phone: "+994701112233" }),
  ]);
  const code = page.getByPlaceholder("Enter the OTP code");
  await expect(code).toBeFocused();
  await expect(code).toHaveAttribute("autocomplete", "one-time-code");
  // Read after the register request has been seen in the log, since that request is what sends the
  // code.
  const sent = await smsCode("+994701112233");
  await code.fill(sent);
  expectCleanAddress(page, "701112233", "pass1234", "Leyla");
  await page.getByRole("button", { name: "CONTINUE" }).click();

  await expectChainClosed(page);
  // The record may be written a moment after the screens close, so it is polled; once it is there,
  // one plain read gives both token and user.
  await expect.poll(async () => (await storedLogin(page)).user?.phone).toBe("+994701112233");
  const { token, user } = await storedLogin(page);
  expect(token).toBeTruthy();
  expect(user.fullname).toBe("Leyla Həsənova");
  expectCleanAddress(page, "701112233", "pass1234");
  expectQuietConsole("pass1234", sent, token);
});

test("signs in with the demo account", async ({ page }) => {
  await openSignIn(page);
  await typePhone(page, "login-page", "501234567");
  const password = page.getByTestId("login-page").getByPlaceholder("Password");
  await password.fill("secret123");
  await expect(password).toHaveAttribute("type", "password");
  await page.getByRole("button", { name: "LOGIN" }).click();

  await expectChainClosed(page);
  await expect.poll(async () => (await storedLogin(page)).user?.fullname).toBe("Aysel Məmmədova");
  const { token } = await storedLogin(page);
  expect(token).toBeTruthy();
  // One such line is expected for one sign-in, and the check after it makes sure that it carries
  // neither the password nor the token.
  expect(consoleLines.filter((line) => line.startsWith("Login: "))).toHaveLength(1);
  expectQuietConsole("secret123", token);
  expect(await bodies("auth/login")).toEqual([
    JSON.stringify({ phone: "+994501234567", password: "secret123" }),
  ]);
});

test("a wrong password shows the server's message on both pages and stores nothing", async ({
  page,
}) => {
  await openSignIn(page);
  await typePhone(page, "login-page", "501234567");
  await page.getByTestId("login-page").getByPlaceholder("Password").fill("wrong-one");
  await page.getByRole("button", { name: "LOGIN" }).click();
  await expect(
    page.getByTestId("login-page").getByText("Phone or password is incorrect"),
  ).toBeVisible();
  // The tab is changed without a second attempt, so the message on this page comes from the same
  // refused login.
  await page.getByRole("tab", { name: "Registration" }).click();
  await expect(
    page.getByTestId("registration-page").getByText("Phone or password is incorrect"),
  ).toBeVisible();
  expect(await storedLogin(page)).toEqual({ token: null, user: null });
});

test("resets a forgotten password and lands signed in", async ({ page }) => {
  await openSignIn(page);
  await typePhone(page, "login-page", "501234567");
  await page.getByText("FORGET PASSWORD", { exact: true }).click();

  const phone = page.getByPlaceholder("Phone").filter({ visible: true });
  await expect(phone).toBeFocused();
  // The number typed on the login page is carried over, prefix included, and need not be typed
  // again.
  await expect(phone).toHaveValue("+994501234567");
  await page.getByRole("button", { name: "SEND" }).click();
  await expect(page.getByText("Waiting time: 60")).toBeVisible();
  expect(await bodies("auth/getResetOTP")).toEqual([JSON.stringify({ phone: "+994501234567" })]);

  const sent = await smsCode("+994501234567");
  await page.getByPlaceholder("Enter the OTP code").fill(sent);
  await page.getByPlaceholder("New password").fill("newpass1");
  // The repeat differs on purpose. The refusal leaves the code and the first password in their
  // fields, so only the repeat is corrected below and the same SMS code is sent again.
  await page.getByPlaceholder("Retype password").fill("newpass2");
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText("The password confirmation does not match.")).toBeVisible();

  await page.getByPlaceholder("Retype password").fill("newpass1");
  await page.getByRole("button", { name: "CONTINUE" }).click();
  await expectChainClosed(page);
  await expect.poll(async () => (await storedLogin(page)).user?.phone).toBe("+994501234567");
  const { token } = await storedLogin(page);
  expect(token).toBeTruthy();
  expectCleanAddress(page, "501234567", "newpass1");
  expectQuietConsole("newpass1", "newpass2", sent, token);

  // The new password is the account's now.
  const [, accepted] = await bodies("auth/reset");
  expect(JSON.parse(accepted)).toMatchObject({
    password: "newpass1",
    password_confirmation: "newpass1",
  });
});

test("an untouched phone field on the sign-in page gives the reset screen the prefix", async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByText("FORGET PASSWORD", { exact: true }).click();
  const phone = page.getByPlaceholder("Phone").filter({ visible: true });
  await expect(phone).toBeFocused();
  // With nothing typed at login, the reset field still starts with the bare prefix and not empty.
  await expect(phone).toHaveValue("+994");
});
