import AsyncStorage from "@react-native-async-storage/async-storage";

import { readList, readRecord } from "./deviceStore";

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
    if (stored !== null) await AsyncStorage.setItem("my_bag", stored);
    await expect(readList("my_bag")).resolves.toEqual(list);
    await expect(readRecord("my_bag")).resolves.toEqual(record);
  });

  it("reads a failing storage as empty", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await expect(readList("favorites")).resolves.toEqual([]);
  });
});
