// The screens' work read from Chromium traces: Home after its last reply, the product page
// after its reply, the favourites tab after its tap, the order history after its reply, tab
// switches and settled Home's idle work, each beside the bare app where the figure has a twin
// there; and render counts taken with the render counter (in runs apart from the timed ones).
import { freshPage, median, sleep, whenVisible } from "./browser.mjs";
import { countRenders, readRenders, resetRenders } from "./renders.mjs";
import {
  idlePerSecond,
  lastReply,
  startTrace,
  taskStartAt,
  waitQuiet,
  workUntilQuiet,
} from "./trace.mjs";

export const mountPaths = [
  "/api/index/sliders",
  "/api/helpers/genders",
  "/api/index/products_by_stickers",
  "/api/specials",
  "/api/products/product/search",
];
export const appTabs = ["tab-home", "tab-category", "tab-favorite", "tab-basket", "tab-more"];
export const bareTabs = ["tab-0", "tab-1", "tab-2", "tab-3"];
export const favouriteCount = 100;
export const orderCount = 50;
const orderAccount = { token: "demo-token-rauf" };
const switches = 20;
const switchGapMs = 700;
const idleSpanMs = 8500;

const waitLonger = (cpu) => ({ minMs: 1000, maxMs: 15_000 * cpu });

export function controlAt(origin) {
  return async (path, { method = "GET", body } = {}) => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
}

async function api(origin, path, { token, body } = {}) {
  const response = await fetch(`${origin}/api/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: {
      "Content-Type": "application/json",
      Language: "en",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The whole catalogue, page by page, as the server gives it. */
export async function wholeCatalogue(origin) {
  const all = [];
  for (let page = 1; page < 100; page++) {
    const { data } = await api(origin, `products/list?page=${page}`);
    if (!Array.isArray(data) || data.length === 0) break;
    all.push(...data);
  }
  return all;
}

/** `count` favourites as the cards store them, oldest first: the catalogue, then copies. */
export function favouriteEntries(catalogue, count = favouriteCount) {
  return Array.from({ length: count }, (_, i) => {
    const product = catalogue[i % catalogue.length];
    const copy = Math.floor(i / catalogue.length);
    return copy === 0 ? product : { ...product, id: copy * 10_000 + Number(product.id) };
  });
}

/**
 * `count` orders for the demo account without orders, placed through the shop's own checkout
 * (after a reset): one address, each order one to three in-stock products.
 */
export async function placeOrders(origin, catalogue, count = orderCount) {
  const { token } = orderAccount;
  const added = await api(origin, "account/address/add", {
    token,
    body: {
      address_name: "Home",
      phone: "+994551112233",
      city: "Bakı",
      full_address: "Nizami küç. 1",
    },
  });
  const addressId = added.data?.id;
  const inStock = catalogue.filter((p) => !Number(p.out_of_stock) && p.volumes?.length);
  for (let i = 0; i < count; i++) {
    const items = Array.from({ length: 1 + (i % 3) }, (_, k) => {
      const product = inStock[(i * 3 + k) % inStock.length];
      return { product_id: product.id, volume_id: product.volumes[0].id, count: 1 + (k % 2) };
    });
    const placed = await api(origin, "order/user/checkout", {
      token,
      body: { address_id: addressId, payment_type: "cash", note: "", items },
    });
    if (!placed.success) throw new Error(`order ${i + 1} refused: ${JSON.stringify(placed)}`);
  }
}

async function signedInStorage(origin) {
  const { user } = await api(origin, "account", { token: orderAccount.token });
  return { "secure:token": orderAccount.token, user: JSON.stringify(user) };
}

async function pageWith(browser, { cpu = 1, storage = {}, renders = false, lang = "en" } = {}) {
  const opened = await freshPage(browser, { cpu, lang });
  await opened.context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (renders) await countRenders(opened.context);
  return opened;
}

/** Opens the app on Home and waits for its overlay to go and the page to be quiet. */
async function openHome(page, cdp, origin, cpu) {
  await page.goto(`${origin}/`);
  await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
  await waitQuiet(cdp, waitLonger(cpu));
}

/** A plain tap at the middle of the element: no script of the bench runs in the page then. */
async function tapAt(page, box) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const boxOf = async (locator) => {
  await locator.waitFor({ timeout: 30_000 });
  return locator.boundingBox();
};

/**
 * Home from navigation on: the work after the last of its five mount replies until the page
 * is quiet, the first tile's layout after that reply, and the start-up before its first request.
 */
export async function homeWork(browser, origin, control, { cpu }) {
  await control("reset", { method: "POST", body: {} });
  const { context, page, cdp } = await pageWith(browser, { cpu });
  try {
    const tileAt = await whenVisible(context, page, '[data-testid^="card-"]');
    const trace = await startTrace(cdp);
    await page.goto(`${origin}/`, { waitUntil: "commit" });
    const tile = await tileAt();
    await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
    await waitQuiet(cdp, waitLonger(cpu));
    const read = await trace.stop();
    const from = lastReply(read, mountPaths);
    if (from === null) throw new Error("Home's replies are not in the trace");
    const { firstRequest, replyEnd } = await page.evaluate((paths) => {
      const api = performance
        .getEntriesByType("resource")
        .filter((e) => new URL(e.name).pathname.startsWith("/api/"));
      const mount = api.filter((e) => paths.includes(new URL(e.name).pathname));
      return {
        firstRequest: Math.min(...api.map((e) => e.startTime)),
        replyEnd: Math.max(...mount.map((e) => e.responseEnd)),
      };
    }, mountPaths);
    return { ...workUntilQuiet(read, from), tile: tile - replyEnd, firstRequest };
  } finally {
    await context.close();
  }
}

/** The product page opened from a Home card: the work after its reply. */
export async function productWork(browser, origin, control, { cpu }) {
  await control("reset", { method: "POST", body: {} });
  const { context, page, cdp } = await pageWith(browser, { cpu });
  try {
    await openHome(page, cdp, origin, cpu);
    const card = await boxOf(page.locator('[data-testid^="card-"]').first());
    const trace = await startTrace(cdp);
    await tapAt(page, card);
    await page.getByTestId("detail-loading").waitFor({ state: "detached", timeout: 60_000 });
    await waitQuiet(cdp, waitLonger(cpu));
    const read = await trace.stop();
    const from = lastReply(read, ["/api/products/getProductInfoByUrl"]);
    if (from === null) throw new Error("the product page's reply is not in the trace");
    return workUntilQuiet(read, from);
  } finally {
    await context.close();
  }
}

/**
 * The favourites tab with `favouriteCount` stored entries: the work after the tab tap. With
 * `renders`, the render counter's figures for the same span instead.
 */
export async function favouritesWork(browser, origin, control, { cpu, entries, renders = false }) {
  await control("reset", { method: "POST", body: {} });
  const storage = { favorites: JSON.stringify(entries) };
  const { context, page, cdp } = await pageWith(browser, { cpu, storage, renders });
  try {
    await openHome(page, cdp, origin, cpu);
    const tab = await boxOf(page.getByTestId("tab-favorite"));
    if (renders) await resetRenders(page);
    const trace = renders ? null : await startTrace(cdp);
    await tapAt(page, tab);
    await page.getByTestId("favorite-row").first().waitFor({ timeout: 60_000 });
    await waitQuiet(cdp, waitLonger(cpu));
    if (renders) return await readRenders(page);
    const read = await trace.stop();
    if (!read.taps.length) throw new Error("the tab tap is not in the trace");
    return workUntilQuiet(read, taskStartAt(read.tasks, read.taps[0]));
  } finally {
    await context.close();
  }
}

/**
 * The order history of an account with `orderCount` orders, opened from the profile menu: the
 * work after its reply, or with `renders` the render counter's figures for the same span.
 */
export async function ordersWork(browser, origin, control, { cpu, catalogue, renders = false }) {
  await control("reset", { method: "POST", body: {} });
  await placeOrders(origin, catalogue);
  const storage = await signedInStorage(origin);
  const { context, page, cdp } = await pageWith(browser, { cpu, storage, renders });
  try {
    await openHome(page, cdp, origin, cpu);
    await page.getByTestId("tab-more").click();
    const button = (name) =>
      page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
    await button("Profile").click();
    const row = await boxOf(button("Order History"));
    await waitQuiet(cdp, waitLonger(cpu));
    if (renders) await resetRenders(page);
    const trace = renders ? null : await startTrace(cdp);
    await tapAt(page, row);
    await page
      .getByTestId("order-card")
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    await waitQuiet(cdp, waitLonger(cpu));
    if (renders) return await readRenders(page);
    const read = await trace.stop();
    const from = lastReply(read, ["/api/account/orders"]);
    if (from === null) throw new Error("the order history's reply is not in the trace");
    const cards = await page.getByTestId("order-card").filter({ visible: true }).count();
    return { ...workUntilQuiet(read, from), cards };
  } finally {
    await context.close();
  }
}

/**
 * Twenty switches between tabs that were all opened once before: the work after each tap until
 * the page is quiet (or the next tap).
 */
export async function tabSwitches(browser, origin, control, { tabs, waitLoaded }) {
  await control("reset", { method: "POST", body: {} });
  const { context, page, cdp } = await pageWith(browser, { lang: waitLoaded ? "en" : null });
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId(tabs[0]).waitFor({ timeout: 60_000 });
    if (waitLoaded) {
      await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
    }
    const boxes = [];
    for (const tab of tabs) boxes.push(await boxOf(page.getByTestId(tab)));
    for (const box of [...boxes.slice(1), boxes[0]]) {
      await tapAt(page, box);
      await waitQuiet(cdp, { minMs: 300, maxMs: 5000 });
    }
    const trace = await startTrace(cdp);
    for (let i = 1; i <= switches; i++) {
      await tapAt(page, boxes[i % boxes.length]);
      await sleep(switchGapMs);
    }
    const read = await trace.stop();
    // One tap may dispatch more than one pointerdown event.
    const taps = read.taps.filter((at, i, all) => i === 0 || at - all[i - 1] > 100);
    const starts = taps.map((at) => taskStartAt(read.tasks, at));
    const works = starts.map(
      (from, i) => workUntilQuiet(read, from, starts[i + 1] ?? read.traceEnd).work,
    );
    return { median: median(works), worst: Math.max(...works), taps: works.length };
  } finally {
    await context.close();
  }
}

/**
 * The first tab once settled: the work per second over `idleSpanMs`, in all and between the
 * carousel's slide changes (one every 4 s).
 */
export async function idleWork(browser, origin, control, { tab, waitLoaded }) {
  await control("reset", { method: "POST", body: {} });
  const { context, page, cdp } = await pageWith(browser, { lang: waitLoaded ? "en" : null });
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId(tab).waitFor({ timeout: 60_000 });
    if (waitLoaded) {
      await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
    }
    await waitQuiet(cdp, { minMs: 2000, maxMs: 10_000 });
    const trace = await startTrace(cdp);
    await sleep(idleSpanMs);
    const read = await trace.stop();
    return idlePerSecond(read, read.traceStart + 250, read.traceEnd);
  } finally {
    await context.close();
  }
}

/** Renders and mounts from navigation until the first tab is loaded and quiet. */
export async function rendersOnMount(browser, origin, control, { tab, waitLoaded }) {
  await control("reset", { method: "POST", body: {} });
  const { context, page, cdp } = await pageWith(browser, {
    renders: true,
    lang: waitLoaded ? "en" : null,
  });
  try {
    await page.goto(`${origin}/`);
    await page.getByTestId(tab).waitFor({ timeout: 60_000 });
    if (waitLoaded) {
      await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
    }
    await waitQuiet(cdp, { minMs: 1000, maxMs: 15_000 });
    return await readRenders(page);
  } finally {
    await context.close();
  }
}
