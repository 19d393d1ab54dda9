/*
 * Opens the information screens in a browser through push scenes and checks what each one draws
 * from the server's replies or from its fixed texts. A test that needs a special reply sets a rule
 * through control before the screen that asks for it is opened, and the reset before each test
 * puts the server back to its starting state. Language comes from the lang value that openApp puts
 * in storage; without one the expected texts are Azerbaijani. Most checks go through shown, since
 * covered screens remain in the document. Tests that follow links call recordOpenedLinks before
 * openApp, then read the list back with openedLinks.
 */
import { expect, test, type Page } from "@playwright/test";

import { control, deliverPush, openApp } from "./support";

// These pages are reached by a push message's scene; the menus open the web site instead.
const openScene = (page: Page, scene: string) => deliverPush(page, { scene });

// Screens under the page stay in the document, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === "string" })
    .filter({ visible: true })
    .first();

// Links leave the app through window.open; record them instead of opening anything.
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called ahead
  // of openApp; called later, it would not touch the page already open. A reload starts a new,
  // empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url: string) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
}

/**
 * Returns the addresses in the order they were opened. Without recordOpenedLinks before the load
 * there is no list, and the result is undefined.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// Rules and log entries outlive the page, so without the reset a rule from one test would answer
// the next, and the FAQ test that expects a single logged request would count earlier ones.
test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("server-fed pages", () => {
  // Answers open and close independently: opening the second leaves the first open, and closing
  // the first leaves the second open.
  test("FAQ lists the server's questions in the language and opens and closes answers", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "FAQ");
    await expect(shown(page, "Question and answer")).toBeVisible();
    await expect(
      shown(page, "Here you will find answers to the questions our customers ask most often."),
    ).toBeVisible();
    await expect(shown(page, "Is delivery free?")).toBeVisible();
    await expect(shown(page, "Do you gift-wrap?")).toBeVisible();

    // A pattern, because shown matches a plain string against the whole text and this is only a
    // part of the answer. The zero counts have no visibility filter: a closed answer is absent
    // from the document, not just hidden.
    const answer = /Otherwise it costs 5 AZN/;
    await expect(page.getByText(answer)).toHaveCount(0);
    await shown(page, "Is delivery free?").click();
    await expect(shown(page, answer)).toBeVisible();
    await shown(page, "When will my order arrive?").click();
    await expect(shown(page, /Within 24 hours in Baku/)).toBeVisible();
    await shown(page, "Is delivery free?").click();
    await expect(page.getByText(answer)).toHaveCount(0);
    await expect(shown(page, /Within 24 hours in Baku/)).toBeVisible();

    // One entry in the whole log means that opening and closing answers sends no further request.
    // Its language header must match the stored lang.
    const { entries } = await control("log?prefix=/api/faq");
    expect(entries.map((e: { headers: Record<string, string> }) => e.headers.language)).toEqual([
      "en",
    ]);
  });

  test("FAQ in Russian; a reply whose data is no list shows no entries and no message", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await openScene(page, "FAQ");
    await expect(shown(page, "Доставка бесплатная?")).toBeVisible();
    // Leaving the screen first makes the next scene open it afresh, so that it asks the server
    // again and meets the rule set below.
    await page
      .getByLabel(/^Вернуться$/)
      .filter({ visible: true })
      .click();

    // The reply counts as a success, but its data is an object where the screen expects a list.
    await control("rules", { path: "faq", reply: { json: { success: true, data: { a: 1 } } } });
    await openScene(page, "FAQ");
    await expect(shown(page, "Вопросы и ответы")).toBeVisible();
    // The spinner has to be gone before the entries are counted; during loading a count of zero
    // would prove nothing.
    await expect(page.getByTestId("page-spinner")).toHaveCount(0);
    await expect(page.getByText("Доставка бесплатная?").filter({ visible: true })).toHaveCount(0);
  });

  test("server HTML is drawn, never run, and only its web, phone and mail links open", async ({
    page,
  }) => {
    await recordOpenedLinks(page);
    // The answer holds three ways to run code, each leaving its own number in __ran: 1 for the
    // javascript link, 2 for the script element, 3 for the image's error handler. A failing check
    // at the end therefore tells which one ran.
    await control("rules", {
      path: "faq",
      reply: {
        json: {
          success: true,
          data: [
            {
              question: "Links?",
              answer:
                '<p>Read <a href="https://shop.test/story">our story</a> or <a href="javascript:window.__ran=1">this</a> or <a href="tel:+994000">call</a> or <a href="mailto:info@shop.test">write</a>.</p><script>window.__ran=2</script><img src="x" onerror="window.__ran=3">',
            },
          ],
        },
      },
    });
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "FAQ");
    await shown(page, "Links?").click();
    await expect(shown(page, "our story")).toBeVisible();
    // This click must add nothing to the list. The other three are recorded in click order, so the
    // expected list starts with the phone link although the story link comes first in the text.
    await shown(page, "this").click();
    await shown(page, "call").click();
    await shown(page, "write").click();
    await shown(page, "our story").click();
    expect(await openedLinks(page)).toEqual([
      "tel:+994000",
      "mailto:info@shop.test",
      "https://shop.test/story",
    ]);
    // Read after all the clicks, so that it covers the javascript link as well as what could run
    // while the answer was drawn.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBe(
      undefined,
    );
    // Scripts with a src are left out, and the marker text picks out the answer's own script among
    // any other inline ones.
    await expect(page.locator("script:not([src])").filter({ hasText: "__ran" })).toHaveCount(0);
    await expect(page.locator("a[href^='javascript']")).toHaveCount(0);
  });

  // Each row gives the scene, the screen's title, its introduction and a heading from the server's
  // content. No lang is stored for these tests.
  for (const [scene, title, intro, heading] of [
    [
      "TermsConditions",
      "İstifadəçi şərtləri",
      "Orvessa Perfumery istifadəçi şərtləri",
      "Ümumi müddəalar",
    ],
    [
      "PrivacyPolicy",
      "Məxfilik siyasəti",
      "Orvessa Perfumery Məxfiliyin qorunması",
      "Məlumatların toplanması",
    ],
  ]) {
    test(`${scene} shows the server's page under its texts in Azerbaijani`, async ({ page }) => {
      await openApp(page);
      await openScene(page, scene);
      await expect(shown(page, title)).toBeVisible();
      await expect(shown(page, intro)).toBeVisible();
      await expect(shown(page, heading)).toBeVisible();
    });
  }

  test("an empty terms page leaves the area under the introduction empty", async ({ page }) => {
    await control("rules", {
      path: "pageByUrl?url=terms-and-conditions",
      reply: { json: { success: true, data: { content: "" } } },
    });
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "TermsConditions");
    await expect(shown(page, "Orvessa Perfumery user terms")).toBeVisible();
    await expect(page.getByTestId("page-spinner")).toHaveCount(0);
    // The match on empty text still needs one visible element, so the content area must be drawn
    // even with nothing in it. The spinner check before it rules out a page that is still loading.
    await expect(page.getByTestId("page-content").filter({ visible: true })).toHaveText("");
  });

  test("gift cards show the amounts, pictures and content in English", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "GiftCards");
    await expect(shown(page, "Gift cards")).toBeVisible();
    await expect(shown(page, "Orvessa gift cards")).toBeVisible();
    await expect(shown(page, "Give a scent: let them choose their own.")).toBeVisible();
    // Cards of covered screens are filtered out, so the count and the positions below refer to the
    // open page alone.
    const cards = page.getByTestId("gift-card").filter({ visible: true });
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText("50 ");
    await expect(cards.nth(0)).toContainText("Gift Card");
    await expect(cards.nth(2)).toContainText("200 ");
    // The pattern leaves the host and the file extension open and fixes only the folder and the
    // amount.
    await expect(cards.nth(0).locator("img")).toHaveAttribute("src", /\/img\/gift-cards\/50\./);
    await expect(shown(page, /valid in every Orvessa store/)).toBeVisible();
  });

  // The replies cover the order in which a text is chosen: the server's message, then its title
  // when there is no message, then the app's own words in the current language when the reply
  // brings neither.
  for (const [name, reply, lang, text] of [
    ["a refusal", { code: 404, message: "Page not found" }, "en", "Page not found"],
    ["a refusal with only a title", { code: 300, title: "Closed today" }, "en", "Closed today"],
    ["a server error", { status: 500 }, "az", "Bilinməyən xəta"],
    ["a dropped connection", { drop: true }, "ru", "Недопустимая ошибка"],
  ] as const) {
    test(`gift cards: ${name} shows "${text}" in place of the page`, async ({ page }) => {
      await control("rules", { path: "pageByUrl?url=gift-cards", reply });
      await openApp(page, { storage: { lang } });
      await openScene(page, "GiftCards");
      await expect(shown(page, text)).toBeVisible();
      await expect(page.getByTestId("gift-card")).toHaveCount(0);
      // The patterns match the introduction in the three languages. Case matters in a pattern, so
      // "gift cards$" finds "Orvessa gift cards" but not the screen title "Gift cards".
      await expect(
        page.getByText(/gift cards$|hədiyə kartları|Подарочные карты Orvessa/),
      ).toHaveCount(0);
    });
  }

  // Success with no data is not treated as an error: the title stays, while the introduction and
  // the app's own error text are both absent.
  test("gift cards: a success without data shows an empty page", async ({ page }) => {
    await control("rules", {
      path: "pageByUrl?url=gift-cards",
      reply: { json: { success: true } },
    });
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "GiftCards");
    await expect(shown(page, "Gift cards")).toBeVisible();
    await expect(page.getByTestId("page-spinner")).toHaveCount(0);
    await expect(page.getByText("Orvessa gift cards")).toHaveCount(0);
    await expect(page.getByText("Invalid error")).toHaveCount(0);
  });
});

test.describe("fixed-text pages", () => {
  test("about company in Azerbaijani, with the certificate in the viewer", async ({ page }) => {
    await openApp(page);
    await openScene(page, "AboutCompany");
    await expect(shown(page, "Orvessa Perfumery")).toBeVisible();
    await expect(shown(page, "Biz kimik?")).toBeVisible();
    await expect(shown(page, "2009-cu ildə Bakıda")).toBeVisible();
    await expect(shown(page, "Baxışımız")).toBeVisible();
    await expect(shown(page, "Şirkət rəhbərinin müraciəti")).toBeVisible();
    await shown(page, "Castrelle sertifikatı").click();
    const viewer = page.getByTestId("image-viewer");
    await expect(viewer).toBeVisible();
    // The point lies near the viewer's top left corner; a click without a position would land in
    // the centre. Together with the click on the picture further down, this covers both places
    // where a tap closes the viewer.
    await viewer.click({ position: { x: 10, y: 10 } });
    await expect(viewer).toHaveCount(0);
    await shown(page, "Castrelle sertifikatı").click();
    await expect(viewer).toBeVisible();
    await page.getByTestId("viewer-picture").click();
    await expect(viewer).toHaveCount(0);
  });

  test("the certificate viewer zooms with two fingers, drags once zoomed and closes on a tap", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "AboutCompany");
    await shown(page, "Castrelle certificate").click();
    const viewer = page.getByTestId("image-viewer");
    const picture = page.getByTestId("viewer-picture");
    await expect(viewer).toBeVisible();
    // Measured once, before any gesture, while the picture has its normal size. All later gestures
    // use this same centre, even after the picture has been scaled or moved.
    const box = await picture.boundingBox();
    if (!box) throw new Error("the picture has no box");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // Fingers as the page sees them: touch pointers, each with its own id.
    const finger = (type: string, pointerId: number, clientX: number, clientY: number) =>
      picture.dispatchEvent(type, {
        pointerId,
        pointerType: "touch",
        isPrimary: pointerId === 1,
        clientX,
        clientY,
      });
    // Puts two fingers at equal distances left and right of the centre and moves them apart or
    // together in two steps. The scale is the ratio to/from: pinch(20, 60) takes the gap from 40
    // through 80 to 120, which gives 3. The midpoint never moves, so a pinch alone adds no offset.
    const pinch = async (from: number, to: number) => {
      await finger("pointerdown", 1, x - from, y);
      await finger("pointerdown", 2, x + from, y);
      for (const step of [0.5, 1]) {
        const apart = from + (to - from) * step;
        await finger("pointermove", 1, x - apart, y);
        await finger("pointermove", 2, x + apart, y);
      }
      await finger("pointerup", 1, x - to, y);
      await finger("pointerup", 2, x + to, y);
    };
    // One finger, with an id the pinch does not use, goes halfway and then the full way before it
    // lifts.
    const drag = async (dx: number, dy: number) => {
      await finger("pointerdown", 3, x, y);
      await finger("pointermove", 3, x + dx / 2, y + dy / 2);
      await finger("pointermove", 3, x + dx, y + dy);
      await finger("pointerup", 3, x + dx, y + dy);
    };
    // The drawn transform as a matrix: a is the scale, e and f the scaled offsets.
    const drawn = () =>
      picture.evaluate((element) => {
        // Rounding absorbs small floating-point differences. With no transform set, the matrix is
        // the identity, which reads as scale 1 and offsets 0.
        const { a, e, f } = new DOMMatrix(getComputedStyle(element).transform);
        return { scale: Math.round(a * 100) / 100, x: Math.round(e), y: Math.round(f) };
      });

    await drag(40, 20);
    expect(await drawn()).toEqual({ scale: 1, x: 0, y: 0 }); // no dragging before a pinch
    await pinch(20, 60);
    expect(await drawn()).toEqual({ scale: 3, x: 0, y: 0 });
    // The offset is multiplied by the scale in the matrix: 30 and 20 pixels of movement at scale 3
    // read as 90 and 60.
    await drag(30, 20);
    expect(await drawn()).toEqual({ scale: 3, x: 90, y: 60 });
    await expect(viewer).toBeVisible(); // neither a pinch nor a drag is a tap

    // A pinch to below the normal size springs home and ends the dragging.
    await pinch(60, 30);
    // The gap shrinks from 120 to 60, a ratio of 0.5. The return to normal size takes time, so the
    // value is polled; the drag after it must start from the settled state.
    await expect.poll(drawn).toEqual({ scale: 1, x: 0, y: 0 });
    await drag(30, 20);
    expect(await drawn()).toEqual({ scale: 1, x: 0, y: 0 });

    await pinch(20, 40);
    // The finger lifts 3 and 2 pixels from where it landed, which still counts as a tap and closes
    // the viewer, zoomed or not.
    await finger("pointerdown", 1, x, y);
    await finger("pointerup", 1, x + 3, y + 2);
    await expect(viewer).toHaveCount(0);
    await shown(page, "Castrelle certificate").click();
    // The viewer had left the document, yet the scale of 40/20 = 2 is back when it opens again, so
    // the zoom outlasts the closing.
    await expect.poll(drawn).toEqual({ scale: 2, x: 0, y: 0 }); // as it was left
  });

  test("how to order in English, with its call and social links", async ({ page }) => {
    await recordOpenedLinks(page);
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "Order");
    await expect(shown(page, "To order")).toBeVisible();
    await expect(shown(page, "How to make an order?")).toBeVisible();
    await expect(shown(page, "Order online")).toBeVisible();
    await expect(shown(page, "Call us to order")).toBeVisible();
    await expect(shown(page, "Contact by social pages")).toBeVisible();
    await expect(shown(page, "registration")).toBeVisible();
    // The word "here" is the call link and accounts for the tel: address at the head of the
    // expected list.
    await shown(page, "here").click();
    await shown(page, "Facebook").click();
    await shown(page, "Instagram").click();
    // No Facebook or Instagram app in a browser: their web pages open.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        "tel:+994125550123",
        "https://www.facebook.com/orvessa",
        "https://www.instagram.com/orvessa",
      ]);
  });

  test("how to order in Russian and Azerbaijani", async ({ page }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await openScene(page, "Order");
    await expect(shown(page, "Общение через социальные сети")).toBeVisible();
    await expect(shown(page, "регистрацию")).toBeVisible();
    await expect(shown(page, "здесь")).toBeVisible();

    // Changes the stored language under a running app; the reload makes the app start again with
    // it.
    await page.evaluate(() => localStorage.setItem("lang", "az"));
    await page.reload();
    // Waits until the app has drawn its tabs after the reload, before the next push is delivered
    // to it.
    await expect(page.getByRole("tab").first()).toBeVisible();
    await openScene(page, "Order");
    await expect(shown(page, "Sosial şəbəkələr vasitəsilə əlaqə")).toBeVisible();
    await expect(shown(page, "qeydiyyatdan keçin")).toBeVisible();
    await expect(shown(page, /^Facebook və Instagram səhifələrimizi izləyin/)).toBeVisible();
  });

  test("delivery in Russian", async ({ page }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await openScene(page, "Delivery");
    await expect(shown(page, "Доставка")).toBeVisible();
    for (const text of [
      "Доставка всегда бесплатна!",
      "Доставка по Баку",
      "Доставка в Хырдалан и Сумгаит",
      "Доставка в регионы Азербайджана",
      "Международная доставка",
    ]) {
      await expect(shown(page, text)).toBeVisible();
    }
  });

  test("payment in Russian: inline texts, the eight terminal steps and the receipt line", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "ru" } });
    await openScene(page, "Payment");
    await expect(shown(page, "Оплата").first()).toBeVisible();
    await expect(shown(page, /^Мы принимаем карты Visa и Mastercard/)).toBeVisible();
    // Each step's text begins with its own number, so the anchored patterns check the numbering
    // along with the words.
    await expect(
      shown(page, /^1\. В терминале MilliÖN выберите раздел «Банковские услуги»/),
    ).toBeVisible();
    await expect(shown(page, /^8\. Введите сумму и нажмите «Далее»/)).toBeVisible();
    await expect(shown(page, "4*** **** **** 1234")).toBeVisible();
    await expect(shown(page, /квитанцию на наш номер WhatsApp/)).toBeVisible();
    await expect(shown(page, "+994 12 555 01 23")).toBeVisible();
  });

  test("payment in English", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    await openScene(page, "Payment");
    await expect(shown(page, "Payment with MilliÖN")).toBeVisible();
    await expect(shown(page, /^We accept Visa and Mastercard cards of any bank\./)).toBeVisible();
    await expect(shown(page, /^5\. Check the data you entered/)).toBeVisible();
    await expect(
      shown(page, "Only Azerbaijani manats (AZN) are accepted for payment in cash."),
    ).toBeVisible();
  });
});
