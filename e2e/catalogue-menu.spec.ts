/*
 * Drives the category menu in a browser and judges it by what is drawn, where rows sit while
 * scrolling, and which API requests the server logged. The tests go through `openMenu`, which
 * stores a language and then finds the tab by its label in that language. Navigation tests click a
 * row and read the log back through `requests`. Those checks compare whole lists, so they depend
 * on the reset before each test.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, openApp } from "./support";

/**
 * The label is matched at the end of the accessible name, so text before it is accepted. It enters
 * the pattern unescaped, and it must be in the language given by `lang`.
 */
async function openMenu(page: Page, lang: string, tab: string) {
  await openApp(page, { storage: { lang } });
  await page.getByRole("tab", { name: new RegExp(`${tab}$`) }).click();
}

/** The API requests the app has made so far, as method and raw path. */
async function requests(prefix: string): Promise<string[]> {
  const { entries } = await control(`log?prefix=${encodeURIComponent(prefix)}`);
  return entries.map((e: { method: string; path: string }) => `${e.method} ${e.path}`);
}

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("category menu", () => {
  test("shows the server's menu in the stored language", async ({ page }) => {
    await openMenu(page, "ru", "Обзор");
    await expect(page.getByRole("heading", { name: "Обзор" })).toBeVisible();
    for (const name of [
      "Женские ароматы",
      "Ароматы для авто",
      "Drive Cedar",
      "Специальная коллекция",
      "Orvessa Privé",
    ]) {
      await expect(page.getByLabel(name, { exact: true })).toBeVisible();
    }
    // Each group's links follow their heading; the special collection comes last.
    const labels = await page
      .locator("[aria-label]")
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("aria-label")));
    const at = (name: string) => labels.indexOf(name);
    expect(at("Женские ароматы")).toBeLessThan(at("Maison Lune"));
    expect(at("Ароматы для дома")).toBeLessThan(at("White Linen Diffuser"));
    expect(at("White Linen Diffuser")).toBeLessThan(at("Специальная коллекция"));
    // The brand name may also occur in an earlier group, so its last position is the one compared.
    expect(at("Специальная коллекция")).toBeLessThan(labels.lastIndexOf("Atelier Safran"));

    const asked = await requests("/api/");
    // Order and additional requests are ignored here; the two listed must be among those logged.
    expect(asked).toEqual(
      expect.arrayContaining(["GET /api/helpers/menu/header_menu", "GET /api/products/filters"]),
    );
  });

  test("keeps the heading of the section being scrolled at the top", async ({ page }) => {
    await openMenu(page, "en", "Explore");
    const women = page.getByRole("button", { name: "Women's fragrances", exact: true });
    const men = page.getByRole("button", { name: "Men's fragrances", exact: true });
    // Measured before any scrolling, this is the height at which a pinned heading must stay.
    const top = (await women.boundingBox())!.y;
    const y = async (name: string) =>
      (await page.getByLabel(name, { exact: true }).first().boundingBox())!.y;

    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await women.hover();
    await page.mouse.wheel(0, 150);
    // The row passing above the heading's place proves the list has moved; without that, the next
    // check would also hold for an unscrolled list.
    await expect.poll(() => y("Maison Lune")).toBeLessThan(top);
    expect(await y("Women's fragrances")).toBeCloseTo(top, 0);

    // Further down the next group's heading takes its place.
    await page.mouse.wheel(0, 300);
    await expect.poll(() => y("Men's fragrances")).toBeCloseTo(top, 0);
    await expect(men).toBeVisible();
  });

  // Nordlys filters by `brand[]` and Orvessa Privé by `brands[]`, and the closing `$` requires
  // that parameter to come last.
  for (const { row, query } of [
    { row: "Men's fragrances", query: /^GET \/api\/products\/list\?categories=men&page=1&/ },
    { row: "Nordlys", query: /&brand\[\]=nordlys$/ },
    { row: "Orvessa Privé", query: /&brands\[\]=orvessa-prive$/ },
  ]) {
    test(`${row} opens its product list`, async ({ page }) => {
      await openMenu(page, "en", "Explore");
      await page.getByRole("button", { name: row, exact: true }).first().click();
      await expect(page.getByRole("heading", { name: row, exact: true })).toBeVisible();
      await expect
        .poll(() => requests("/api/products/list"))
        .toEqual([expect.stringMatching(query)]);
    });
  }

  test("a car-fragrance link opens the product page", async ({ page }) => {
    await openMenu(page, "en", "Explore");
    await page.getByRole("button", { name: "Drive Cedar", exact: true }).click();
    await expect
      .poll(() => requests("/api/products/getProductInfoByUrl"))
      .toEqual(["GET /api/products/getProductInfoByUrl/drive-cedar"]);
    // The menu row bears the same text, so the later match in the document is taken.
    await expect(page.getByText("Drive Cedar", { exact: true }).last()).toBeVisible();
    await expect(page.getByRole("button", { name: "Drive Citrus", exact: true })).toBeHidden();
  });

  test("a direct product link elsewhere opens the list of that one product", async ({ page }) => {
    await openMenu(page, "en", "Explore");
    await page.getByRole("button", { name: "Şərq Gecəsi", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Şərq Gecəsi", exact: true })).toBeVisible();
    await expect
      .poll(() => requests("/api/products/getProductInfoByUrl"))
      .toEqual(["GET /api/products/getProductInfoByUrl/sherq-gecesi"]);
    // Read after the product request has been logged, this shows the list was filled without a
    // list request.
    expect(await requests("/api/products/list")).toEqual([]);
  });
});
