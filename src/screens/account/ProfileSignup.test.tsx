import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";

import { i18n } from "@/i18n";
import { flush } from "@/test/timers";

import { installAuthServer, nextScene, renderChain } from "./testing/signinKit";

let server: ReturnType<typeof installAuthServer>;

beforeEach(async () => {
  i18n.locale = "en";
  server = installAuthServer();
  await renderChain();
  nextScene("ProfileSignup");
  fireEvent.press(screen.getByText("open scene"));
  await flush();
});

afterEach(() => server.restore());

const opener = (text: string) => screen.getByText(text, { includeHiddenElements: true });

it("filling the form and pressing SIGNUP or a logo sends, stores and opens nothing", async () => {
  fireEvent.changeText(screen.getByPlaceholderText("Name and surname"), "Leyla");
  fireEvent.changeText(screen.getByPlaceholderText("Your email adress"), "l@x.test");
  fireEvent.changeText(screen.getByPlaceholderText("Password"), "pass1234");
  fireEvent.changeText(screen.getByPlaceholderText("Re password"), "pass1234");
  for (const name of ["SIGNUP", "Facebook", "Google"]) {
    fireEvent.press(screen.getByRole("button", { name }));
  }
  await flush();
  expect(server.sent).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(screen.getByText("Sign up")).toBeTruthy();
  expect(opener("stack: Main, ProfileSignup")).toBeTruthy();
});

it("each eye shows its own password: an open eye while masked", () => {
  const masked = () =>
    ["Password", "Re password"].map(
      (name) => screen.getByPlaceholderText(name).props.secureTextEntry,
    );
  expect(masked()).toEqual([true, true]);
  fireEvent.press(screen.getByRole("button", { name: "Re password" }));
  expect(masked()).toEqual([true, false]);
  fireEvent.press(screen.getByRole("button", { name: "Password" }));
  fireEvent.press(screen.getByRole("button", { name: "Re password" }));
  expect(masked()).toEqual([false, true]);
});

it.each([["Login"], ["Go back"]])("%s goes back", async (name) => {
  if (name === "Login") fireEvent.press(screen.getByText("Login"));
  else fireEvent.press(screen.getByLabelText(name));
  await flush();
  expect(screen.getByText("stack: Main")).toBeTruthy();
});
