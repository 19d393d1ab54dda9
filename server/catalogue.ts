/*
 * Turns the text of a product list query into a selection from the fixtures. `readListQuery`
 * settles spellings and defaults once, so `listProducts` can compare plain values and then pass
 * the matches to `sortProducts`. Paging is a separate last step in `pageOf`, which leaves the full
 * number of matches known before the cut. Filtering, sorting and slicing all return new arrays, so
 * the order of the shared fixtures is never changed.
 */
import type { QueryValues } from "./query";
import type { Fixtures, Product } from "./fixtures/types";
import { priceRange } from "./views";

/**
 * An empty list, an empty keyword or an undefined price means that the filter is off.
 */
export interface ListRequest {
  page: number;
  keyword: string;
  orderBy: string;
  direction: "ASC" | "DESC";
  minPrice?: number;
  maxPrice?: number;
  brands: string[];
  genders: string[];
  categories: string[];
  groups: string[];
  authors: string[];
  notes: string[];
  stickers: string[];
  seasons: string[];
  days: string[];
}

/**
 * Text such as "12abc" gives undefined, which switches a price bound off. Passing NaN on would
 * make each comparison false and drop every product.
 */
function num(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * "2.7" gives 2; "0", "-3" and "abc" give 1. `pageOf` relies on a page of at least 1.
 */
export function pageNumber(text: string | undefined): number {
  const n = Math.floor(num(text) ?? 1);
  return n >= 1 ? n : 1;
}

/**
 * Maps the spellings used in links to the fixtures' own, so "winter-fall" finds "autumn_winter". A
 * season not listed here passes through unchanged.
 */
const SEASONS: Record<string, string> = {
  "spring-summer": "spring_summer",
  spring_summer: "spring_summer",
  "winter-fall": "autumn_winter",
  "autumn-winter": "autumn_winter",
  autumn_winter: "autumn_winter",
};

/**
 * Reads a "products/list" query. Each list key also answers to its singular and scalar
 * forms, because the menu's links put their own key in ("brand[]=x", "categories=w").
 */
export function readListQuery(q: QueryValues): ListRequest {
  const direction = q.get("direction")?.toUpperCase() === "DESC" ? "DESC" : "ASC";
  return {
    page: pageNumber(q.get("page")),
    keyword: q.get("keyword", "search") ?? "",
    orderBy: q.get("order_by") ?? "",
    direction,
    minPrice: num(q.get("min_price")),
    maxPrice: num(q.get("max_price")),
    brands: q.all("brands", "brand"),
    genders: q.all("genders", "gender"),
    categories: q.all("categories", "category"),
    groups: q.all("groups", "group"),
    authors: q.all("authors", "author"),
    notes: q.all("notes", "note"),
    stickers: q.all("stickers", "sticker"),
    seasons: q.all("season", "seasons").map((s) => SEASONS[s] ?? s),
    days: q.all("day", "days", "part_of_day"),
  };
}

/** Case- and accent-blind text, so "serq" finds "Şərq". */
export function fold(text: string): string {
  // Lower case comes first so that a capital "Ə" is caught too. The letters "ə" and "ı" have no
  // decomposition and need their own replacement; NFD then splits "ş" into "s" and a mark, and the
  // marks are removed.
  return text
    .toLowerCase()
    .replace(/ə/g, "e")
    .replace(/ı/g, "i")
    .normalize("NFD")
    .replace(/\p{M}/gu, "");
}

export function matchesKeyword(p: Product, fixtures: Fixtures, keyword: string): boolean {
  const wanted = fold(keyword.trim());
  if (wanted === "") return true;
  const brand = fixtures.brands.find((b) => b.alias === p.brand)?.title ?? "";
  return fold(p.title).includes(wanted) || fold(brand).includes(wanted);
}

/**
 * No wanted values means no filter. With a wanted value, an empty `has` fails, so a product
 * without a sticker drops out of a sticker filter.
 */
function anyOf(wanted: string[], has: string[]): boolean {
  return wanted.length === 0 || wanted.some((w) => has.includes(w));
}

const collator = new Intl.Collator("az", { sensitivity: "base", numeric: true });

/** Filters combine with AND, the values of one filter with OR. */
export function listProducts(fixtures: Fixtures, req: ListRequest): Product[] {
  // A gender can be asked for by key, category, full code or the code's last part, such as
  // "female" from "filters.genders.female". Every product's gender must exist in the fixtures, or
  // the lookup throws.
  const genderOf = (p: Product) => {
    const g = fixtures.genders.find((x) => x.key === p.gender)!;
    return [g.key, g.category, g.code, g.code.split(".").pop() ?? ""];
  };
  const found = fixtures.products.filter((p) => {
    const price = priceRange(p).min_price_sale;
    return (
      matchesKeyword(p, fixtures, req.keyword) &&
      (req.minPrice === undefined || price >= req.minPrice) &&
      (req.maxPrice === undefined || price <= req.maxPrice) &&
      anyOf(req.brands, [p.brand]) &&
      anyOf(req.genders, genderOf(p)) &&
      anyOf(req.categories, p.categories) &&
      anyOf(req.groups, p.groups) &&
      anyOf(req.authors, p.authors) &&
      anyOf(req.notes, [...p.top, ...p.heart, ...p.base]) &&
      anyOf(req.stickers, p.sticker ? [p.sticker] : []) &&
      anyOf(req.seasons, [p.season]) &&
      anyOf(req.days, [p.day])
    );
  });
  return sortProducts(found, req.orderBy, req.direction);
}

/** "min_price" sorts by the lowest price charged, the figure the cards show first. */
export function sortProducts(
  products: Product[],
  orderBy: string,
  direction: "ASC" | "DESC",
): Product[] {
  const key: ((p: Product) => number | string) | undefined =
    orderBy === "title"
      ? (p) => p.title
      : orderBy === "rating"
        ? (p) => p.rating
        : orderBy === "min_price" || orderBy === "price"
          ? (p) => priceRange(p).min_price_sale
          : undefined;
  // An unknown order keeps the fixtures' order and ignores the direction.
  if (!key) return [...products];
  const sign = direction === "DESC" ? -1 : 1;
  return [...products].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const diff =
      typeof ka === "string" && typeof kb === "string"
        ? collator.compare(ka, kb)
        : Number(ka) - Number(kb);
    // The id decides ties and is not multiplied by `sign`, so equal products run by ascending id
    // in both directions and pages stay consistent.
    return diff !== 0 ? sign * diff : a.id - b.id;
  });
}

/**
 * Page 2 of size 3 is slice(3, 6). A page past the end is empty.
 */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}
