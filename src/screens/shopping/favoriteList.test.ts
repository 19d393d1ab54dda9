/*
 * Covers the path of the favourites list: read from stored text, changed on the tab, written back,
 * and merged with a later read. Stored order is oldest first and shown order is newest first, so
 * reading and writing each reverse it. Many checks use `toBe`, because the reuse of list and entry
 * objects is itself part of what is promised.
 */
import type { FavoriteEntry } from "@/store/lists";

import {
  favoritesFromStore,
  keepUnchanged,
  ratingCountText,
  rowKeys,
  storedOrder,
  withVolume,
} from "./favoriteList";

/**
 * Two sizes, so 0 and 1 are the only indexes that fit.
 */
const sized = { volumes: [{ id: 1 }, { id: 2 }] };

describe("reading the stored favourites", () => {
  it.each<[string, string | null, unknown]>([
    ["nothing stored keeps what the tab shows", null, null],
    ["text that is not JSON", "{oops", []],
    ["a record", '{"id":1}', []],
    ["null", "null", []],
    ["an empty list", "[]", []],
    [
      "newest first, only records",
      JSON.stringify([{ id: 1, ...sized }, 7, null, "x", [2], { id: 2, ...sized }]),
      [
        { id: 2, ...sized, volumeIndex: 0 },
        { id: 1, ...sized, volumeIndex: 0 },
      ],
    ],
  ])("%s", (_name, text, expected) => {
    // Null and an empty list differ: null means nothing was stored and the tab keeps its rows,
    // while unreadable text gives an empty list.
    expect(favoritesFromStore(text)).toEqual(expected);
  });

  it.each<[string, unknown, number]>([
    ["absent", undefined, 0],
    ["0", 0, 0],
    ["a size that fits", 1, 1],
    ["past the sizes", 2, 0],
    ["negative", -1, 0],
    ["a text", "1", 0],
    ["a fraction", 0.5, 0],
  ])("a size index %s reads as %s", (_name, volumeIndex, expected) => {
    // The number 1 is kept, but the text "1" is not converted and reads as 0, as do fractions and
    // indexes out of range.
    const [entry] = favoritesFromStore(JSON.stringify([{ id: 1, ...sized, volumeIndex }]))!;
    expect(entry.volumeIndex).toBe(expected);
  });
});

// The list is shared by the tests below, which rely on its order, so the functions under test must
// not reverse or edit it in place.
describe("changing the shown list", () => {
  const shown = [
    { id: 3, alias: "c", title: "C", volumeIndex: 0 },
    { id: "2", alias: "b", title: "B", volumeIndex: 0 },
    { id: 1, alias: "a", title: "A", volumeIndex: 0 },
  ];

  it("writes back oldest first", () => {
    expect(storedOrder(shown).map((entry) => entry.id)).toEqual([1, "2", 3]);
  });

  // Ids match across number and text: 2 finds the entry stored as "2", and "3" finds the one
  // stored as 3.
  it.each<[string, unknown, number[]]>([
    ["a number finds its text", 2, [0, 1, 0]],
    ["a text finds its number", "3", [1, 0, 0]],
    ["an unknown product changes nothing", 9, [0, 0, 0]],
  ])("choosing a size: %s", (_name, id, expected) => {
    expect(withVolume(shown, id, 1).map((entry) => entry.volumeIndex)).toEqual(expected);
  });
});

it.each<[unknown, string]>([
  [7, "(7)"],
  [0, "(0)"],
  [undefined, ""],
  ["7", ""],
  [{ count: 7 }, ""],
  [NaN, ""],
])("a rating count %p shows as %p", (value, shown) => {
  // Only a real number is shown, and 0 counts as one; NaN has the number type but still gives an
  // empty text.
  expect(ratingCountText(value)).toBe(shown);
});

describe("rows across changes", () => {
  const entry = (id: unknown, more: object = {}): FavoriteEntry =>
    ({ id, title: `T${String(id)}`, volumeIndex: 0, ...more }) as FavoriteEntry;

  it("keys follow the entry, and a product listed twice keeps two rows", () => {
    const [a, b, c, twice] = [entry(1), entry(2), entry(3), entry(1)];
    const keys = rowKeys([a, b, c, twice]);
    // The part after `#` counts earlier entries with the same id, so the second product 1 becomes
    // "1#1".
    expect([...keys.values()]).toEqual(["1#0", "2#0", "3#0", "1#1"]);
    // With the second entry gone, the third keeps its key "3#0"; a key built from its place would
    // have changed.
    expect(rowKeys([a, c]).get(c)).toBe(keys.get(c));
  });

  it("a read that finds the same list keeps the list itself", () => {
    const before = [entry(2), entry(1)];
    // The entries read are equal but new objects; handing back the old list lets a holder see by
    // identity that nothing changed.
    expect(keepUnchanged(before, [entry(2), entry(1)])).toBe(before);
  });

  it("keeps the unchanged entries and takes the changed, new and moved ones", () => {
    const [two, one, gone] = [entry(2), entry(1, { volumeIndex: 1 }), entry(4)];
    const read = [entry(9), entry(2), entry(1), entry(3)];
    const list = keepUnchanged([two, one, gone], read);
    expect(list).toEqual(read);
    // Entry 2 moved from place 0 to place 1 and is still the old object, so matching goes by entry
    // and not by place.
    expect(list[1]).toBe(two);
    // The size chosen on the tab but never written is not what is stored.
    expect(list[2]).toBe(read[2]);
    expect(list[0]).toBe(read[0]);
  });

  it("an order change alone gives a new list of the same entries", () => {
    const before = [entry(1), entry(2)];
    const [a, b] = before;
    const list = keepUnchanged(before, [entry(2), entry(1)]);
    // The list must be a new object for the new order to be noticed, while the entries inside are
    // reused.
    expect(list).not.toBe(before);
    expect(list[0]).toBe(b);
    expect(list[1]).toBe(a);
  });
});
