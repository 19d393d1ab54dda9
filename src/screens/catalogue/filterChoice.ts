import type { TranslationKey } from "@/i18n";

import type { MenuRow } from "./menuRows";
import type { FilterEntry } from "./productQuery";
import { isRecord } from "@/api/json";

// The rules of the filter overview and the filter choice screen: which groups exist, how the
// active filters tick the choices, what an answer holds and how it joins the active list.

export type FilterGroupType =
  "category" | "price" | "brands" | "authors" | "groups" | "notes" | "season" | "day";

/** The groups of the filter overview, in its order; the label is also the choice screen's title. */
export const filterGroups: { label: TranslationKey; type: FilterGroupType }[] = [
  { label: "Category", type: "category" },
  { label: "Price", type: "price" },
  { label: "Brands", type: "brands" },
  { label: "Perfumer", type: "authors" },
  { label: "Group", type: "groups" },
  { label: "Notes", type: "notes" },
  { label: "Season", type: "season" },
  { label: "Usage time", type: "day" },
];

/** The four long lists, in the order their ticks go into an answer. */
export const recordListTypes = ["brands", "authors", "groups", "notes"] as const;
export type RecordListType = (typeof recordListTypes)[number];

/** An element of a filter list. Lists come from the server, so any field may be missing. */
export type FilterRecord = { id?: unknown; alias?: unknown; title?: unknown };

/** A season or part-of-day choice. */
export type Choice = { text: string; alias: string };

/**
 * Stands for the manat sign inside a label text; labels draw the sign's picture in its place, and
 * entries stay plain JSON (a push message may carry them).
 */
export const manatMark = "₼";

export type PriceRange = { min: number; max: number };

export type PricePreset = { text: string; selected: boolean; range: PriceRange };

/** The ready-made price ranges; their labels are the same in every language. */
export const priceList: readonly PricePreset[] = [
  { text: `0 – 50 ${manatMark}`, selected: false, range: { min: 0, max: 50 } },
  { text: `50 – 100 ${manatMark}`, selected: false, range: { min: 50, max: 100 } },
  { text: `100 – 200 ${manatMark}`, selected: false, range: { min: 100, max: 200 } },
  { text: `200 ${manatMark}- dan çox`, selected: false, range: { min: 200, max: 1000000 } },
];

export const seasonKeys: { key: TranslationKey; alias: string }[] = [
  { key: "Autumn/Winter", alias: "winter-fall" },
  { key: "Spring/Summer", alias: "spring-summer" },
];

export const dayKeys: { key: TranslationKey; alias: string }[] = [
  { key: "Daytime fragrance", alias: "day" },
  { key: "Night fragrance", alias: "night" },
];

/** A list parameter's records; anything that is not a list counts as empty. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

const filledText = (value: unknown): value is string => typeof value === "string" && value !== "";

const filledId = (value: unknown) => value !== undefined && value !== null && value !== "";

// ---- the overview ------------------------------------------------------------------------

/**
 * The active list after an answer of the choice screen for `openedType`: the answer first, then
 * the active entries of every group the answer did not speak for.
 */
export function mergeAnswer(
  answer: readonly FilterEntry[],
  openedType: string,
  current: readonly FilterEntry[],
): FilterEntry[] {
  const answered = new Set<unknown>([openedType, ...answer.map((entry) => entry.type)]);
  return [...answer, ...current.filter((entry) => !answered.has(entry.type))];
}

export function withoutChip(list: readonly FilterEntry[], index: number): FilterEntry[] {
  return list.filter((_, i) => i !== index);
}

// ---- ticks -------------------------------------------------------------------------------

export type FilterLists = {
  categories: MenuRow[];
  brands: FilterRecord[];
  authors: FilterRecord[];
  groups: FilterRecord[];
  notes: FilterRecord[];
};

export type Ticks = {
  categories: boolean[];
  brands: boolean[];
  authors: boolean[];
  groups: boolean[];
  notes: boolean[];
};

/**
 * The menu row an active "category" entry stands for. Headings are never ticked. An entry made
 * from a direct product link has no alias: it is found by its link, else two rows without an
 * alias would match each other.
 */
function menuRowIndex(rows: readonly MenuRow[], entry: FilterEntry): number {
  if (filledText(entry.alias)) {
    return rows.findIndex((row) => !row.header && row.alias === entry.alias);
  }
  const item = isRecord(entry.item) ? entry.item : null;
  if (item?.single === true && filledText(item.category)) {
    return rows.findIndex(
      (row) => !row.header && row.single === true && row.category === item.category,
    );
  }
  return -1;
}

function recordIndex(records: readonly FilterRecord[], entry: FilterEntry): number {
  return records.findIndex(
    (record) =>
      (filledText(record.alias) && record.alias === entry.alias) ||
      (filledId(record.id) && record.id === entry.id),
  );
}

/**
 * What the active filters tick when the choice screen opens: menu rows and the four long lists.
 * Season, part of day and price always open with nothing chosen.
 */
export function restoreTicks(data: readonly FilterEntry[], lists: FilterLists): Ticks {
  const ticks: Ticks = {
    categories: lists.categories.map(() => false),
    brands: lists.brands.map(() => false),
    authors: lists.authors.map(() => false),
    groups: lists.groups.map(() => false),
    notes: lists.notes.map(() => false),
  };
  for (const entry of data) {
    if (entry.type === "category") {
      const index = menuRowIndex(lists.categories, entry);
      if (index >= 0) ticks.categories[index] = true;
      continue;
    }
    const type = recordListTypes.find((name) => name === entry.type);
    if (!type) continue;
    const index = recordIndex(lists[type], entry);
    if (index >= 0) ticks[type][index] = true;
  }
  return ticks;
}

/**
 * A tap on a menu row: a direct product link becomes the only tick; any other row toggles and
 * unticks every product link. Headings take no tick.
 */
export function tickMenuRow(
  rows: readonly MenuRow[],
  ticks: readonly boolean[],
  index: number,
): boolean[] {
  const row = rows[index];
  if (!row || row.header) return [...ticks];
  if (row.single === true) return rows.map((_, i) => i === index);
  return rows.map((other, i) => {
    if (i === index) return !ticks[i];
    return other.single === true ? false : ticks[i] === true;
  });
}

export function toggleAt(ticks: readonly boolean[], index: number): boolean[] {
  return ticks.map((ticked, i) => (i === index ? !ticked : ticked));
}

/** The positions of the long list's elements that a search text leaves in sight. */
export function shownIndices(records: readonly FilterRecord[], search: string): number[] {
  const indices: number[] = [];
  records.forEach((record, i) => {
    if (!search || (typeof record.title === "string" && record.title.includes(search))) {
      indices.push(i);
    }
  });
  return indices;
}

// ---- price -------------------------------------------------------------------------------

export const priceFieldLength = 6;

/** A typed price bound: digits only, at most six. */
export function priceDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, priceFieldLength);
}

export type PriceState = { priceIndex: number; min: string; max: string };

export const noPrice: PriceState = { priceIndex: -1, min: "", max: "" };

/** The price choice in progress: the chosen preset's range, else the typed pair, else none. */
export function priceValue(price: PriceState): PriceRange | { min: string; max: string } | null {
  const preset = priceList[price.priceIndex];
  if (preset) return preset.range;
  return price.min || price.max ? { min: price.min, max: price.max } : null;
}

/** A preset puts its bounds into both fields. */
export function choosePreset(index: number): PriceState {
  const preset = priceList[index];
  return preset
    ? { priceIndex: index, min: String(preset.range.min), max: String(preset.range.max) }
    : noPrice;
}

/** Typing drops the chosen preset; the bounds it left in the fields count as typed. */
export function typePrice(price: PriceState, field: "min" | "max", text: string): PriceState {
  return { ...price, priceIndex: -1, [field]: priceDigits(text) };
}

/** The answer's price entry: a chosen preset, or two typed bounds; null otherwise. */
export function priceEntry(price: PriceState): FilterEntry | null {
  const preset = priceList[price.priceIndex];
  if (preset) {
    const { min, max } = preset.range;
    return { name: preset.text, type: "price", alias: "price", item: { min, max }, min, max };
  }
  if (!price.min || !price.max) return null;
  const { min, max } = price;
  return {
    name: `${min} – ${max} ${manatMark}`,
    type: "price",
    alias: "price",
    item: { min, max },
    min,
    max,
  };
}

// ---- the answer --------------------------------------------------------------------------

export type Choices = {
  lists: FilterLists;
  ticks: Ticks;
  season: Choice[];
  seasonIndex: number;
  day: Choice[];
  dayIndex: number;
  price: PriceState;
};

/**
 * Every ticked filter, in the order the product list expects: menu rows, brands, perfumers,
 * groups, notes, season, part of day, price.
 */
export function buildAnswer({
  lists,
  ticks,
  season,
  seasonIndex,
  day,
  dayIndex,
  price,
}: Choices): FilterEntry[] {
  const answer: FilterEntry[] = [];
  lists.categories.forEach((row, i) => {
    if (ticks.categories[i]) {
      answer.push({ name: row.name, type: "category", alias: row.alias, item: row });
    }
  });
  for (const type of recordListTypes) {
    lists[type].forEach((record, i) => {
      if (ticks[type][i]) {
        answer.push({ name: record.title, type, alias: record.alias, id: record.id, item: record });
      }
    });
  }
  const chosen: [Choice | undefined, "season" | "day"][] = [
    [season[seasonIndex], "season"],
    [day[dayIndex], "day"],
  ];
  for (const [choice, type] of chosen) {
    if (choice)
      answer.push({ name: choice.text, type, alias: choice.alias, item: choice, single: true });
  }
  const priced = priceEntry(price);
  if (priced) answer.push(priced);
  return answer;
}

/** Whether the opened group holds a choice ("Clear" shows). */
export function groupHasChoice(type: string, choices: Choices): boolean {
  if (type === "price") return priceValue(choices.price) !== null;
  if (type === "season") return choices.seasonIndex >= 0;
  if (type === "day") return choices.dayIndex >= 0;
  const ticks = type === "category" ? choices.ticks.categories : tickList(choices.ticks, type);
  return ticks.some(Boolean);
}

/** Whether the answer would carry a choice of the opened group ("See All Results" shows). */
export function groupAnswers(type: string, choices: Choices): boolean {
  if (type === "price") return priceEntry(choices.price) !== null;
  return groupHasChoice(type, choices);
}

function tickList(ticks: Ticks, type: string): boolean[] {
  const name = recordListTypes.find((list) => list === type);
  return name ? ticks[name] : [];
}

/** "Clear": the opened group loses its choice; the other groups keep theirs. */
export function clearGroup(type: string, choices: Choices): Choices {
  const ticks = { ...choices.ticks };
  if (type === "category") ticks.categories = ticks.categories.map(() => false);
  const name = recordListTypes.find((list) => list === type);
  if (name) ticks[name] = ticks[name].map(() => false);
  return {
    ...choices,
    ticks,
    seasonIndex: type === "season" ? -1 : choices.seasonIndex,
    dayIndex: type === "day" ? -1 : choices.dayIndex,
    price: type === "price" ? noPrice : choices.price,
  };
}
