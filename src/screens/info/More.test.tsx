/*
 * Drives the More menu inside a navigator whose other screens are small substitutes, so that a
 * button or a text tells which screen a row opened. The login is a token in SecureStore and a user
 * in AsyncStorage, written directly or through storeLogin and clearLogin. Each test opens the menu
 * and flushes first, because More reads the login asynchronously after mounting and a press before
 * that would find it signed out.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Button, Text } from "react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import { clearLogin, storeLogin } from "@/store/login";
import { renderScreen } from "@/test/render";
import { advanceTimers, flush } from "@/test/timers";

import { More } from "./More";

type Params = { route: { params?: Record<string, unknown> } };

// The sign-in screen as the chain ends: store the login, call back, close.
function LoginStandIn({ route }: Params) {
  const navigation = useNavigation();
  const done = async () => {
    // Awaited so that the login is already stored when the callback rereads it; otherwise More's
    // loginCallBack could find no user.
    await storeLogin({ token: "tok-1", user: { fullname: "Aysel" } });
    callbackParam<() => void>(route.params?.loginCallBack)?.();
    navigation.goBack();
  };
  return <Button title="sign in done" onPress={() => void done()} />;
}

function ProfileStandIn({ route }: Params) {
  const navigation = useNavigation();
  return (
    <Button
      title="log out"
      onPress={() => {
        callbackParam<() => void>(route.params?.logout)?.();
        navigation.goBack();
      }}
    />
  );
}

function PageStandIn({ route }: Params) {
  return <Text>{`page ${JSON.stringify(route.params)}`}</Text>;
}

function StoresStandIn() {
  return <Text>stores page</Text>;
}
function SettingsStandIn() {
  return <Text>settings page</Text>;
}
function SupportStandIn() {
  return <Text>support page</Text>;
}

const others = [
  { name: "ProfileLogin", component: LoginStandIn },
  { name: "Profile", component: ProfileStandIn },
  { name: "InfoWebView", component: PageStandIn },
  { name: "Stores", component: StoresStandIn },
  { name: "Settings", component: SettingsStandIn },
  { name: "Support", component: SupportStandIn },
];

const open = () => renderScreen("More", More, { others });

// The locale is a global that one test sets to "ru"; resetting it keeps valid the English labels
// by which the rows are found.
beforeEach(() => {
  i18n.locale = "en";
});

it("shows the seven rows in order under the title", async () => {
  open();
  await flush();
  expect(screen.getByText("More")).toBeTruthy();
  expect(screen.getAllByRole("button").map((row) => row.props.accessibilityLabel)).toEqual([
    "Profile",
    "About company",
    "Stores",
    "Gift cards",
    "Gift packages",
    "Settings",
    "Support",
  ]);
});

it("signs in, opens the profile 20 ms after the callback, logs out back to sign-in", async () => {
  // setImmediate stays real so that work waiting on it can still finish, while the setTimeout in
  // More runs on the test's clock.
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
  open();
  await flush();
  fireEvent.press(screen.getByLabelText("Profile"));
  fireEvent.press(await screen.findByText("sign in done"));
  await flush();
  // At 19 ms the profile must not be open yet; the one millisecond added below makes 20, the delay
  // in More's loginCallBack.
  await advanceTimers(19);
  expect(screen.queryByText("log out")).toBeNull();
  await advanceTimers(1);
  fireEvent.press(await screen.findByText("log out"));
  await flush();
  expect(await SecureStore.getItemAsync("token")).toBeNull();
  expect(await AsyncStorage.getItem("user")).toBeNull();
  fireEvent.press(screen.getByLabelText("Profile"));
  expect(await screen.findByText("sign in done")).toBeTruthy();
  jest.useRealTimers();
});

// Writes the user entry alone, without a token: a readable user is enough for the profile, and
// text that isn't JSON counts as no user instead of failing the screen.
it.each([
  ['{"fullname":"Aysel"}', "log out"],
  ["not json", "sign in done"],
])("with a stored user %s the profile row opens the right screen", async (stored, shown) => {
  await AsyncStorage.setItem("user", stored);
  open();
  await flush();
  fireEvent.press(screen.getByLabelText("Profile"));
  expect(await screen.findByText(shown)).toBeTruthy();
});

// A Profile opened by a push scene or the how-to-order page ends the login without this tab's
// callback, and the how-to-order page's sign-in chain stores one without it.
it.each([
  ["a log-out", true, () => clearLogin(), "sign in done"],
  [
    "a sign-in",
    false,
    () => storeLogin({ token: "tok-2", user: { fullname: "Aysel" } }),
    "log out",
  ],
])(
  "after %s elsewhere the profile row follows the stored login",
  async (_n, signedIn, change, shown) => {
    if (signedIn) await storeLogin({ token: "tok-1", user: { fullname: "Aysel" } });
    open();
    await flush();
    // The change comes after More has mounted and read the login, so the row has to learn of it
    // through its onLoginChange subscription. act waits for the async change to settle.
    await act(change);
    fireEvent.press(screen.getByLabelText("Profile"));
    expect(await screen.findByText(shown)).toBeTruthy();
  },
);

it("takes a stored token that no request could carry as signed out, and clears the login", async () => {
  // The line break makes the token unfit for a request header. The user stored with it is valid,
  // so without the token check the row would open the profile.
  await storeLogin({ token: "tok\n1", user: { fullname: "Aysel" } });
  open();
  await flush();
  fireEvent.press(screen.getByLabelText("Profile"));
  expect(await screen.findByText("sign in done")).toBeTruthy();
  expect(await SecureStore.getItemAsync("token")).toBeNull();
  expect(await AsyncStorage.getItem("user")).toBeNull();
});

it.each([
  ["About company", "/about"],
  ["Gift cards", "/gift-cards"],
  ["Gift packages", "/gift-packages"],
])("%s opens the web page in the language of the press", async (label, path) => {
  open();
  await flush();
  // Changed between rendering and pressing: the row is drawn in English, yet the expected title is
  // Russian, which would fail if the params were built during render.
  i18n.locale = "ru";
  fireEvent.press(screen.getByLabelText(label));
  const title = i18n.t(label as never);
  expect(
    await screen.findByText(`page ${JSON.stringify({ title, url: config.siteUrl + path })}`),
  ).toBeTruthy();
});

it.each([
  ["Stores", "stores page"],
  ["Settings", "settings page"],
  ["Support", "support page"],
])("%s opens its screen", async (label, shown) => {
  open();
  await flush();
  fireEvent.press(screen.getByLabelText(label));
  expect(await screen.findByText(shown)).toBeTruthy();
});
