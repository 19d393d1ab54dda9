import { favoritesFromStore, storedOrder, withVolume } from "./favoriteList";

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
    const [entry] = favoritesFromStore(JSON.stringify([{ id: 1, ...sized, volumeIndex }]))!;
    expect(entry.volumeIndex).toBe(expected);
  });
});

describe("changing the shown list", () => {
  const shown = [
    { id: 3, alias: "c", title: "C", volumeIndex: 0 },
    { id: "2", alias: "b", title: "B", volumeIndex: 0 },
    { id: 1, alias: "a", title: "A", volumeIndex: 0 },
  ];

  it("writes back oldest first", () => {
    expect(storedOrder(shown).map((entry) => entry.id)).toEqual([1, "2", 3]);
  });

  it.each<[string, unknown, number[]]>([
    ["a number finds its text", 2, [0, 1, 0]],
    ["a text finds its number", "3", [1, 0, 0]],
    ["an unknown product changes nothing", 9, [0, 0, 0]],
  ])("choosing a size: %s", (_name, id, expected) => {
    expect(withVolume(shown, id, 1).map((entry) => entry.volumeIndex)).toEqual(expected);
  });
});
