/*
 * Tests the filter rules one by one, then joined up as the screens use them. Active entries become
 * ticks through `restoreTicks`, a change is applied to the resulting `Choices`, `buildAnswer`
 * turns them back into entries, and `mergeAnswer` joins these with the active list. The last block
 * carries the merged list on to the serialized query. Cases address the shared fixtures by
 * position, so a row or record inserted in the middle shifts the expected indices.
 */
import { serializeProductListQuery } from "@/api/filterExplore";

import {
  buildAnswer,
  choosePreset,
  clearGroup,
  groupAnswers,
  groupHasChoice,
  manatMark,
  mergeAnswer,
  noPrice,
  priceDigits,
  recordsOf,
  restoreTicks,
  shownIndices,
  tickMenuRow,
  typePrice,
  type Choice,
  type Choices,
  type FilterLists,
  type FilterRecord,
  type PriceState,
} from "./filterChoice";
import type { MenuRow } from "./menuRows";
import { buildListQuery, firstSort, type FilterEntry } from "./productQuery";

// A menu as the category menu builds it: headings, list links, two direct product links (one
// under the car heading, with its alias; one elsewhere, without), and the special collection.
const rows: MenuRow[] = [
  { name: "Women", alias: "women", header: true },
  { name: "Maison", alias: "maison", header: false, category: "brand", single: false },
  { name: "Nordlys", alias: "nordlys", header: false, category: "brand", single: false },
  { name: "One Niche", header: false, category: "/products/niche-one", single: true },
  { name: "Other Niche", header: false, category: "/products/niche-two", single: true },
  { name: "Car", alias: "car-fragrances", header: true },
  { name: "Drive", alias: "drive", header: false, category: "/products/drive", single: true },
  { name: "Special collection", alias: "special-collection", header: true },
  { name: "Privé", alias: "prive", header: false, category: "brands", single: false },
];

const record = (id: number, alias: string, title = alias) => ({ id, alias, title });
/**
 * Ids do not repeat across the lists, so a match in the wrong list would show. Brand 3 has an
 * empty alias and can be found by its id alone.
 */
const lists: FilterLists = {
  categories: rows,
  brands: [record(1, "x", "Xerjoff"), record(2, "y", "Yves"), record(3, "", "No alias")],
  authors: [record(10, "alberto")],
  groups: [record(20, "woody")],
  notes: [record(30, "n", "Neroli"), record(31, "rose", "Rose")],
};

const season: Choice[] = [
  { text: "Autumn/Winter", alias: "winter-fall" },
  { text: "Spring/Summer", alias: "spring-summer" },
];
const day: Choice[] = [
  { text: "Daytime fragrance", alias: "day" },
  { text: "Night fragrance", alias: "night" },
];

/**
 * Has the same fields as the entries `buildAnswer` makes from a record, so an entry that is
 * restored and answered again compares equal to the one put in.
 */
const entryOf = (type: string, r: FilterRecord): FilterEntry => ({
  name: r.title,
  type,
  alias: r.alias,
  id: r.id,
  item: r,
});
const brandX = entryOf("brands", lists.brands[0]);
const brandY = entryOf("brands", lists.brands[1]);
const noteN = entryOf("notes", lists.notes[0]);
/**
 * Rows 3 and 4 have no alias, so theirs is undefined here; `toEqual` treats such a field like an
 * absent one.
 */
const menuEntry = (index: number): FilterEntry => ({
  name: rows[index].name,
  type: "category",
  alias: rows[index].alias,
  item: rows[index],
});
/**
 * Uses the alias as its text, unlike an entry answered from `season`, whose name is
 * "Spring/Summer". It therefore serves as an active or ready-made entry, not as the expected
 * result of `buildAnswer`.
 */
const seasonEntry = (alias: string): FilterEntry => ({
  name: alias,
  type: "season",
  alias,
  item: { text: alias, alias },
  single: true,
});
/**
 * Equals the answer of preset 0. Its bounds are numbers, while typed bounds stay texts.
 */
const price0to50: FilterEntry = {
  name: `0 – 50 ${manatMark}`,
  type: "price",
  alias: "price",
  item: { min: 0, max: 50 },
  min: 0,
  max: 50,
};
// The category menu's own first filter: its type is the link's query key.
const menuFirst: FilterEntry = { name: "Maison", type: "brand", alias: "maison", item: rows[1] };

/**
 * Turns flags into positions: false, true, true becomes 1, 2.
 */
const ticked = (flags: boolean[]) => flags.flatMap((on, i) => (on ? [i] : []));

/**
 * Stands for the choice screen just opened on the active list `data`; `more` then overrides single
 * fields. An index of -1 finds no element in `season` or `day`, so neither adds an entry to the
 * answer.
 */
function choicesFrom(data: FilterEntry[], more: Partial<Choices> = {}): Choices {
  return {
    lists,
    ticks: restoreTicks(data, lists),
    season,
    seasonIndex: -1,
    day,
    dayIndex: -1,
    price: noPrice,
    ...more,
  };
}

describe("restoring the ticks", () => {
  // Either key is enough for a record: alias "q" matches no brand, but id 2 finds Yves at position
  // 1. An empty alias is no key, otherwise it would tick the brand whose alias is empty too. The
  // menu's first filter has the type "brand", which is neither "category" nor one of the four list
  // names, so it is passed over.
  it.each<[string, FilterEntry[], keyof FilterLists, number[]]>([
    ["a brand by its alias", [brandX], "brands", [0]],
    [
      "a brand by its id when its alias differs",
      [{ type: "brands", alias: "q", id: 2 }],
      "brands",
      [1],
    ],
    ["an element without alias by its id", [{ type: "brands", id: 3 }], "brands", [2]],
    [
      "an empty alias matches no element without alias",
      [{ type: "brands", alias: "" }],
      "brands",
      [],
    ],
    ["a note in the notes list only", [noteN], "brands", []],
    ["an unknown alias ticks nothing", [{ type: "notes", alias: "oud" }], "notes", []],
    ["a menu row by its alias", [menuEntry(2)], "categories", [2]],
    ["a car product row by its alias", [menuEntry(6)], "categories", [6]],
    // Both niche rows lack an alias; the link tells them apart.
    ["a direct product link by its link", [menuEntry(4)], "categories", [4]],
    ["the first direct product link by its link", [menuEntry(3)], "categories", [3]],
    [
      "an entry without alias or link ticks no row",
      [{ type: "category", item: { single: false } }],
      "categories",
      [],
    ],
    [
      "a heading's alias ticks no heading",
      [{ type: "category", alias: "women" }],
      "categories",
      [],
    ],
    ["the menu's own first filter ticks nothing", [menuFirst], "categories", []],
  ])("%s", (_name, data, list, expected) => {
    expect(ticked(restoreTicks(data, lists)[list])).toEqual(expected);
  });

  // The active season and price go through `restoreTicks`, which has no place for them, so both
  // groups stay at the starting values.
  it("season, part of day and price open with nothing chosen, whatever is active", () => {
    const choices = choicesFrom([seasonEntry("winter-fall"), price0to50]);
    for (const type of ["season", "day", "price"]) {
      expect(groupHasChoice(type, choices)).toBe(false);
      expect(groupAnswers(type, choices)).toBe(false);
    }
  });
});

describe("ticking menu rows", () => {
  const none = rows.map(() => false);
  // Feeds the flags left by one tap into the next. `tickMenuRow` returns a new array, so `none`
  // stays all false for the following case.
  const tap = (flags: boolean[], ...indices: number[]) =>
    indices.reduce((held, index) => tickMenuRow(rows, held, index), flags);

  // In the case 3 then 8, row 3 is a product link and becomes the sole tick; row 8 is ordinary, so
  // it toggles on and clears row 3. Ordinary rows can be ticked together because they clear
  // product links and nothing else.
  it.each<[string, number[], number[]]>([
    ["ordinary rows together", [1, 2], [1, 2]],
    ["an ordinary row twice unticks it", [1, 1], []],
    ["a product link after two ordinary rows is the only tick", [1, 2, 3], [3]],
    ["a product link tapped again stays ticked", [3, 3], [3]],
    ["another product link takes the place of the first", [3, 6], [6]],
    ["an ordinary row after a product link unticks the link", [3, 8], [8]],
    ["a heading takes no tick", [0, 5], []],
  ])("%s", (_name, taps, expected) => {
    expect(ticked(tap(none, ...taps))).toEqual(expected);
  });
});

describe("the search of the long lists", () => {
  const records = [
    { title: "Rose" },
    { title: "rosewood" },
    { alias: "untitled" },
    { title: "Primrose" },
  ];
  // The search is case-sensitive and looks anywhere in the title: "rose" finds "rosewood" and
  // "Primrose" but not "Rose". The record without a title is in sight only while the search is
  // empty. Results are positions in the full list, not in the shortened one.
  it.each<[string, number[]]>([
    ["", [0, 1, 2, 3]],
    ["rose", [1, 3]],
    ["Rose", [0]],
    ["oud", []],
  ])("%j leaves %j", (search, expected) => {
    expect(shownIndices(records, search)).toEqual(expected);
  });
});

describe("price bounds", () => {
  // Other characters are removed before the cut to six. Separators go as well, so " 4.5,0" becomes
  // 450 and not 4.5.
  it.each([
    ["12a3", "123"],
    ["1234567", "123456"],
    [" 4.5,0", "450"],
    ["abc", ""],
  ])("typing %j keeps %j", (typed, kept) => {
    expect(priceDigits(typed)).toBe(kept);
  });

  // Gives undefined when the answer holds no price entry, which is what the last two cases expect.
  const answerPrice = (price: PriceState) =>
    buildAnswer(choicesFrom([], { price })).find((entry) => entry.type === "price");

  // Preset 1 fills the fields with "50" and "100". Typing 80 drops the preset and keeps the "50",
  // so the entry is built from the fields and its bounds are texts.
  it.each<[string, PriceState, FilterEntry | undefined]>([
    [
      "a preset",
      choosePreset(1),
      {
        ...price0to50,
        name: `50 – 100 ${manatMark}`,
        item: { min: 50, max: 100 },
        min: 50,
        max: 100,
      },
    ],
    [
      "the top preset",
      choosePreset(3),
      {
        name: `200 ${manatMark}- dan çox`,
        type: "price",
        alias: "price",
        item: { min: 200, max: 1000000 },
        min: 200,
        max: 1000000,
      },
    ],
    [
      "a preset whose upper bound is typed over",
      typePrice(choosePreset(1), "max", "80"),
      {
        name: `50 – 80 ${manatMark}`,
        type: "price",
        alias: "price",
        item: { min: "50", max: "80" },
        min: "50",
        max: "80",
      },
    ],
    ["only the lower bound", typePrice(noPrice, "min", "30"), undefined],
    ["nothing", noPrice, undefined],
  ])("%s", (_name, price, expected) => {
    expect(answerPrice(price)).toEqual(expected);
  });

  // The flags are "Clear", then "See All Results". One typed bound is enough to have something to
  // clear, but an entry needs both, so a lone "30" gives true and false.
  it.each<[string, PriceState, boolean, boolean]>([
    ["a preset", choosePreset(0), true, true],
    ["both bounds typed", typePrice(typePrice(noPrice, "min", "5"), "max", "9"), true, true],
    ["only the lower bound", typePrice(noPrice, "min", "30"), true, false],
    [
      "a bound typed and erased",
      typePrice(typePrice(noPrice, "min", "3"), "min", ""),
      false,
      false,
    ],
  ])("%s", (_name, price, clear, results) => {
    const choices = choicesFrom([], { price });
    expect([groupHasChoice("price", choices), groupAnswers("price", choices)]).toEqual([
      clear,
      results,
    ]);
  });
});

describe("the answer", () => {
  it("holds every restored list, in menu, brand, perfumer, group and note order", () => {
    // The note is passed before the brand on purpose: the answer follows the order of the lists,
    // not that of the active entries.
    const choices = choicesFrom([noteN, brandX]);
    // Writing into `ticks` is harmless to other cases, as `restoreTicks` builds new arrays on each
    // call.
    choices.ticks.categories = tickMenuRow(rows, choices.ticks.categories, 2);
    expect(buildAnswer(choices)).toEqual([menuEntry(2), brandX, noteN]);
  });

  it("adds the season, the part of day and the price last", () => {
    const answer = buildAnswer(
      choicesFrom([brandX], { seasonIndex: 1, dayIndex: 0, price: choosePreset(0) }),
    );
    expect(answer.map((entry) => [entry.type, entry.alias])).toEqual([
      ["brands", "x"],
      ["season", "spring-summer"],
      ["day", "day"],
      ["price", "price"],
    ]);
    // The entry carries the choice itself as `item` and is marked `single`, which record entries
    // are not.
    expect(answer[1]).toEqual({
      name: "Spring/Summer",
      type: "season",
      alias: "spring-summer",
      item: season[1],
      single: true,
    });
  });

  // `clearGroup` returns new choices, and the answer is built from those. Groups that were not
  // cleared keep their ticks, hence the brand left after Clear on notes.
  it.each<[string, FilterEntry[], string, Partial<Choices>, FilterEntry[]]>([
    ["Clear on notes keeps the brand", [brandX, noteN], "notes", {}, [brandX]],
    ["Clear on brands keeps the note", [brandX, noteN], "brands", {}, [noteN]],
    ["Clear on a chosen season drops it", [], "season", { seasonIndex: 1 }, []],
    ["Clear on price empties both bounds", [brandX], "price", { price: choosePreset(2) }, [brandX]],
  ])("%s", (_name, data, type, more, expected) => {
    expect(buildAnswer(clearGroup(type, choicesFrom(data, more)))).toEqual(expected);
  });
});

describe("merging an answer into the active list", () => {
  // An active entry survives if its type is neither the opened one nor present in the answer. With
  // notes opened and a brand answered, the active note and brand are dropped and the price stays.
  // Counting the opened type even when the answer lacks it is what makes Clear work. The menu's
  // first filter has the type "brand", not "brands", so an answered brand does not displace it.
  it.each<[string, FilterEntry[], string, FilterEntry[], FilterEntry[]]>([
    [
      "another season replaces the active one",
      [brandX, seasonEntry("winter-fall")],
      "season",
      [brandX, seasonEntry("spring-summer")],
      [brandX, seasonEntry("spring-summer")],
    ],
    [
      "Clear on notes keeps the brand and the price",
      [brandX, noteN, price0to50],
      "notes",
      [brandX],
      [brandX, price0to50],
    ],
    ["an unticked brand is gone", [brandX, brandY], "brands", [brandX], [brandX]],
    [
      "a season chosen and cleared keeps the price",
      [seasonEntry("winter-fall"), price0to50],
      "season",
      [],
      [price0to50],
    ],
    [
      "the menu's first filter stays through every merge, after the answer",
      [menuFirst, brandX],
      "category",
      [menuEntry(2), brandX],
      [menuEntry(2), brandX, menuFirst],
    ],
  ])("%s", (_name, current, opened, answer, expected) => {
    expect(mergeAnswer(answer, opened, current)).toEqual(expected);
  });
});

describe("list parameters", () => {
  // An object with numeric keys is not an array and gives an empty list. Inside a real array,
  // null, primitives and nested arrays are dropped one by one.
  it.each<[string, unknown, unknown[]]>([
    ["absent", undefined, []],
    ["a record", { 0: { id: 1 } }, []],
    ["a text", "[]", []],
    ["a list with non-records", [{ id: 1 }, null, 3, "x", [1]], [{ id: 1 }]],
  ])("%s", (_name, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });
});

describe("the query each choice produces", () => {
  // A direct product link yields no list parameters; the built object is then returned as it is,
  // so one table can expect either a query text or an object.
  const query = (list: FilterEntry[], sort = firstSort) => {
    const built = buildListQuery(list, { sort, keyword: "" });
    return built.kind === "list" ? serializeProductListQuery(built.params) : built;
  };
  /** The list after a choice in `opened`, from the active list `current`. */
  const after = (current: FilterEntry[], opened: string, change: (c: Choices) => Choices) =>
    mergeAnswer(buildAnswer(change(choicesFrom(current))), opened, current);
  // Returns a change to apply later, and copies `ticks` instead of writing into the choices it is
  // given.
  const tickRow = (index: number) => (c: Choices) => ({
    ...c,
    ticks: { ...c.ticks, categories: tickMenuRow(rows, c.ticks.categories, index) },
  });
  // Toggles one brand and keeps the rest, so with the first brand restored, `tickBrand(1)` leaves
  // both ticked.
  const tickBrand = (index: number) => (c: Choices) => ({
    ...c,
    ticks: { ...c.ticks, brands: c.ticks.brands.map((on, i) => (i === index ? !on : on)) },
  });
  const base = "page=1&order_by=title&direction=ASC";

  // Without a lower bound, or with a lower bound of 0, the expected text has two ampersands in a
  // row, and with no price entry the upper bound is 100000. A menu row's `category` becomes the
  // query key: row 2 gives `brand[]`, row 8 gives `brands[]`. Row 4 has no alias, so "niche-two"
  // comes from its link, and the brand still active beside it does not turn the result into a
  // list.
  it.each<[string, FilterEntry[], string, (c: Choices) => Choices, string | object]>([
    ["a brand", [], "brands", tickBrand(0), `${base}&&max_price=100000&brands[]=x`],
    [
      "a second brand after the first",
      [brandX],
      "brands",
      tickBrand(1),
      `${base}&&max_price=100000&brands[]=x&brands[]=y`,
    ],
    [
      "the preset 0 to 50",
      [],
      "price",
      (c) => ({ ...c, price: choosePreset(0) }),
      `${base}&&max_price=50`,
    ],
    [
      "the top preset beside a brand",
      [brandX],
      "price",
      (c) => ({ ...c, price: choosePreset(3) }),
      `${base}&min_price=200&max_price=1000000&brands[]=x`,
    ],
    [
      "typed bounds",
      [],
      "price",
      (c) => ({ ...c, price: typePrice(typePrice(noPrice, "min", "10"), "max", "90") }),
      `${base}&min_price=10&max_price=90`,
    ],
    [
      "a season beside a note and a price",
      [noteN, price0to50],
      "season",
      (c) => ({ ...c, seasonIndex: 0 }),
      `${base}&&max_price=50&notes[]=n&season=winter-fall`,
    ],
    ["night", [], "day", (c) => ({ ...c, dayIndex: 1 }), `${base}&&max_price=100000&day=night`],
    [
      "a menu link row beside the menu's first filter",
      [menuFirst],
      "category",
      tickRow(2),
      `${base}&&max_price=100000&brand[]=nordlys&brand[]=maison`,
    ],
    [
      "a special-collection row",
      [],
      "category",
      tickRow(8),
      `${base}&&max_price=100000&brands[]=prive`,
    ],
    [
      "a direct product link",
      [brandX],
      "category",
      tickRow(4),
      { kind: "single", alias: "niche-two" },
    ],
    ["a car product row", [], "category", tickRow(6), { kind: "single", alias: "drive" }],
    [
      "Clear on brands",
      [brandX, price0to50],
      "brands",
      (c) => clearGroup("brands", c),
      `${base}&&max_price=50`,
    ],
  ])("%s", (_name, current, opened, change, expected) => {
    expect(query(after(current, opened, change))).toEqual(expected);
  });
});
