// Prints the catalogue's request counts and the home page's time to its first product tile,
// measured in Chromium against the demo server. `bench/run.mjs` calls `catalogueFigures` with its
// own build, server and browser; run alone, this file builds build/web-bench unless --no-build.
import { spawn, spawnSync, execSync } from "node:child_process";
import { pathToFileURL } from "node:url";

import { chromium } from "playwright-core";

import { localBuildEnv, markFirstVisible } from "../scripts/localBuild.mjs";

const mountPaths = ["index/sliders", "helpers/genders", "index/products_by_stickers", "specials"];
const searchPrefix = "/api/products/product/search";
const listPrefix = "/api/products/list";
const viewport = { width: 390, height: 844 };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

async function until(check, what, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(25);
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openPage(browser, origin) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => localStorage.setItem("lang", "en"));
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  return { context, page };
}

/** Wheel bursts over a list with no pause for its answers, then a while for late effects. */
async function flingToEnd(page, list, bursts = 25) {
  await list.hover();
  for (let i = 0; i < bursts; i++) await page.mouse.wheel(0, 3000);
}

/**
 * (a) The mount's requests: every first-load reply is held until all four have arrived, so a
 * chain of requests would show up as one held request. Then the home search and a gender's
 * product list are flung to their ends, and each page asked for is counted.
 */
async function requestCounts(browser, origin, control) {
  await control("reset", { method: "POST", body: {} });
  await control("rules", {
    method: "POST",
    body: { rules: mountPaths.map((path) => ({ method: "GET", path, hold: true })) },
  });
  const { context, page } = await openPage(browser, origin);
  let heldAtOnce = 0;
  await until(async () => {
    heldAtOnce = (await control("held")).held.length;
    return heldAtOnce >= mountPaths.length;
  }, "the four first-load requests").catch(() => {});
  await control("release", { method: "POST", body: {} });
  await control("rules", { method: "DELETE" });
  await page.getByTestId("loading-overlay").waitFor({ state: "detached" });
  await sleep(300);
  const mount = (await apiLog(control)).map((e) => e.path.replace(/^\/api\//, ""));
  const others = mount.filter((path) => !mountPaths.includes(path));

  // Home search: 15 products, 12 a page.
  await control("log", { method: "DELETE" });
  await page.getByPlaceholder("Find your perfume").fill("maison");
  const rows = page.getByTestId("search-results").getByRole("button");
  await until(async () => (await rows.count()) === 12, "the first 12 results");
  await flingToEnd(page, page.getByTestId("search-results"));
  await until(async () => (await rows.count()) === 15, "all 15 results");
  await flingToEnd(page, page.getByTestId("search-results"), 10);
  await sleep(800);
  const searchPages = (await apiLog(control, searchPrefix)).map((e) =>
    new URLSearchParams(e.path.split("?")[1]).get("page"),
  );

  // A gender's product list, reached from its tile.
  await page.getByText("Go back", { exact: true }).click();
  await control("log", { method: "DELETE" });
  await page.getByText("Women", { exact: true }).click();
  const grid = page.getByTestId("product-grid");
  await grid.waitFor();
  await flingToEnd(page, grid);
  await sleep(1500);
  await flingToEnd(page, grid, 10);
  await sleep(800);
  const listPages = (await apiLog(control, listPrefix)).map(
    (e) => e.path.match(/[?&]page=(\d+)/)?.[1] ?? "?",
  );
  await context.close();

  return [
    `home mount requests: ${mount.length} (${tally(mount)}); other API requests: ${others.length}; ` +
      `held unanswered at once: ${heldAtOnce} of ${mountPaths.length}`,
    `home search "maison" flung to its end: ${searchPages.length} requests (page ${tally(searchPages)})`,
    `"Women" list flung to its end: ${listPages.length} requests (page ${tally(listPages)})`,
  ];
}

/** (b) Opening the app on Home to the first product tile laid out, beside its API replies. */
async function firstTile(browser, origin, control, runs = 5) {
  const tiles = [];
  const sent = [];
  const slowest = [];
  for (let i = 0; i < runs; i++) {
    await control("reset", { method: "POST", body: {} });
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem("lang", "en"));
    await markFirstVisible(page, '[data-testid^="card-"]', "__firstTileAt");
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstTileAt !== undefined);
    const figures = await page.evaluate((paths) => {
      const replies = performance
        .getEntriesByType("resource")
        .filter((e) => paths.some((path) => new URL(e.name).pathname === `/api/${path}`));
      const longest = replies.reduce((a, b) => (b.duration > a.duration ? b : a));
      return {
        tile: window.__firstTileAt,
        sent: Math.min(...replies.map((e) => e.startTime)),
        reply: longest.duration,
      };
    }, mountPaths);
    tiles.push(figures.tile);
    sent.push(figures.sent);
    slowest.push(figures.reply);
    await context.close();
  }
  const tile = median(tiles);
  const reply = median(slowest);
  return [
    `home first product tile after: ${Math.round(tile)} ms (median of ${runs} runs); ` +
      `its 4 API requests went out at ${Math.round(median(sent))} ms, ` +
      `the slowest reply took ${Math.round(reply)} ms; ` +
      `the app's own share: ${Math.round(tile - reply)} ms`,
  ];
}

/** Every catalogue figure, as printable lines. */
export async function catalogueFigures({ browser, origin }) {
  const control = controlAt(origin);
  try {
    return [
      ...(await requestCounts(browser, origin, control)),
      ...(await firstTile(browser, origin, control)),
    ];
  } finally {
    await control("reset", { method: "POST", body: {} }).catch(() => {});
  }
}

async function main() {
  const port = process.env.ORVESSA_BENCH_PORT ?? "8789";
  const webDir = process.env.ORVESSA_BENCH_DIR ?? "build/web-bench";
  const { origin, env } = localBuildEnv(port);
  if (!process.argv.includes("--no-build")) {
    const args = ["expo", "export", "--platform", "web", "--output-dir", webDir, "--clear"];
    const result = spawnSync("npx", args, { stdio: ["ignore", "ignore", "inherit"], env });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  // Its own process group, so that stopping it stops the server under npx too.
  const server = spawn("npx", ["tsx", "server/index.ts", "--port", port, "--web", webDir], {
    stdio: "ignore",
    env,
    detached: true,
  });
  try {
    await until(
      () =>
        fetch(`${origin}/`).then(
          (r) => r.ok,
          () => false,
        ),
      "the demo server",
    );
    const browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim(),
      args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
    });
    try {
      for (const line of await catalogueFigures({ browser, origin })) console.log(line);
    } finally {
      await browser.close();
    }
  } finally {
    process.kill(-server.pid, "SIGTERM");
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
