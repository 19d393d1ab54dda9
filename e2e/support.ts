import { expect, type Page } from "@playwright/test";

import { e2eOrigin } from "./playwright.config";

export type PushSetup = {
  permission?: number;
  token?: string;
  remoteConfig?: Record<string, string>;
  failTopics?: boolean;
  notificationPermission?: number;
  notificationRequest?: number;
};

/** The installed version and build the browser build reports. */
export type DeviceSetup = { version?: string; build?: string };

/** Opens the app with the given device storage and push channel set up before it loads. */
export async function openApp(
  page: Page,
  options: { storage?: Record<string, string>; push?: PushSetup; device?: DeviceSetup } = {},
) {
  await page.addInitScript(
    ({ storage, push, device }) => {
      // Only seed once: a reload keeps what the app wrote.
      if (!sessionStorage.getItem("seeded")) {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        sessionStorage.setItem("seeded", "1");
      }
      (window as unknown as { __orvessaPushSetup: unknown }).__orvessaPushSetup = push;
      (window as unknown as { __orvessaDeviceSetup: unknown }).__orvessaDeviceSetup = device;
    },
    { storage: options.storage ?? {}, push: options.push ?? {}, device: options.device ?? {} },
  );
  await page.goto("/");
  await expect(page.getByRole("tab").first()).toBeVisible();
}

/** Calls the demo server's control endpoint. */
export async function control(path: string, body?: unknown) {
  const response = await fetch(`${e2eOrigin}/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function deliverPush(page: Page, data: Record<string, string>, tapped = false) {
  await page.waitForFunction(() =>
    (window as unknown as { __orvessaPush?: { listening(): boolean } }).__orvessaPush?.listening(),
  );
  return page.evaluate(
    ({ data, tapped }) => {
      const channel = (
        window as unknown as {
          __orvessaPush: { deliver(m: object): number; tap(m: object): number };
        }
      ).__orvessaPush;
      return tapped ? channel.tap({ data }) : channel.deliver({ data });
    },
    { data, tapped },
  );
}

/** A request as the demo server's log holds it. */
export type LogEntry = {
  seq: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

/** What the app keeps in device storage under `key` (the login token under "secure:token"). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

// Screens under the one on top stay in the page, hidden: only what shows counts.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
export const goBack = (page: Page) => button(page, "Go back").click();
export const closeDialog = (page: Page) => button(page, "Close").click();

/** A product as the demo shop delivers it, put into the basket as the app stores it. */
export async function bagEntry(alias: string, volumeIndex: number, quantity: number) {
  const reply = await fetch(`${e2eOrigin}/api/products/getProductInfoByUrl/${alias}`);
  const product = ((await reply.json()) as { data: object }).data;
  return { ...product, volumeIndex, quantity };
}

/** The stored login of a demo account, as a sign-in leaves it. */
export async function signedIn(token: string) {
  const reply = await fetch(`${e2eOrigin}/api/account`, {
    headers: { Authorization: `Bearer ${token}`, Language: "en" },
  });
  const { user } = (await reply.json()) as { user: object };
  return { "secure:token": token, user: JSON.stringify(user) };
}

/** The SMS code the demo server last sent to `phone`. */
export async function smsCode(phone: string): Promise<string> {
  const sms = (await control(`sms?phone=${encodeURIComponent(phone)}`)) as { code: string };
  return sms.code;
}

/** Types a number after the prefix that the focused phone field of the page `pageId` shows. */
export async function typePhone(page: Page, pageId: string, digits: string) {
  const phone = page.getByTestId(pageId).getByPlaceholder("Phone");
  await phone.click();
  await expect(phone).toHaveValue("+994");
  await phone.pressSequentially(digits);
}

/** From the basket tab to checkout, once the basket shows its entries. */
export async function toCheckout(page: Page) {
  await page.getByRole("tab", { name: /Basket$/ }).click();
  await expect(page.getByText(/^My Shopping bag \(\d+ items\)$/)).toBeVisible();
  await page.getByRole("button", { name: "Checkout", exact: true }).click();
  await expect(page.getByRole("button", { name: "BUY" })).toBeVisible();
}

/** A row of the address book as it shows, by its address name. */
export const addressRow = (page: Page, name: string) =>
  page
    .getByTestId("address-row")
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

/** More tab, then its Profile row, signed in: the profile menu. */
export async function openProfile(page: Page) {
  await page.getByRole("tab", { name: /More$/ }).click();
  await button(page, "Profile").click();
  await expect(button(page, "Account information")).toBeVisible();
}
