/*
 * Opens the account menu above a small opener screen and checks its rows, the log out button and
 * the delete account row. Each test starts on fake timers with a stored token and user, a fresh
 * fake server and a fresh `logout` mock, so no calls or requests carry over from the test before.
 * The tests press by label, move the clock by hand and then read the storage, the mock and the
 * screen on top. The server's list of requests shows that leaving the account sends nothing.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Button, Text } from "react-native";

import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { setSecure } from "@/platform/secureStore";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Profile } from "./Profile";

let server: ReturnType<typeof installFakeFetch>;

// The opener: it shows which screen is on top and opens the profile as the More tab does.
function Opener({ navigation }: RootScreenProps<"Main">) {
  return (
    <>
      <Text>opener</Text>
      <Button title="open with logout" onPress={() => navigation.navigate("Profile", { logout })} />
      <Button title="open without logout" onPress={() => navigation.navigate("Profile")} />
    </>
  );
}

/**
 * The returned component writes its route into its text, so "OrderHistory" draws "OrderHistory
 * screen", the text the row test looks for.
 */
function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
}

const routes = ["AccountInfo", "ChangePassword", "OrderHistory", "Addresses"];
/**
 * Opener reads this variable when its button is pressed, so the screen gets the mock made for the
 * current test.
 */
let logout: jest.Mock;

async function open(button: string) {
  renderScreen("Main", Opener, {
    others: [
      { name: "Profile", component: Profile },
      ...routes.map((name) => ({ name, component: standIn(name) })),
    ],
  });
  fireEvent.press(screen.getByText(button));
  await advanceTimers(0);
}

/**
 * The token and the user lie in two different stores, so both are read; `[null, null]` means that
 * nothing of the login is left.
 */
const storedLogin = async () => [
  await SecureStore.getItemAsync("token"),
  await AsyncStorage.getItem("user"),
];

beforeAll(() => {
  i18n.locale = "en";
});
// The clock is faked before any screen mounts, so the profile's timeout is set on it. Both halves
// of the login are stored, so a later null proves a removal.
beforeEach(async () => {
  jest.useFakeTimers();
  server = installFakeFetch();
  logout = jest.fn();
  await setSecure("token", "demo-token-aysel");
  await AsyncStorage.setItem("user", '{"fullname":"Aysel"}');
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

it.each([
  ["Account information", "AccountInfo"],
  ["Change password", "ChangePassword"],
  ["Order History", "OrderHistory"],
  ["Addresses", "Addresses"],
])("the row %s opens %s", async (label, route) => {
  await open("open with logout");
  expect(screen.getByText("Profile")).toBeTruthy();
  fireEvent.press(screen.getByLabelText(label));
  await advanceTimers(0);
  expect(screen.getByText(`${route} screen`)).toBeTruthy();
});

describe("leaving the account", () => {
  it("log out removes the stored login, then tells the opener, and goes back", async () => {
    await open("open with logout");
    fireEvent.press(screen.getByLabelText("Log out"));
    await advanceTimers(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await storedLogin()).toEqual([null, null]);
    expect(screen.getByText("opener")).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  it("log out without a logout callback still ends the login", async () => {
    await open("open without logout");
    fireEvent.press(screen.getByLabelText("Log out"));
    await advanceTimers(0);
    expect(await storedLogin()).toEqual([null, null]);
    expect(screen.getByText("opener")).toBeTruthy();
  });

  it.each(["open with logout", "open without logout"])(
    "delete account (%s) waits 2 s under the overlay, sends nothing, then logs out",
    async (button) => {
      await open(button);
      fireEvent.press(screen.getByLabelText("Delete account"));
      // The wait is 2000 ms: at 1999 the overlay is up and the login whole, and the single
      // millisecond further down fires the timeout.
      await advanceTimers(1999);
      expect(screen.getByTestId("loading-overlay")).toBeTruthy();
      expect(await storedLogin()).toEqual(["demo-token-aysel", '{"fullname":"Aysel"}']);
      expect(logout).not.toHaveBeenCalled();

      await advanceTimers(1);
      expect(screen.queryByTestId("loading-overlay")).toBeNull();
      expect(screen.getByText("opener")).toBeTruthy();
      expect(await storedLogin()).toEqual([null, null]);
      // Only the number of callback calls depends on how the screen was opened; the login ends
      // either way.
      expect(logout).toHaveBeenCalledTimes(button === "open with logout" ? 1 : 0);
      expect(server.sent).toEqual([]);
    },
  );
});
