// Sizes of an export: the JS a browser loads to start, every JS chunk, the Hermes bytecode and
// the icon fonts shipped.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";

function files(dir, test) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...files(path, test));
    else if (test(name)) found.push(path);
  }
  return found;
}

const gzipBytes = (paths) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
const bytes = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);

/** The web export's JS: what index.html loads to start, and all chunks. */
export function webSizes(webDir) {
  const html = readFileSync(join(webDir, "index.html"), "utf8");
  const startup = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    join(webDir, m[1].replace(/^\//, "")),
  );
  const all = files(join(webDir, "_expo/static/js/web"), (name) => name.endsWith(".js"));
  const later = all.filter((path) => !startup.includes(path));
  return {
    startupBytes: bytes(startup),
    startupGzip: gzipBytes(startup),
    allBytes: bytes(all),
    chunks: later.map((path) => ({
      name: basename(path).replace(/-[0-9a-f]{32}\.js$/, ""),
      bytes: statSync(path).size,
    })),
  };
}

/** Hermes bytecode of the Android export. */
export function hermesBytes(androidDir) {
  return bytes(files(join(androidDir, "_expo/static/js/android"), (name) => name.endsWith(".hbc")));
}

/** The icon fonts of a web export, by icon set. */
export function iconFonts(webDir) {
  const fonts = files(join(webDir, "assets"), (name) => name.endsWith(".ttf")).filter((path) =>
    path.includes("vector-icons"),
  );
  return fonts
    .map((path) => ({
      set: basename(path).replace(/\.[0-9a-f]{32}\.ttf$/, ""),
      bytes: statSync(path).size,
    }))
    .sort((a, b) => a.set.localeCompare(b.set));
}

/** The icon sets the app's source imports, each from its own module. */
export function iconSetsInSource(srcDir) {
  const sets = new Set();
  const barrel = [];
  for (const path of files(srcDir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
    const text = readFileSync(path, "utf8");
    for (const match of text.matchAll(/from\s+["']@expo\/vector-icons(?:\/(\w+))?["']/g)) {
      if (match[1]) sets.add(match[1]);
      else barrel.push(path);
    }
  }
  return { sets: [...sets].sort(), barrel };
}
