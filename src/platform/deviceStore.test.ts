/*
 * Checks how stored text becomes lists and records, both through AsyncStorage and by calling the
 * parsers directly. The tables cover missing, malformed and wrongly shaped values.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { parseList, parseListOrNull, readList, readListOrFail, readRecord } from "./deviceStore";

describe("stored lists and records", () => {
  it.each([
    ["nothing stored", null, [], null],
    ["invalid JSON", "[{", [], null],
    ["a JSON text", '"abc"', [], null],
    ["a number", "12", [], null],
    ["null", "null", [], null],
    ["a record", '{"id":1}', [], { id: 1 }],
    ["a list", '[{"id":1},{"id":2}]', [{ id: 1 }, { id: 2 }], null],
  ])("%s reads as the list %j and the record %j", async (_name, stored, list, record) => {
    // In the first row nothing is written, so the read has to meet an absent key, not a stored
    // "null" text.
    if (stored !== null) await AsyncStorage.setItem("my_bag", stored);
    await expect(readList("my_bag")).resolves.toEqual(list);
    await expect(readRecord("my_bag")).resolves.toEqual(record);
  });

  it("reads a failing storage as empty, or as a failure for a reader that must know", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValue(new Error("disk"));
    await expect(readList("favorites")).resolves.toEqual([]);
    await expect(readListOrFail("favorites")).rejects.toThrow("disk");
  });

  it.each([
    ["numbers, texts and null", '[1,"x",null,{"id":1}]', [{ id: 1 }]],
    ["lists and flags", '[[{"id":1}],true,{"id":2}]', [{ id: 2 }]],
    ["only entries that are no records", "[1,2,3]", []],
  ])("leaves %s out of a stored list", (_name, text, list) => {
    // Only top-level entries are tested: the record inside the nested list goes out with that
    // list, so the second row keeps id 2 alone.
    expect(parseList(text)).toEqual(list);
    // Dropping every entry still gives [] and not null, because the text itself was a list.
    expect(parseListOrNull(text)).toEqual(list);
  });

  it.each([null, "{oops", "null", '{"id":1}'])(
    "tells nothing usable apart from an empty list: %j",
    (text) => {
      expect(parseListOrNull(text)).toBeNull();
      expect(parseList(text)).toEqual([]);
      expect(parseListOrNull("[]")).toEqual([]);
    },
  );
});
