import type { ProductVolume } from "@/api/models";

/** Amounts come as numbers or decimal texts; anything else is no amount. */
export function amountValue(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (typeof value === "string" && value.trim() === "") return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The shortest decimal form: "120.50" shows as 120.5. */
export function amountText(value: unknown): string {
  const amount = amountValue(value);
  return amount === undefined ? "" : String(amount);
}

/** A struck full price only where the customer actually saves. */
export function struckPrice(
  volume: Pick<ProductVolume, "price" | "sale_price">,
): number | undefined {
  const price = amountValue(volume.price);
  const sale = amountValue(volume.sale_price) ?? 0;
  return price !== undefined && price !== 0 && price > sale ? price : undefined;
}

/** A range's top end, shown only when it is above 0 and differs from the low end. */
export function rangeTop(low: unknown, high: unknown): number | undefined {
  const top = amountValue(high);
  return top !== undefined && top > 0 && top !== amountValue(low) ? top : undefined;
}

type Prices = {
  min_price?: unknown;
  max_price?: unknown;
  max_price_sale?: unknown;
  max_sale_price?: unknown;
};

/** The sale range's top, under either of the names the catalogue answers use. */
export function saleTop(product: Prices): unknown {
  return product.max_price_sale ?? product.max_sale_price;
}

/** The struck full range shows when both ends are known and the sale top is below the full top. */
export function showsFullRange(product: Prices): boolean {
  const low = amountValue(product.min_price);
  const high = amountValue(product.max_price);
  if (low === undefined || high === undefined) return false;
  const top = amountValue(saleTop(product));
  return top !== undefined && top < high;
}
