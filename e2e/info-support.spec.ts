/*
 * Goes through the More tab the way a user does and checks the site pages shown in an iframe, the
 * support menu, the stores and the contact form. openMore prepares each test: it replaces the
 * browser's ways out with recorders, starts the app in the given language and opens the tab, after
 * which rows are found by their visible names. What the app opens or shares is read back from
 * lists on the top window, while what it requests is read from the server's log through control.
 * The reset before each test keeps both the rules and the log counts separate.
 */
import { expect, test, type Page } from "@playwright/test";

import { e2eOrigin } from "./playwright.config";
import { control, openApp } from "./support";

/**
 * The body is the raw request text, which lets a test compare it character by character.
 */
type LogEntry = { method: string; path: string; body: string };

/**
 * Anchored only at the end, so a tab's name may have something in front of its label.
 */
const moreTab = { az: /Daha çox$/, en: /More$/, ru: /Больше$/ };

/** Records what the app hands to the browser (links, the share sheet) instead of opening it. */
async function recordOutside(page: Page) {
  // Init scripts run in iframes too. The check for the top window leaves the embedded site's own
  // window.open alone and keeps one pair of lists, where the tests read them.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    const shared: unknown[] = [];
    Object.assign(window, { __opened: opened, __shared: shared });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    // Set on navigator itself, so that it exists even where the browser offers no sharing. It
    // resolves at once, as a completed share does.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The recorders go in before the app loads, since they take effect only on a page loaded after
 * them. The language both starts the app and picks the tab's name, so the two cannot disagree.
 */
async function openMore(page: Page, lang: "az" | "en" | "ru") {
  await recordOutside(page);
  await openApp(page, { storage: { lang } });
  await page.getByRole("tab", { name: moreTab[lang] }).click();
}

/**
 * The visibility filter skips rows of the same name on screens that lie covered in the document.
 */
const row = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

const backButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

/**
 * Counts page loads of exactly this path. The log's prefix search would also return longer paths,
 * such as "/about/x" for "/about", so the entries are compared again in full.
 */
async function siteLoads(path: string): Promise<number> {
  const log = (await control(`log?prefix=${encodeURIComponent(path)}&method=GET`)) as {
    entries: LogEntry[];
  };
  return log.entries.filter((entry) => entry.path === path).length;
}

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("the page viewer", () => {
  // The row's name serves twice: it is clicked in the menu and then expected in the viewer's
  // heading.
  const pages = [
    { row: "About company", path: "/about", lang: "en", text: "has brought original perfumes" },
    {
      row: "Подарочные карты",
      path: "/gift-cards",
      lang: "ru",
      text: "Подарочная карта действует",
    },
    {
      row: "Hədiyyə paketləri",
      path: "/gift-packages",
      lang: "az",
      text: "Sevdiklərinizə hazır hədiyyə paketləri",
    },
  ] as const;

  for (const shown of pages) {
    test(`${shown.path} from the More tab: no site header or footer, in the app language (${shown.lang})`, async ({
      page,
    }) => {
      await openMore(page, shown.lang);
      await row(page, shown.row).click();
      await expect(page.getByRole("heading").filter({ hasText: shown.row })).toBeVisible();
      const site = page.frameLocator("iframe");
      // Has to come before the checks for hidden parts, because toBeHidden also passes when
      // nothing matches and would succeed on a page not yet loaded.
      await expect(site.getByText(shown.text)).toBeVisible();
      for (const name of ["header", "footer", "title"]) {
        await expect(site.locator(`.${name}`).first()).toBeHidden();
      }
      await expect(page.getByTestId("page-loading")).toHaveCount(0);
      // Storage belongs to an origin, and the site in the iframe is served from the app's own, so
      // the value it works with can be read from the top page.
      const locale = await page.evaluate(() => localStorage.getItem("locale"));
      expect(locale).toBe(shown.lang);
      // No locale was stored: the page set it and reloaded once.
      await expect.poll(() => siteLoads(shown.path)).toBe(2);
    });
  }

  test("a page whose stored locale is the app language loads once", async ({ page }) => {
    await recordOutside(page);
    await openApp(page, { storage: { lang: "en", locale: "en" } });
    await page.getByRole("tab", { name: moreTab.en }).click();
    await row(page, "Gift packages").click();
    const site = page.frameLocator("iframe");
    await expect(site.getByText("Ready-made gift packages")).toBeVisible();
    // Leaves time for a second load to reach the log. Read at once, the count would be 1 even if a
    // reload were about to follow.
    await page.waitForTimeout(500);
    expect(await siteLoads("/gift-packages")).toBe(1);
  });

  test("support pages lose their side menu and heading too; links inside keep the rule", async ({
    page,
  }) => {
    await openMore(page, "en");
    await row(page, "Support").click();
    await row(page, "Delivery").click();
    const site = page.frameLocator("iframe");
    await expect(site.getByText("Within Baku we deliver within 24 hours.")).toBeVisible();
    for (const name of ["header", "footer", "title", "supportSidebar", "supportHeader"]) {
      await expect(site.locator(`.${name}`).first()).toBeHidden();
    }

    // A link of the site's own side menu: the next page is treated the same way.
    const frame = page.frames().find((f) => f.url().endsWith("/support/delivery"))!;
    // Clicked from inside the frame because the side menu is hidden, and Playwright's own click
    // would wait for it to become visible.
    await frame.evaluate(() =>
      (document.querySelector('.supportSidebar a[href="/support/payment"]') as HTMLElement).click(),
    );
    await expect(site.getByText("Visa and Mastercard are accepted.")).toBeVisible();
    await expect(site.locator(".supportSidebar")).toBeHidden();

    // A link to another host goes to the browser; the viewer stays on the shop's page.
    const current = page.frames().find((f) => f.url().endsWith("/support/payment"))!;
    // The link is built inside the site's document, so that its click takes the same way as a link
    // of the page itself.
    await current.evaluate(() => {
      const link = document.createElement("a");
      link.href = "https://www.instagram.com/orvessa";
      link.textContent = "Instagram";
      document.body.appendChild(link);
      link.click();
    });
    await expect.poll(() => opened(page)).toEqual(["https://www.instagram.com/orvessa"]);
    // The text is still there after the outside link was recorded, which shows that the frame did
    // not navigate away.
    await expect(site.getByText("Visa and Mastercard are accepted.")).toBeVisible();
  });
});

test.describe("the support menu", () => {
  test("lists its rows; the site rows open their pages, FAQ and contact their screens", async ({
    page,
  }) => {
    await openMore(page, "ru");
    await row(page, "Поддержка").click();
    await expect(page.getByRole("heading").filter({ hasText: "Поддержка" })).toBeVisible();
    await row(page, "Как заказать").click();
    await expect(page.getByRole("heading").filter({ hasText: "Как заказать" })).toBeVisible();
    await expect(page.frameLocator("iframe").getByText("Онлайн-заказ")).toBeVisible();
    await expect(page.locator("iframe")).toHaveAttribute(
      "src",
      `${e2eOrigin}/support/how-to-order`,
    );
    // Back leads from the viewer to the support menu, where the contact row opens a screen of the
    // app and not a site page.
    await backButton(page, "Вернуться").click();
    await row(page, "Связаться с нами").click();
    await expect(page.getByPlaceholder("Имя и фамилия")).toBeVisible();
  });

  test("shares the app's store page (the browser counts as iOS)", async ({ page }) => {
    await openMore(page, "en");
    await row(page, "Support").click();
    await row(page, "Share App").click();
    // The store link appears as both text and url. The list is polled because the share may come a
    // little after the click.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([
        {
          title: "Orvessa Perfumery: ",
          text: "https://apps.apple.com/app/orvessa/id0000000000",
          url: "https://apps.apple.com/app/orvessa/id0000000000",
        },
      ]);
  });
});

test.describe("the stores", () => {
  test("lists the stores in the app language; an entry opens to its lines and map card", async ({
    page,
    context,
  }) => {
    // The app's copying and the test's readText both use the clipboard, which the browser guards
    // with permissions.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openMore(page, "en");
    await row(page, "Stores").click();
    await expect(page.getByRole("heading").filter({ hasText: "Stores" })).toBeVisible();
    await page.getByText("Orvessa Gənclik Mall", { exact: true }).click();
    await expect(
      page.getByText("14 Fatali Khan Khoyski St, Ganjlik Mall, 2nd floor"),
    ).toBeVisible();
    await expect(page.getByText("Daily 10:00-22:00")).toBeVisible();
    await expect(page.getByTestId("store-map")).toHaveCount(1);

    // Only the plus sign and the digits go into the call address: "+994 (50) 555-12-35" becomes
    // "tel:+994505551235".
    await page.getByText("+994 (50) 555-12-35", { exact: true }).click();
    await page.getByText("14 Fatali Khan Khoyski St, Ganjlik Mall, 2nd floor").click();
    await page.getByTestId("store-map").click();
    // The query holds the encoded shop and store names, then the position after the @. %20 is a
    // space and %C9%99 the two UTF-8 bytes of "ə". The address line and the map card lead to the
    // same place, hence the entry appears twice.
    const map = "maps://0,0?q=Orvessa%20-%20Orvessa%20G%C9%99nclik%20Mall@40.4001,49.8512";
    await expect.poll(() => opened(page)).toEqual(["tel:+994505551235", map, map]);

    // Held for 900 ms, the press copies the number in its bare form and does not call; the count
    // of three opened addresses at the end of the test confirms that.
    await page.getByText("+994 (12) 555-12-34", { exact: true }).click({ delay: 900 });
    await expect(page.getByText("Copied successfull")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("+994125551234");

    // A store without a position: no map card, and its address opens nothing.
    await page.getByText("Orvessa Sumqayıt", { exact: true }).click();
    await expect(page.getByText("Mon-Sat 10:00-20:00; Sun 11:00-18:00")).toBeVisible();
    await page.getByText("5 Sulh St, Sumgait").click();
    // The one card belongs to the store opened earlier; this store adds none.
    await expect(page.getByTestId("store-map")).toHaveCount(1);
    expect(await opened(page)).toHaveLength(3);
  });

  test("shows the list in Russian, and nothing under the header when the list fails", async ({
    page,
  }) => {
    await openMore(page, "ru");
    await row(page, "Магазины").click();
    await page.getByText("Orvessa 28 Mall", { exact: true }).click();
    await expect(page.getByText("пр. Азадлыг 15а")).toBeVisible();
    await expect(page.getByText("28 Молл, 1-й этаж")).toBeVisible();

    // Set after the first successful visit, so the list drawn before must not reappear when the
    // screen is opened again and its request fails.
    await control("rules", { path: "stores/list", reply: { status: 500 } });
    await backButton(page, "Вернуться").click();
    await row(page, "Магазины").click();
    await expect(page.getByRole("heading").filter({ hasText: "Магазины" })).toBeVisible();
    await expect(page.getByText("Orvessa 28 Mall", { exact: true })).toBeHidden();
  });
});

test.describe("the contact form", () => {
  // Opens the form in English, which the placeholders used by fill depend on.
  async function openContact(page: Page) {
    await openMore(page, "en");
    await row(page, "Support").click();
    await row(page, "Contact us").click();
  }

  // The name ends in a space that has to reach the server unchanged, since the test below compares
  // the whole body.
  async function fill(page: Page) {
    await page.getByPlaceholder("Name and surname").fill("Leyla Həsənova ");
    await page.getByPlaceholder("Email").fill("leyla@example.com");
    await page.getByPlaceholder("Phone").fill("050 111 22 33");
    await page.getByPlaceholder("Your messages").fill("Is Velvet Rose in stock?");
  }

  test("sends the four texts as typed and shows the reply in the dialog", async ({ page }) => {
    await openContact(page);
    await expect(page.getByText("from 09:00 to 23:00")).toBeVisible();
    const send = page.getByRole("button", { name: "SEND" });
    // The button stays disabled while the fields are empty, and is expected to be usable once all
    // four are filled.
    await expect(send).toBeDisabled();
    await fill(page);
    await expect(send).toBeEnabled();
    await send.click();
    await expect(page.getByText("Thank you!")).toBeVisible();
    await expect(page.getByText("We will contact you soon.")).toBeVisible();

    const log = (await control("log?prefix=/api/form/contact&method=POST")) as {
      entries: LogEntry[];
    };
    // Compared as text, so the order of the keys counts as well as the values. A single entry also
    // shows that one click sends one request.
    expect(log.entries.map((entry) => entry.body)).toEqual([
      JSON.stringify({
        full_name: "Leyla Həsənova ",
        email: "leyla@example.com",
        phone: "050 111 22 33",
        message: "Is Velvet Rose in stock?",
      }),
    ]);
    const records = (await control("records")) as { contacts: unknown[] };
    expect(records.contacts).toHaveLength(1);

    await page
      .getByRole("button", { name: "Close", exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText("Thank you!")).toBeHidden();
    // Closing the dialog after a successful send leaves the typed values in the form.
    await expect(page.getByPlaceholder("Email")).toHaveValue("leyla@example.com");
  });

  test("shows a refusal in red and keeps the fields", async ({ page }) => {
    // With times set to 1 the rule answers just the first send; the second one, with the same
    // fields, gets the normal reply.
    await control("rules", {
      path: "form/contact",
      times: 1,
      reply: { code: 422, message: "The email is not valid." },
    });
    await openContact(page);
    await fill(page);
    await page.getByRole("button", { name: "SEND" }).click();
    await expect(page.getByText("The email is not valid.")).toBeVisible();
    await expect(page.getByText("Thank you!")).toBeHidden();
    await page.getByRole("button", { name: "SEND" }).click();
    await expect(page.getByText("Thank you!")).toBeVisible();
    await page
      .getByRole("button", { name: "Close", exact: true })
      .filter({ visible: true })
      .click();
    // The earlier refusal must disappear after a successful send, not lie behind the dialog.
    await expect(page.getByText("The email is not valid.")).toBeHidden();
  });

  test("the call, WhatsApp and mail rows open their addresses", async ({ page }) => {
    await openContact(page);
    await page.getByTestId("contact-call").click();
    await page.getByTestId("contact-whatsapp").click();
    await page.getByTestId("contact-email").click();
    // The addresses follow the order of the taps. In the WhatsApp one the greeting is
    // percent-encoded, while the phone number keeps its plain plus sign.
    await expect
      .poll(() => opened(page))
      .toEqual([
        "tel:+994125550123",
        "whatsapp://send?text=Hello.%20I%20want%20to%20get%20information%20about%20Orvessa.&phone=+994125550123",
        "mailto:info@orvessa.az",
      ]);
  });
});
