/*
 * Pins down the exact query text a product list asks for, given its active filters, sort, search
 * text and menu category. Small builders make filter entries of different shapes, `buildListQuery`
 * turns them into ordered pairs, and the API's own serializer writes those as text. Comparing the
 * final text makes parameter order part of what is checked. Sticker lists and direct product links
 * come last, because they bypass the ordinary filter handling.
 */
import { serializeProductListQuery } from "@/api/filterExplore";

import {
  buildListQuery,
  categoryQuery,
  firstSort,
  type FilterEntry,
  type ListSort,
} from "./productQuery";

// Entries as the category menu and the filter choice screen make them.
const menuLink = (key: string, alias: string): FilterEntry => ({
  name: alias,
  type: key,
  alias,
  item: { name: alias, alias, header: false, category: key, single: false },
});
/**
 * The item has neither `category` nor `single`, so the value is collected under the entry's own
 * type, as in "brands[]=x".
 */
const brand = (alias: string, id = 1): FilterEntry => ({
  name: alias,
  type: "brands",
  alias,
  id,
  item: { id, alias, title: alias },
});
/**
 * The type must follow the spread, or the "brands" from `brand` would win.
 */
const note = (alias: string): FilterEntry => ({ ...brand(alias), type: "notes" });
/**
 * `single` stands on the entry here, which sends one plain value such as "season=day". On the item
 * the same flag would mean a direct product link.
 */
const season = (alias: string): FilterEntry => ({
  name: alias,
  type: "season",
  alias,
  item: { text: alias, alias },
  single: true,
});
/**
 * The alias "price" keeps this entry out of the ordinary parameters, and its bounds are read
 * separately through the type. A preset holds numbers, typed bounds are texts.
 */
const price = (min: number | string, max: number | string): FilterEntry => ({
  name: `${min} – ${max}`,
  type: "price",
  alias: "price",
  item: { min, max },
  min,
  max,
});
const sticker = (alias: string): FilterEntry => ({
  name: alias,
  type: "stickers",
  alias,
  item: { isSticker: true },
});

const byPrice: ListSort = { order_by: "min_price", direction: "DESC" };

/**
 * A list query comes back as its serialized text, a single-product query as the object itself,
 * since it has no parameters to serialize.
 */
function sent(filtered: FilterEntry[], sort = firstSort, keyword = "", category?: string) {
  const query = buildListQuery(filtered, { sort, keyword, category });
  return query.kind === "list" ? serializeProductListQuery(query.params) : query;
}

describe("list queries", () => {
  // A numeric lower bound of 0 is not written out and leaves "&&" in its place, while the typed
  // text "0" is sent as "min_price=0". Keys follow the first entry that used them: brand x,
  // season, brand z gives both brands before the season. The key "10" guards that order, since a
  // plain object would list an integer-like key ahead of "brands".
  it.each<[string, FilterEntry[], ListSort, string, string]>([
    [
      "a menu link",
      [menuLink("brand", "x")],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=100000&brand[]=x",
    ],
    [
      "a menu link with a search text",
      [menuLink("brand", "x")],
      firstSort,
      "rose",
      "page=1&order_by=title&direction=ASC&keyword=rose&&max_price=100000&brand[]=x",
    ],
    [
      "two brands, a season and a preset",
      [brand("x"), brand("y", 2), season("winter-fall"), price(50, 100)],
      byPrice,
      "",
      "page=1&order_by=min_price&direction=DESC&min_price=50&max_price=100&brands[]=x&brands[]=y&season=winter-fall",
    ],
    [
      "a preset from 0",
      [price(0, 50)],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=50",
    ],
    [
      "a brand, a note and a preset, in key order",
      [brand("x"), note("n"), price(0, 50)],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=50&brands[]=x&notes[]=n",
    ],
    [
      "typed bounds as texts",
      [price("0", "80")],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&min_price=0&max_price=80",
    ],
    [
      "no filters",
      [],
      firstSort,
      "rose",
      "page=1&order_by=title&direction=ASC&keyword=rose&&max_price=100000",
    ],
    [
      "a list key collects its values where the first came",
      [menuLink("brand", "x"), season("day"), menuLink("brand", "z")],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=100000&brand[]=x&brand[]=z&season=day",
    ],
    [
      "a key that looks like a number where its first value came",
      [brand("x"), menuLink("10", "y"), season("day")],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=100000&brands[]=x&10[]=y&season=day",
    ],
    [
      "entries without an item as plain list entries",
      [{ type: "groups", alias: "woody" }],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=100000&groups[]=woody",
    ],
    [
      "a record with a category but no single flag as one value, by id when it has no alias",
      [{ type: "x", id: 7, item: { category: "authors" } }],
      firstSort,
      "",
      "page=1&order_by=title&direction=ASC&&max_price=100000&authors=7",
    ],
  ])("%s", (_name, filtered, sort, keyword, text) => {
    expect(sent(filtered, sort, keyword)).toBe(text);
  });

  it.each<[string, FilterEntry[], string, string]>([
    [
      "the first query",
      [],
      "",
      "categories=w&page=1&order_by=title&direction=ASC&&max_price=100000",
    ],
    [
      "a search",
      [],
      "rose",
      "categories=w&page=1&order_by=title&direction=ASC&keyword=rose&&max_price=100000",
    ],
    [
      "a filter",
      [brand("x")],
      "",
      "categories=w&page=1&order_by=title&direction=ASC&&max_price=100000&brands[]=x",
    ],
  ])("a list of a menu heading keeps its category first after %s", (_n, filtered, kw, text) => {
    // The category comes from the context and not from a filter entry, so it stays in front
    // whatever is searched or filtered.
    expect(sent(filtered, firstSort, kw, "w")).toBe(text);
  });

  it("starts a heading's list with the same query a rebuild makes", () => {
    // The opening query and a rebuild are put together by different functions, so this keeps them
    // from drifting apart.
    expect(serializeProductListQuery(categoryQuery("w"))).toBe(sent([], firstSort, "", "w"));
  });
});

describe("special modes", () => {
  it.each([
    ["without a search", "", "page=1&order_by=title&direction=ASC&stickers=s"],
    ["with a search", "rose", "page=1&order_by=title&direction=ASC&stickers=s&keyword=rose"],
  ])("a sticker list %s", (_name, keyword, text) => {
    // The brand filter is ignored and no price bounds are sent. The search text follows the
    // sticker here, whereas in an ordinary list it precedes the bounds.
    expect(sent([brand("x"), sticker("s")], firstSort, keyword)).toBe(text);
  });

  it.each<[string, FilterEntry, string | undefined]>([
    ["by its alias", { alias: "z", item: { single: true, category: "/products/q" } }, "z"],
    ["by its link without an alias", { item: { single: true, category: "/products/q" } }, "q"],
    ["not at all without either", { item: { single: true } }, undefined],
  ])("a direct product link is looked up %s", (_name, entry, alias) => {
    // The other brand, the sort and the search text have no effect once an item is marked
    // `single`. The entry's alias wins over its link, and "/products/q" is cut down to "q".
    expect(sent([brand("x"), entry], byPrice, "rose")).toEqual({ kind: "single", alias });
  });
});
