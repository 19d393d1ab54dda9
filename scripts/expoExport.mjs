// `expo export` on a Metro cache of its own, empty at the start and removed at the end.
// Metro's usual cache is shared by every checkout on the machine and does not know the
// EXPO_PUBLIC_* values it inlined, so a build could come out with another build's settings.
// `--clear` avoids that too, but reports the emptied cache as a warning on every build.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** Starts the export; `done` settles with how it ended, once its cache is gone. */
export function expoExport(platform, outputDir, { env = process.env, stdio = "inherit" } = {}) {
  const cache = mkdtempSync(path.join(os.tmpdir(), "orvessa-metro-"));
  // The CLI itself, not npx: a stop signal then reaches the process that does the work.
  const child = spawn(
    fileURLToPath(new URL("../node_modules/.bin/expo", import.meta.url)),
    ["export", "--platform", platform, "--output-dir", outputDir],
    // Metro keeps its caches under the temporary directory.
    { stdio, env: { ...env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", TMPDIR: cache } },
  );
  const done = new Promise((resolve) => {
    child.on("exit", (code, signal) => {
      rmSync(cache, { recursive: true, force: true });
      resolve({ code, signal });
    });
  });
  return { child, done };
}

// node scripts/expoExport.mjs <platform> <output dir>
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [platform, outputDir] = process.argv.slice(2);
  if (!platform || !outputDir) {
    console.error("Usage: node scripts/expoExport.mjs <web|android|ios> <output dir>");
    process.exit(2);
  }
  const { child, done } = expoExport(platform, outputDir);
  for (const name of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(name, () => child.kill(name));
  const { code, signal } = await done;
  process.exit(code ?? (signal ? 1 : 0));
}
