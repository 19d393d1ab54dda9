/*
 * Checks two product list screens: one that loads further pages as the customer scrolls, and one
 * that fetches its pages without scrolling. Push messages open the lists, which lets a test choose
 * the route and its parameters directly, and the logged requests then show which filter and pages
 * were asked for. Tests of the first screen also follow its cards to the product page, the basket
 * and the favourites. Server data is reset before each test, so counts and product ids can be
 * written down as fixed values.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, deliverPush, openApp } from "./support";

/** The raw paths of the product-list requests so far, oldest first. */
async function listRequests(): Promise<string[]> {
  const { entries } = await control("log?prefix=products/list");
  return entries.map((e: { path: string }) => e.path);
}

/**
 * Gives the page numbers as strings. [?&] finds the parameter at the start of the query or further
 * in: list?page=1&order_by=title and list?categories=women&page=1 both give "1". A path without a
 * page gives undefined.
 */
const pages = async () => (await listRequests()).map((path) => /[?&]page=(\d+)/.exec(path)?.[1]);

/** Opens a list the way a push message does. */
async function openList(page: Page, route: string, params: object) {
  await openApp(page, { storage: { lang: "en" } });
  // The message goes to an app that is already running, hence openApp first. The parameters travel
  // as a JSON string inside the message, not as an object.
  await deliverPush(page, { scene: route, scene_data: JSON.stringify(params) });
}

const grid = (page: Page) => page.getByTestId("product-grid");
/**
 * The match is on ids that begin with card-, so an id such as product-card-5 does not count a tile
 * twice. Looking inside the grid leaves out the home page's cards, which can lie underneath.
 */
const cards = (page: Page) => grid(page).locator('[data-testid^="card-"]');

async function scrollToEnd(page: Page) {
  // The wheel acts where the pointer is, so it is moved over the grid first. The turn is far
  // longer than the loaded cards; callers wait for new cards or requests before the next one, or
  // two turns could end at the same place.
  await grid(page).hover();
  await page.mouse.wheel(0, 20000);
}

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("filtered product list", () => {
  test("a heading's list asks for its category and pages on until a page is empty", async ({
    page,
  }) => {
    await openList(page, "ExploreFilterStack", { title: "Women", category: "women" });
    await expect(page.getByRole("heading", { name: "Women" })).toBeVisible();
    await expect(cards(page)).toHaveCount(12);
    // The raw path is compared, so the order of the parameters and the double & count too.
    expect(await listRequests()).toEqual([
      "/api/products/list?categories=women&page=1&order_by=title&direction=ASC&&max_price=100000",
    ]);

    // Sixteen women's fragrances: twelve, then four, then an empty third page.
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(16);
    await scrollToEnd(page);
    await expect.poll(pages).toEqual(["1", "2", "3"]);
    await scrollToEnd(page);
    // No request is expected, so there is nothing to wait for; the fixed pause gives an unwanted
    // fourth one time to show up before the log is read.
    await page.waitForTimeout(500);
    expect(await pages()).toEqual(["1", "2", "3"]);
    await expect(cards(page)).toHaveCount(16);
    expect((await listRequests())[2]).toBe(
      "/api/products/list?categories=women&page=3&order_by=title&direction=ASC&&max_price=100000",
    );
  });

  test("scrolling the whole catalogue shows its second and third pages", async ({ page }) => {
    await openList(page, "ExploreFilterStack", { title: "All" });
    await expect(cards(page)).toHaveCount(12);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(24);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(36);
    // Only the first three are compared, as reaching the end again may already have asked for a
    // fourth page.
    expect((await pages()).slice(0, 3)).toEqual(["1", "2", "3"]);
  });

  test("a sticker list searches within its sticker and has no filter button", async ({ page }) => {
    await openList(page, "ExploreFilterStack", {
      title: "New",
      isSticker: true,
      firstFilter: { name: "New", type: "stickers", alias: "new", item: { isSticker: true } },
    });
    await expect(page.getByRole("button", { name: "SORT" })).toBeVisible();
    await expect(page.getByRole("button", { name: "FILTER" })).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();

    await page.getByRole("button", { name: "Search.." }).click();
    // The home page's own search field lies under this screen.
    await page.getByRole("textbox", { name: "Find your perfume" }).fill("rose");
    await expect(grid(page).getByText("Velvet Rose", { exact: true })).toBeVisible();
    // The word narrows the sticker's list instead of replacing it: stickers=new and keyword=rose
    // go out in the same request.
    await expect(cards(page)).toHaveCount(1);
    // A one-card page leaves the end in sight, so page 2 (empty) may follow it.
    await expect
      .poll(async () => await listRequests())
      .toContain(
        "/api/products/list?page=1&order_by=title&direction=ASC&stickers=new&keyword=rose",
      );
  });

  test("a card opens its product page", async ({ page }) => {
    await openList(page, "ExploreFilterStack", { title: "Women", category: "women" });
    await page.getByText("Amber Veil", { exact: true }).click();
    await expect(page.getByText("30 ML", { exact: true })).toBeVisible();
    const { entries } = await control("log?prefix=products/getProductInfoByUrl");
    expect(entries.map((e: { path: string }) => e.path)).toEqual([
      "/api/products/getProductInfoByUrl/amber-veil",
    ]);
  });

  test("a card's basket button adds the product and the basket tab counts it", async ({ page }) => {
    await openList(page, "ExploreFilterStack", { title: "Women", category: "women" });
    // Out-of-stock tiles are marked and their basket button refused.
    const midnight = page.getByTestId("product-card-5");
    // The mark is in Azerbaijani although the app runs in English here, so it is matched as it
    // stands.
    await expect(midnight.getByText("Əldə yoxdur")).toBeVisible();
    await expect(midnight.getByRole("button", { name: "Add to basket" })).toBeDisabled();

    // The tile's button only leads to the choice of volume; the product is added by a second
    // button further on.
    await page.getByTestId("product-card-7").getByRole("button", { name: "Add to basket" }).click();
    await page.getByText("50 ML", { exact: true }).click();
    // The tiles' buttons share this name, and last() takes the one that comes after them in the
    // document.
    await page.getByRole("button", { name: "Add to basket" }).last().click();
    await expect(page.getByText("Successfully added to cart!")).toBeVisible();
    const bag = await page.evaluate(() => JSON.parse(localStorage.getItem("my_bag") ?? "[]"));
    // The bag holds the volume by its position, not its name: picking 50 ML is stored as index 1.
    expect(bag).toEqual([expect.objectContaining({ id: 7, volumeIndex: 1, quantity: 1 })]);

    await page.getByText("Go to cart", { exact: true }).click();
    await expect(page.getByTestId("badge-basket").first()).toHaveText("1");
  });

  test("a card's heart stores the favourite and the favourites tab counts it", async ({ page }) => {
    await openList(page, "ExploreFilterStack", { title: "Women", category: "women" });
    await page.getByTestId("product-card-2").getByRole("button", { name: "Favorite" }).click();
    await expect(page.getByText("Successfully added to favorites!")).toBeVisible();
    const favorites = await page.evaluate(() =>
      JSON.parse(localStorage.getItem("favorites") ?? "[]"),
    );
    // Reduced to ids, so the check fixes which products are stored and how many, not the rest of
    // each record.
    expect(favorites.map((entry: { id: number }) => entry.id)).toEqual([2]);
    await page.getByText("Go to favorites", { exact: true }).click();
    await expect(page.getByTestId("badge-favorite").first()).toHaveText("1");
  });
});

test.describe("fixed product list", () => {
  test("fetches a gender's pages at once until one is empty", async ({ page }) => {
    // The query is handed over ready-made and reaches the server unchanged, brackets included.
    await openList(page, "Filter", { query: "genders[]=2", title: "Women" });
    await expect(page.getByRole("heading", { name: "Women" })).toBeVisible();
    const tail = "&order_by=title&direction=ASC&min_price=0&max_price=100000";
    // Nothing is scrolled here, so opening the screen is enough to set off all three requests. The
    // 16 products fill page 1 with twelve and page 2 with four, and the empty page 3 ends the run.
    // The log is polled because the requests come in one by one.
    await expect
      .poll(listRequests)
      .toEqual([1, 2, 3].map((n) => `/api/products/list?genders[]=2&page=${n}${tail}`));
    await expect(cards(page)).toHaveCount(16);
  });
});
