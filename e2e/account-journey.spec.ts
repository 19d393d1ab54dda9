/*
 * Drives the shop app in a real browser through whole customer journeys: ordering, registering,
 * logging out and the support pages. Each test starts by opening the app with chosen storage,
 * since what is stored decides whether it begins signed in. Small helpers tap through the More tab
 * and the sign-in chain, and the tests then compare three views of the result: the screen, the
 * app's storage, and the server's own log and orders read through the control calls. The server
 * outlives a single test, so its state is reset before each one.
 */
import { expect, test, type Page } from "@playwright/test";

import {
  addressRow,
  button,
  closeDialog,
  control,
  deliverPush,
  goBack,
  openApp,
  openProfile,
  shown,
  signedIn,
  smsCode,
  stored,
  toCheckout,
  typePhone,
  type LogEntry,
} from "./support";

// Whole roads through the app, one screen handing over to the next as a customer meets them.

const signInButton = (page: Page) => button(page, "LOGIN");
const profileMenu = (page: Page) => button(page, "Account information");

/** The More tab's Profile row. */
async function tapProfileRow(page: Page) {
  // The pattern is anchored only at its end, so the tab is still found when its accessible name
  // has something in front of the label.
  await page.getByRole("tab", { name: /More$/ }).click();
  await button(page, "Profile").click();
}

/** Signs the demo account in on the sign-in screen that shows. */
async function signIn(page: Page) {
  // Waiting for the button first proves the sign-in screen opened. The password lookup is scoped
  // to the login page because the registration form has a field with the same placeholder.
  await expect(signInButton(page)).toBeVisible();
  await typePhone(page, "login-page", "501234567");
  await page.getByTestId("login-page").getByPlaceholder("Password").fill("secret123");
  await signInButton(page).click();
}

/** The sign-in chain has closed: none of its screens shows. */
async function expectChainClosed(page: Page) {
  // A count of zero also holds before the chain has opened, so call this only after something has
  // shown that sign-in took place.
  for (const gone of ["LOGIN", "REGISTER", "CONTINUE"]) {
    await expect(button(page, gone)).toHaveCount(0);
  }
}

/**
 * Reads the log once, without retrying: wait for the order's visible result before calling it.
 */
async function orderRequests(): Promise<LogEntry[]> {
  const log = (await control("log?prefix=/api/order/&method=POST")) as { entries: LogEntry[] };
  return log.entries;
}

// Journeys place orders and register accounts, so exact figures such as the four order cards hold
// only from a known starting state.
test.beforeEach(async () => {
  await control("reset", {});
});

test("an account order end to end: sign in from More, basket, checkout's address book, BUY, order history", async ({
  page,
}) => {
  await openApp(page, { storage: { lang: "en" } });
  await tapProfileRow(page);
  await signIn(page);
  // The More tab's callback opens the profile once the chain has closed.
  await expect(profileMenu(page)).toBeVisible();
  await expectChainClosed(page);
  // Kept to compare with the Authorization header of the order, which proves that checkout used
  // this very session.
  const token = await stored(page, "secure:token");
  expect(token).toBeTruthy();
  await goBack(page);

  // A product from the home page into the basket.
  await page.getByRole("tab", { name: /Home$/ }).click();
  await shown(page, "Velvet Rose").click();
  await shown(page, "50 ML").click();
  await shown(page, "Add to basket").click();
  await shown(page, "Go to cart").click();
  await expect(page.getByRole("tab", { name: /Basket$/ })).toHaveAttribute("aria-selected", "true");
  // Several elements may carry the badge's id, and a text assertion on more than one match fails,
  // hence the first.
  await expect(page.getByTestId("badge-basket").first()).toHaveText("1");

  // Checkout knows the account: its name and default address; the row opens the address book.
  await toCheckout(page);
  await expect(shown(page, "Aysel Məmmədova, +994501234567")).toBeVisible();
  await expect(shown(page, "Ev")).toBeVisible();
  await shown(page, "Address Information").click();
  await expect(addressRow(page, "Ev").getByRole("checkbox")).toBeChecked();
  // Addresses exclude one another: ticking İş must untick Ev, and going back carries the choice to
  // checkout.
  await addressRow(page, "İş").getByRole("checkbox").click();
  await expect(addressRow(page, "İş").getByRole("checkbox")).toBeChecked();
  await expect(addressRow(page, "Ev").getByRole("checkbox")).not.toBeChecked();
  await goBack(page);
  await expect(shown(page, "İş")).toBeVisible();

  await page.getByRole("radio", { name: "Cash payment" }).click();
  await page.getByRole("button", { name: "BUY" }).click();
  await expect(page.getByText("Successful!")).toBeVisible();
  // The success message is awaited above, so the request is already logged. Taking the first entry
  // relies on this test having sent no earlier order.
  const [sent] = await orderRequests();
  expect(sent.path).toBe("/api/order/user/checkout");
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
  // Compares the whole parsed body, so an extra field fails too. The address id belongs to the row
  // ticked last, not to the default; the two 12s are separate ids, of an address and of a volume.
  expect(JSON.parse(sent.body)).toEqual({
    address_id: 12,
    note: "",
    payment_type: "cash",
    items: [{ product_id: 1, volume_id: 12, count: 1 }],
  });
  const { orders } = (await control("orders")) as { orders: { id: number; total: number }[] };
  // The newest order is taken to be the last in the list; its number and total come from the
  // server instead of being fixed here.
  const placed = orders.at(-1)!;
  await expect(page.getByText(new RegExp(`Order No ${placed.id}`))).toBeVisible();
  await closeDialog(page);
  await expect(page.getByText("The cart list is empty")).toBeVisible();
  await expect(page.getByTestId(/^badge-basket/)).toHaveCount(0);

  // Signed in on this run, the Profile row now opens the profile at once.
  await openProfile(page);
  await button(page, "Order History").click();
  const cards = page.getByTestId("order-card").filter({ visible: true });
  await expect(cards).toHaveCount(4);
  const card = cards.filter({ hasText: String(placed.id) });
  await card.getByText(String(placed.id), { exact: true }).click();
  // Text of neighbouring elements is joined without a space, so a total of 50 reads "Summary50
  // AZN".
  await expect(card).toContainText(`Summary${placed.total} AZN`);
  await expect(card).toContainText("Cash on delivery");
  await expect(card.getByTestId("order-item")).toContainText("Velvet Rose");
  await expect(card.getByTestId("order-item")).toContainText("/ 50 ml");
});

test("registers with the SMS code and lands signed in on the profile", async ({ page }) => {
  await openApp(page, { storage: { lang: "en" } });
  await tapProfileRow(page);
  await expect(signInButton(page)).toBeVisible();
  await page.getByRole("tab", { name: "Registration" }).click();
  const form = page.getByTestId("registration-page");
  await form.getByPlaceholder("Name and surname").fill("Leyla Həsənova");
  await typePhone(page, "registration-page", "701112233");
  await form.getByPlaceholder("Password").fill("pass1234");
  await form.getByRole("button", { name: "REGISTER" }).click();

  // The number is typed without its country prefix but looked up with it: 701112233 becomes
  // +994701112233.
  await page.getByPlaceholder("Enter the OTP code").fill(await smsCode("+994701112233"));
  await button(page, "CONTINUE").click();
  await expect(profileMenu(page)).toBeVisible();
  await expectChainClosed(page);

  // The new account is the one the profile shows.
  await profileMenu(page).click();
  // Exact matching stops "Phone" from matching longer labels, and the filter drops fields that are
  // in the page but hidden.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect(field("Name and surname")).toHaveValue("Leyla Həsənova");
  await expect(field("Phone")).toHaveValue("+994701112233");
  // Two steps back: from the account information to the profile, then to More.
  await goBack(page);
  await goBack(page);
  // Back on More, its Profile row opens the profile at once.
  await tapProfileRow(page);
  await expect(profileMenu(page)).toBeVisible();
  await expect(signInButton(page)).toHaveCount(0);
});

test("log out from the profile: the next tap on Profile opens sign-in, which leads back to the profile", async ({
  page,
}) => {
  await openApp(page, { storage: { lang: "en", ...(await signedIn("demo-token-aysel")) } });
  await openProfile(page);
  await button(page, "Log out").click();
  await expect(profileMenu(page)).toHaveCount(0);
  // Storage may clear shortly after the screen changes, so the user record is polled. The token is
  // then read once and must be gone by that time.
  await expect.poll(() => stored(page, "user")).toBeNull();
  expect(await stored(page, "secure:token")).toBeNull();

  await tapProfileRow(page);
  await expect(signInButton(page)).toBeVisible();
  await expect(shown(page, "Registration")).toBeVisible();
  await signIn(page);
  await expect(profileMenu(page)).toBeVisible();
  await expectChainClosed(page);
});

test.describe("support pages", () => {
  test("how to order, signed out: the registration link opens sign-in, which closes itself and the page", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await page.getByRole("tab", { name: /More$/ }).click();
    // Only a push message opens the how-to-order screen; the support menu shows the site's page.
    await deliverPush(page, { scene: "Order" });
    await expect(shown(page, "How to make an order?")).toBeVisible();
    await shown(page, "registration").click();
    await signIn(page);

    await expectChainClosed(page);
    await expect(shown(page, "How to make an order?")).toHaveCount(0);
    await expect(page.getByRole("tab", { name: /More$/ })).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => stored(page, "user")).not.toBeNull();
    // Opened without a callback, the page tells nobody: the profile does not open by itself.
    await page.waitForTimeout(200);
    // Absence passes at once, so without the pause above a profile opening slightly late would go
    // unnoticed.
    await expect(profileMenu(page)).toHaveCount(0);

    // Signed in now, a new how-to-order page's link leads to the profile.
    await deliverPush(page, { scene: "Order" });
    await shown(page, "registration").click();
    await expect(profileMenu(page)).toBeVisible();
  });

  test("the support menu's FAQ row opens the FAQ page; its how-to-order row the site's page", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await page.getByRole("tab", { name: /More$/ }).click();
    await button(page, "Support").click();
    await button(page, "FAQ").click();
    await expect(shown(page, "Question and answer")).toBeVisible();
    await expect(shown(page, "Is delivery free?")).toBeVisible();
    await goBack(page);

    await button(page, "To order").click();
    await expect(page.getByRole("heading").filter({ hasText: "To order" })).toBeVisible();
    // Page locators do not reach into frames, so the embedded page's text is looked up through its
    // iframe.
    await expect(page.frameLocator("iframe").getByText("Order online")).toBeVisible();
  });
});
