import AsyncStorage from "@react-native-async-storage/async-storage";

import { makeProduct, makeVolume } from "@/test/factories";

import {
  addToBag,
  capRecent,
  changeFavorite,
  countStoredList,
  entryQuantity,
  entryVolume,
  isInStock,
  newestFirst,
  recordRecent,
  pictureOf,
  replaceById,
  sameId,
  shownText,
  sizeRows,
  toggleById,
  writeStoredList,
  type BagEntry,
} from "./lists";

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("list rules", () => {
  it.each([
    [7, "7", true],
    ["7", 7, true],
    [7, 7, true],
    ["07", 7, true],
    [7, 8, false],
    ["7", "07", false],
    ["abc", 0, false],
    [null, null, false],
    [undefined, 7, false],
  ])("ids %j and %j are the same product: %s", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    ["a new product goes to the end", [1, 2], { id: 3 }, [1, 2, 3]],
    ["a known product moves to the end", [1, 2, 3], { id: 1 }, [2, 3, 1]],
    ["a text id replaces its number", [1, 2, 3], { id: "2" }, [1, 3, "2"]],
    ["an id held twice leaves once", [4, 5, 4], { id: 4 }, [5, 4]],
  ])("%s", (_name, before, entry, after) => {
    const list = before.map((id) => ({ id }));
    expect(ids(replaceById(list, entry))).toEqual(after);
  });

  it.each([
    ["adds a product that is not there", [1, 2], { id: 3 }, undefined, [1, 2, 3]],
    ["removes one that is there", [1, "3", 2], { id: 3 }, undefined, [1, 2]],
    ["trusts what was seen over the list", [1, 3], { id: 3 }, false, [1, 3]],
    ["removes what was seen as a favourite", [1, 3], { id: 3 }, true, [1]],
  ])("the favourite change %s", (_name, before, record, seen, after) => {
    const list = before.map((id) => ({ id }));
    expect(ids(toggleById(list, record, seen))).toEqual(after);
  });

  it("shows lists newest first without reordering the stored one", () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(ids(newestFirst(list))).toEqual([3, 2, 1]);
    expect(ids(list)).toEqual([1, 2, 3]);
  });

  it("keeps the 50 newest views", () => {
    const list = Array.from({ length: 53 }, (_, id) => ({ id }));
    const kept = capRecent(list);
    expect(kept).toHaveLength(50);
    expect(kept[0].id).toBe(3);
    expect(kept[49].id).toBe(52);
  });

  const sizes = [makeVolume({ volume: "50 ml" }), makeVolume({ volume: "100 ml" })];
  it.each([
    ["the chosen size", 1, sizes, "100 ml"],
    ["no index as the first", undefined, sizes, "50 ml"],
    ["an index past the end as the first", 2, sizes, "50 ml"],
    ["a negative index as the first", -1, sizes, "50 ml"],
    ["a fractional index as the first", 0.5, sizes, "50 ml"],
    ["nothing for a product without sizes", 0, [], undefined],
    ["nothing when the sizes are not a list", 0, "50 ml", undefined],
  ])("a basket entry reads %s", (_name, volumeIndex, volumes, label) => {
    const entry = { volumeIndex, volumes } as unknown as BagEntry;
    expect(entryVolume(entry)?.volume).toBe(label);
  });

  it.each([
    [3, 3],
    ["3", 3],
    [" 12 ", 12],
    [2.5, 2.5],
    ["1.5", 1.5],
    [undefined, 1],
    [null, 1],
    [0, 1],
    ["0", 1],
    [-2, 1],
    ["-2", 1],
    ["", 1],
    ["abc", 1],
    ["3 units", 1],
    [true, 1],
    [[3], 1],
    [Infinity, 1],
  ])("a stored quantity %j counts %d units", (quantity, units) => {
    expect(entryQuantity({ quantity })).toBe(units);
  });

  it.each<[string, unknown, string]>([
    ["a text", "Noir", "Noir"],
    ["a record", { az: "Noir" }, ""],
    ["a number", 7, ""],
    ["a list", ["Noir"], ""],
    ["null", null, ""],
  ])("a shown text that is %s draws as %j", (_name, value, text) => {
    expect(shownText(value)).toBe(text);
  });

  it.each<[string, unknown, string | undefined]>([
    ["an address", { main: "https://img/1.png" }, "https://img/1.png"],
    ["an empty address", { main: "" }, undefined],
    ["a record as address", { main: { uri: "x" } }, undefined],
    ["a text in place of the record", "https://img/1.png", undefined],
    ["nothing", undefined, undefined],
  ])("a picture with %s is %j", (_name, title_image, picture) => {
    expect(pictureOf({ title_image })).toBe(picture);
  });

  it("draws the sizes that are records, each with its own index", () => {
    const sizes = [makeVolume({ volume: "50 ml" }), null, "100 ml", makeVolume({ volume: "5 ml" })];
    expect(sizeRows({ volumes: sizes }).map(({ volume, index }) => [volume.volume, index])).toEqual(
      [
        ["50 ml", 0],
        ["5 ml", 3],
      ],
    );
    expect(sizeRows({ volumes: "50 ml" })).toEqual([]);
  });

  it.each([
    [0, true],
    ["0", true],
    [1, false],
    ["1", false],
    [undefined, false],
    [null, false],
    ["", false],
    [" ", false],
    [false, false],
    [[0], false],
  ])("out_of_stock %j is in stock: %s", (value, inStock) => {
    expect(isInStock({ out_of_stock: value })).toBe(inStock);
  });
});

describe("stored lists", () => {
  it.each([
    ["nothing stored", 0, null],
    ["not JSON", 0, "[{"],
    ["JSON null", 0, "null"],
    ["a record", 0, '{"id":1}'],
    ["two entries of five units", 2, '[{"id":1,"quantity":3},{"id":2,"quantity":2}]'],
  ])("counts %s as %d", async (_name, count, text) => {
    if (text !== null) await AsyncStorage.setItem("my_bag", text);
    await expect(countStoredList("my_bag")).resolves.toBe(count);
  });

  it("writes an add 50 ms after reading, over a corrupt list", async () => {
    await AsyncStorage.setItem("my_bag", "{oops");
    const product = makeProduct({ id: 9 });
    const onChanged = jest.fn();
    const done = addToBag({ ...product, volumeIndex: 0, quantity: 2 }, onChanged);

    await jest.advanceTimersByTimeAsync(49);
    expect(await AsyncStorage.getItem("my_bag")).toBe("{oops");

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onChanged).toHaveBeenCalledWith([expect.objectContaining({ id: 9 })], []);
    expect(await stored("my_bag")).toEqual([{ ...product, volumeIndex: 0, quantity: 2 }]);
  });

  it("keeps every add when several start at once", async () => {
    const [a, b, c] = [1, 2, 3].map((id) => makeProduct({ id }));
    await AsyncStorage.setItem("my_bag", JSON.stringify([c]));
    const adds = [
      addToBag({ ...a, quantity: 1 }),
      addToBag({ ...b, quantity: 1 }),
      addToBag({ ...a, id: "1", quantity: 4 }),
      addToBag({ ...c, quantity: 5 }),
    ];
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all(adds);

    const list = (await stored("my_bag")) as BagEntry[];
    expect(list.map((entry) => [entry.id, entry.quantity])).toEqual([
      [2, 1],
      ["1", 4],
      [3, 5],
    ]);
  });

  it("lets a whole-list write and a count wait for the change under way", async () => {
    await AsyncStorage.setItem("favorites", JSON.stringify([{ id: 1 }]));
    const toggle = changeFavorite(makeProduct({ id: 2 }));
    const write = writeStoredList("favorites", [{ id: 5 }, { id: 6 }, { id: 7 }]);
    const count = countStoredList("favorites");

    await jest.advanceTimersByTimeAsync(50);
    expect(ids((await toggle) ?? [])).toEqual([1, 2]);
    await write;
    await expect(count).resolves.toBe(3);
  });

  it.each([
    ["an add to the basket", "my_bag", () => addToBag({ ...makeProduct({ id: 9 }), quantity: 1 })],
    ["a favourite change", "favorites", () => changeFavorite(makeProduct({ id: 9 }))],
  ])("writes nothing for %s when the list cannot be read", async (_name, key, change) => {
    await AsyncStorage.setItem(key, JSON.stringify([{ id: 1 }, { id: 2 }]));
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    const done = change();
    await jest.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toBeNull();
    expect(ids(await stored(key))).toEqual([1, 2]);

    // Readable again: the next change sees the stored entries.
    const next = change();
    await jest.advanceTimersByTimeAsync(100);
    expect(ids((await next) ?? [])).toEqual([1, 2, 9]);
  });

  it("leaves out entries that are not records, in every reader alike", async () => {
    await AsyncStorage.setItem("my_bag", JSON.stringify([1, "x", null, [2], { id: 3 }, true]));
    await expect(countStoredList("my_bag")).resolves.toBe(1);
    const added = addToBag({ ...makeProduct({ id: 4 }), quantity: 1 });
    await jest.advanceTimersByTimeAsync(50);
    expect(ids((await added) ?? [])).toEqual([3, 4]);
  });

  it("goes on after a write that fails", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const first = addToBag({ ...makeProduct({ id: 1 }), quantity: 1 });
    const second = addToBag({ ...makeProduct({ id: 2 }), quantity: 1 });
    await jest.advanceTimersByTimeAsync(100);

    await expect(first).resolves.toHaveLength(1);
    await expect(second).resolves.toHaveLength(1);
    expect(ids(await stored("my_bag"))).toEqual([2]);
  });

  it("records views without the pause and keeps the newest 50", async () => {
    const earlier = Array.from({ length: 50 }, (_, id) => ({ id }));
    await AsyncStorage.setItem("recent", JSON.stringify(earlier));
    await recordRecent(makeProduct({ id: 10 }));
    await recordRecent(makeProduct({ id: 99 }));

    const list = (await stored("recent")) as { id: number }[];
    expect(list).toHaveLength(50);
    expect(list[0].id).toBe(1);
    expect(ids(list.slice(-3))).toEqual([49, 10, 99]);
  });
});
