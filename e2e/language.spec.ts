import { expect, test } from "@playwright/test";

import { deliverPush, openApp } from "./support";

const tabs = {
  az: ["Ana səhifə", "Kəşf et", "Sevimlilər", "Səbətim", "Daha çox"],
  en: ["Home", "Explore", "Favorite", "Basket", "More"],
};
const labels = (names: string[]) => names.map((name) => new RegExp(`${name}$`));

test.describe("language switch at run time", () => {
  test("redraws the tab labels and an open dialog's Close in the new language", async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole("tab")).toHaveText(labels(tabs.az));

    // A message without a scene stays open as a dialog while the language changes.
    await deliverPush(page, { title: "Endirim", body: "Bu gün" });
    await expect(page.getByText("Bağla", { exact: true })).toBeVisible();

    // The language screen, reached as a tapped notification's scene beneath the dialog.
    await deliverPush(page, { scene: "LangSettings" }, true);
    const english = page.getByText("English", { exact: true });
    await expect(english).toBeAttached();

    // The row sits under the open dialog, so it is activated without a pointer over it.
    await english.dispatchEvent("click");
    await expect(page.getByRole("tab")).toHaveText(labels(tabs.en));
    await expect(page.getByRole("tab", { name: /Home$/ })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByText("Endirim")).toBeVisible();
    await expect(page.getByText("Close", { exact: true })).toBeVisible();
    await expect(page.getByText("Bağla", { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem("lang"))).toBe("en");
  });
});
