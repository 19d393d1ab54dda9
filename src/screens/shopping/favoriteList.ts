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

/** A rating count in brackets; nothing for a count that is not a number. */
export function ratingCountText(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? `(${value})` : "";
}

/**
 * Row keys that follow an entry, not its place: removing one favourite leaves the other rows as
 * they are. A product listed twice (an older build could store it so) keeps one row per entry.
 */
export function rowKeys(list: readonly FavoriteEntry[]): Map<FavoriteEntry, string> {
  const seen = new Map<string, number>();
  const keys = new Map<FavoriteEntry, string>();
  for (const entry of list) {
    const id = String(entry.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    keys.set(entry, `${id}#${count}`);
  }
  return keys;
}

/**
 * The list read again, holding on to the entries that read as before, so only the rows whose
 * data changed draw again; the list itself when nothing changed.
 */
export function keepUnchanged(
  before: readonly FavoriteEntry[],
  read: FavoriteEntry[],
): FavoriteEntry[] {
  const held = new Map<string, { entry: FavoriteEntry; text: string }>();
  for (const [entry, key] of rowKeys(before)) held.set(key, { entry, text: JSON.stringify(entry) });
  let same = before.length === read.length;
  const list = [...rowKeys(read)].map(([entry, key], index) => {
    const old = held.get(key);
    const kept = old && old.text === JSON.stringify(entry) ? old.entry : entry;
    if (kept !== before[index]) same = false;
    return kept;
  });
  return same ? (before as FavoriteEntry[]) : list;
}
