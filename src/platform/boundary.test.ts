/*
 * Scans the source text for imports of native-only libraries and fails with the list of files that
 * have one outside `platform/` or in a `.web` twin.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

// One native-only import outside its platform module leaves the browser build a blank page.
const nativeOnly =
  /from\s+["'](@react-native-firebase\/[^"']+|react-native-maps|expo-secure-store|react-native-webview)["']/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it("keeps native-only libraries inside the platform modules, away from their browser twins", () => {
  const root = join(__dirname, "..");
  // Paths are made relative to the source root before the last filter, because it looks for
  // `platform/` at their very start.
  const offenders = sources(root)
    .filter((file) => nativeOnly.test(readFileSync(file, "utf8")))
    .map((file) => relative(root, file))
    .filter((file) => !file.startsWith("platform/") || /\.web\.tsx?$/.test(file));
  expect(offenders).toEqual([]);
});
