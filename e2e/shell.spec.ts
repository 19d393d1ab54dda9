import { expect, test } from "@playwright/test";

import { deliverPush, openApp } from "./support";

const tabs = {
  az: ["Ana səhifə", "Kəşf et", "Sevimlilər", "Səbətim", "Daha çox"],
  en: ["Home", "Explore", "Favorite", "Basket", "More"],
};

const entries = (n: number) => JSON.stringify(Array.from({ length: n }, (_, id) => ({ id })));

test.describe("app shell", () => {
  test("starts in Azerbaijani with nothing stored, with no badges", async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole("tab")).toHaveText(tabs.az);
    await expect(page.getByTestId(/^badge-/)).toHaveCount(0);
  });

  test("starts in the stored language with badges of the stored list sizes", async ({ page }) => {
    await openApp(page, {
      storage: { lang: "en", favorites: entries(3), my_bag: entries(12) },
    });
    await expect(page.getByRole("tab")).toHaveText(tabs.en);
    await expect(page.getByTestId("badge-favorite").first()).toHaveText("3");
    await expect(page.getByTestId("badge-basket").first()).toHaveText("12");
  });

  test("switches tabs", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    for (const name of ["Basket", "More", "Favorite", "Explore", "Home"]) {
      await page.getByRole("tab", { name }).click();
      await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    }
  });

  test("joins the topics of the start language", async ({ page }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await page.waitForFunction(() =>
      (window as unknown as { __orvessaPush: { topics(): string[] } }).__orvessaPush
        .topics()
        .includes("unregister_ru"),
    );
    const topics = await page.evaluate(() =>
      (window as unknown as { __orvessaPush: { topics(): string[] } }).__orvessaPush.topics(),
    );
    expect(topics.sort()).toEqual(["all_ru", "ios_ru", "test_not", "unregister_ru"]);
  });
});
