/*
 * Takes baskets from storage through the basket tab and checkout to a cash or card order. Tests
 * seed `my_bag` before the app opens, act on the page, then compare three things: the visible
 * totals, the order bodies the server logged, and what is left in storage. Spreading `aysel` into
 * the storage makes the visitor an account; without it the visitor is a guest who must supply an
 * address and a name. A completed order removes the stored basket, while a cancelled or refused
 * one keeps it. The server's log and rules are shared state, hence the reset before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { bagEntry, closeDialog, control, openApp, stored, toCheckout } from "./support";

/**
 * Storage holds text, so the user record is serialised here just as the app will read it.
 */
const aysel = {
  "secure:token": "demo-token-aysel",
  user: JSON.stringify({
    fullname: "Aysel Məmmədova",
    phone: "+994501234567",
    email: "aysel@example.com",
  }),
};

/**
 * Bodies come back as raw text, so a comparison with `JSON.stringify` output also fixes the order
 * of the keys. The prefix covers guest and account checkouts alike.
 */
async function orderBodies(): Promise<string[]> {
  const log = (await control("log?prefix=order/")) as { entries: { body: string }[] };
  return log.entries.map((entry) => entry.body);
}

/**
 * Expects checkout to be open in English with no address or person filled in. Both forms have a
 * "Phone" field, so the address form is saved and its result awaited before the second form is
 * opened.
 */
async function fillGuest(page: Page) {
  await page.getByText("Address Information", { exact: true }).click();
  await page.getByPlaceholder("Address name").fill("Flat 5");
  await page.getByPlaceholder("City/Region").fill("Baku");
  const addressPhone = page.getByPlaceholder("Phone");
  await addressPhone.click();
  // Focusing the field puts the country prefix in. Typing has to wait for it and use key presses,
  // because `fill` would replace the prefix: "+994" followed by 551112233 gives +994551112233.
  await expect(addressPhone).toHaveValue("+994");
  await addressPhone.pressSequentially("551112233");
  await page.getByPlaceholder("Full address").fill("Nizami 10, apt 5");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Flat 5", { exact: true })).toBeVisible();

  await page.getByText("Personal Info", { exact: true }).click();
  await page.getByPlaceholder("Name and surname").fill("Leyla Həsənova");
  const phone = page.getByPlaceholder("Phone");
  await phone.click();
  await phone.pressSequentially("701112233");
  await page.getByPlaceholder("Your message").fill("Call first");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Leyla Həsənova, +994701112233")).toBeVisible();
}

/** A line of checkout's summary: its label and, beside it, the amount. */
const summaryLine = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator("xpath=..");

const basketBadge = (page: Page) => page.getByTestId("badge-basket").first();

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("the basket tab", () => {
  // The title is matched as a substring of the row's whole text, so it must be one that no other
  // row contains.
  const row = (page: Page, title: string) => page.getByTestId("bag-row").filter({ hasText: title });
  // Reduces the stored basket to pairs of id and quantity in stored order. The key must exist: a
  // missing one parses to null, which has no `map`.
  const storedBag = async (page: Page) =>
    (
      JSON.parse((await stored(page, "my_bag")) ?? "null") as { id: number; quantity: number }[]
    ).map((entry) => [entry.id, entry.quantity]);

  test("changes quantities and deletes entries; the list stays stored oldest first", async ({
    page,
  }) => {
    // The arguments are the product's slug, the index of the chosen volume and the quantity. Index
    // 1 of Velvet Rose is the 50 ML size.
    const rose = await bagEntry("velvet-rose", 1, 2);
    const citrus = await bagEntry("drive-citrus", 0, 1);
    await openApp(page, { storage: { lang: "en", my_bag: JSON.stringify([rose, citrus]) } });
    // The badge counts entries, not units: two entries here, although the subtotal below speaks of
    // three items.
    await expect(basketBadge(page)).toHaveText("2");
    await page.getByRole("tab", { name: /Basket$/ }).click();

    await expect(page.getByText("My Shopping bag (2 items)")).toBeVisible();
    // The citrus was stored last and is drawn first, so the screen runs newest first while storage
    // runs oldest first.
    await expect(page.getByTestId("bag-row").first()).toContainText("Drive Citrus");
    await expect(row(page, "Velvet Rose")).toContainText("140");
    await expect(row(page, "Velvet Rose")).toContainText("50 ML");
    await expect(page.getByText("Subtotal (3 items)")).toBeVisible();

    await row(page, "Velvet Rose").getByRole("button", { name: "plus" }).click();
    // The citrus already has quantity 1, and minus leaves it there. The rose goes from 2 to 3, so
    // the subtotal counts 3 + 1 = 4 units.
    await row(page, "Drive Citrus").getByRole("button", { name: "minus" }).click();
    await expect(page.getByText("Subtotal (4 items)")).toBeVisible();
    // Polled because the write to storage may finish after the screen has changed.
    await expect
      .poll(() => storedBag(page))
      .toEqual([
        [1, 3],
        [47, 1],
      ]);

    // 3 × 112 + 16.2 of goods; 3 × 28 + 1.8 saved.
    await page.getByText("Subtotal (4 items)").click();
    // The parent element holds both label and amount, so the pattern can tie the two together. Its
    // open end leaves room for whatever follows the number.
    await expect(page.getByText("Bonus:").locator("xpath=..")).toHaveText(/^Bonus:0/);
    await expect(page.getByText("Discount:").locator("xpath=..")).toHaveText(/^Discount:85\.8/);
    await expect(page.getByText("Total:").locator("xpath=..")).toHaveText(/^Total:352\.2/);
    // A second click on the subtotal, at its last match, folds the breakdown away and takes its
    // lines off the page.
    await page.getByText("Subtotal (4 items)").last().click();
    await expect(page.getByText("Bonus:")).toHaveCount(0);

    await row(page, "Drive Citrus").getByRole("button", { name: "Delete item" }).click();
    // `toHaveCount` includes hidden elements, so this expects two copies of the question in the
    // document, not two open dialogs.
    await expect(page.getByText("Are you sure to delete the item?")).toHaveCount(2);
    await page.getByRole("button", { name: "Go back" }).click();
    await expect(page.getByTestId("bag-row")).toHaveCount(2);

    await row(page, "Drive Citrus").getByRole("button", { name: "Delete item" }).click();
    // The rows' buttons and the dialog's confirming button share one name. Of the visible ones,
    // the last in document order is the confirmation.
    await page
      .getByRole("button", { name: "Delete item" })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByText("My Shopping bag (1 items)")).toBeVisible();
    await expect(basketBadge(page)).toHaveText("1");
    await expect.poll(() => storedBag(page)).toEqual([[1, 3]]);

    await row(page, "Velvet Rose").getByRole("button", { name: "Delete item" }).click();
    await page
      .getByRole("button", { name: "Delete item" })
      .filter({ visible: true })
      .last()
      .click();
    await expect(page.getByText("The cart list is empty")).toBeVisible();
    await expect(page.getByText("My Shopping bag (0)")).toBeVisible();
    await expect(page.getByTestId(/^badge-basket/)).toHaveCount(0);
    // Deleting the last entry by hand leaves an empty list in storage, whereas a completed order
    // removes the key altogether.
    expect(await stored(page, "my_bag")).toBe("[]");

    await page.getByRole("button", { name: "Add product" }).click();
    await expect(page.getByRole("tab", { name: /Home$/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByPlaceholder("Find your perfume")).toBeVisible();
  });
});

test.describe("checkout", () => {
  test("a guest orders in cash; the server gets the exact body and the basket empties", async ({
    page,
  }) => {
    const rose = await bagEntry("velvet-rose", 1, 2);
    const citrus = await bagEntry("drive-citrus", 0, 1);
    await openApp(page, { storage: { lang: "en", my_bag: JSON.stringify([rose, citrus]) } });
    await toCheckout(page);
    // 2 × 112 + 16.2 of goods travel free; 140 − 112 is saved twice, 18 − 16.2 once.
    await expect(page.getByText("Delivery: Free")).toBeVisible();
    // The goods come to 224 + 16.2 = 240.2 with no delivery added, and the saving is 56 + 1.8 =
    // 57.8.
    await expect(summaryLine(page, "Total:")).toHaveText(/^Total:240\.2/);
    await expect(summaryLine(page, "Discount:")).toHaveText(/^Discount:57\.8/);

    await fillGuest(page);
    await page.getByRole("radio", { name: "Cash payment" }).click();
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Successful!")).toBeVisible();
    await expect(page.getByText(/Order accepted\s+Order No \d+/)).toBeVisible();

    // Compared as text, so an extra key or a changed key order fails. The address's own name and
    // phone are not sent, the items run newest first, and volume index 1 of the rose has become
    // volume id 12.
    expect(await orderBodies()).toEqual([
      JSON.stringify({
        address_info: { full_address: "Nizami 10, apt 5", city: "Baku" },
        user_info: { full_name: "Leyla Həsənova", phone: "+994701112233" },
        items: [
          { product_id: 47, volume_id: 471, count: 1 },
          { product_id: 1, volume_id: 12, count: 2 },
        ],
        note: "Call first",
        payment_type: "cash",
        save_data: false,
      }),
    ]);

    await closeDialog(page);
    await expect(page.getByText("The cart list is empty")).toBeVisible();
    await expect(page.getByTestId(/^badge-basket/)).toHaveCount(0);
    expect(await stored(page, "my_bag")).toBeNull();
    // The save box was left unticked, so neither the person nor the address may remain in storage.
    expect(await stored(page, "user_info")).toBeNull();
    expect(await stored(page, "address_info")).toBeNull();
  });

  test("a guest who saves the data finds them filled in next time", async ({ page }) => {
    // Kept as text because the same basket is put back for the second order.
    const rose = JSON.stringify([await bagEntry("velvet-rose", 0, 1)]);
    await openApp(page, { storage: { lang: "en", my_bag: rose } });
    await toCheckout(page);
    await fillGuest(page);
    await page.getByRole("checkbox", { name: "Save the information" }).click();
    await page.getByRole("radio", { name: "Cash payment" }).click();
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Successful!")).toBeVisible();
    await closeDialog(page);
    await expect(page.getByText("The cart list is empty")).toBeVisible();
    // The message to the courier is stored together with the person, not with the address.
    expect(JSON.parse((await stored(page, "user_info")) ?? "null")).toEqual({
      fullname: "Leyla Həsənova",
      phone: "+994701112233",
      note: "Call first",
    });

    // The first order removed the basket, so it is written straight into storage. Going to Home
    // leaves the basket tab, so that the next checkout enters it afresh.
    await page.evaluate((bag) => localStorage.setItem("my_bag", bag), rose);
    await page.getByRole("tab", { name: /Home$/ }).click();
    await toCheckout(page);
    await expect(page.getByText("Leyla Həsənova, +994701112233")).toBeVisible();
    await expect(page.getByText("Flat 5", { exact: true })).toBeVisible();
    // The saved data come back but the tick does not. The second order therefore sends `save_data:
    // false`.
    await expect(page.getByRole("checkbox", { name: "Save the information" })).not.toBeChecked();
    await page.getByRole("radio", { name: "Cash payment" }).click();
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Successful!")).toBeVisible();

    const bodies = (await orderBodies()).map((body) => JSON.parse(body));
    expect(bodies.map((body) => body.save_data)).toEqual([true, false]);
    expect(bodies[1].user_info).toEqual({ full_name: "Leyla Həsənova", phone: "+994701112233" });
    // Ordering without the tick also clears what the first order had saved.
    expect(await stored(page, "user_info")).toBeNull();
    expect(await stored(page, "address_info")).toBeNull();
  });

  test("an account orders with its default address and drops a guest's saved data", async ({
    page,
  }) => {
    const bag = JSON.stringify([await bagEntry("blue-hour", 2, 1)]);
    // A guest's leftover `user_info` sits beside a signed-in account; the account's own name must
    // be shown and the leftover must be gone after the order.
    await openApp(page, {
      storage: { lang: "en", my_bag: bag, ...aysel, user_info: '{"fullname":"Guest"}' },
    });
    await toCheckout(page);
    await expect(page.getByText("Ev", { exact: true })).toBeVisible();
    await expect(page.getByText("Aysel Məmmədova, +994501234567")).toBeVisible();
    // An account is offered no box for saving its data.
    await expect(page.getByRole("checkbox")).toHaveCount(0);
    await page.getByRole("radio", { name: "Cash payment" }).click();
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Successful!")).toBeVisible();

    // An account's body names a stored address by id in place of the address and person objects,
    // and has no `save_data`. Volume index 2 of this product is volume id 63.
    expect(await orderBodies()).toEqual([
      JSON.stringify({
        address_id: 11,
        note: "",
        payment_type: "cash",
        items: [{ product_id: 6, volume_id: 63, count: 1 }],
      }),
    ]);
    expect(await stored(page, "user_info")).toBeNull();
  });

  test("a card payment that succeeds empties the basket", async ({ page }) => {
    const bag = JSON.stringify([await bagEntry("velvet-rose", 0, 1)]);
    await openApp(page, { storage: { lang: "en", my_bag: bag, ...aysel } });
    await expect(basketBadge(page)).toHaveText("1");
    await toCheckout(page);
    // No payment radio is chosen before buying, so this also shows that card is the preselected
    // method.
    await page.getByRole("button", { name: "BUY" }).click();

    // The payment page is drawn inside an iframe, whose elements page-level locators do not reach.
    const provider = page.frameLocator("iframe");
    await expect(provider.locator("#amount")).toHaveText("76.00 AZN");
    await provider.locator("#pay").click();
    await expect(page.getByText("Payment completed successfully")).toBeVisible();
    // What the page says is not enough: the server's newest order must be marked as paid too.
    const { orders } = (await control("orders")) as { orders: { id: number; paid: boolean }[] };
    expect(orders.at(-1)?.paid).toBe(true);

    await closeDialog(page);
    await expect(page.getByText("The cart list is empty")).toBeVisible();
    await expect(page.getByTestId(/^badge-basket/)).toHaveCount(0);
    expect(await stored(page, "my_bag")).toBeNull();
  });

  test("a cancelled card payment keeps the basket", async ({ page }) => {
    // Below 30 AZN of goods the courier's 5 AZN are added.
    const bag = JSON.stringify([await bagEntry("drive-citrus", 0, 1)]);
    await openApp(page, { storage: { lang: "en", my_bag: bag, ...aysel } });
    await toCheckout(page);
    await expect(page.getByText("Delivery: 5 AZN")).toBeVisible();
    // 16.2 of goods plus 5 for delivery makes 21.2, and the payment page must ask for the same
    // sum.
    await expect(summaryLine(page, "Total:")).toHaveText(/^Total:21\.2/);
    await page.getByRole("button", { name: "BUY" }).click();

    const provider = page.frameLocator("iframe");
    await expect(provider.locator("#amount")).toHaveText("21.20 AZN");
    await provider.locator("#cancel").click();
    await expect(provider.getByText("Payment cancelled")).toBeVisible();
    // Cancelling inside the frame reports nothing to the app yet; the error is expected after the
    // visitor leaves the payment page.
    await expect(page.getByText("An error occurred during checkout")).toHaveCount(0);

    // A click needs exactly one match, so hidden buttons with this name are filtered out.
    await page.getByRole("button", { name: "Go back" }).filter({ visible: true }).click();
    await expect(page.getByText("An error occurred during checkout")).toBeVisible();
    await closeDialog(page);
    await expect(page.getByRole("button", { name: "BUY" })).toBeVisible();
    expect(JSON.parse((await stored(page, "my_bag")) ?? "[]")).toHaveLength(1);
    await expect(basketBadge(page)).toHaveText("1");
  });

  test("a refused order shows the server's message and keeps everything", async ({ page }) => {
    // The reply says `success: true` but carries code 422, so the code has to decide that the
    // order was refused. With `times: 1` the rule is used up by the first attempt, and the second
    // gets the server's ordinary answer.
    await control("rules", {
      path: "order/user/checkout",
      times: 1,
      reply: { success: true, code: 422, message: "Phone is invalid" },
    });
    const bag = JSON.stringify([await bagEntry("velvet-rose", 0, 1)]);
    await openApp(page, { storage: { lang: "en", my_bag: bag, ...aysel } });
    await toCheckout(page);
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Error!")).toBeVisible();
    await expect(page.getByText("Phone is invalid")).toBeVisible();
    await closeDialog(page);

    // After the dialog closes, checkout is still filled in, so the visitor can try again at once.
    await expect(page.getByText("Ev", { exact: true })).toBeVisible();
    expect(JSON.parse((await stored(page, "my_bag")) ?? "[]")).toHaveLength(1);
    await page.getByRole("radio", { name: "Cash payment" }).click();
    await page.getByRole("button", { name: "BUY" }).click();
    await expect(page.getByText("Successful!")).toBeVisible();
    // The refused attempt was logged as well, which makes two bodies for one accepted order.
    expect(await orderBodies()).toHaveLength(2);
  });
});
