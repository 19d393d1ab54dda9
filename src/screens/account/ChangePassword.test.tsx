/*
 * Drives the password form against a fake server and checks both the requests it sends and what it
 * then draws. The fake reads `answer` anew for each request, so a test can change the reply
 * between two sends. A test may set `answer` first, then opens the screen, fills it and presses
 * SAVE. Timers are faked, so the helpers advance them by 0 to let the pending work finish before
 * the next check.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";

import { i18n } from "@/i18n";
import { setSecure } from "@/platform/secureStore";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { ChangePassword } from "./ChangePassword";

/**
 * Read off the callback's own type, so it follows the helper; `NonNullable` is there because
 * `ReturnType` accepts only a function type.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

let server: ReturnType<typeof installFakeFetch>;
let answer: Answer;

const placeholders = ["Old password", "New password", "Retype password"];

async function open() {
  // The arrow looks up `answer` when a request arrives; handing over its value here would fix the
  // reply at opening time.
  server = installFakeFetch(() => answer);
  renderScreen("ChangePassword", ChangePassword);
  await advanceTimers(0);
}

function type(old: string, next: string, again: string) {
  // Position ties the arguments to `placeholders`: index 0 is the old password, 1 the new one, 2
  // the repeat. The array and the parameter order must change together.
  [old, next, again].forEach((text, i) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholders[i]), text),
  );
}

async function save() {
  fireEvent.press(screen.getByText("SAVE"));
  await advanceTimers(0);
}

const bodies = () => server.sent.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`);

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  // Set again before each test, since tests reassign it and a failure or "never" would otherwise
  // carry over to the next one.
  answer = {
    body: { success: true, title: "Password changed", message: "Your password has been updated" },
  };
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("sends the three texts as typed and shows the server's title and message", async () => {
  // Stored before the screen opens so that the last check can show that a password change leaves
  // the session token alone.
  await setSecure("token", "demo-token-aysel");
  await open();
  // The space before the old password and the one after the repeat would be gone from the expected
  // body if the screen trimmed its input.
  type(" secret123", "newpass1", "newpass1 ");
  await save();
  expect(bodies()).toEqual([
    'POST account/password {"old_password":" secret123","password":"newpass1","password_confirmation":"newpass1 "}',
  ]);
  expect(screen.getByText("Password changed")).toBeTruthy();
  expect(screen.getByText("Your password has been updated")).toBeTruthy();

  // The dialog closes on the screen as it was; the texts can be sent again.
  fireEvent.press(screen.getByText("Close"));
  await advanceTimers(0);
  expect(screen.queryByText("Password changed")).toBeNull();
  expect(screen.getByPlaceholderText("New password").props.value).toBe("newpass1");
  await save();
  expect(server.sent).toHaveLength(2);
  expect(await SecureStore.getItemAsync("token")).toBe("demo-token-aysel");
});

it.each<[string, Answer, string]>([
  [
    "the server's message",
    { body: { success: false, code: 422, message: "The old password is incorrect." } },
    "The old password is incorrect.",
  ],
  ["the title without a message", { body: { code: 300, title: "Refused" } }, "Refused"],
  ["Invalid error on a server error", { status: 500 }, "Invalid error"],
  ["Invalid error without a connection", "offline", "Invalid error"],
])("a failure shows %s in the error line and keeps the fields", async (_name, failure, shown) => {
  answer = failure;
  await open();
  // Nothing was typed, and the three empty strings still go out: the form does not hold back an
  // incomplete request.
  await save();
  expect(bodies()).toEqual([
    'POST account/password {"old_password":"","password":"","password_confirmation":""}',
  ]);
  expect(screen.getByRole("alert")).toHaveTextContent(shown);
  expect(screen.queryByTestId("success-picture")).toBeNull();

  // The next success clears the line.
  type("secret123", "newpass1", "newpass1");
  answer = { body: { success: true, title: "Done", message: "Changed" } };
  await save();
  expect(screen.queryByRole("alert")).toBeNull();
  expect(screen.getByText("Done")).toBeTruthy();
});

it("masks the fields and keeps the keyboard from changing what is typed", async () => {
  await open();
  for (const placeholder of placeholders) {
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: "none",
    });
  }
});

it("shows the overlay while the request runs", async () => {
  answer = "never";
  await open();
  await save();
  expect(screen.getByTestId("loading-overlay")).toBeTruthy();
});
