/*
 * Feeds the app damaged storage and unusual server replies, and checks that it still draws its
 * screens and keeps the visitor's data. Storage is filled before the app opens. Baskets and recent
 * lists are built from real records fetched by `product`, so that just the part under test is odd.
 * Server replies are replaced through `control` rules, which the reset before each test is there
 * to clear. A first group checks that the page loads without failed requests.
 */
import { expect, test, type Page } from "@playwright/test";

import { e2eOrigin } from "./playwright.config";
import { button, control, deliverPush, openApp, stored, typePhone } from "./support";

// Bad stored values and bad replies never blank the app; see also the unit tests of each reader.

async function product(alias: string) {
  // Fetched by the test process itself and not by the page, so the records are ready before the
  // app is opened.
  const reply = await fetch(`${e2eOrigin}/api/products/getProductInfoByUrl/${alias}`);
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/**
 * A text may occur several times, some of them hidden, so the first visible match is taken.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * With both records already stored, a guest's checkout opens filled in and the forms can be
 * skipped.
 */
const guest = {
  user_info: JSON.stringify({ fullname: "Leyla Həsənova", phone: "+994701112233", note: "" }),
  address_info: JSON.stringify({
    address_name: "Flat 5",
    city: "Baku",
    phone: "+994551112233",
    full_address: "Nizami 10, apt 5",
  }),
};

async function toCheckout(page: Page) {
  await page.getByRole("tab", { name: /Basket$/ }).click();
  await page.getByRole("button", { name: "Checkout", exact: true }).click();
  // The button being enabled is the sign that checkout is ready for an order.
  await expect(page.getByRole("button", { name: "BUY" })).toBeEnabled();
}

test.beforeEach(async () => {
  await control("reset", {});
});

test.describe("the web build", () => {
  test("has a favicon, and nothing the first page asks for is missing", async ({ page }) => {
    const failed: string[] = [];
    // The listener has to be attached before the app opens, or failures during the first load
    // would go unseen.
    page.on("response", (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openApp(page);
    // This request is made outside the page, so the listener above does not see it and the status
    // is checked directly.
    const icon = await page.request.get("/favicon.ico");
    expect(icon.status()).toBe(200);
    expect(icon.headers()["content-type"]).toBe("image/x-icon");
    // Gives late requests time to finish before the list of failures is judged.
    await page.waitForLoadState("networkidle");
    expect(failed).toEqual([]);
  });
});

test.describe("stored lists", () => {
  test("the basket tab leaves out what is no record, draws odd texts as nothing, and the badge agrees", async ({
    page,
  }) => {
    const rose = { ...(await product("velvet-rose")), volumeIndex: 0, quantity: "3" };
    // Here the title is an object with no English text, where a plain string would be expected.
    const odd = {
      ...(await product("blue-hour")),
      volumeIndex: 0,
      quantity: 1,
      title: { az: "?" },
    };
    // Of the five entries three are no records, which leaves 5 − 3 = 2 for the badge, the heading
    // and the rows.
    await openApp(page, {
      storage: { lang: "en", my_bag: JSON.stringify([1, "x", null, rose, odd]) },
    });
    await expect(page.getByTestId("badge-basket").first()).toHaveText("2");
    await page.getByRole("tab", { name: /Basket$/ }).click();
    await expect(page.getByText("My Shopping bag (2 items)")).toBeVisible();
    await expect(page.getByTestId("bag-row")).toHaveCount(2);
    // The text "3" is three units.
    await expect(page.getByText("Subtotal (4 items)")).toBeVisible();
    await expect(page.getByText("[object Object]")).toHaveCount(0);
  });

  test("a product page opens over a recent list holding entries that are no records", async ({
    page,
  }) => {
    const seen = await product("blue-hour");
    await openApp(page, {
      storage: { lang: "en", recent: JSON.stringify([1, "x", null, seen]) },
    });
    await deliverPush(page, {
      scene: "Detail",
      scene_data: JSON.stringify({ alias: "velvet-rose" }),
    });
    await expect(shown(page, "Velvet Rose")).toBeVisible();
    await expect(shown(page, "Recently Viewed")).toBeVisible();
    const recent = await page.evaluate(() => JSON.parse(localStorage.getItem("recent") ?? "[]"));
    // The stored entry comes first and the product just opened is appended. The entries that are
    // no records must be gone from storage too, not merely undrawn.
    expect(recent.map((entry: { alias: string }) => entry.alias)).toEqual([
      "blue-hour",
      "velvet-rose",
    ]);
  });
});

test.describe("stored settings", () => {
  test("a stored language the app lacks reads as az: the catalogue loads and az is stored", async ({
    page,
  }) => {
    await openApp(page, { storage: { lang: "中文" } });
    await expect(shown(page, "Velvet Rose")).toBeVisible();
    // The replacement is written back, so the unknown value does not come up again at the next
    // start.
    await expect.poll(() => stored(page, "lang")).toBe("az");
  });

  test("a stored token no header can carry counts as signed out, and sign-in works", async ({
    page,
  }) => {
    const user = JSON.stringify({ fullname: "Aysel Məmmədova" });
    // The token has Cyrillic letters, which an HTTP header value cannot carry. A stored `user`
    // beside it must not make the visitor count as signed in.
    await openApp(page, { storage: { lang: "en", "secure:token": "токен-1", user } });
    await expect(shown(page, "Velvet Rose")).toBeVisible();
    await page.getByRole("tab", { name: /More$/ }).click();
    await button(page, "Profile").click();
    await typePhone(page, "login-page", "501234567");
    await page.getByTestId("login-page").getByPlaceholder("Password").fill("secret123");
    await button(page, "LOGIN").click();
    await expect(button(page, "Account information")).toBeVisible();
    // The token stored after sign-in must consist wholly of printable ASCII without spaces, which
    // shows the unusable one was replaced.
    await expect.poll(() => stored(page, "secure:token")).toMatch(/^[\x21-\x7e]+$/);
  });
});

test.describe("bad replies", () => {
  test("a slug that is a dot segment asks for nothing and finds nothing", async ({ page }) => {
    await openApp(page, { storage: { lang: "en" } });
    // In a URL path ".." means the parent, so the address would resolve to one above the product
    // endpoint. The app must answer without sending such a request.
    await deliverPush(page, { scene: "Detail", scene_data: JSON.stringify({ alias: ".." }) });
    await expect(shown(page, "Information not found!")).toBeVisible();
    const log = (await control("log?prefix=/api/products/getProductInfoByUrl")) as {
      entries: unknown[];
    };
    expect(log.entries).toEqual([]);
  });

  // Each case holds a name for the test title, the server's reply and the text the error dialog
  // must show. A reply that is no JSON gets the app's own message, while one with a readable
  // message shows that, even though its code is unusable.
  const odd: [string, object, string][] = [
    ["a 200 page that is no JSON", { text: "<html><body>Gateway</body></html>" }, "Invalid error"],
    [
      "a code that is no number",
      { json: { success: true, code: "abc", message: "Odd code" } },
      "Odd code",
    ],
  ];
  for (const [name, reply, text] of odd) {
    test(`an order answered with ${name} took no order and keeps the basket`, async ({ page }) => {
      // No `times` is given, unlike the single-use rule in the checkout tests.
      await control("rules", { path: "order/guest/checkout", reply });
      const bag = JSON.stringify([
        { ...(await product("velvet-rose")), volumeIndex: 0, quantity: 1 },
      ]);
      await openApp(page, { storage: { lang: "en", my_bag: bag, ...guest } });
      await toCheckout(page);
      await page.getByRole("button", { name: "BUY" }).click();
      await expect(page.getByText("Error!")).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByText("Successful!")).toHaveCount(0);
      await page
        .getByRole("button", { name: "Close", exact: true })
        .filter({ visible: true })
        .click();
      // Compared with the exact text stored at the start, so even a rewrite of the same entries in
      // another form would fail.
      expect(await page.evaluate(() => localStorage.getItem("my_bag"))).toBe(bag);
    });
  }
});
