/*
 * Checks the store helpers with well-formed values and with values of the wrong kind. The tables
 * pin what each helper falls back to: no stores, one empty line, an empty text or null. A changed
 * fallback in storeRules therefore shows up here as a failing row.
 */
import type { ApiResult } from "@/api";

import { hoursOf, linesOf, readStores, storePosition, videoAddress } from "./storeRules";

/**
 * Builds the two layers readStores looks through: the outcome with its status, and the result that
 * holds data.
 */
const reply = (data: unknown): ApiResult => ({
  status: "success",
  result: { success: true, data },
});

describe("the stores of a reply", () => {
  const mall = { title: "Mall" };

  // The filter works on the outer list alone, so the list nested as the last stray entry is
  // dropped, not unpacked. The text "busy" has no data property; reading it gives undefined, which
  // counts as no stores.
  it.each([
    ["a list", reply([mall, { title: "Port" }]), [mall, { title: "Port" }]],
    ["a record in place of the list", reply({ 1: mall }), []],
    ["no data", reply(undefined), []],
    ["a text", reply("maintenance"), []],
    ["entries that are not records", reply([mall, null, "x", 3, [mall]]), [mall]],
    ["an error", { status: "error", message: "Invalid error" } as ApiResult, []],
    ["a body that is not JSON", { status: "success", result: "busy" } as unknown as ApiResult, []],
  ])("from %s", (_name, outcome, expected) => {
    expect(readStores(outcome)).toEqual(expected);
  });
});

describe("a store's lines", () => {
  // A missing field still makes one line, because linesOf wraps whatever is not a list in a list
  // of one. A stray element keeps its place as an empty line instead of shortening the list.
  it.each([
    ["one text", "+994 (12) 555-22-11", ["+994 (12) 555-22-11"]],
    ["a list, in its order", ["+994 1", "+994 2"], ["+994 1", "+994 2"]],
    ["a number", 125552211, ["125552211"]],
    ["nothing: one empty line", undefined, [""]],
    ["a list with a stray element", ["a", null], ["a", ""]],
  ])("%s", (_name, value, expected) => {
    expect(linesOf(value)).toEqual(expected);
  });

  // Separators have to come from the texts themselves. In the stray row "A" and 7 sit in records
  // and are used, while the bare "B" and null count as empty, which makes "A7".
  it.each([
    ["a text", "10:00 - 22:00", "10:00 - 22:00"],
    [
      "a list of records, joined with nothing between",
      [{ hours: "Mon-Sat 10:00-20:00; " }, { hours: "Sun 11:00-18:00" }],
      "Mon-Sat 10:00-20:00; Sun 11:00-18:00",
    ],
    ["a list with stray elements", [{ hours: "A" }, "B", { hours: 7 }, null], "A7"],
    ["nothing", null, ""],
  ])("hours from %s", (_name, value, expected) => {
    expect(hoursOf(value)).toBe(expected);
  });
});

describe("a store's position", () => {
  // Spaces around a text are trimmed from the text result too. The limits themselves are inside
  // the range: 90 and -180 pass, since a value is refused only when it is greater than the limit
  // in size.
  it.each([
    ["texts", "40.4001", "49.8512", [40.4001, 49.8512, "40.4001", "49.8512"]],
    ["numbers", 40.3794, 49.8486, [40.3794, 49.8486, "40.3794", "49.8486"]],
    ["negative texts with spaces", " -33.9 ", "151.2", [-33.9, 151.2, "-33.9", "151.2"]],
    ["the edges of the world", "90", -180, [90, -180, "90", "-180"]],
  ])("from %s", (_name, lat, lng, [latitude, longitude, latitudeText, longitudeText]) => {
    expect(storePosition(lat, lng)).toEqual({ latitude, longitude, latitudeText, longitudeText });
  });

  // Number reads both "0x28" and "4e1" as 40, which is in range, so it is the decimal pattern that
  // must turn them down. NaN and infinity are of type number and skip that pattern; the finite
  // check stops them.
  it.each([
    ["empty texts", "", ""],
    ["one side missing", "40.4001", ""],
    ["a zero", "0", "49.8512"],
    ["a zero written out", "40.4001", "0.000"],
    ["a decimal comma", "40,4001", "49,8512"],
    ["a latitude past the pole", "90.5", "49.8512"],
    ["a longitude past the date line", "40.4", 181],
    ["words", "north", "east"],
    ["hexadecimal", "0x28", "49.8"],
    ["an exponent", "4e1", "49.8"],
    ["not a number", Number.NaN, 49.8],
    ["infinity", Number.POSITIVE_INFINITY, 49.8],
    ["null", null, null],
  ])("none from %s", (_name, lat, lng) => {
    expect(storePosition(lat, lng)).toBeNull();
  });
});

describe("a store's video", () => {
  // Encoding keeps the id a single path segment: "/" becomes %2F, "?" becomes %3F and "#" becomes
  // %23. An id of spaces is trimmed to nothing and gives null.
  it.each([
    ["abc123XYZ", "https://www.youtube.com/embed/abc123XYZ"],
    ["a/b?c#d", "https://www.youtube.com/embed/a%2Fb%3Fc%23d"],
    ["", null],
    ["   ", null],
    [undefined, null],
  ])("for %j", (id, expected) => {
    expect(videoAddress(id)).toBe(expected);
  });
});
