/*
 * Renders the account screen against a fake server whose one answer is picked per test, then
 * checks what the user sees. `open` installs the answer, mounts the screen and lets the reply
 * settle, so the assertions after it run on the finished state. The `server` variable is shared
 * with `afterEach`, which undoes the fake fetch, so a test that skips `open` has to assign it as
 * well.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { AccountInfo } from "./AccountInfo";

/**
 * Taken from the handler `installFakeFetch` accepts. That parameter is optional, hence
 * `NonNullable` before its return type is read.
 */
type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

let server: ReturnType<typeof installFakeFetch>;

const aysel = {
  fullname: "Aysel Məmmədova",
  phone: "+994501234567",
  email: "aysel@example.com",
  default_address: [
    { id: 11, address_name: "Ev", full_address: "Nizami 10, apt 5" },
    { id: 12, address_name: "İş", full_address: "Xətai 5" },
  ],
};

async function open(answer: Answer) {
  server = installFakeFetch(() => answer);
  renderScreen("AccountInfo", AccountInfo);
  // Advancing by 0 ms lets the pending reply and the state updates it causes run before the caller
  // asserts.
  await advanceTimers(0);
}

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("shows the account's fields, the default addresses as one line, and keeps no edit", async () => {
  await open({ body: { success: true, data: null, user: aysel } });
  // The record sits under `user` while `data` is null, so filled fields prove that `user` is what
  // gets read.
  expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(["GET account"]);
  expect(screen.getByLabelText("Name and surname").props.value).toBe("Aysel Məmmədova");
  expect(screen.getByLabelText("Phone").props.value).toBe("+994501234567");
  expect(screen.getByLabelText("Email").props.value).toBe("aysel@example.com");
  expect(screen.getByLabelText("Addresses").props.value).toBe("Nizami 10, apt 5, Xətai 5");

  // This calls the field's change handler directly. The value comes from the fetched record, so
  // the old number must still be there.
  fireEvent.changeText(screen.getByLabelText("Phone"), "+994000");
  expect(screen.getByLabelText("Phone").props.value).toBe("+994501234567");
  fireEvent.press(screen.getByText("SAVE"));
  await advanceTimers(0);
  // Still the one GET from opening: pressing SAVE sent nothing.
  expect(server.sent).toHaveLength(1);
});

it("gives the phone field the phone keypad and the e-mail field the e-mail keyboard", async () => {
  await open({ body: { success: true, user: aysel } });
  expect(screen.getByLabelText("Phone").props.keyboardType).toBe("phone-pad");
  expect(screen.getByLabelText("Email").props.keyboardType).toBe("email-address");
});

it("shows the spinner until the account has arrived", async () => {
  // The reply stays pending, which holds the screen in its loading state.
  server = installFakeFetch(() => "never");
  renderScreen("AccountInfo", AccountInfo);
  await advanceTimers(0);
  expect(screen.getByTestId("account-loading")).toBeTruthy();
  expect(screen.queryByText("SAVE")).toBeNull();
});

// The last two cases succeed but carry no usable record: one has the account under `data`, the
// other wraps it in an array, which `typeof` alone would accept as an object.
it.each<[string, Answer]>([
  ["a refusal", { body: { success: false, code: 401, message: "Unauthenticated." } }],
  ["a server error", { status: 500 }],
  ["no connection", "offline"],
  ["a reply without a user", { body: { success: true, data: aysel } }],
  ["a user that is a list", { body: { success: true, user: [aysel] } }],
])("after %s only the button is left, without a message", async (_name, answer) => {
  await open(answer);
  expect(screen.queryByTestId("account-loading")).toBeNull();
  expect(screen.getByText("SAVE")).toBeTruthy();
  expect(screen.queryByLabelText("Name and surname")).toBeNull();
  expect(screen.queryByText("Unauthenticated.")).toBeNull();
});
