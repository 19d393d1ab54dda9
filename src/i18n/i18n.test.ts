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

  it("falls back to the English text where no table has the text", () => {
    i18n.locale = "de";
    expect(t("My bag")).toBe("Basket");
  });

  it("knows every key the sources look up", () => {
    const root = join(__dirname, "..");
    const used = new Set<string>();
    for (const file of sources(root)) {
      const text = readFileSync(file, "utf8");
      for (const match of text.matchAll(/\bt\(\s*(["'])((?:\\.|(?!\1).)*)\1\s*\)/g)) {
        used.add(match[2].replace(/\\(.)/g, "$1"));
      }
    }
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((key) => !(key in en))).toEqual([]);
  });
});
