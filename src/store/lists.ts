import type { Product, ProductDetail, ProductVolume } from "@/api/models";
import {
  readList,
  readListOrFail,
  removeKey,
  storageKeys,
  writeText,
} from "@/platform/deviceStore";

/** The device lists of products, each a JSON list stored oldest first. */
export type ListKey =
  typeof storageKeys.myBag | typeof storageKeys.favorites | typeof storageKeys.recent;

type Identified = { id?: unknown };

export type BagEntry = (Product | ProductDetail) & { volumeIndex?: number; quantity?: number };
export type FavoriteEntry = (Product | ProductDetail) & { volumeIndex?: number; quantity?: number };
export type RecentEntry = ProductDetail;

/** Pause between reading a list and writing it back; screens rely on it to show the change. */
export const listSettleMs = 50;

/** "recent" is shown ten at a time; older views beyond this many are dropped. */
export const recentLimit = 50;

// ---- rules -------------------------------------------------------------------------------

/** Ids arrive as numbers or as their decimal text: 7 and "7" are one product. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const x = Number(a);
  return !Number.isNaN(x) && x === Number(b);
}

export function hasId(list: readonly Identified[], id: unknown): boolean {
  return list.some((entry) => sameId(entry?.id, id));
}

/** Every entry but those of `id`; a list written by an older build may hold an id twice. */
export function withoutId<T extends Identified>(list: readonly T[], id: unknown): T[] {
  return list.filter((entry) => !sameId(entry?.id, id));
}

/** The entry takes the place of its product's old one, as the newest. */
export function replaceById<T extends Identified>(list: readonly T[], entry: T): T[] {
  return [...withoutId(list, entry.id), entry];
}

/**
 * The favourite change: a favourite leaves the list, anything else joins it as the newest.
 * `wasFavorite` is what the customer saw; left out, the list read decides.
 */
export function toggleById<T extends Identified>(
  list: readonly T[],
  record: T,
  wasFavorite = hasId(list, record.id),
): T[] {
  return wasFavorite ? withoutId(list, record.id) : [...withoutId(list, record.id), record];
}

/** Stored oldest first, shown newest first. */
export function newestFirst<T>(list: readonly T[]): T[] {
  return [...list].reverse();
}

export function capRecent<T>(list: readonly T[], limit = recentLimit): T[] {
  return list.length > limit ? list.slice(list.length - limit) : [...list];
}

/** `value` as a list; a record from outside may hold anything in a list field. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The sizes to draw, each with its index in `volumes`; an entry that is no record is skipped. */
export function sizeRows(product: { volumes?: unknown } | null | undefined) {
  return listOf<unknown>(product?.volumes).flatMap((volume, index) =>
    typeof volume === "object" && volume !== null
      ? [{ volume: volume as ProductVolume, index }]
      : [],
  );
}

/** A text of a stored entry (title, size label, sticker) as drawn: anything but text is "". */
export function shownText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The product picture's address, when the record holds a usable one. */
export function pictureOf(
  product: { title_image?: unknown } | null | undefined,
): string | undefined {
  const image = product?.title_image;
  const main =
    typeof image === "object" && image !== null ? (image as { main?: unknown }).main : undefined;
  return typeof main === "string" && main !== "" ? main : undefined;
}

/** A product without sizes cannot go into the basket: an order line needs a `volume_id`. */
export function canAddToBag(product: Pick<Product, "volumes"> | null | undefined): boolean {
  return listOf(product?.volumes).length > 0;
}

/** 0 and "0" mean in stock; anything else, absence included, means out of stock. */
export function isInStock(product: { out_of_stock?: unknown }): boolean {
  const value = product.out_of_stock;
  if (typeof value === "number") return value === 0;
  // Only a number's text: false, a blank text or a list would pass `Number(...) === 0` too.
  return typeof value === "string" && value.trim() !== "" && Number(value) === 0;
}

/**
 * The chosen size's index: a stored index that does not fit the entry's sizes (the product may
 * have lost one since) reads as the first size.
 */
export function volumeIndexOf(entry: { volumeIndex?: unknown; volumes?: unknown }): number {
  const index = entry.volumeIndex;
  const count = listOf(entry.volumes).length;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/** The chosen size of a basket entry; undefined only when the entry has no sizes at all. */
export function entryVolume(entry: {
  volumeIndex?: unknown;
  volumes?: unknown;
}): ProductVolume | undefined {
  const volume: unknown = listOf(entry.volumes)[volumeIndexOf(entry)];
  return typeof volume === "object" && volume !== null ? (volume as ProductVolume) : undefined;
}

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Units of an entry: its quantity read as a decimal number (the text "3" is 3); else 1. */
export function entryQuantity(entry: { quantity?: unknown }): number {
  const value = entry.quantity;
  const quantity =
    typeof value === "number"
      ? value
      : typeof value === "string" && decimalText.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

/**
 * The add's choice goes onto the record the opening screen holds, and that record is the entry:
 * a later heart on the same record stores the chosen size and quantity with it.
 */
export function setBagChoice(
  product: Product | ProductDetail,
  volumeIndex: number,
  quantity: number,
): BagEntry {
  // A record that cannot take new fields (a frozen one) goes in as a copy.
  const record: BagEntry = Object.isExtensible(product) ? product : { ...product };
  return Object.assign(record, { volumeIndex, quantity });
}

// ---- serialised changes ------------------------------------------------------------------

const tails = new Map<ListKey, Promise<void>>();

/**
 * Runs `task` once every earlier task of `key` has ended, so two changes of one list never
 * interleave their read and write, whichever screens started them.
 */
function enqueue<R>(key: ListKey, task: () => Promise<R>): Promise<R> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

async function writeQuietly(key: ListKey, list: readonly unknown[]): Promise<void> {
  try {
    await writeText(key, JSON.stringify(list));
  } catch {
    // A failed write is not reported; the next change writes the whole list again.
  }
}

export type ChangeOptions<T> = {
  /** Runs with the new list once it is known, before it is written. */
  onChanged?: (list: T[], before: T[]) => void;
  settleMs?: number;
};

/**
 * Read, wait `settleMs`, change, write; resolves with the new list once the write has ended
 * (failed writes included). Changes of one key run one after another. When the device store
 * cannot be read, nothing is changed or written (the stored entries were never seen) and the
 * change resolves with null.
 */
export function changeStoredList<T>(
  key: ListKey,
  change: (list: T[]) => T[],
  { onChanged, settleMs = listSettleMs }: ChangeOptions<T> = {},
): Promise<T[] | null> {
  return enqueue(key, async () => {
    let before: T[];
    try {
      before = await readListOrFail<T>(key);
    } catch {
      return null;
    }
    await wait(settleMs);
    const list = change(before);
    onChanged?.(list, before);
    await writeQuietly(key, list);
    return list;
  });
}

/** A list a screen holds, written whole in stored order, after any change under way. */
export function writeStoredList<T>(key: ListKey, list: readonly T[]): Promise<void> {
  return enqueue(key, () => writeQuietly(key, list));
}

export function removeStoredList(key: ListKey): Promise<void> {
  return enqueue(key, async () => {
    try {
      await removeKey(key);
    } catch {
      // As for writes: nothing to tell the customer.
    }
  });
}

/** Entries, not units, once the changes already asked for have been written. */
export function countStoredList(key: ListKey): Promise<number> {
  return enqueue(key, async () => (await readList(key)).length);
}

export function addToBag(
  entry: BagEntry,
  onChanged?: ChangeOptions<BagEntry>["onChanged"],
): Promise<BagEntry[] | null> {
  return changeStoredList<BagEntry>(storageKeys.myBag, (list) => replaceById(list, entry), {
    onChanged,
  });
}

/**
 * Resolves with the new list (null when the list could not be read, and nothing was written);
 * the record is a favourite now when the list holds its id.
 * `wasFavorite` is asked when the change runs, so it sees every change queued before it.
 */
export function changeFavorite(
  record: FavoriteEntry,
  wasFavorite?: () => boolean,
  onChanged?: ChangeOptions<FavoriteEntry>["onChanged"],
): Promise<FavoriteEntry[] | null> {
  return changeStoredList<FavoriteEntry>(
    storageKeys.favorites,
    (list) => toggleById(list, record, wasFavorite ? wasFavorite() : hasId(list, record.id)),
    { onChanged },
  );
}

/** The viewed product becomes the newest of "recent", written without the pause of the adds. */
export function recordRecent(product: RecentEntry): Promise<RecentEntry[] | null> {
  return changeStoredList<RecentEntry>(
    storageKeys.recent,
    (list) => capRecent(replaceById(list, product)),
    { settleMs: 0 },
  );
}
