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
