/*
 * Checks the lookup function against the real tables, its fallback to English, and that keys
 * written literally in the source tree exist in the English table. The locale is state shared by
 * the whole module, so it is put back after each test.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { i18n, t, type TranslationKey } from "./index";
import { en } from "./tables/en";
import { ru } from "./tables/ru";

afterEach(() => {
  i18n.locale = "az";
});

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The tables hold the texts themselves, so their folder is not searched for lookups.
    if (statSync(path).isDirectory()) return name === "tables" ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe("translations", () => {
  it.each([
    ["en", "My bag", "Basket"],
    ["ru", "My bag", ru["My bag"]],
    ["az", "Search", "Axtrar.."],
  ])("in %s, %s reads %s", (locale, key, text) => {
    i18n.locale = locale;
    expect(t(key as TranslationKey)).toBe(text);
  });

  it("falls back to the English text for a key the current table lacks", () => {
    // The Russian table as shipped, less one key.
    const { "My bag": _dropped, ...lacking } = ru;
    // The translation object is built when its module loads, so the mocked table needs a separate
    // module registry to take effect.
    jest.isolateModules(() => {
      jest.doMock("./tables/ru", () => ({ ru: lacking }));
      // A fresh translation object over the mocked table: only require loads it anew here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require("./index") as typeof import("./index");
      fresh.i18n.locale = "ru";
      expect(fresh.t("My bag")).toBe("Basket");
      expect(fresh.t("Close")).toBe(ru.Close);
    });
    jest.dontMock("./tables/ru");
  });

  it("knows every key the sources look up", () => {
    const root = join(__dirname, "..");
    const used = new Set<string>();
    for (const file of sources(root)) {
      const text = readFileSync(file, "utf8");
      // Finds only calls whose sole argument is one quoted literal; a key passed in a variable is
      // not seen. The closing quote must match the opening one, and escaped quotes may stand
      // inside.
      for (const match of text.matchAll(/\bt\(\s*(["'])((?:\\.|(?!\1).)*)\1\s*\)/g)) {
        used.add(match[2].replace(/\\(.)/g, "$1"));
      }
    }
    // Guards against an empty pass: if the search found nothing, the check below would succeed
    // without testing a key.
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((key) => !(key in en))).toEqual([]);
  });
});
