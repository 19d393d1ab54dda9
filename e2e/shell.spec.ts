/*
 * These tests cover the frame around the screens: the tab bar and its badges, topic subscriptions
 * at start, push messages and the headers sent to the server. Each prepares device storage through
 * openApp, since the start language, badges and login token are read from there. Outcomes are then
 * read from the page, from the in-page push channel or from the demo server's log. The server
 * group clears that log first so its counts start from zero.
 */
import { expect, test } from "@playwright/test";

import { control, deliverPush, openApp } from "./support";

/**
 * Names stand in the order of the tab bar, since toHaveText with a list compares both count and
 * position.
 */
const tabs = {
  az: ["Ana səhifə", "Kəşf et", "Sevimlilər", "Səbətim", "Daha çox"],
  en: ["Home", "Explore", "Favorite", "Basket", "More"],
};

// A tab's text also holds its icon glyph and badge; match on the label at its end.
const labels = (names: string[]) => names.map((name) => new RegExp(`${name}$`));

/**
 * Makes a stored list of n minimal items: entries(2) gives [{"id":0},{"id":1}]. The badges need
 * just the length.
 */
const entries = (n: number) => JSON.stringify(Array.from({ length: n }, (_, id) => ({ id })));

test.describe("app shell", () => {
  test("starts in Azerbaijani with nothing stored, with no badges", async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole("tab")).toHaveText(labels(tabs.az));
    await expect(page.getByTestId(/^badge-/)).toHaveCount(0);
  });

  test("starts in the stored language with badges of the stored list sizes", async ({ page }) => {
    await openApp(page, {
      storage: { lang: "en", favorites: entries(3), my_bag: entries(12) },
    });
    await expect(page.getByRole("tab")).toHaveText(labels(tabs.en));
    await expect(page.getByTestId("badge-favorite").first()).toHaveText("3");
    await expect(page.getByTestId("badge-basket").first()).toHaveText("12");
  });

  test("switches tabs", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    // Home comes last, after Explore, so selecting it is a real change.
    for (const name of ["Basket", "More", "Favorite", "Explore", "Home"]) {
      await page.getByRole("tab", { name }).click();
      await expect(page.getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
    }
  });

  test("joins the topics of the start language, in their order", async ({ page }) => {
    await openApp(page, { storage: { lang: "ru" } });
    type Channel = { joined: string[]; left: string[] };
    const channel = () =>
      page.evaluate(() => {
        const { joined, left } = (window as unknown as { __orvessaPush: Channel }).__orvessaPush;
        return { joined: [...joined], left: [...left] };
      });
    // The other two languages' five topics each, and the signed-out road's one.
    await expect.poll(async () => (await channel()).left.length).toBe(11);
    const { joined, left } = await channel();
    // The browser counts as iOS; nobody is signed in.
    expect(joined).toEqual(["test_not", "all_ru", "ios_ru", "unregister_ru"]);
    // Picks out one language by suffix, keeping call order: "ru" leaves just register_ru, the
    // counterpart of the unregister_ru it joined.
    const leftFor = (code: string) => left.filter((topic) => topic.endsWith(`_${code}`));
    for (const code of ["az", "en"]) {
      expect(leftFor(code)).toEqual(
        ["all_", "android_", "ios_", "unregister_", "register_"].map((p) => p + code),
      );
    }
    expect(leftFor("ru")).toEqual(["register_ru"]);
  });
});

test.describe("push messages", () => {
  test("a foreground message with a scene opens its route with the decoded parameters", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await deliverPush(page, {
      title: "Update",
      body: "A new version is out",
      scene: "UpdateApp",
      scene_data: JSON.stringify({ version: "2.0.1" }),
    });
    await expect(page.getByText("Please, update app in App Store")).toBeVisible();
    await expect(page.getByText("2.0.1")).toBeVisible();
    // The scene clears the message, so no dialog is left over it.
    await expect(page.getByText("A new version is out")).toHaveCount(0);
  });

  test("a tapped notification opens its scene; broken scene data opens it bare", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    // The last argument makes this a tap on a notification. The text is not valid JSON, so the
    // scene opens without parameters and shows no version line.
    await deliverPush(page, { scene: "UpdateApp", scene_data: "{not json" }, true);
    await expect(page.getByText("Please, update app in App Store")).toBeVisible();
    await expect(page.getByText("New version")).toHaveCount(0);
  });

  test("a message without a scene stays as a dialog until it is closed", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await deliverPush(page, { title: "Spring sale", body: "20% off all oud perfumes" });
    await expect(page.getByText("Spring sale")).toBeVisible();
    await expect(page.getByText("20% off all oud perfumes")).toBeVisible();
    // With no scene there is no page to go to, so the dialog offers no such button.
    await expect(page.getByText("Go to page")).toHaveCount(0);
    await page.getByText("Close", { exact: true }).click();
    await expect(page.getByText("Spring sale")).toHaveCount(0);
  });
});

test.describe("server access", () => {
  type Entry = { path: string; headers: Record<string, string> };
  // Home sends several kinds of request; counting the sliders call alone gives one per start.
  const homeRequests = async () =>
    ((await control("log?prefix=/api/")).entries as Entry[]).filter((e) =>
      e.path.startsWith("/api/index/sliders"),
    );

  test.beforeEach(async () => {
    // Passing a body makes this a POST. Without the reset, slider requests of earlier tests would
    // break the count of exactly 1.
    await control("reset", {});
  });

  test("sends the stored language and no token when signed out", async ({ page }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await expect.poll(async () => (await homeRequests()).length).toBe(1);
    const [sliders] = await homeRequests();
    expect(sliders.headers.language).toBe("ru");
    // A signed-out app still sends the header, with the literal word null as its token.
    expect(sliders.headers.authorization).toBe("Bearer null");
  });

  test("sends the stored login token", async ({ page }) => {
    await openApp(page, { storage: { "secure:token": "demo-token-aysel" } });
    await expect.poll(async () => (await homeRequests()).length).toBe(1);
    const [sliders] = await homeRequests();
    // No language was stored, so the default Azerbaijani is sent.
    expect(sliders.headers.language).toBe("az");
    expect(sliders.headers.authorization).toBe("Bearer demo-token-aysel");
  });
});
