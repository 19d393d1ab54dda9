/*
 * Runs the payment screen in a navigator, on top of a checkout that itself lies on a basket
 * screen, and checks what it reports and where it leaves the user. Outcomes passed to the callback
 * collect in reports, and the screen's hardware back handler is caught in backKey so that tests
 * can call it. Each test opens a payment with startPayment first, then feeds addresses to the web
 * view or goes back. Timers are faked, because the back key leaves later than it reports.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { BackHandler, Button, Text } from "react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Ecommerce } from "./Ecommerce";

const payPage = "http://127.0.0.1:8787/pay/7";
/**
 * Built from the configured domain, since the screen compares addresses with that same setting.
 */
const shopPage = `http://${config.siteDomain}/payment/success?order=7`;

let reports: string[];
/**
 * The handler registered last; undefined before the screen mounts and again once it has
 * unsubscribed.
 */
let backKey: (() => boolean | null | undefined) | undefined;

function CheckoutStandIn({ navigation }: RootScreenProps<"Checkout">) {
  const [visits, setVisits] = useState(0);
  const open = (url: string, withCallback = true) => {
    // Counts the payments opened, not the returns. The count lives in this instance, so finding it
    // unchanged afterwards shows that the same checkout is still in place.
    setVisits((n) => n + 1);
    navigation.navigate("Ecommerce", {
      url,
      ...(withCallback ? { goCallback: (outcome: string) => reports.push(outcome) } : {}),
    });
  };
  return (
    <>
      <Text>{`Checkout after ${visits} visits`}</Text>
      <Button title="pay" onPress={() => open(payPage)} />
      <Button title="pay on the shop" onPress={() => open(shopPage)} />
      <Button title="pay without a callback" onPress={() => open(payPage, false)} />
      <Button title="pay at a script" onPress={() => open("javascript:alert(1)")} />
    </>
  );
}

// Something beneath checkout, so that going back twice would show.
function BasketStandIn({ navigation }: RootScreenProps<"Main">) {
  return <Button title="to checkout" onPress={() => navigation.navigate("Checkout")} />;
}

/**
 * The argument is the title of a checkout button, which decides the address and whether a callback
 * goes along.
 */
async function startPayment(button = "pay") {
  renderScreen("Main", BasketStandIn, {
    others: [
      { name: "Checkout", component: CheckoutStandIn },
      { name: "Ecommerce", component: Ecommerce },
    ],
  });
  fireEvent.press(screen.getByText("to checkout"));
  fireEvent.press(screen.getByText(button));
  await advanceTimers(0);
}

const webView = () => screen.getByTestId("webview");
const reach = (url: string) =>
  fireEvent(webView(), "navigationStateChange", { url, loading: false });
/**
 * Uses a query that gives null instead of throwing, so a test can also assert that checkout is not
 * showing.
 */
const onCheckout = () => screen.queryByText(/^Checkout after/) !== null;

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
  backKey = undefined;
  // Must be in place before the screen renders, because the screen subscribes in an effect on
  // mount.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
    backKey = handler as typeof backKey;
    return { remove: () => (backKey = undefined) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the payment page", () => {
  it("loads the page with no script, no message bridge and no device files", async () => {
    await startPayment();
    expect(screen.getByText("Payment")).toBeTruthy();
    const props = webView().props;
    expect(props.source).toEqual({ uri: payPage });
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  });

  it("does not load an address that is not a web page", async () => {
    // The screen passes on no address for a "javascript:" link, so the web view gets no uri at
    // all.
    await startPayment("pay at a script");
    expect(webView().props.source).toEqual({ html: "" });
  });

  it("reports success once, at the first page of the shop, after the provider's pages", async () => {
    await startPayment();
    reach(payPage);
    // The shop's address inside a query string, and on the next line as the beginning of a longer
    // host name, must not count as paid. A plain substring or prefix match would accept them.
    reach("https://bank.test/3ds?return=http://localhost:8787/payment/success");
    reach("http://localhost:8787.bank.test/");
    expect(reports).toEqual([]);

    reach(shopPage);
    await advanceTimers(0);
    expect(reports).toEqual(["success"]);
    expect(onCheckout()).toBe(true);
  });

  it("reports nothing more once it has reported", async () => {
    await startPayment();
    // Both elements are looked up before the first report, because that report sends the screen
    // back and later lookups could fail.
    const view = webView();
    const back = screen.getByRole("button", { name: "Go back" });
    fireEvent(view, "navigationStateChange", { url: shopPage });
    fireEvent(view, "navigationStateChange", { url: shopPage });
    fireEvent.press(back);
    backKey?.();
    // Longer than the back key's 50 ms, so a late second report or departure would have happened
    // by now.
    await advanceTimers(100);
    expect(reports).toEqual(["success"]);
  });

  it("a page address on the shop's own domain succeeds as soon as it loads", async () => {
    await startPayment("pay on the shop");
    reach(shopPage);
    await advanceTimers(0);
    expect(reports).toEqual(["success"]);
  });

  it("the back button reports an error and leaves at once", async () => {
    await startPayment();
    const back = screen.getByRole("button", { name: "Go back" });
    fireEvent.press(back);
    // The second press finds the payment already settled and does not go back. A second step back
    // would land on the basket and fail the checkout assertion below.
    fireEvent.press(back);
    await advanceTimers(0);
    expect(reports).toEqual(["error"]);
    expect(onCheckout()).toBe(true);
  });

  it("two quick presses of the back key report one error and leave once, 50 ms later", async () => {
    await startPayment();
    expect(backKey?.()).toBe(true);
    // Also answers true, which keeps the navigator's own back action from running, but starts no
    // second timer.
    expect(backKey?.()).toBe(true);
    await advanceTimers(40);
    expect(onCheckout()).toBe(false);
    // A success that arrives between the report and the departure is ignored: the error has
    // already ended the payment.
    reach(shopPage);
    // 40 + 10 reaches the 50 ms at which the screen leaves.
    await advanceTimers(10);
    expect(reports).toEqual(["error"]);
    expect(onCheckout()).toBe(true);
    expect(screen.getByText("Checkout after 1 visits")).toBeTruthy();
  });

  // The pending flag is shared by the whole module and is false after the first payment, so this
  // passes only if a new visit sets it again.
  it("a second payment in the same run detects its own success", async () => {
    await startPayment();
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await advanceTimers(0);
    fireEvent.press(screen.getByText("pay"));
    await advanceTimers(0);
    reach(shopPage);
    await advanceTimers(0);
    expect(reports).toEqual(["error", "success"]);
  });

  // Settling succeeds even with nobody to tell, and going back depends on that result, not on the
  // callback.
  it("without a callback only goes back", async () => {
    await startPayment("pay without a callback");
    reach(shopPage);
    await advanceTimers(0);
    expect(reports).toEqual([]);
    expect(onCheckout()).toBe(true);
  });
});
