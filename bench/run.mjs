// Prints the app's size and start-up figures. Builds both exports first unless --no-build.
import { spawn, spawnSync, execSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { localBuildEnv, markFirstVisible } from "../scripts/localBuild.mjs";

import { catalogueFigures } from "./catalogue.mjs";

const port = process.env.ORVESSA_BENCH_PORT ?? "8789";
const { origin, env } = localBuildEnv(port);
const webDir = "build/web-bench";
const androidDir = "build/android-bench";

function run(args) {
  const result = spawnSync("npx", args, { stdio: ["ignore", "ignore", "inherit"], env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function files(dir, ending) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files(path, ending));
    else if (name.endsWith(ending)) found.push(path);
  }
  return found;
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync("command -v chromium", { encoding: "utf8" }).trim();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.argv.includes("--no-build")) {
  run(["expo", "export", "--platform", "web", "--output-dir", webDir, "--clear"]);
  run(["expo", "export", "--platform", "android", "--output-dir", androidDir, "--clear"]);
}

const web = files(join(webDir, "_expo/static/js/web"), ".js").map((f) => readFileSync(f));
const webBytes = web.reduce((sum, b) => sum + b.length, 0);
const webGzip = web.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
const androidBytes = files(join(androidDir, "_expo/static/js/android"), "")
  .filter((f) => /\.(hbc|js)$/.test(f))
  .reduce((sum, f) => sum + statSync(f).size, 0);

// Its own process group: stopping npx alone would leave the server under it holding the port.
const server = spawn("npx", ["tsx", "server/index.ts", "--port", port, "--web", webDir], {
  stdio: "ignore",
  env,
  detached: true,
});
const stop = () => process.kill(-server.pid, "SIGTERM");
try {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`${origin}/`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
  });
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Note the moment the first tab is laid out, inside the page, without polling delays.
    await markFirstVisible(page, '[role="tab"]', "__tabsVisibleAt");
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__tabsVisibleAt !== undefined);
    times.push(await page.evaluate(() => window.__tabsVisibleAt));
    await context.close();
  }
  // A failure there must not cost the figures above.
  const catalogue = await catalogueFigures({ browser, origin }).catch((error) => [
    `catalogue figures failed: ${error.message}`,
  ]);
  await browser.close();
  console.log(`web bundle: ${webBytes} bytes (${webGzip} gzip bytes)`);
  console.log(`android bundle: ${androidBytes} bytes`);
  console.log(`tab bar visible after: ${Math.round(median(times))} ms (median of 5 runs)`);
  for (const line of catalogue) console.log(line);
} finally {
  stop();
}
