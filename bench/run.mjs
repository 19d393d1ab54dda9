// Prints the app's figures beside two yardsticks built in the same run, an empty Expo app with
// the same dependencies and a bare app with four empty bottom tabs: bundle sizes, start-up, the
// main-thread work of the screens read from Chromium traces (medians of interleaved rounds, with
// min and max), the paged lists under stress and render counts, each against its target.
// `--no-build` reuses the app's last exports (the yardsticks are always built afresh). Ports:
// ORVESSA_BENCH_PORT (default 8789) for the app, the next two for the empty and the bare app.
// ORVESSA_BENCH_RUNS sets the number of rounds (default 3).
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { localBuildEnv } from "../scripts/localBuild.mjs";

import { launchBrowser, median, timeToVisible } from "./browser.mjs";
import { catalogueFigures } from "./catalogue.mjs";
import { makeEmptyApp } from "./emptyApp.mjs";
import { screenFigures } from "./figures.mjs";
import { PortTakenError, portIsFree, startDemoServer } from "./serve.mjs";
import {
  bytesByLibrary,
  hermesBytes,
  iconFonts,
  iconSetsInSource,
  sourceUseOf,
  webSizes,
} from "./sizes.mjs";

/**
 * With the default, the app is on 8789, the empty app on 8790 and the bare app on 8791.
 */
const port = Number(process.env.ORVESSA_BENCH_PORT ?? "8789");
const emptyPort = port + 1;
const barePort = port + 2;
const runs = Number(process.env.ORVESSA_BENCH_RUNS ?? "3");
/**
 * The slower of the two CPU settings in the start-up rounds, also handed to the catalogue and
 * screen figures.
 */
const slowCpu = 4;
/**
 * Made from the app's port and used for all exports and all three servers.
 */
const { env } = localBuildEnv(String(port));
/**
 * Relative paths, so the bench has to be started in the repository root. Both directories stay
 * after the run, which is what --no-build relies on.
 */
const webDir = "build/web-bench";
const androidDir = "build/android-bench";

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
/**
 * For print only; the targets compare the raw numbers. A ratio of 0.5504 prints as 0.550 and still
 * misses a limit of 0.55.
 */
const ratio = (a, b) => (a / b).toFixed(3);
/**
 * Filled while the figures are taken and printed as the last section, in the order of the calls.
 */
const targets = [];
/** One row of the closing table: the target, the app's figure and the yardstick's beside it. */
function target(name, figure, met, beside = "") {
  targets.push({ met, name, figure, beside });
}

function targetTable() {
  // A met of null marks a row that is shown as a plain figure, without a verdict.
  const status = (met) => (met === null ? "figure" : met ? "met" : "NOT met");
  const rows = targets.map((t) => [status(t.met), t.name, t.figure, t.beside]);
  const head = ["", "target", "app", "beside (empty or bare app)"];
  // Each column is as wide as its longest cell, the heading included. The cells must be strings,
  // since their length is read.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (r) =>
    r
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(" | ")
      .trimEnd();
  return [line(head), widths.map((w) => "-".repeat(w)).join("-|-"), ...rows.map(line)];
}

/**
 * The libraries in the empty app's browser build that the app's browser build does not carry:
 * the native-only ones it swaps for its own browser twins, and what they pull in. Their bytes
 * come off the empty app's side for a like-with-like ratio.
 */
function swappedLibraries(appWeb, emptyWeb) {
  // Without source maps nothing can be told apart by library. Zero bytes are then taken off, and
  // the like-with-like ratio equals the plain one.
  let appLibraries;
  let emptyLibraries;
  try {
    appLibraries = bytesByLibrary(appWeb);
    emptyLibraries = bytesByLibrary(emptyWeb);
  } catch (error) {
    return { bytes: 0, lines: [`bytes by library: no source maps (${error.message})`] };
  }
  const dependencies = Object.keys(JSON.parse(readFileSync("package.json", "utf8")).dependencies);
  // Names that start with a bracket are passed over. A library the app has no entry for counts as
  // absent just like one with 0 bytes. If the empty app has a at 2048 and b at 10, and the app
  // only b at 5, the result is a alone, 2048 bytes.
  const absent = [...emptyLibraries]
    .filter(([name, n]) => !name.startsWith("(") && n > 0 && !(appLibraries.get(name) > 0))
    .sort((a, b) => b[1] - a[1]);
  const bytes = absent.reduce((sum, [, n]) => sum + n, 0);
  const direct = absent.filter(([name]) => dependencies.includes(name));
  // Looked up once per direct dependency, then sorted into the three lists by the answers "twin",
  // "unused" and "shared".
  const use = new Map(direct.map(([name]) => [name, sourceUseOf("src", name)]));
  // Absent libraries that package.json does not name got in through another package.
  const pulled = absent.filter(([name]) => !dependencies.includes(name));
  const list = (entries) => entries.map(([name, n]) => `${name} ${kb(n)}`).join(", ") || "none";
  const used = (how) => list(direct.filter(([name]) => use.get(name) === how));
  return {
    bytes,
    lines: [
      `libraries of the empty app's browser build absent from all of the app's web JS: ` +
        `swapped for the app's own browser twins ${used("twin")}; imported by no module of ` +
        `the app ${used("unused")}; imported by shared modules yet absent ${used("shared")}; ` +
        `pulled in by these: ${list(pulled)}; ${bytes} bytes in all, taken off the empty ` +
        `app's side for the like-with-like ratios`,
    ],
  };
}

/**
 * Blocks until the export ends and throws unless it exits with 0, so no later step measures a
 * half-written build. Only the error output is passed on to the terminal.
 */
function exportApp(cwd, platform, outDir, { maps = false } = {}) {
  const args = ["expo", "export", "--platform", platform, "--output-dir", outDir, "--clear"];
  // Maps beside the web JS tell its bytes by library; the shipped JS is measured without them.
  if (maps) args.push("--source-maps", "external");
  const result = spawnSync("npx", args, { cwd, stdio: ["ignore", "ignore", "inherit"], env });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

/** Render counts from the Jest bench: lines it writes as "bench| ...". */
function renderCounts() {
  // Colours are switched off because an escape code before "bench| " would make the prefix test
  // below miss the line.
  const result = spawnSync(
    "npx",
    ["jest", "--config", "bench/jest.bench.config.js", "--silent=false", "--maxWorkers=2"],
    { encoding: "utf8", env: { ...process.env, FORCE_COLOR: "0" } },
  );
  // Both streams are searched, as Jest writes its own report to stderr and the bench lines go to
  // stdout.
  const out = `${result.stdout}\n${result.stderr}`;
  const lines = out
    .split("\n")
    .filter((line) => line.startsWith("bench| "))
    .map((line) => line.slice("bench| ".length));
  // A failed run does not throw: the end of its output becomes one more line, and the other
  // figures are still printed.
  if (result.status !== 0) lines.push(`render counts failed:\n${out.slice(-3000)}`);
  return lines;
}

/**
 * Runs in a fixed order: ports, builds, sizes, servers, timed figures, render counts, and only
 * then the printing of all sections. Results go to stdout and most progress notes to stderr.
 */
async function main() {
  // Both ports first: a bench that measured another process's server would print nonsense.
  for (const p of [port, emptyPort, barePort]) {
    if (!(await portIsFree(p))) {
      throw new PortTakenError(
        `port ${p} is taken by another process; free it or choose another pair with ORVESSA_BENCH_PORT`,
      );
    }
  }
  const empty = makeEmptyApp();
  const emptyWeb = join(empty.dir, "web");
  const emptyAndroid = join(empty.dir, "android");
  const bareApp = makeEmptyApp(process.cwd(), { bare: true });
  const bareWeb = join(bareApp.dir, "web");
  // Declared outside the try, like the browser, so the finally block can reach whatever was
  // started before a failure.
  const servers = [];
  let browser;
  try {
    const started = Date.now();
    console.log(`building (the empty app in ${empty.dir}, the bare app in ${bareApp.dir}) ...`);
    if (!process.argv.includes("--no-build")) {
      exportApp(process.cwd(), "web", webDir, { maps: true });
      exportApp(process.cwd(), "android", androidDir);
    }
    // Maps are needed from the app and the empty app, whose libraries are compared. The bare app
    // serves only for timing in the browser, so it gets neither maps nor an Android export.
    exportApp(empty.dir, "web", emptyWeb, { maps: true });
    exportApp(empty.dir, "android", emptyAndroid);
    exportApp(bareApp.dir, "web", bareWeb);

    // Sizes.
    const app = webSizes(webDir);
    // In this part "bare" stands for the empty Expo app, not for the app with four tabs, whose
    // size is not measured.
    const bare = webSizes(emptyWeb);
    const appHermes = hermesBytes(androidDir);
    const bareHermes = hermesBytes(emptyAndroid);
    const fonts = iconFonts(webDir);
    const bareFonts = iconFonts(emptyWeb);
    const source = iconSetsInSource("src");
    // Variants of a set are merged by cutting the name at its first underscore: Name_Solid and
    // Name_Regular both become Name. Sorting matters for the comparison with the imported sets
    // below.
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
    const twins = swappedLibraries(webDir, emptyWeb);
    sizes.push(...twins.lines);
    // With an empty app of 1,000,000 bytes the limit is 550,000. The like-with-like ratio is only
    // shown beside it: if 200,000 bytes are swapped libraries, an app of 500,000 reads 0.500x and
    // 0.625x.
    target(
      "web JS at start-up at most 0.55x the empty app",
      `${ratio(app.startupBytes, bare.startupBytes)}x (${app.startupBytes} B)`,
      app.startupBytes <= 0.55 * bare.startupBytes,
      `empty app ${bare.startupBytes} B; like with like ${ratio(app.startupBytes, bare.startupBytes - twins.bytes)}x`,
    );
    target(
      "all web JS at most 0.8x the empty app's",
      `${ratio(app.allBytes, bare.allBytes)}x (${app.allBytes} B)`,
      app.allBytes <= 0.8 * bare.allBytes,
      `empty app ${bare.allBytes} B; like with like ${ratio(app.allBytes, bare.allBytes - twins.bytes)}x`,
    );
    // The joined names must be equal, so both lists need the same sets in the same order. A single
    // barrel import misses the target as well.
    target(
      "fonts shipped only for the icon sets in use, each set from its own module",
      `${fontSets.join(", ")} shipped; ${source.sets.join(", ")} imported; ${source.barrel.length} barrel imports`,
      source.barrel.length === 0 && fontSets.join() === source.sets.join(),
    );

    // Servers: the app against the demo shop, the empty app from the same server code.
    servers.push(await startDemoServer({ port, webDir, env }));
    servers.push(await startDemoServer({ port: emptyPort, webDir: emptyWeb, env }));
    servers.push(await startDemoServer({ port: barePort, webDir: bareWeb, env }));
    // Follows the order of the pushes above.
    const [appServer, emptyServer, bareServer] = servers;
    browser = await launchBrowser();

    console.error("bench: start-up");
    const startup = [];
    for (const cpu of [1, slowCpu]) {
      const tabs = [];
      const text = [];
      // App and empty app take turns within each round, so a slow spell of the machine weighs on
      // both medians.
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

    console.error("bench: home requests and paged lists");
    // A failure becomes a line of its section with empty values, so the bench goes on and the two
    // targets below come out as NOT met.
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
    target(
      "one request per page in every stressed list",
      `at most ${v.mostPerPage}`,
      v.mostPerPage === 1,
    );

    // Gets the target function itself and adds its own rows. Rows added before a failure stay in
    // the table.
    const screens = await screenFigures({
      browser,
      origin: appServer.origin,
      bareOrigin: bareServer.origin,
      rounds: runs,
      slowCpu,
      target,
    }).catch((error) => ({ lines: [`screen figures failed: ${error.stack}`] }));

    console.error("bench: render counts (Jest)");
    // Comes after the timed figures, so Jest's workers do not compete with the browser for the
    // CPU.
    const renders = renderCounts();
    for (const line of renders) {
      // "target NOT met: x" becomes a row x that is not met. Lines of any other form add no row
      // and are printed in their own section, where the target lines are left out so they do not
      // appear twice.
      const match = line.match(/^target (met|NOT met): (.*)$/);
      if (match) target(match[2], "(Jest)", match[1] === "met");
    }

    const section = (title, lines) => {
      console.log(`\n== ${title} ==`);
      for (const line of lines) console.log(line);
    };
    section("sizes, beside an empty Expo 57 app with the same dependencies", sizes);
    section("start-up in Chromium at 390x844, beside the empty app", startup);
    section(
      `main-thread work from Chromium traces, beside the bare app with four empty tabs ` +
        `(medians of ${runs} interleaved rounds, [min, max])`,
      screens.lines,
    );
    section("home page requests and paged lists", catalogue.lines);
    section(
      "render counts (Jest)",
      renders.filter((line) => !line.startsWith("target ")),
    );
    section("targets", targetTable());
    console.log(`\nbench took ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    // The browser is undefined if launching it was never reached. The servers are stopped before
    // the directories they serve from are removed.
    await browser?.close();
    for (const server of servers) await server.stop();
    empty.remove();
    bareApp.remove();
  }
}

// A taken port needs only its message, while other errors are printed whole. Missed targets do not
// throw, so they leave the exit code alone.
main().catch((error) => {
  console.error(error instanceof PortTakenError ? `bench: ${error.message}` : error);
  process.exit(1);
});
