/*
 * These browser tests drive the product page from opening a product to what the shop keeps about
 * it. Each test starts the app in English, then opens a product through a push message carrying
 * its alias, and acts on the controls that are visible. Results are checked on screen, in the tab
 * badges, in local storage or in the script requests the page makes.
 */
import { expect, test } from "@playwright/test";

import { deliverPush, openApp } from "./support";

// Screens under the product page (Home's cards) stay in the page, hidden: only what shows counts.
const shown = (page: import("@playwright/test").Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Opens a product from whatever screen is on top, without tapping through lists. The alias travels
 * as a JSON string inside scene_data, for example {"alias":"velvet-rose"}.
 */
const openProduct = (page: import("@playwright/test").Page, alias: string) =>
  deliverPush(page, { scene: "Detail", scene_data: JSON.stringify({ alias }) });

test.describe("product page", () => {
  test("adds the chosen size and quantity, toggles the favourite and comes back pre-filled", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "velvet-rose");
    await expect(shown(page, "Velvet Rose").first()).toBeVisible();

    await shown(page, "50 ML").click();
    await page.getByLabel("plus").filter({ visible: true }).click();
    await shown(page, "Add to basket").click();
    await expect(page.getByText("Go to cart")).toBeVisible();
    await shown(page, "Continue").click();
    // The badge counts basket entries, not pieces: one entry of quantity 2 shows 1.
    await expect(page.getByTestId("badge-basket").first()).toHaveText("1");

    await page.getByLabel("Favorite").filter({ visible: true }).first().click();
    await expect(page.getByText("Go to favorites")).toBeVisible();
    await shown(page, "Continue").click();
    await expect(page.getByTestId("badge-favorite").first()).toHaveText("1");

    const stored = await page.evaluate(() => ({
      bag: JSON.parse(localStorage.getItem("my_bag") ?? "[]"),
      recent: JSON.parse(localStorage.getItem("recent") ?? "[]"),
    }));
    expect(stored.bag).toHaveLength(1);
    // "50 ML" is stored as index 1, and one press on plus turned the starting quantity 1 into 2.
    expect(stored.bag[0]).toMatchObject({ alias: "velvet-rose", volumeIndex: 1, quantity: 2 });
    expect(stored.recent.map((p: { alias: string }) => p.alias)).toEqual(["velvet-rose"]);

    // Another product lists the first one as recently viewed; the first comes back pre-filled.
    await openProduct(page, "blue-hour");
    await expect(shown(page, "Recently Viewed")).toBeVisible();
    await openProduct(page, "velvet-rose");
    // This 2 is the quantity kept in the basket; the basket badge shows 1, so it cannot be
    // mistaken for it.
    await expect(shown(page, "2")).toBeVisible();
  });

  test("the basket dialog of Go to cart lands on the basket tab", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "velvet-rose");
    await shown(page, "Add to basket").click();
    await shown(page, "Go to cart").click();
    await expect(page.getByRole("tab", { name: "Basket" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  test("draws the description, whose renderer loads only once a product page needs it", async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listening has to begin before the app opens, or the start-up scripts would be missed and the
    // count below would be too low.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    await openApp(page, { storage: { lang: "en" } });
    const atStart = scripts.length;
    await openProduct(page, "velvet-rose");
    await shown(page, "Information").click();
    await expect(
      page
        .getByText(/is a fragrance by/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(scripts.length).toBeGreaterThan(atStart);
  });

  test("an out-of-stock product cannot be added", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "midnight-fig");
    await expect(shown(page, "Midnight Fig").first()).toBeVisible();
    const unavailable = shown(page, "Out of stock!");
    await expect(unavailable).toBeVisible();
    // A forced click skips Playwright's wait for the element to be enabled, so the tap is tried
    // even on a disabled button.
    await unavailable.click({ force: true });
    await expect(page.getByText("Go to cart")).toHaveCount(0);
  });
});
