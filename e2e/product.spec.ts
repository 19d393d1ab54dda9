import { expect, test } from "@playwright/test";

import { deliverPush, openApp } from "./support";

const openProduct = (page: import("@playwright/test").Page, alias: string) =>
  deliverPush(page, { scene: "Detail", scene_data: JSON.stringify({ alias }) });

test.describe("product page", () => {
  test("adds the chosen size and quantity, toggles the favourite and comes back pre-filled", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "velvet-rose");
    await expect(page.getByText("Velvet Rose", { exact: true }).first()).toBeVisible();

    await page.getByText("50 ML", { exact: true }).click();
    await page.getByLabel("plus").click();
    await page.getByText("Add to basket", { exact: true }).click();
    await expect(page.getByText("Go to cart")).toBeVisible();
    await page.getByText("Continue", { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId("badge-basket").first()).toHaveText("1");

    await page.getByLabel("Favorite").first().click();
    await expect(page.getByText("Go to favorites")).toBeVisible();
    await page.getByText("Continue", { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId("badge-favorite").first()).toHaveText("1");

    const stored = await page.evaluate(() => ({
      bag: JSON.parse(localStorage.getItem("my_bag") ?? "[]"),
      recent: JSON.parse(localStorage.getItem("recent") ?? "[]"),
    }));
    expect(stored.bag).toHaveLength(1);
    expect(stored.bag[0]).toMatchObject({ alias: "velvet-rose", volumeIndex: 1, quantity: 2 });
    expect(stored.recent.map((p: { alias: string }) => p.alias)).toEqual(["velvet-rose"]);

    // Another product lists the first one as recently viewed; the first comes back pre-filled.
    await openProduct(page, "blue-hour");
    await expect(page.getByText("Recently Viewed")).toBeVisible();
    await openProduct(page, "velvet-rose");
    await expect(page.getByText("2", { exact: true })).toBeVisible();
  });

  test("the basket dialog of Go to cart lands on the basket tab", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "velvet-rose");
    await page.getByText("Add to basket", { exact: true }).click();
    await page.getByText("Go to cart", { exact: true }).click();
    await expect(page.getByRole("tab", { name: "Basket" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  test("an out-of-stock product cannot be added", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openProduct(page, "midnight-fig");
    await expect(page.getByText("Midnight Fig", { exact: true }).first()).toBeVisible();
    const unavailable = page.getByText("Out of stock!", { exact: true });
    await expect(unavailable).toBeVisible();
    await unavailable.click({ force: true });
    await expect(page.getByText("Go to cart")).toHaveCount(0);
  });
});
