import { parseListOrNull } from "@/platform/deviceStore";
import { newestFirst, sameId, volumeIndexOf, type FavoriteEntry } from "@/store/lists";

const isRecord = (value: unknown): value is FavoriteEntry =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The favourites tab's list from the stored text, newest first, each entry with its chosen size
 * (the first when none fits). Null when nothing is stored: the tab keeps what it shows. Anything
 * stored that is not a list counts as empty, and only records can be rows.
 */
export function favoritesFromStore(text: string | null): FavoriteEntry[] | null {
  if (text === null) return null;
  const list = parseListOrNull<unknown>(text) ?? [];
  return newestFirst(
    list.filter(isRecord).map((entry) => ({ ...entry, volumeIndex: volumeIndexOf(entry) })),
  );
}

/** The list as it is stored: oldest first. */
export function storedOrder(shown: readonly FavoriteEntry[]): FavoriteEntry[] {
  return newestFirst(shown);
}

/** The size chosen on the tab; the list is unchanged when it holds no entry of that product. */
export function withVolume(
  list: readonly FavoriteEntry[],
  id: unknown,
  volumeIndex: number,
): FavoriteEntry[] {
  return list.map((entry) => (sameId(entry.id, id) ? { ...entry, volumeIndex } : entry));
}
