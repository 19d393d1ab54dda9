/*
 * The sign-in tests build the stack opener, Order, then ProfileLogin or Profile, and check that it
 * unwinds to the opener, since Order has to leave from beneath the screen that calls it back. The
 * other tests check the texts by locale and the addresses that the links open. A token needed by a
 * test must be stored before openOrder, because Order reads it once on mounting.
 */
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { Button, Linking, Text } from "react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import { closeScreen, type ChainScreen } from "@/screens/account/signin/loginChain";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { Order } from "./Order";

type Params = {
  navigation: ChainScreen["navigation"];
  route: { key: string; params?: Record<string, unknown> };
};

/**
 * Shared by the tests, so beforeEach clears its calls; the counts of 1 below depend on that.
 */
const openerCallback = jest.fn();

// The screen under the how-to-order page; it opens the page with or without a callback.
function Opener() {
  const navigation = useNavigation();
  return (
    <>
      <Text>opener</Text>
      <Button
        title="open with callback"
        onPress={() => navigation.navigate("Order", { loginCallBack: openerCallback })}
      />
      <Button title="open bare" onPress={() => navigation.navigate("Order")} />
    </>
  );
}

// The sign-in chain as it ends: call back, then close itself, and only itself, as the real
// screens do.
function SignInStandIn({ navigation, route, name }: Params & { name: string }) {
  return (
    <Button
      title={`${name} done`}
      onPress={() => {
        callbackParam<() => void>(route.params?.loginCallBack)?.();
        closeScreen({ navigation, routeKey: route.key });
      }}
    />
  );
}

/**
 * The two differ just in the button's title, which tells a test whether the link led to sign-in or
 * to the profile.
 */
const LoginStandIn = (props: Params) => <SignInStandIn {...props} name="sign in" />;
const ProfileStandIn = (props: Params) => <SignInStandIn {...props} name="profile" />;

const others = [
  { name: "Order", component: Order },
  { name: "ProfileLogin", component: LoginStandIn },
  { name: "Profile", component: ProfileStandIn },
];

/**
 * Goes through the opener instead of rendering Order directly, so that there is a screen to return
 * to. The flush lets Order's token read settle before a link is pressed.
 */
async function openOrder(how: "open with callback" | "open bare" = "open bare") {
  renderScreen("Opener", Opener, { others });
  fireEvent.press(screen.getByText(how));
  await flush();
}

beforeEach(() => {
  i18n.locale = "en";
  openerCallback.mockClear();
});

afterEach(() => jest.restoreAllMocks());

// "de" has no texts of its own and gets the Azerbaijani ones.
it.each([
  ["en", "registration", "here", /^Follow our pages on Facebook and Instagram and/],
  ["ru", "регистрацию", "здесь", /^Подписывайтесь на наши страницы в Facebook и Instagram/],
  // The Azerbaijani social paragraph begins with its first link.
  ["az", "qeydiyyatdan keçin", "buradan", /^Facebook və Instagram səhifələrimizi/],
  ["de", "qeydiyyatdan keçin", "buradan", /^Facebook və Instagram səhifələrimizi/],
])(
  "with locale %s shows the paragraphs of its language",
  async (locale, register, here, social) => {
    i18n.locale = locale;
    await openOrder();
    expect(screen.getByText(register)).toBeTruthy();
    expect(screen.getByText(here)).toBeTruthy();
    // Checks the number and order of the links over the whole page; each must have one plain
    // string as its child.
    expect(screen.getAllByRole("link").map((l) => l.props.children)).toEqual([
      register,
      here,
      "Facebook",
      "Instagram",
    ]);
    // The pattern runs across plain pieces and links, so it also checks that they read as one
    // paragraph with the spaces in place.
    expect(screen.getByText(social)).toBeTruthy();
  },
);

// The social heading is spelled out because the text differs from its key: in English,
// "Communication through social networks" reads "Contact by social pages".
it.each([
  ["en", "Contact by social pages"],
  ["az", "Sosial şəbəkələr vasitəsilə əlaqə"],
  ["ru", "Общение через социальные сети"],
])("in %s the headings come from the tables", async (locale, social) => {
  i18n.locale = locale;
  await openOrder();
  expect(screen.getByText(social)).toBeTruthy();
  expect(screen.getByText(i18n.t("To order"))).toBeTruthy();
  expect(screen.getByText(i18n.t("How to make an order?"))).toBeTruthy();
  expect(screen.getByText(i18n.t("Order online"))).toBeTruthy();
  expect(screen.getByText(i18n.t("Call us to order"))).toBeTruthy();
});

it("signed out: the registration link signs in, tells the opener and closes the page", async () => {
  await openOrder("open with callback");
  fireEvent.press(screen.getByText("registration"));
  fireEvent.press(await screen.findByText("sign in done"));
  expect(openerCallback).toHaveBeenCalledTimes(1);
  expect(await screen.findByText("opener")).toBeTruthy();
  // Screens lower in the stack can stay mounted, so finding the opener alone wouldn't prove that
  // the page is gone.
  expect(screen.queryByText("registration")).toBeNull();
});

it("opened by a push scene, a sign-in from the link only closes the page", async () => {
  // No params reach Order here, so its callback has no opener to tell and must still close the
  // page.
  await openOrder("open bare");
  fireEvent.press(screen.getByText("registration"));
  fireEvent.press(await screen.findByText("sign in done"));
  expect(await screen.findByText("opener")).toBeTruthy();
  expect(screen.queryByText("registration")).toBeNull();
});

it("with a login stored when the page opened, the registration link opens the profile", async () => {
  await SecureStore.setItemAsync("token", "tok-1");
  await openOrder("open with callback");
  fireEvent.press(screen.getByText("registration"));
  fireEvent.press(await screen.findByText("profile done"));
  expect(openerCallback).toHaveBeenCalledTimes(1);
  expect(await screen.findByText("opener")).toBeTruthy();
});

it("an empty stored token counts as signed out", async () => {
  await SecureStore.setItemAsync("token", "");
  await openOrder();
  fireEvent.press(screen.getByText("registration"));
  expect(await screen.findByText("sign in done")).toBeTruthy();
});

it.each([
  ["here", `tel:${config.shopPhone.dial}`],
  ["Facebook", config.facebookUrl],
  ["Instagram", config.instagramUrl],
])("%s opens %s", async (text, url) => {
  // Answers that the address can't be opened; the link must call openURL all the same.
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // Drops calls recorded earlier, so the list compared at the end holds this press alone: one call
  // with one argument.
  open.mockClear();
  await openOrder();
  fireEvent.press(screen.getByText(text));
  await flush();
  expect(open.mock.calls).toEqual([[url]]);
});
