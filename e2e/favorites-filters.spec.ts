/*
 * Covers how a product list is sorted and filtered, how the filter screens are laid out, and how a
 * favourite reaches the basket. Lists are opened by a push message or through `openMenuRow`. Each
 * applied choice must then show up in the newest list request, which `lastList` reads from the
 * server's log and the tests poll as an exact raw path. Filters accumulate from one step to the
 * next within a test, so the order of its steps matters. The server is reset before each test to
 * keep earlier requests out of the log.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, deliverPush, goBack, openApp } from "./support";

/** The raw paths of the product-list requests so far, oldest first. */
async function listRequests(): Promise<string[]> {
  const { entries } = await control("log?prefix=products/list");
  return entries.map((e: { path: string }) => e.path);
}

/**
 * Undefined until a list has been requested, and a request may be logged after the click returns,
 * so callers poll this.
 */
const lastList = async () => (await listRequests()).at(-1);

const grid = (page: Page) => page.getByTestId("product-grid");
/**
 * The selector matches the start of the id: ids beginning with "card-" count, while one such as
 * "product-card-2" does not.
 */
const cards = (page: Page) => grid(page).locator('[data-testid^="card-"]');
const chips = (page: Page) => page.getByTestId("filter-chip");

/**
 * A brand can occur more than once in the menu, so the first match is taken. Waiting for the
 * heading ensures that callers start on the list and not on the menu.
 */
async function openMenuRow(page: Page, row: string) {
  await openApp(page, { storage: { lang: "en" } });
  await page.getByRole("tab", { name: /Explore$/ }).click();
  await page.getByRole("button", { name: row, exact: true }).first().click();
  await expect(page.getByRole("heading", { name: row, exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("sorting a list", () => {
  test("the chosen order reloads the list from page 1", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    // The push opens the list without going through the menu. Its `scene_data` is JSON text inside
    // the message, not a nested object.
    await deliverPush(page, {
      scene: "ExploreFilterStack",
      scene_data: JSON.stringify({ title: "Women", category: "women" }),
    });
    await expect(cards(page)).toHaveCount(12);

    await page.getByRole("button", { name: "SORT" }).click();
    await expect(page.getByRole("heading", { name: "Sort by" })).toBeVisible();
    await expect(page.getByRole("radio", { name: "By Name: A to Z" })).toBeChecked();
    // The button to apply is absent while the selection equals the order in force, and appears
    // once another is picked.
    await expect(page.getByRole("button", { name: "See All Results" })).toHaveCount(0);
    await page.getByRole("radio", { name: "From expensive to cheap" }).click();
    await page.getByRole("button", { name: "See All Results" }).click();

    // The path is compared raw. The doubled "&" stands where the lower price bound would go: with
    // a minimum of 50, the same place reads "&min_price=50&".
    await expect
      .poll(lastList)
      .toBe(
        "/api/products/list?categories=women&page=1&order_by=min_price&direction=DESC&&max_price=100000",
      );
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByTestId("sort-expensive")).toBeVisible();

    // Opened again, the sort screen marks the order in force.
    await page.getByRole("button", { name: "SORT" }).click();
    // The choice has to survive closing the sort screen, since a new visit starts from the order
    // in force and not from the default.
    await expect(page.getByRole("radio", { name: "From expensive to cheap" })).toBeChecked();
  });
});

test.describe("filtering a list", () => {
  test("a brand and a price preset show as chips; removing one rebuilds the list", async ({
    page,
  }) => {
    await openMenuRow(page, "Nordlys");
    await expect.poll(lastList).toMatch(/&brand\[\]=nordlys$/);

    await page.getByRole("button", { name: "FILTER" }).click();
    // The brand the list was opened with counts as a filter from the start and has its own chip.
    await expect(chips(page)).toHaveText([/^Nordlys/]);
    await page.getByRole("button", { name: "Brands" }).click();
    // Typing narrows the brand rows before one is ticked.
    await page.getByPlaceholder("Search..").fill("Lune");
    await page.getByRole("checkbox", { name: "Maison Lune" }).click();
    await page.getByRole("button", { name: "See All Results" }).click();
    await expect(page.getByRole("heading", { name: "Nordlys", exact: true })).toBeVisible();
    // The list's own brand stays in `brand[]` while the ticked one is added as `brands[]`; the
    // heading keeps the name the list was opened with.
    await expect
      .poll(lastList)
      .toBe(
        "/api/products/list?page=1&order_by=title&direction=ASC&&max_price=100000&brands[]=maison-lune&brand[]=nordlys",
      );

    await page.getByRole("button", { name: "FILTER" }).click();
    await page.getByRole("button", { name: "Price" }).click();
    await page.getByRole("radio", { name: "50 – 100 ₼" }).click();
    // Choosing the preset fills both price fields, so the preset and hand-typed bounds share the
    // same two values.
    await expect(page.getByPlaceholder("At least")).toHaveValue("50");
    await expect(page.getByPlaceholder("Most")).toHaveValue("100");
    await page.getByRole("button", { name: "See All Results" }).click();
    // The price bounds replace the empty minimum and the default maximum of 100000, and the brand
    // chosen in the previous step must still be there.
    await expect
      .poll(lastList)
      .toBe(
        "/api/products/list?page=1&order_by=title&direction=ASC&min_price=50&max_price=100&brands[]=maison-lune&brand[]=nordlys",
      );
    await expect(grid(page).getByText("Velvet Rose", { exact: true })).toBeVisible();

    await page.getByRole("button", { name: "FILTER" }).click();
    // An array of patterns checks number and order together: ticked brand, then price, then the
    // list's own brand.
    await expect(chips(page)).toHaveText([/^Maison Lune/, /^50 – 100/, /^Nordlys/]);
    // The first chip is Maison Lune. Deleting it must reload the list at once, as no button to
    // apply is pressed here.
    await chips(page).first().getByRole("button", { name: "Delete item" }).click();
    await expect
      .poll(lastList)
      .toBe(
        "/api/products/list?page=1&order_by=title&direction=ASC&min_price=50&max_price=100&brand[]=nordlys",
      );
    await expect(grid(page).getByText("Polar Pine", { exact: true })).toBeVisible();
    // Velvet Rose was in the list through the removed brand, so its absence shows the cards were
    // rebuilt and not just the request.
    await expect(grid(page).getByText("Velvet Rose", { exact: true })).toHaveCount(0);
  });
});

test.describe("filter choice", () => {
  test("the category group pins its headings and ticks no heading", async ({ page }) => {
    await openMenuRow(page, "Nordlys");
    await page.getByRole("button", { name: "FILTER" }).click();
    await page.getByRole("button", { name: "Category" }).click();
    const women = page.getByRole("heading", { name: "Women's fragrances", exact: true });
    await expect(women).toBeVisible();
    // The heading's place before scrolling is the reference for the pinning check further down.
    const top = (await women.boundingBox())!.y;
    const y = async (name: string) =>
      (await page.getByRole("checkbox", { name, exact: true }).first().boundingBox())!.y;

    await women.hover();
    await page.mouse.wheel(0, 150);
    // Waits until a row has gone above the heading's place, so that the heading is compared after
    // a real scroll.
    await expect.poll(() => y("Maison Lune")).toBeLessThan(top);
    expect((await women.boundingBox())!.y).toBeCloseTo(top, 0);
    // Headings in this group are titles and carry no checkbox; the rows beneath them do.
    await expect(page.getByRole("checkbox", { name: "Women's fragrances" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "See All Results" })).toHaveCount(0);
  });

  test("the search box keeps its height above the rows; both price fields fit the window", async ({
    page,
  }) => {
    await openMenuRow(page, "Nordlys");
    await page.getByRole("button", { name: "FILTER" }).click();
    await page.getByRole("button", { name: "Brands" }).click();
    const search = page.getByPlaceholder("Search..");
    // The parent of the input is the drawn box, and its height is what is measured. A precision of
    // 0 allows a difference of less than half a pixel.
    const box = (await search.locator("..").boundingBox())!;
    expect(box.height).toBeCloseTo(40, 0);
    expect((await search.boundingBox())!.y).toBeGreaterThan(box.y);
    const firstRow = (await page.getByRole("checkbox").first().boundingBox())!;
    // The first row must start at or below the bottom edge of the box, so the two cannot overlap.
    expect(firstRow.y).toBeGreaterThanOrEqual(box.y + box.height);

    await goBack(page);
    await page.getByRole("button", { name: "Price" }).click();
    const width = page.viewportSize()!.width;
    const parts = [
      page.getByPlaceholder("At least"),
      page.getByText("-", { exact: true }).filter({ visible: true }),
      page.getByPlaceholder("Most"),
    ];
    // Holds the right edge of the part before. Each part must start at or after it and end within
    // the window: if the first field ended at 150, the dash would have to start at 150 or later.
    let right = 0;
    for (const part of parts) {
      const { x, width: w } = (await part.boundingBox())!;
      expect(x).toBeGreaterThanOrEqual(right);
      expect(x + w).toBeLessThanOrEqual(width);
      right = x + w;
    }
  });
});

test.describe("favourites tab", () => {
  test("a favourite goes into the basket with the size chosen on the tab", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await deliverPush(page, {
      scene: "ExploreFilterStack",
      scene_data: JSON.stringify({ title: "Women", category: "women" }),
    });
    await page.getByTestId("product-card-2").getByRole("button", { name: "Favorite" }).click();
    await page.getByText("Go to favorites", { exact: true }).click();

    await expect(page.getByText("My favorites (1 items)")).toBeVisible();
    const row = page.getByTestId("favorite-row");
    await expect(row.getByText("Moon Iris")).toBeVisible();
    await row.getByRole("button", { name: "50 ML" }).click();
    await expect(page.getByRole("radio", { name: "50 ML/150 AZN" })).toBeChecked();
    await page.getByRole("radio", { name: "100 ML/230 AZN" }).click();
    await expect(page.getByRole("radio", { name: "100 ML/230 AZN" })).toBeChecked();
    // The click lands near the backdrop's corner, since its default target, the centre, could be
    // covered by the size chooser.
    await page.getByTestId("volume-backdrop").click({ position: { x: 20, y: 20 } });
    // The row must take over both the new size and its price, 230 in place of 150.
    await expect(row.getByRole("button", { name: "100 ML" })).toBeVisible();
    await expect(row.getByText("230")).toBeVisible();
    await row.getByRole("button", { name: "ADD TO BAG" }).click();

    await expect(page.getByText("Successfully added to cart!")).toBeVisible();
    const bag = await page.evaluate(() => JSON.parse(localStorage.getItem("my_bag") ?? "[]"));
    // Index 1 is the 100 ML size, so the choice made on the tab is what reaches the basket.
    expect(bag).toEqual([expect.objectContaining({ id: 2, volumeIndex: 1, quantity: 1 })]);
    await page.getByText("Go to cart", { exact: true }).click();
    await expect(page.getByTestId("badge-basket").first()).toHaveText("1");
    await expect(page.getByTestId("bag-row").getByText("Moon Iris")).toBeVisible();

    // The favourite stays; removing it empties the tab and its badge.
    await page.getByRole("tab", { name: /Favorite/ }).click();
    await page.getByTestId("favorite-row").getByRole("button", { name: "Delete item" }).click();
    await expect(page.getByText("My favorites (0)")).toBeVisible();
    await expect(page.getByText("You have no favourites yet")).toBeVisible();
    // Removing the last favourite leaves an empty list in storage and not a missing key.
    expect(await page.evaluate(() => localStorage.getItem("favorites"))).toBe("[]");
    await expect(page.getByTestId("badge-favorite")).toHaveCount(0);
  });
});
