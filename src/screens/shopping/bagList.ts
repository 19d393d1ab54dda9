import { parseListOrNull } from "@/platform/deviceStore";
import type { BagEntry } from "@/store/lists";

/** Rows and order lines need a record; anything else a stored list may hold is left out. */
export function bagEntries(list: readonly unknown[]): BagEntry[] {
  return list.filter((entry) => typeof entry === "object" && entry !== null) as BagEntry[];
}

/**
 * The stored basket, newest first, or null when the stored text is missing or is not a JSON
 * list: the caller then keeps what it shows.
 */
export function parseStoredBag(text: string | null): BagEntry[] | null {
  const list = parseListOrNull<unknown>(text);
  return list ? bagEntries(list).reverse() : null;
}
