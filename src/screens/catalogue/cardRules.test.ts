/*
 * Checks the card's price lines, pills and out-of-stock mark with tables of cases. Price cases
 * pass through `cardPrices` and come back from `lines` as a pair of texts, sale first and struck
 * price second. The first price table gives both names of the sale top the same value, so it tests
 * the conditions alone; the second gives them different values to test which name is read. Casts
 * let incomplete or wrongly typed products reach the functions.
 */
import type { Product } from "@/api/models";

import { cardPrices, marksOutOfStock, salePill, stickerPill, type CardForm } from "./cardRules";

/** The price lines as a customer reads them: "40 - 80" and the struck "50 - 80", or null. */
function lines(product: Partial<Product>, form: CardForm) {
  const { sale, full } = cardPrices(product as Product, form);
  // Compares with undefined, not for truthiness, so a zero top that slipped through would appear
  // as "40 - 0" and fail its case.
  const text = (range: { low: unknown; high?: number }) =>
    range.high === undefined ? String(range.low) : `${String(range.low)} - ${range.high}`;
  return [text(sale), full ? text(full) : null];
}

/**
 * The arguments run sale low, sale top, full low, full high.
 */
const prices = (min_price_sale: unknown, top: unknown, min_price: unknown, max_price: unknown) =>
  ({
    min_price_sale,
    min_price,
    max_price,
    max_price_sale: top,
    max_sale_price: top,
  }) as Partial<Product>;

describe("price lines", () => {
  // The forms part on 40, 80, 50, 80. Home strikes a price only if the sale top is below the full
  // top, and 80 is not below 80. List also accepts a lower low end, 40 below 50, but then leaves
  // out the full top because the tops are equal, giving "50".
  it.each<[string, CardForm, Partial<Product>, (string | null)[]]>([
    ["home: equal ends give one price", "home", prices(40, 40, 40, 40), ["40", null]],
    ["list: a top below the low end is left out", "list", prices(40, 30, 30, 30), ["40", null]],
    ["home: a lower top still shows", "home", prices(40, 30, 40, 40), ["40 - 30", "40"]],
    [
      "list: a zero top is left out, yet is below the full top",
      "list",
      prices(40, 0, 40, 40),
      ["40", "40"],
    ],
    [
      "home: no struck range when the sale top is the full top",
      "home",
      prices(40, 80, 50, 80),
      ["40 - 80", null],
    ],
    [
      "list: a cheaper low end strikes the low full price alone",
      "list",
      prices(40, 80, 50, 80),
      ["40 - 80", "50"],
    ],
    [
      "home: a lower sale top strikes the whole range",
      "home",
      prices(40, 60, 50, 80),
      ["40 - 60", "50 - 80"],
    ],
    [
      "list: a lower sale top strikes the whole range",
      "list",
      prices(40, 60, 50, 80),
      ["40 - 60", "50 - 80"],
    ],
    [
      "home: a missing full low end strikes nothing",
      "home",
      prices(40, 60, undefined, 80),
      ["40 - 60", null],
    ],
    ["list: equal full ends strike one price", "list", prices(40, 45, 50, 50), ["40 - 45", "50"]],
    [
      "both: decimal texts are compared as numbers",
      "list",
      prices("9.5", "10", "12", "12"),
      ["9.5 - 10", "12"],
    ],
    ["list: a sale price alone stands alone", "list", { min_price_sale: 40 }, ["40", null]],
  ])("%s", (_name, form, product, expected) => {
    expect(lines(product, form)).toEqual(expected);
  });

  // The tops 70 and 90 reveal which field was used. List prefers `max_sale_price` and falls back
  // to the other name; home has no fallback.
  it.each<[CardForm, Partial<Product>, string]>([
    ["list", { min_price_sale: 40, max_sale_price: 70, max_price_sale: 90 }, "40 - 70"],
    ["list", { min_price_sale: 40, max_price_sale: 90 }, "40 - 90"],
    ["home", { min_price_sale: 40, max_sale_price: 70, max_price_sale: 90 }, "40 - 90"],
    // The product lists' name means nothing to a home tile: no top, so one price.
    ["home", { min_price_sale: 40, max_sale_price: 70 }, "40"],
  ])("the %s form reads its own name of the sale top (%j)", (form, product, line) => {
    expect(lines(product, form)[0]).toBe(line);
  });
});

describe("pills", () => {
  it.each([
    [20, "20%"],
    ["15", "15%"],
    [0, null],
    ["0", null],
    [undefined, null],
    ["", null],
  ])("sale_percent %j shows %j", (sale_percent, pill) => {
    expect(salePill({ sale_percent } as Product)).toBe(pill);
  });

  // A missing title means no pill, whereas a missing colour falls back to the default. The alias
  // plays no part.
  it.each([
    ["no sticker", null, null],
    ["an empty title", { title: "", color: "#000000", alias: "new" }, null],
    [
      "a sticker without alias",
      { title: "Hit", color: "#FF0000" },
      { title: "Hit", color: "#FF0000" },
    ],
    ["no colour", { title: "New", alias: "new" }, { title: "New", color: "#4457FF" }],
    ["an empty colour", { title: "New", color: "" }, { title: "New", color: "#4457FF" }],
    ["a sticker that is not a record", "new", null],
  ])("%s", (_name, sticker, pill) => {
    expect(stickerPill({ sticker } as unknown as Product)).toEqual(pill);
  });

  // The 2 shows that being truthy is not enough: the value must equal 1 as a number.
  it.each([
    ["1", true],
    [1, true],
    [0, false],
    ["0", false],
    [undefined, false],
    ["", false],
    [2, false],
  ])("out_of_stock %j marks the tile: %s", (out_of_stock, marked) => {
    expect(marksOutOfStock({ out_of_stock })).toBe(marked);
  });
});
