/*
 * Finds a file of the web export for a URL path and returns its bytes with a content type. The
 * path is decoded, normalised and resolved against the export directory before anything is read.
 * Failures come back as result kinds instead of exceptions, and a missing export is told apart
 * only for the start page.
 */
import { promises as fs } from "node:fs";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp4": "video/mp4",
  ".wasm": "application/wasm",
};

export function contentType(file: string): string {
  // The extension is lowercased first, so "LOGO.PNG" is image/png; an unlisted one falls back to
  // plain bytes.
  return TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

export type StaticResult =
  { kind: "file"; type: string; body: Buffer } | { kind: "missing-export" } | { kind: "not-found" };

/**
 * A file of the web export, by its URL path. The export uses absolute "/_expo/..." paths, so it
 * is served at the root; nothing outside the directory can be reached.
 */
export async function readExportFile(root: string, urlPath: string): Promise<StaticResult> {
  const base = path.resolve(root);
  const hasExport = await fs.stat(base).then(
    (s) => s.isDirectory(),
    () => false,
  );
  const wanted = urlPath === "/" ? "/index.html" : urlPath;
  if (!hasExport)
    return wanted === "/index.html" ? { kind: "missing-export" } : { kind: "not-found" };
  let decoded: string;
  try {
    // Decoding comes before normalising so that "%2e%2e" is treated as "..". A malformed escape
    // such as "%zz" throws and ends as not found.
    decoded = decodeURIComponent(wanted);
  } catch {
    return { kind: "not-found" };
  }
  // The leading "." makes the path relative; without it, resolve would take "/index.html" from the
  // root of the disk.
  const file = path.resolve(base, "." + path.posix.normalize(decoded));
  // The separator matters: with base "/srv/web", a bare prefix test would also accept
  // "/srv/web-old/a.js".
  if (file !== base && !file.startsWith(base + path.sep)) return { kind: "not-found" };
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return { kind: "not-found" };
    return { kind: "file", type: contentType(file), body: await fs.readFile(file) };
  } catch {
    return { kind: "not-found" };
  }
}
