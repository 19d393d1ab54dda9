/*
 * Holds the three language tables to one shape and to rules on their texts. The English table is
 * the reference: its keys, in their order, drive nearly every check. Most checks collect the
 * offending keys and compare them with an empty list, so a failure names the texts to mend.
 */
import { az } from "./az";
import { en } from "./en";
import { ru } from "./ru";

type Key = keyof typeof en;
type Table = Record<Key, string>;

const tables: Record<"en" | "az" | "ru", Table> = { en, az, ru };
const keys = Object.keys(en) as Key[];

// Texts that rightly read the same as the English one; anything else equal to English is untranslated.
const sameAsEnglish: Record<"az" | "ru", Partial<Record<Key, string>>> = {
  az: {
    Bonus: "the loanword is the Azerbaijani word",
    Email: "written in Latin letters in Azerbaijani",
    FILTER: "the shop keeps the English button label",
    FAQ: "abbreviation kept as is",
    ML: "unit symbol",
    ml: "unit symbol",
    Ok: "kept as is",
    "Add address Information": "the shop shows this heading in English",
  },
  ru: {
    FAQ: "abbreviation kept as is",
    Ok: "kept as is",
  },
};

// The only texts drawn through the HTML renderer.
const htmlKeys: Key[] = ["Who are we - desc", "Online Payment - desc"];

const cyrillic = /[\u0400-\u04FF]/;
/**
 * Walks the English keys rather than the table's own, so surplus keys in another table go
 * unnoticed here; the key comparison below catches those.
 */
const entries = (table: Table) => keys.map((key) => [key, table[key]] as const);
/**
 * Returns the tags in the order they appear, or an empty list where match gives null.
 */
const markup = (text: string) => text.match(/<[^>]*>/g) ?? [];

describe("table shape", () => {
  it("holds 224 keys starting with the locale tag", () => {
    expect(keys).toHaveLength(224);
    expect(keys[0]).toBe("localLang");
  });

  it.each(["az", "ru"] as const)("%s has exactly the English keys, in the same order", (code) => {
    // Array equality is sensitive to order, so a key added to one table must go to the same place
    // in the others.
    expect(Object.keys(tables[code])).toEqual(keys);
  });

  it.each([
    ["en", "en-En"],
    ["az", "az-Az"],
    ["ru", "ru-RU"],
  ] as const)("%s carries the locale tag %s", (code, tag) => {
    expect(tables[code].localLang).toBe(tag);
  });
});

describe.each(Object.keys(tables) as (keyof typeof tables)[])("%s texts", (code) => {
  const table = tables[code];

  it("are non-empty and without stray whitespace", () => {
    // Returning whole entries makes a failure show the text beside its key.
    const bad = entries(table).filter(([, text]) => text.trim() === "" || text !== text.trim());
    expect(bad).toEqual([]);
  });

  it("hold no interpolation markers, which t() would try to fill in", () => {
    expect(entries(table).filter(([, text]) => /\{\{|%\{/.test(text))).toEqual([]);
  });

  it("use markup only in the texts rendered as HTML, and only strong and br", () => {
    const stray = entries(table).filter(
      ([key, text]) => !htmlKeys.includes(key) && /[<>]/.test(text),
    );
    expect(stray).toEqual([]);

    for (const key of htmlKeys) {
      const tags = markup(table[key]);
      expect(tags.filter((tag) => !["<strong>", "</strong>", "<br>"].includes(tag))).toEqual([]);
      // Compares only the number of opening and closing tags, not their nesting.
      expect(tags.filter((tag) => tag === "<strong>")).toHaveLength(
        tags.filter((tag) => tag === "</strong>").length,
      );
    }
  });
});

describe("translations", () => {
  it.each(["az", "ru"] as const)("%s leaves nothing in English by accident", (code) => {
    const allowed = sameAsEnglish[code];
    // A text counts as untranslated when it equals either the English text or the key itself,
    // since the two can differ: the key "My bag" reads "Basket" in English.
    const untranslated = keys.filter(
      (key) =>
        key !== "localLang" &&
        !(key in allowed) &&
        (tables[code][key] === en[key] || tables[code][key] === key),
    );
    expect(untranslated).toEqual([]);
  });

  it.each(["az", "ru"] as const)(
    "%s allow-list names only texts still equal to English",
    (code) => {
      // Keeps the exceptions honest: once a listed text is translated, its entry must go, or it
      // would hide a later slip back to English.
      const stale = (Object.keys(sameAsEnglish[code]) as Key[]).filter(
        (key) => tables[code][key] !== en[key],
      );
      expect(stale).toEqual([]);
    },
  );

  it("keep Russian texts in Cyrillic and the others free of it", () => {
    // One Cyrillic letter is enough to pass, so Russian texts may still contain Latin names or
    // units.
    const latinRussian = keys.filter(
      (key) => key !== "localLang" && !(key in sameAsEnglish.ru) && !cyrillic.test(ru[key]),
    );
    expect(latinRussian).toEqual([]);
    expect(keys.filter((key) => cyrillic.test(az[key]) || cyrillic.test(en[key]))).toEqual([]);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    "%s names checkout's own control, in quotes, in the text under it",
    (code) => {
      const control = tables[code]["Save the information"];
      // The description must quote the control's label exactly, in straight or angle quotes, so
      // rewording the label in a language means rewording its description too.
      expect(tables[code]["Save the information - desc"]).toMatch(new RegExp(`["«]${control}["»]`));
    },
  );

  it("keep the markup and line breaks of every text alike in all three languages", () => {
    // Reduces a text to its tags in order plus its line count: "<strong>A</strong>" followed by a
    // newline and "B" becomes "<strong>", "</strong>", "2 lines". Translations may reword freely
    // but not move a tag past another or drop a line.
    const shape = (text: string) => [...markup(text), `${text.split("\n").length} lines`];
    const differing = keys.filter((key) => {
      const english = shape(en[key]);
      return [az, ru].some((table) => shape(table[key]).join() !== english.join());
    });
    expect(differing).toEqual([]);
  });
});
