import { entryQuantity, entryVolume } from "@/store/lists";

import { amountValue } from "./price";

// Amounts are kept in whole qəpik (hundredths of a manat) while they are added up, so that
// 0.1 + 0.2 comes to 0.3 and not to 0.30000000000000004.

/** An amount (number or decimal text) in qəpik; anything else is no amount. */
export function toQepik(value: unknown): number | undefined {
  const amount = amountValue(value);
  return amount === undefined ? undefined : Math.round(amount * 100);
}

/** Qəpik back to manat, ready for its shortest decimal form: 3450 is 34.5. */
export function toManat(qepik: number): number {
  return qepik / 100;
}

/** The shortest decimal form of an amount in qəpik: 3000 reads "30", 1620 "16.2". */
export function qepikText(qepik: number): string {
  return String(toManat(qepik));
}

type Priced = { price?: unknown; sale_price?: unknown };

/** What one unit costs: the sale price, or the full price for a size that has no sale price. */
export function chargedQepik(volume: Priced | undefined): number {
  return toQepik(volume?.sale_price) ?? toQepik(volume?.price) ?? 0;
}

/** What one unit saves; only a full price above the sale price counts. */
export function savedQepik(volume: Priced | undefined): number {
  const full = toQepik(volume?.price);
  const charged = chargedQepik(volume);
  return full !== undefined && full > charged ? full - charged : 0;
}

type Entry = { volumeIndex?: unknown; volumes?: unknown; quantity?: unknown };

export type BagFigures = {
  /** Entries, not units: what the title and the badge count. */
  entries: number;
  units: number;
  /** What the goods cost, in qəpik. */
  goods: number;
  discount: number;
};

/** An entry without any size adds its units but no money: it has nothing to charge for. */
export function bagFigures(list: readonly Entry[]): BagFigures {
  let units = 0;
  let goods = 0;
  let discount = 0;
  for (const entry of list) {
    const quantity = entryQuantity(entry);
    const volume = entryVolume(entry);
    units += quantity;
    // A stored quantity may be a fraction; each line still comes to whole qəpik.
    goods += Math.round(chargedQepik(volume) * quantity);
    discount += Math.round(savedQepik(volume) * quantity);
  }
  return { entries: list.length, units, goods, discount };
}

/** Goods of this much or more travel free. */
export const freeDeliveryFrom = 3000;
export const deliveryFee = 500;

export function deliveryQepik(goods: number): number {
  return goods >= freeDeliveryFrom ? 0 : deliveryFee;
}

export function orderTotal(goods: number): number {
  return goods + deliveryQepik(goods);
}
