// Browser helpers of the bench: fresh pages at the phone's size, a slowed CPU, medians.
import { execSync } from "node:child_process";

import { chromium } from "playwright-core";

export const viewport = { width: 390, height: 844 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function until(check, what, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export function launchBrowser() {
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
}

/**
 * A page in a context of its own (empty cache and storage) with the CPU slowed `cpu` times,
 * the app's language set to English before it loads.
 */
export async function freshPage(browser, { cpu = 1, lang = "en" } = {}) {
  const context = await browser.newContext({ viewport });
  if (lang) await context.addInitScript((l) => localStorage.setItem("lang", l), lang);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  if (cpu !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  return { context, page, cdp };
}

/**
 * Notes, inside the page, when the first element matching `selector` is laid out, and tells
 * the bench through a binding: nothing of the bench runs in the page meanwhile. Resolves to
 * that moment (ms since navigation) once it has come.
 */
export async function whenVisible(context, page, selector) {
  let seen;
  const visible = new Promise((resolve) => (seen = resolve));
  await context.exposeFunction("__benchSeen", () => seen());
  await page.addInitScript((selector) => {
    const check = () => {
      const element = document.querySelector(selector);
      if (!element || element.getBoundingClientRect().height <= 0) return false;
      window.__benchVisibleAt = performance.now();
      window.__benchSeen();
      return true;
    };
    new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
    });
  }, selector);
  return async () => {
    await visible;
    return page.evaluate(() => window.__benchVisibleAt);
  };
}

/** Milliseconds from navigation to the first element matching `selector` being laid out. */
export async function timeToVisible(browser, url, selector, { cpu = 1, lang } = {}) {
  const { context, page } = await freshPage(browser, { cpu, lang });
  try {
    const visibleAt = await whenVisible(context, page, selector);
    await page.goto(url, { waitUntil: "commit" });
    return await visibleAt();
  } finally {
    await context.close();
  }
}

/** The main thread's busy time so far, in ms (all tasks of the page's renderer). */
export async function busyMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "TaskDuration")?.value ?? 0) * 1000;
}
