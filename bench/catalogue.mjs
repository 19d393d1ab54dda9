// The catalogue's figures in Chromium against the demo server: the home page's requests, coming
// back to it, and the paged lists under stress. Called by
// bench/run.mjs with its own build, server and browser.
import { busyMs, freshPage, median, sleep, until } from "./browser.mjs";

const firstLoadPaths = [
  "index/sliders",
  "helpers/genders",
  "index/products_by_stickers",
  "specials",
];
const searchPath = "products/product/search";
const mountPaths = [...firstLoadPaths, searchPath];
const listPath = "products/list";

function controlAt(origin) {
  return async (path, { method = "GET", body } = {}) => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
}

async function apiLog(control, prefix = "/api/") {
  const { entries } = await control(`log?prefix=${encodeURIComponent(prefix)}&method=GET`);
  return entries;
}

/** How often each value comes up, in first-seen order: "a ×1, b ×2". */
function tally(values) {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].map(([value, n]) => `${value} ×${n}`).join(", ");
}

const pageOf = (path) => {
  const found = [...path.matchAll(/[?&]page=(\d+)/g)];
  return found.length ? Number(found[found.length - 1][1]) : NaN;
};

/** Wheel bursts over a list with no pause for its answers. */
async function burst(page, list, wheels = 10) {
  await list.hover();
  for (let i = 0; i < wheels; i++) await page.mouse.wheel(0, 4000);
}

/**
 * The mount's requests: every first-load reply and the empty search are held until all five
 * have arrived, so a chain of requests would show up as one held request. Then the home
 * search is flung to its end and each page asked for is counted.
 */
async function homeRequests(browser, origin, control) {
  await control("reset", { method: "POST", body: {} });
  await control("rules", {
    method: "POST",
    body: { rules: mountPaths.map((path) => ({ method: "GET", path, hold: true })) },
  });
  const { context, page } = await freshPage(browser);
  await page.goto(`${origin}/`);
  let heldAtOnce = 0;
  await until(async () => {
    heldAtOnce = (await control("held")).held.length;
    return heldAtOnce >= mountPaths.length;
  }, "the five mount requests").catch(() => {});
  await control("release", { method: "POST", body: {} });
  await control("rules", { method: "DELETE" });
  await page.getByTestId("loading-overlay").waitFor({ state: "detached" });
  await sleep(500);
  const mount = (await apiLog(control)).map((e) => e.path.replace(/^\/api\//, ""));
  const counts = mountPaths.map((path) => mount.filter((p) => p.split("?")[0] === path).length);
  const others = mount.filter((p) => !mountPaths.includes(p.split("?")[0]));

  // Home search: 15 products, 12 a page.
  await control("log", { method: "DELETE" });
  await page.getByPlaceholder("Find your perfume").fill("maison");
  const rows = page.getByTestId("search-results").getByRole("button");
  await until(async () => (await rows.count()) === 12, "the first 12 results");
  for (let i = 0; i < 3; i++) await burst(page, page.getByTestId("search-results"), 25);
  await until(async () => (await rows.count()) === 15, "all 15 results");
  await burst(page, page.getByTestId("search-results"));
  await sleep(800);
  const searchPages = (await apiLog(control, `/api/${searchPath}`)).map((e) => pageOf(e.path));
  await context.close();

  const eachOnce = mount.length === 5 && counts.every((n) => n === 1) && others.length === 0;
  return {
    eachOnce,
    lines: [
      `home mount requests: ${mount.length} (${tally(mount)}); held unanswered at once: ` +
        `${heldAtOnce} of ${mountPaths.length}; other API requests: ${others.length}`,
      `home search "maison" flung to its end: ${searchPages.length} requests ` +
        `(page ${tally(searchPages)})`,
    ],
  };
}

/**
 * Coming back to Home from another tab: the main thread's work in the 800 ms after the tap,
 * beside the same span of an idle page.
 */
async function returnToHome(browser, origin, control, { cpu, runs }) {
  const back = [];
  const idle = [];
  for (let i = 0; i < runs; i++) {
    await control("reset", { method: "POST", body: {} });
    const { context, page, cdp } = await freshPage(browser, { cpu });
    await page.goto(`${origin}/`);
    await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
    const homeTab = await page.getByTestId("tab-home").boundingBox();
    await page.getByTestId("tab-category").click();
    await sleep(1500);
    let before = await busyMs(cdp);
    await sleep(800);
    idle.push((await busyMs(cdp)) - before);
    before = await busyMs(cdp);
    // A plain tap: no script of the bench runs in the page while it is measured.
    await page.mouse.click(homeTab.x + homeTab.width / 2, homeTab.y + homeTab.height / 2);
    await sleep(800);
    back.push((await busyMs(cdp)) - before);
    await context.close();
  }
  return { back: median(back), idle: median(idle) };
}

/** The whole catalogue, page by page, as the server gives it. */
async function wholeCatalogue(origin) {
  const all = [];
  for (let page = 1; page < 100; page++) {
    const response = await fetch(`${origin}/api/${listPath}?page=${page}`, {
      headers: { Language: "en" },
    });
    const { data } = await response.json();
    if (!Array.isArray(data) || data.length === 0) break;
    all.push(...data);
  }
  return all;
}

const lists = {
  // The fixed list with an empty query: every product, ten screens ahead.
  Filter: {
    scene: "Filter",
    sceneData: { query: "", title: "All" },
    pagePrefix: (n) => `${listPath}?&page=${n}&`,
  },
  // The filtered list without a filter: every product, a third of a screen ahead.
  ExploreFilter: {
    scene: "ExploreFilterStack",
    sceneData: { title: "All" },
    pagePrefix: (n) => `${listPath}?page=${n}&`,
  },
};

/**
 * One list flung to its end while its replies take `delayMs`: the pages asked for and how
 * often each, and the cards that were drawn on the way. With `products`, the server's replies
 * are replaced by those products, twelve a page.
 */
async function stressList(browser, origin, control, { list, delayMs, count, products }) {
  const { scene, sceneData, pagePrefix } = lists[list];
  await control("reset", { method: "POST", body: {} });
  const pageSize = 12;
  const pages = products ? Math.ceil(products.length / pageSize) : 0;
  const rules = products
    ? [
        ...Array.from({ length: pages }, (_, i) => ({
          method: "GET",
          path: pagePrefix(i + 1),
          prefix: true,
          delay: delayMs,
          reply: {
            json: {
              success: true,
              code: 200,
              data: products.slice(i * pageSize, (i + 1) * pageSize),
            },
          },
        })),
        {
          method: "GET",
          path: listPath,
          prefix: true,
          delay: delayMs,
          reply: { json: { success: true, code: 200, data: [] } },
        },
      ]
    : delayMs > 0
      ? [{ method: "GET", path: listPath, prefix: true, delay: delayMs }]
      : [];
  if (rules.length) await control("rules", { method: "POST", body: { rules } });

  const { context, page } = await freshPage(browser);
  // The list's cards that were ever drawn, noted as they are added.
  await context.addInitScript(() => {
    const seen = new Set();
    window.__cardsSeen = seen;
    const note = (node) => {
      if (!(node instanceof Element) || !node.closest('[data-testid="product-grid"]')) return;
      const cards = node.matches('[data-testid^="product-card-"]')
        ? [node]
        : node.querySelectorAll('[data-testid^="product-card-"]');
      for (const card of cards) seen.add(card.getAttribute("data-testid"));
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${origin}/`);
  await page.getByTestId("loading-overlay").waitFor({ state: "detached", timeout: 60_000 });
  await page.waitForFunction(() => window.__orvessaPush?.listening());
  await control("log", { method: "DELETE" });
  await page.evaluate(
    ({ scene, sceneData }) =>
      window.__orvessaPush.deliver({ data: { scene, scene_data: JSON.stringify(sceneData) } }),
    { scene, sceneData },
  );
  const grid = page.getByTestId("product-grid");
  await grid.waitFor({ timeout: 30_000 });

  const asked = async () => (await apiLog(control, `/api/${listPath}`)).map((e) => pageOf(e.path));
  // Until the page after the last full one is asked for (the end), then more bursts there.
  const total = Math.ceil(count / pageSize);
  const end = Date.now() + 20_000 + 3 * total * (delayMs + 150);
  let ended = false;
  while (!ended && Date.now() < end) {
    await burst(page, grid);
    await sleep(50);
    ended = (await asked()).some((n) => n > total);
  }
  await sleep(delayMs + 300);
  for (let i = 0; i < 3; i++) {
    await burst(page, grid);
    await sleep(100);
  }
  await sleep(delayMs + 500);
  const askedPages = await asked();
  const seen = await page.evaluate(() => window.__cardsSeen.size);
  await context.close();

  const perPage = new Map();
  for (const n of askedPages) perPage.set(n, (perPage.get(n) ?? 0) + 1);
  const most = Math.max(0, ...perPage.values());
  return { askedPages, pages: perPage.size, most, seen, ended };
}

/** Every catalogue figure, as printable lines and the values the summary compares. */
export async function catalogueFigures({ browser, origin, runs, slowCpu }) {
  const control = controlAt(origin);
  const lines = [];
  const values = {};
  try {
    const requests = await homeRequests(browser, origin, control);
    lines.push(...requests.lines);
    values.mountEachOnce = requests.eachOnce;

    for (const cpu of [1, slowCpu]) {
      const { back, idle } = await returnToHome(browser, origin, control, { cpu, runs });
      values[`back${cpu}`] = back;
      lines.push(
        `returning to Home from the Explore tab at ${cpu}x CPU: ${Math.round(back)} ms of ` +
          `main-thread work in the 800 ms after the tap (an idle page: ${Math.round(idle)} ms; ` +
          `medians of ${runs} runs)`,
      );
    }

    const catalogue = await wholeCatalogue(origin);
    let worst = 0;
    for (const list of Object.keys(lists)) {
      for (const delayMs of [0, 300, 1500]) {
        const r = await stressList(browser, origin, control, {
          list,
          delayMs,
          count: catalogue.length,
        });
        worst = Math.max(worst, r.most);
        lines.push(
          `${list}, the whole catalogue (${catalogue.length} products), replies delayed ` +
            `${delayMs} ms, wheel bursts: ${r.askedPages.length} requests for ${r.pages} pages, ` +
            `at most ${r.most} per page; ${r.seen} cards drawn${r.ended ? "" : " (end not reached)"}`,
        );
      }
      // Nine times the catalogue, each copy its own products.
      const long = Array.from({ length: 9 }, (_, copy) =>
        catalogue.map((p) => ({ ...p, id: (copy + 1) * 10_000 + Number(p.id) })),
      ).flat();
      const r = await stressList(browser, origin, control, {
        list,
        delayMs: 0,
        count: long.length,
        products: long,
      });
      worst = Math.max(worst, r.most);
      lines.push(
        `${list}, ${long.length} products (the catalogue nine times), wheel bursts: ` +
          `${r.askedPages.length} requests for ${r.pages} pages, at most ${r.most} per page; ` +
          `${r.seen} cards drawn${r.ended ? "" : " (end not reached)"}`,
      );
    }
    values.mostPerPage = worst;
  } finally {
    await control("reset", { method: "POST", body: {} }).catch(() => {});
  }
  return { lines, values };
}
