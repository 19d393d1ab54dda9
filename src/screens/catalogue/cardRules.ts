import type { Product } from "@/api/models";
import { amountValue } from "@/screens/shopping/price";

/** The home page's tiles and the product lists' tiles differ in a few price conditions. */
export type CardForm = "home" | "list";

export const defaultStickerColor = "#4457FF";

/** What a card's price lines show; `undefined` ends are left out. */
export type CardPrices = {
  sale: { low: unknown; high?: number };
  full?: { low: unknown; high?: number };
};

type Prices = Pick<
  Product,
  "min_price" | "max_price" | "min_price_sale" | "max_price_sale" | "max_sale_price"
>;

const below = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && a < b;
const above = (a: number | undefined, b: number | undefined) => below(b, a);
const positive = (a: number | undefined) => a !== undefined && a > 0;

/**
 * The top of the sale range. Sticker lists name it `max_price_sale`, the product lists
 * `max_sale_price`; a list tile whose reply lacks its own name reads the other one.
 */
export function saleRangeTop(product: Prices, form: CardForm): number | undefined {
  return amountValue(
    form === "list" ? (product.max_sale_price ?? product.max_price_sale) : product.max_price_sale,
  );
}

export function cardPrices(product: Prices, form: CardForm): CardPrices {
  const top = saleRangeTop(product, form);
  const lowSale = amountValue(product.min_price_sale);
  const low = amountValue(product.min_price);
  const high = amountValue(product.max_price);

  const showsSaleTop = positive(top) && (form === "list" ? above(top, lowSale) : top !== lowSale);
  const sale = { low: product.min_price_sale, high: showsSaleTop ? top : undefined };

  const showsFull =
    form === "list"
      ? below(top, high) || below(lowSale, low)
      : low !== undefined && high !== undefined && below(top, high);
  if (!showsFull) return { sale };

  const showsFullTop = positive(high) && high !== low && (form === "home" || below(top, high));
  return { sale, full: { low: product.min_price, high: showsFullTop ? high : undefined } };
}

/** `sale_percent` 0, "0" or nothing shows no pill. */
export function salePill(product: Pick<Product, "sale_percent">): string | null {
  const percent = amountValue(product.sale_percent);
  return percent === undefined || percent === 0 ? null : `${String(product.sale_percent)}%`;
}

/** The sticker's label and colour, or null when there is no label to show. */
export function stickerPill(
  product: Pick<Product, "sticker">,
): { title: string; color: string } | null {
  const sticker = product.sticker;
  if (typeof sticker !== "object" || sticker === null) return null;
  const title = typeof sticker.title === "string" ? sticker.title : "";
  if (!title) return null;
  const color = typeof sticker.color === "string" && sticker.color ? sticker.color : "";
  return { title, color: color || defaultStickerColor };
}

/** The list tiles' out-of-stock mark: `out_of_stock` loosely equal to "1". */
export function marksOutOfStock(product: { out_of_stock?: unknown }): boolean {
  const value = product.out_of_stock;
  return (
    (typeof value === "number" || typeof value === "string" || typeof value === "boolean") &&
    String(value).trim() !== "" &&
    Number(value) === 1
  );
}
