/*
 * Checks the home page against server data that is reset before each test: what it loads and
 * draws, where its tiles and cards lead, and how its search pages through results. The tests open
 * the page and wait for the first load to end before they act. They compare the logged requests as
 * well as the screen, so a repeated or missing request fails even where the page looks right.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, openApp } from "./support";

/** The API requests the app has made so far, as method and raw path. */
async function requests(prefix = "/api/"): Promise<string[]> {
  // Encoded, so a prefix holding ? or & stays a single query value.
  const { entries } = await control(`log?prefix=${encodeURIComponent(prefix)}`);
  return entries.map((e: { method: string; path: string }) => `${e.method} ${e.path}`);
}

/**
 * Both sides are sorted before they are compared, as the order in which these requests arrive is
 * not fixed; what counts is which are made and how often.
 */
const mountRequests = [
  "GET /api/index/sliders",
  "GET /api/helpers/genders",
  "GET /api/index/products_by_stickers",
  "GET /api/specials",
  "GET /api/products/product/search?keyword=&page=1",
];

async function openHome(page: Page) {
  await openApp(page, { storage: { lang: "en" } });
  // The overlay stays until the four first-load answers are in (the empty search aside).
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
}

const cards = (page: Page) => page.locator('[data-testid^="card-"]');
const resultRows = (page: Page) => page.getByTestId("search-results").getByRole("button");

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("home page", () => {
  test("shows the slides, genders, sticker groups and special collection of the server", async ({
    page,
  }) => {
    await openHome(page);
    await expect(page.locator('img[src*="/img/slides/"]')).toHaveCount(3);
    const headings = page.getByRole("heading");
    await expect(headings).toHaveText([
      "All perfumes",
      "New",
      "Bestseller",
      "Exclusive",
      "Special collection",
    ]);
    for (const name of ["Men", "Women", "Unisex", "Children"]) {
      await expect(page.getByText(name, { exact: true })).toHaveCount(1);
    }
    // New (9) and Bestseller (10) show their first six, Exclusive its five.
    await expect(cards(page)).toHaveCount(17);
    await expect(page.getByText("Velvet Rose", { exact: true })).toBeVisible();
    // These names need only be in the document, a weaker demand than the visible product name
    // above.
    for (const name of ["Orvessa Privé", "Qala Amber", "Atelier Safran"]) {
      await expect(page.getByText(name, { exact: true })).toBeAttached();
    }
    // The mount asks for its four parts and the empty text's first results, each once; those
    // results stay hidden.
    await expect.poll(async () => (await requests()).sort()).toEqual([...mountRequests].sort());
    // Looked for after the empty search has been logged, so the panel is not missing merely
    // because the test came too early.
    await expect(page.getByTestId("search-panel")).toHaveCount(0);
  });

  test("a gender tile and a special tile open their product lists", async ({ page }) => {
    await openHome(page);
    await page.getByText("Women", { exact: true }).click();
    await expect(page.getByRole("heading", { name: "Women" })).toBeVisible();
    // The list opens over the home page, so going back brings the tiles within reach for the
    // second half.
    await page.getByRole("button", { name: "Go back" }).first().click();

    await page.getByText("Qala Amber", { exact: true }).click();
    await expect(page.getByRole("heading", { name: "Qala Amber" })).toBeVisible();
    // Each list's first page carries the tile's query as it stands.
    const firstPages = (await requests("/api/products/list"))
      .filter((r) => r.includes("&page=1&"))
      .map((r) => r.slice(0, r.indexOf("&page=1&")));
    // Cutting at &page=1& drops the common ending and leaves the tile's own query. The special
    // tile names its order itself, so order_by=title&direction=ASC stays in its line. Later pages
    // are filtered out, as a list may fetch them without being scrolled.
    expect(firstPages).toEqual([
      "GET /api/products/list?genders[]=2",
      "GET /api/products/list?brands[]=qala-amber&order_by=title&direction=ASC",
    ]);
  });

  test("a card leads to its product page, which puts it in the basket", async ({ page }) => {
    await openHome(page);
    await page.getByText("Velvet Rose", { exact: true }).click();
    await expect(page.getByText("50 ML", { exact: true })).toBeVisible();
    await page.getByText("Add to basket", { exact: true }).click();
    await expect(page.getByText("Go to cart")).toBeVisible();
    await page.getByText("Continue", { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId("badge-basket").first()).toHaveText("1");
    const bag = await page.evaluate(() => JSON.parse(localStorage.getItem("my_bag") ?? "[]"));
    // The array fixes the number of entries, while objectContaining fixes just these two fields,
    // so the rest of a bag entry may change freely.
    expect(bag).toEqual([expect.objectContaining({ alias: "velvet-rose", quantity: 1 })]);
    // One product request for the whole path: adding to the basket asks for the product no second
    // time.
    expect(await requests("/api/products/getProductInfoByUrl/")).toEqual([
      "GET /api/products/getProductInfoByUrl/velvet-rose",
    ]);
  });

  test("searches page by page: 12, then 3, then an empty page ends it", async ({ page }) => {
    await openHome(page);
    // fill sets the word in one go, so the log holds no searches for its beginnings, which typing
    // key by key could add.
    await page.getByPlaceholder("Find your perfume").fill("maison");
    await expect(resultRows(page)).toHaveCount(12);

    const list = page.getByTestId("search-results");
    // A turn of the wheel can only reach the end of what is loaded, so the list is scrolled in
    // steps with pauses. Six steps are more than the two further pages need and leave room for
    // slow answers.
    for (let i = 0; i < 6; i++) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await expect(resultRows(page)).toHaveCount(15);
    // Four requests: the empty text's search from the mount, and pages 1 to 3 of maison. Twelve
    // and three make the 15 rows, so page 3 adds none.
    await expect.poll(async () => (await requests("/api/products/product/search")).length).toBe(4);
    // Further scrolling at the end asks for nothing more.
    for (let i = 0; i < 3; i++) {
      // Moving up first lets the list arrive at its end anew; at the end, a downward turn alone
      // would move nothing and so test nothing.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    expect(await requests("/api/products/product/search")).toEqual([
      "GET /api/products/product/search?keyword=&page=1",
      "GET /api/products/product/search?keyword=maison&page=1",
      "GET /api/products/product/search?keyword=maison&page=2",
      "GET /api/products/product/search?keyword=maison&page=3",
    ]);

    await resultRows(page).last().click();
    await expect(page.getByText("Add to basket", { exact: true })).toBeVisible();
  });

  test("a search that finds nothing says so; Go back hides the panel", async ({ page }) => {
    await openHome(page);
    await page.getByPlaceholder("Find your perfume").fill("zzzz");
    await expect(page.getByText("Empty list")).toBeVisible();
    await page.getByText("Go back", { exact: true }).click();
    await expect(page.getByTestId("search-panel")).toHaveCount(0);
    // Go back clears the typed text along with the panel.
    await expect(page.getByPlaceholder("Find your perfume")).toHaveValue("");
  });
});
