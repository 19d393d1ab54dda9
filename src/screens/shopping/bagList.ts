import { parseListOrNull } from "@/platform/deviceStore";
import type { BagEntry } from "@/store/lists";

/**
 * The stored basket, newest first, or null when the stored text is missing or is not a JSON
 * list: the caller then keeps what it shows.
 */
export function parseStoredBag(text: string | null): BagEntry[] | null {
  return parseListOrNull<BagEntry>(text)?.reverse() ?? null;
}
