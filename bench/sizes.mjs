// Sizes of an export: the JS a browser loads to start, every JS chunk, the Hermes bytecode and
// the icon fonts shipped.
import { Buffer } from "node:buffer";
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

/** A file as the browser build ships it: a JS file without the source-map lines at its end. */
function shipped(path) {
  const content = readFileSync(path);
  if (!path.endsWith(".js")) return content;
  const tail = content.lastIndexOf("\n//# sourceMappingURL=");
  return tail === -1 ? content : content.subarray(0, tail);
}

const gzipBytes = (paths) =>
  paths.reduce((sum, path) => sum + gzipSync(shipped(path), { level: 9 }).length, 0);
const bytes = (paths) => paths.reduce((sum, path) => sum + shipped(path).length, 0);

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
      bytes: shipped(path).length,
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

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digit = new Map([...base64].map((c, i) => [c, i]));

/** The fields of one source-map segment (base64 VLQ), relative as the map holds them. */
function segmentFields(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The library a source belongs to: the package after its last node_modules, else "(app)". */
export function libraryOf(source) {
  const at = source.lastIndexOf("node_modules/");
  if (at === -1) return "(app)";
  const [first, second] = source.slice(at + "node_modules/".length).split("/");
  return first.startsWith("@") ? `${first}/${second}` : first;
}

/**
 * Bytes of a web export's JS by library, read from the source maps written beside it
 * (`--source-maps external`): each generated stretch counts for the source it maps to.
 */
export function bytesByLibrary(webDir) {
  const totals = new Map();
  const add = (library, n) => totals.set(library, (totals.get(library) ?? 0) + n);
  for (const path of files(join(webDir, "_expo/static/js/web"), (n) => n.endsWith(".js"))) {
    const map = JSON.parse(readFileSync(`${path}.map`, "utf8"));
    const libraries = map.sources.map(libraryOf);
    const lines = shipped(path).toString("utf8").split("\n");
    let source = 0;
    map.mappings.split(";").forEach((line, i) => {
      const text = lines[i] ?? "";
      let column = 0;
      let start = 0;
      let owner = "(unmapped)";
      for (const segment of line ? line.split(",") : []) {
        const fields = segmentFields(segment);
        column += fields[0];
        add(owner, Buffer.byteLength(text.slice(start, column)));
        start = column;
        if (fields.length >= 4) {
          source += fields[1];
          owner = libraries[source] ?? "(unmapped)";
        } else owner = "(unmapped)";
      }
      add(owner, Buffer.byteLength(text.slice(start)));
    });
  }
  return totals;
}

/**
 * How the app's source uses a library: "twin" when only modules with a browser twin beside
 * them (`x.web.tsx` beside `x.tsx`) import it, "shared" when another module does, "unused"
 * when none does (tests left aside).
 */
export function sourceUseOf(srcDir, library) {
  const pattern = new RegExp(
    `from\\s+["']${library.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}(/[^"']*)?["']`,
  );
  const importers = files(srcDir, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((path) => !/\.web\.tsx?$/.test(path))
    .filter((path) => pattern.test(readFileSync(path, "utf8")));
  if (importers.length === 0) return "unused";
  const twinned = (path) =>
    [".web.ts", ".web.tsx"].some((ext) => {
      try {
        return statSync(path.replace(/\.tsx?$/, ext)).isFile();
      } catch {
        return false;
      }
    });
  return importers.every(twinned) ? "twin" : "shared";
}
