import { paramValue, type ProductListParams } from "@/api/filterExplore";
import { isRecord } from "@/api/json";

/**
 * One active filter of a product list. Filters travel in route parameters, push messages'
 * `scene_data` included, so every field may be missing or of another kind.
 */
export type FilterEntry = {
  name?: unknown;
  type?: unknown;
  alias?: unknown;
  id?: unknown;
  item?: unknown;
  single?: unknown;
  min?: unknown;
  max?: unknown;
};

export type ListSort = { order_by: string; direction: string };

export const firstSort: ListSort = { order_by: "title", direction: "ASC" };
export const defaultMinPrice = 0;
export const defaultMaxPrice = 100000;

type Item = { isSticker?: unknown; single?: unknown; category?: unknown };

const itemOf = (entry: FilterEntry): Item | null => (isRecord(entry.item) ? entry.item : null);

/** A key or a value for the query: texts as they are, numbers as their digits. */
function queryText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A price bound as the entry holds it (a preset's number or the typed digits), else the default. */
function bound(value: unknown, fallback: number): number | string {
  return typeof value === "number" || typeof value === "string" ? value : fallback;
}

/** The entries of a list parameter that can be read as filters. */
export function filterEntries(value: unknown): FilterEntry[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The sort of a chosen option: both parts must be texts, else the sort in force stays. */
export function sortOf(value: unknown, fallback: ListSort): ListSort {
  if (!isRecord(value)) return fallback;
  const { order_by, direction } = value;
  return typeof order_by === "string" && typeof direction === "string"
    ? { order_by, direction }
    : fallback;
}

export type ListQuery =
  { kind: "list"; params: ProductListParams } | { kind: "single"; alias: string | undefined };

type Context = { sort: ListSort; keyword: string; category?: string };

type Pairs = [key: string, value: unknown][];

/** The list opened from a menu heading stays inside its category through every rebuild. */
function head({ sort, category }: Context): Pairs {
  return [
    ...(category ? ([["categories", category]] as Pairs) : []),
    ["page", 1],
    ["order_by", sort.order_by],
    ["direction", sort.direction],
  ];
}

function withKeyword(params: Pairs, keyword: string): Pairs {
  return keyword ? [...params, ["keyword", keyword]] : params;
}

/** The query a list opened from a menu heading starts with. */
export function categoryQuery(category: string, sort: ListSort = firstSort): ProductListParams {
  return [
    ...head({ sort, keyword: "", category }),
    ["min_price", defaultMinPrice],
    ["max_price", defaultMaxPrice],
  ];
}

/** Sets a scalar in its key's place, or as a new key at the end. */
function setPair(params: Pairs, key: string, value: unknown): void {
  const held = params.find(([name]) => name === key);
  if (held) held[1] = value;
  else params.push([key, value]);
}

function addEntry(params: Pairs, entry: FilterEntry): void {
  const alias = queryText(entry.alias);
  if (alias === "price") return;
  const item = itemOf(entry);
  const type = queryText(entry.type);
  const category = queryText(item?.category);
  const scalar = (key: string | undefined, value: string | undefined) => {
    if (key !== undefined && value !== undefined) setPair(params, key, value);
  };
  const listed = (key: string | undefined) => {
    if (key === undefined || alias === undefined) return;
    const held = paramValue(params, key);
    setPair(params, key, Array.isArray(held) ? [...held, alias] : [alias]);
  };

  if (entry.single === true) return scalar(type, alias);
  const single = item?.single;
  if (single === undefined || single === null) {
    if (category !== undefined) return scalar(category, alias ?? queryText(entry.id));
    return listed(type);
  }
  if (single === false && category !== undefined) return listed(category);
  listed(type);
}

/**
 * What a list shows for its active filters: a sticker's products, one product found by its
 * slug, or the filtered list. Keys go out in the order they enter the record.
 */
export function buildListQuery(filtered: FilterEntry[], context: Context): ListQuery {
  const sticker = filtered.find((entry) => itemOf(entry)?.isSticker === true);
  if (sticker) {
    const params: Pairs = [...head(context), ["stickers", queryText(sticker.alias) ?? ""]];
    return { kind: "list", params: withKeyword(params, context.keyword) };
  }

  const single = filtered.find((entry) => itemOf(entry)?.single === true);
  if (single) {
    const fromLink = queryText(itemOf(single)?.category)?.replace("/products/", "");
    return { kind: "single", alias: queryText(single.alias) || fromLink || undefined };
  }

  const price = filtered.find((entry) => entry.type === "price");
  const params: Pairs = [
    ...withKeyword(head(context), context.keyword),
    ["min_price", bound(price?.min, defaultMinPrice)],
    ["max_price", bound(price?.max, defaultMaxPrice)],
  ];
  for (const entry of filtered) addEntry(params, entry);
  return { kind: "list", params };
}
