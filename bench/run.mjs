// Prints the app's figures beside an empty Expo app with the same dependencies, built in the
// same run: bundle sizes, start-up, the home page, the paged lists and render counts, each
// against its target. `--no-build` reuses the app's last exports (the empty app is always
// built afresh). Ports: ORVESSA_BENCH_PORT (default 8789) for the app, the next one for the
// empty app.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { localBuildEnv } from "../scripts/localBuild.mjs";

import { launchBrowser, median, timeToVisible } from "./browser.mjs";
import { catalogueFigures, settleDelayMs } from "./catalogue.mjs";
import { makeEmptyApp } from "./emptyApp.mjs";
import { PortTakenError, portIsFree, startDemoServer } from "./serve.mjs";
import { hermesBytes, iconFonts, iconSetsInSource, webSizes } from "./sizes.mjs";

const port = Number(process.env.ORVESSA_BENCH_PORT ?? "8789");
const emptyPort = port + 1;
const runs = Number(process.env.ORVESSA_BENCH_RUNS ?? "9");
const slowCpu = 4;
const { env } = localBuildEnv(String(port));
const webDir = "build/web-bench";
const androidDir = "build/android-bench";

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a, b) => (a / b).toFixed(3);
const targets = [];
function target(name, figure, met, why = "") {
  targets.push(`${met ? "met    " : "NOT met"}  ${name}: ${figure}${why ? ` (${why})` : ""}`);
}

function exportApp(cwd, platform, outDir) {
  const args = ["expo", "export", "--platform", platform, "--output-dir", outDir, "--clear"];
  const result = spawnSync("npx", args, { cwd, stdio: ["ignore", "ignore", "inherit"], env });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/** Render counts from the Jest bench: lines it writes as "bench| ...". */
function renderCounts() {
  const result = spawnSync(
    "npx",
    ["jest", "--config", "bench/jest.bench.config.js", "--silent=false", "--maxWorkers=2"],
    { encoding: "utf8", env: { ...process.env, FORCE_COLOR: "0" } },
  );
  const out = `${result.stdout}\n${result.stderr}`;
  const lines = out
    .split("\n")
    .filter((line) => line.startsWith("bench| "))
    .map((line) => line.slice("bench| ".length));
  if (result.status !== 0) lines.push(`render counts failed:\n${out.slice(-3000)}`);
  return lines;
}

async function main() {
  // Both ports first: a bench that measured another process's server would print nonsense.
  for (const p of [port, emptyPort]) {
    if (!(await portIsFree(p))) {
      throw new PortTakenError(
        `port ${p} is taken by another process; free it or choose another pair with ORVESSA_BENCH_PORT`,
      );
    }
  }
  const empty = makeEmptyApp();
  const emptyWeb = join(empty.dir, "web");
  const emptyAndroid = join(empty.dir, "android");
  const servers = [];
  let browser;
  try {
    console.log(`building (the empty app in ${empty.dir}) ...`);
    if (!process.argv.includes("--no-build")) {
      exportApp(process.cwd(), "web", webDir);
      exportApp(process.cwd(), "android", androidDir);
    }
    exportApp(empty.dir, "web", emptyWeb);
    exportApp(empty.dir, "android", emptyAndroid);

    // Sizes.
    const app = webSizes(webDir);
    const bare = webSizes(emptyWeb);
    const appHermes = hermesBytes(androidDir);
    const bareHermes = hermesBytes(emptyAndroid);
    const fonts = iconFonts(webDir);
    const bareFonts = iconFonts(emptyWeb);
    const source = iconSetsInSource("src");
    const fontSets = [...new Set(fonts.map((f) => f.set.replace(/_.*$/, "")))].sort();
    const sizes = [
      `web JS loaded at start-up: app ${app.startupBytes} bytes (${app.startupGzip} gzip), ` +
        `empty app ${bare.startupBytes} bytes (${bare.startupGzip} gzip): ` +
        `${ratio(app.startupBytes, bare.startupBytes)}x`,
      `web JS loaded when first needed: ${
        app.chunks.map((c) => `${c.name} ${c.bytes} bytes`).join(", ") || "none"
      }; all of the app's web JS ${app.allBytes} bytes (${ratio(app.allBytes, bare.allBytes)}x)`,
      `icon fonts shipped: app ${fonts.map((f) => `${f.set} ${kb(f.bytes)}`).join(", ")}; ` +
        `empty app ${bareFonts.length} fonts, ${kb(bareFonts.reduce((s, f) => s + f.bytes, 0))}`,
      `icon sets the app's source imports: ${source.sets.join(", ")}; ` +
        `barrel imports of @expo/vector-icons: ${source.barrel.length}`,
      `Hermes bytecode: app ${appHermes} bytes, empty app ${bareHermes} bytes: ` +
        `${ratio(appHermes, bareHermes)}x`,
    ];
    target(
      "web JS at start-up at most 0.9x the empty app",
      `${ratio(app.startupBytes, bare.startupBytes)}x`,
      app.startupBytes <= 0.9 * bare.startupBytes,
    );
    target(
      "fonts shipped only for the icon sets in use, each set from its own module",
      `${fontSets.join(", ")} shipped; ${source.sets.join(", ")} imported; ${source.barrel.length} barrel imports`,
      source.barrel.length === 0 && fontSets.join() === source.sets.join(),
    );

    // Servers: the app against the demo shop, the empty app from the same server code.
    servers.push(await startDemoServer({ port, webDir, env }));
    servers.push(await startDemoServer({ port: emptyPort, webDir: emptyWeb, env }));
    const [appServer, emptyServer] = servers;
    browser = await launchBrowser();

    const startup = [];
    for (const cpu of [1, slowCpu]) {
      const tabs = [];
      const text = [];
      for (let i = 0; i < runs; i++) {
        tabs.push(await timeToVisible(browser, `${appServer.origin}/`, '[role="tab"]', { cpu }));
        text.push(
          await timeToVisible(browser, `${emptyServer.origin}/`, '[data-testid="empty-text"]', {
            cpu,
            lang: null,
          }),
        );
      }
      const [a, b] = [median(tabs), median(text)];
      startup.push(
        `tab bar at ${cpu}x CPU: ${Math.round(a)} ms; the empty app's first text: ` +
          `${Math.round(b)} ms; ${ratio(a, b)}x (medians of ${runs} runs)`,
      );
    }

    const catalogue = await catalogueFigures({
      browser,
      origin: appServer.origin,
      runs,
      slowCpu,
    }).catch((error) => ({ lines: [`catalogue figures failed: ${error.stack}`], values: {} }));
    const v = catalogue.values;
    target(
      "home mount: 5 requests, each once",
      v.mountEachOnce ? "5, each once" : "no",
      !!v.mountEachOnce,
    );
    for (const [cpu, limit] of [
      [1, 60],
      [slowCpu, 250],
    ]) {
      for (const [key, how] of [
        [`own${cpu}`, "replies at once, the end of start-up included"],
        [`own${cpu}Settled`, `replies held ${settleDelayMs} ms, start-up settled`],
      ]) {
        target(
          `home's own time after its last reply at most ${limit} ms at ${cpu}x CPU (${how})`,
          `${Math.round(v[key])} ms`,
          v[key] <= limit,
        );
      }
    }
    target(
      "one request per page in every stressed list",
      `at most ${v.mostPerPage}`,
      v.mostPerPage === 1,
    );

    const renders = renderCounts();
    for (const line of renders) {
      const match = line.match(/^target (met|NOT met): (.*)$/);
      if (match) targets.push(`${match[1] === "met" ? "met    " : "NOT met"}  ${match[2]}`);
    }

    const section = (title, lines) => {
      console.log(`\n== ${title} ==`);
      for (const line of lines) console.log(line);
    };
    section("sizes, beside an empty Expo 57 app with the same dependencies", sizes);
    section("start-up in Chromium at 390x844, beside the empty app", startup);
    section("home page and paged lists", catalogue.lines);
    section(
      "render counts (Jest)",
      renders.filter((line) => !line.startsWith("target ")),
    );
    section("targets", targets);
  } finally {
    await browser?.close();
    for (const server of servers) await server.stop();
    empty.remove();
  }
}

main().catch((error) => {
  console.error(error instanceof PortTakenError ? `bench: ${error.message}` : error);
  process.exit(1);
});
