/*
 * Drives the app in a browser through what a signed-in customer does: the profile menu, a password
 * change, the address book, log out, account deletion, order history and checkout's use of the
 * address book. The tests start from a login put into storage instead of the sign-in screens, act
 * through the page, and then check the outcome against the server's request log and orders, read
 * through control. That server state is shared, so it is reset before each test, and the expected
 * ids, counts and request sequences depend on this.
 */
import { expect, test, type Page } from "@playwright/test";

import { e2eOrigin } from "./playwright.config";
import {
  addressRow,
  bagEntry,
  button,
  closeDialog,
  control,
  deliverPush,
  goBack,
  openApp,
  openProfile,
  shown,
  signedIn,
  stored,
  toCheckout,
  type LogEntry,
} from "./support";

/**
 * Turns the log into "METHOD path" lines, so a single toEqual checks the kind, order and number of
 * calls at once. The prefix goes into the query string unencoded, so it must not hold characters
 * such as & or #.
 */
async function requests(prefix: string): Promise<string[]> {
  const log = (await control(`log?prefix=${prefix}`)) as { entries: LogEntry[] };
  return log.entries.map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Expects the address form to be open already and ends with the success dialog closed, so the
 * caller can go straight on to the list. City, phone and street are the same each time; only the
 * name tells two added rows apart.
 */
async function fillAddress(page: Page, name: string) {
  await page.getByPlaceholder("Address name").fill(name);
  await page.getByPlaceholder("City/Region").fill("Quba");
  const phone = page.getByPlaceholder("Phone");
  // The click makes the field put in its +994 prefix. Waiting for it keeps the digits from mixing
  // with a late prefix, and pressSequentially appends to it, where fill would replace it.
  await phone.click();
  await expect(phone).toHaveValue("+994");
  await phone.pressSequentially("551112233");
  await page.getByPlaceholder("Full address").fill("Meşə küçəsi 3");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Address added successfully")).toBeVisible();
  await closeDialog(page);
}

test.beforeEach(async () => {
  // The tests change passwords, addresses and orders on the server. Without the reset, ids such as
  // 13 and 14 and the count of four orders would depend on which tests ran before.
  await control("reset", {});
});

test("the profile: account data, a new password, the address book and log out", async ({
  page,
}) => {
  await openApp(page, { storage: { lang: "en", ...(await signedIn("demo-token-aysel")) } });
  await openProfile(page);
  for (const row of ["Change password", "Order History", "Addresses", "Delete account"]) {
    await expect(button(page, row)).toBeVisible();
  }

  await button(page, "Account information").click();
  // Only the visible match is taken, since screens beneath the current one can stay in the page
  // and carry the same label.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await expect(field("Name and surname")).toHaveValue("Aysel Məmmədova");
  await expect(field("Phone")).toHaveValue("+994501234567");
  await expect(field("Email")).toHaveValue("aysel@example.com");
  await expect(field("Addresses")).toHaveValue("Nizami küç. 10, mənzil 5");
  // The data cannot be edited here: typing leaves the account's value.
  await field("Email").pressSequentially("x");
  await expect(field("Email")).toHaveValue("aysel@example.com");
  await goBack(page);

  // A wrong old password shows the server's words; the right one changes it.
  await button(page, "Change password").click();
  await page.getByPlaceholder("Old password").fill("wrong-one");
  await page.getByPlaceholder("New password").fill("newpass99");
  await page.getByPlaceholder("Retype password").fill("newpass99");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("The old password is incorrect.")).toBeVisible();
  // Only the old password is typed again: the refused attempt leaves the new one and its repeat in
  // their fields, and this save relies on them.
  await page.getByPlaceholder("Old password").fill("secret123");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Password changed")).toBeVisible();
  await expect(page.getByText("Your password has been updated")).toBeVisible();
  await closeDialog(page);
  await expect(page.getByPlaceholder("New password")).toHaveValue("newpass99");
  // Logs in straight against the server, past the app, to prove that the new password holds there
  // and not just in the dialog's words. The page takes no part in this call, so the token check
  // after it shows that the device still holds its earlier login.
  const login = await fetch(`${e2eOrigin}/api/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phone: "+994501234567", password: "newpass99" }),
  });
  expect(((await login.json()) as { success: boolean }).success).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("secure:token"))).toBe("demo-token-aysel");
  await goBack(page);

  // The address book: add one, make it the default, delete another.
  await button(page, "Addresses").click();
  await expect(addressRow(page, "Ev")).toBeVisible();
  await expect(addressRow(page, "İş")).toBeVisible();
  await expect(addressRow(page, "Ev").getByRole("checkbox")).toBeChecked();
  await button(page, "Add new adress").click();
  await fillAddress(page, "Bağ evi");
  await expect(addressRow(page, "Bağ evi")).toContainText("Meşə küçəsi 3");
  await expect(addressRow(page, "Bağ evi").getByRole("checkbox")).not.toBeChecked();

  // One tick moves the default: the new row gains the mark, and Ev loses it without being touched.
  await addressRow(page, "Bağ evi").getByRole("checkbox").click();
  await expect(addressRow(page, "Bağ evi").getByRole("checkbox")).toBeChecked();
  await expect(addressRow(page, "Ev").getByRole("checkbox")).not.toBeChecked();

  // The row's button only brings up the question; the address goes once the dialog's own button is
  // pressed.
  await addressRow(page, "İş").getByRole("button", { name: "Delete" }).click();
  await expect(shown(page, "Are you sure to delete the address?")).toBeVisible();
  // The dialog's button; the rows' trash buttons carry the same name.
  await page
    .getByRole("button", { name: "Delete", exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(addressRow(page, "İş")).toHaveCount(0);
  // Two addresses at the start, plus Bağ evi, minus İş, leaves two.
  await expect(page.getByTestId("address-row").filter({ visible: true })).toHaveCount(2);
  // Each of the three changes is followed by one fresh list request. The new address has id 13 and
  // İş has id 12; an extra or a missing reload breaks this exact sequence.
  expect(await requests("/api/account/address/")).toEqual([
    "GET /api/account/address/list",
    "POST /api/account/address/add",
    "GET /api/account/address/list",
    "PUT /api/account/address/default/13",
    "GET /api/account/address/list",
    "DELETE /api/account/address/delete/12",
    "GET /api/account/address/list",
  ]);
  await goBack(page);

  await button(page, "Log out").click();
  await expect(page.getByText("More", { exact: true }).first()).toBeVisible();
  // The record may go a moment after the More screen shows, so it is polled. The token is then
  // read just once, so it must not be removed later than the record.
  await expect.poll(() => stored(page, "user")).toBeNull();
  expect(await stored(page, "secure:token")).toBeNull();
  // Signed out, the Profile row no longer leads to the profile menu.
  await button(page, "Profile").click();
  await expect(button(page, "Account information")).toHaveCount(0);
});

test("delete account waits, sends nothing and ends the login", async ({ page }) => {
  await openApp(page, { storage: { lang: "en", ...(await signedIn("demo-token-aysel")) } });
  await openProfile(page);
  // Taken before the press, so the comparison at the end covers calls under /api/ whatever their
  // method or path.
  const before = (await requests("/api/")).length;
  await button(page, "Delete account").click();
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  // The menu has to be gone within four seconds, counted from when the overlay was seen.
  await expect(button(page, "Account information")).toHaveCount(0, { timeout: 4000 });
  await expect.poll(() => stored(page, "user")).toBeNull();
  expect(await stored(page, "secure:token")).toBeNull();
  expect((await requests("/api/")).length).toBe(before);
});

test("an order placed with the basket dialog and checkout shows in the order history", async ({
  page,
}) => {
  await openApp(page, { storage: { lang: "en", ...(await signedIn("demo-token-aysel")) } });
  // The basket dialog works for a signed-in customer too.
  await deliverPush(page, {
    scene: "Detail",
    scene_data: JSON.stringify({ alias: "velvet-rose" }),
  });
  await expect(shown(page, "Velvet Rose")).toBeVisible();
  await shown(page, "50 ML").click();
  await shown(page, "Add to basket").click();
  await shown(page, "Go to cart").click();
  await expect(page.getByRole("tab", { name: /Basket$/ })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: "Checkout", exact: true }).click();
  await expect(shown(page, "Ev")).toBeVisible();
  await page.getByRole("radio", { name: "Cash payment" }).click();
  await page.getByRole("button", { name: "BUY" }).click();
  await expect(page.getByText("Successful!")).toBeVisible();
  await closeDialog(page);
  await expect(page.getByText("The cart list is empty")).toBeVisible();

  // The history is checked against the order the server stored, not against fixed values. The new
  // order is the last in the list, and its date is cut to ten characters and turned round:
  // 2025-01-17 is shown as 17.01.2025.
  const { orders } = (await control("orders")) as {
    orders: { id: number; date: string; total: number }[];
  };
  const placed = orders.at(-1)!;
  const [year, month, day] = placed.date.slice(0, 10).split("-");

  await openProfile(page);
  await button(page, "Order History").click();
  const cards = page.getByTestId("order-card").filter({ visible: true });
  // The order just placed and three that the account holds after the reset.
  await expect(cards).toHaveCount(4);
  const card = cards.filter({ hasText: String(placed.id) });
  await expect(card).not.toContainText("#");
  await card.getByText(String(placed.id), { exact: true }).click();
  // The card's text has label and value run together without a space, so the expected strings have
  // none either, as in Date17.01.2025.
  await expect(card).toContainText(`Date${day}.${month}.${year}`);
  await expect(card).toContainText(`Summary${placed.total} AZN`);
  await expect(card).toContainText("Cash on delivery");
  const item = card.getByTestId("order-item");
  await expect(item).toContainText("Velvet Rose");
  await expect(item).toContainText("/ 50 ml");
  await expect(item).toContainText("x 1");
  await expect(item.getByTestId("manat-sign")).toBeVisible();

  // Older orders: a paid one in green, a rejected one in red.
  const paid = cards.filter({ hasText: "1002" });
  await paid.getByText("1002", { exact: true }).click();
  // toHaveCSS compares the computed colour, so it is given in rgb form however the style is
  // written.
  await expect(paid.getByText("paid", { exact: true })).toHaveCSS("color", "rgb(47, 177, 47)");
  await expect(paid).toContainText("Date17.01.2025");
});

test("an account without addresses adds one from checkout's address row and orders", async ({
  page,
}) => {
  // The bag is in storage before the app opens, so checkout can be reached without going through a
  // product page first.
  const bag = JSON.stringify([await bagEntry("blue-hour", 2, 1)]);
  await openApp(page, {
    storage: { lang: "en", my_bag: bag, ...(await signedIn("demo-token-rauf")) },
  });
  await toCheckout(page);
  await expect(page.getByText("Rauf Əliyev, +994551112233")).toBeVisible();
  // At this point neither an address nor a payment method has been picked.
  await expect(page.getByRole("button", { name: "BUY" })).toBeDisabled();
  await shown(page, "Add A address info").click();

  // With no address held, the book opens its form at once.
  await fillAddress(page, "Ev");
  await expect(addressRow(page, "Ev")).toBeVisible();
  await button(page, "Add new adress").click();
  await fillAddress(page, "Bağ evi");
  // The second address is made the default so that the test can tell which of the two checkout
  // takes.
  await addressRow(page, "Bağ evi").getByRole("checkbox").click();
  await expect(addressRow(page, "Bağ evi").getByRole("checkbox")).toBeChecked();
  await goBack(page);

  await expect(shown(page, "Bağ evi")).toBeVisible();
  await page.getByRole("radio", { name: "Cash payment" }).click();
  await page.getByRole("button", { name: "BUY" }).click();
  await expect(page.getByText("Successful!")).toBeVisible();
  const log = (await control("log?prefix=order/")) as { entries: LogEntry[] };
  // After a reset the first address added gets id 13, so Ev is 13 and Bağ evi is 14: the order
  // carries the default, not the address that was added first. The single element also means that
  // just one order was sent.
  expect(log.entries.map((entry) => JSON.parse(entry.body).address_id)).toEqual([14]);
});

test("checkout's address row opens the held list at once; a new default reaches the order", async ({
  page,
}) => {
  const bag = JSON.stringify([await bagEntry("blue-hour", 2, 1)]);
  await openApp(page, {
    storage: { lang: "en", my_bag: bag, ...(await signedIn("demo-token-aysel")) },
  });
  await toCheckout(page);
  await expect(shown(page, "Ev")).toBeVisible();
  // Counted after checkout has shown Ev, so the request that brought the list is already included
  // and opening the book must add none.
  const listsBefore = (await requests("/api/account/address/list")).length;
  await shown(page, "Address Information").click();
  await expect(addressRow(page, "İş")).toBeVisible();
  expect((await requests("/api/account/address/list")).length).toBe(listsBefore);

  await addressRow(page, "İş").getByRole("checkbox").click();
  await expect(addressRow(page, "İş").getByRole("checkbox")).toBeChecked();
  await goBack(page);
  await expect(shown(page, "İş")).toBeVisible();
  await page.getByRole("radio", { name: "Cash payment" }).click();
  await page.getByRole("button", { name: "BUY" }).click();
  await expect(page.getByText("Successful!")).toBeVisible();
  const log = (await control("log?prefix=order/")) as { entries: LogEntry[] };
  // İş is the address with id 12. The order has to follow the default changed in the book, not the
  // address checkout showed at first.
  expect(log.entries.map((entry) => JSON.parse(entry.body).address_id)).toEqual([12]);
});
