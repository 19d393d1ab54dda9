import { orderDate, orderNumber, orderRows, orderTotal, statusTone } from "./orderHistoryRules";

const order = (id: string) => ({ order_id: id });

describe("the cards of an order-history answer", () => {
  it.each<[string, unknown, string[] | null]>([
    [
      "a record, whole-number names first in numeric order",
      { b7: order("b"), "10": order("10"), "2": order("2") },
      ["2", "10", "b"],
    ],
    [
      "other names in the order the reply lists them",
      { z: order("z"), a: order("a"), "007": order("7") },
      ["z", "a", "7"],
    ],
    [
      // Past 2**32 - 2 the engine keeps such names in the order given: only the sort puts them right.
      "numbers past the engine's index range still sort",
      {
        "99999999999": order("bigger"),
        "4294967296": order("big"),
        x: order("x"),
        "3": order("3"),
      },
      ["3", "big", "bigger", "x"],
    ],
    ["a list, element by element", [order("#1"), order("#2")], ["#1", "#2"]],
    [
      "members that are not records skipped",
      { "1": order("1"), "2": null, "3": "x", "4": [order("4")] },
      ["1"],
    ],
    ["list elements that are not records skipped", [null, 5, order("#9")], ["#9"]],
    ["an empty record", {}, []],
    ["an empty list", [], []],
    ["null: no answer", null, null],
    ["a text: no answer", "maintenance", null],
    ["a number: no answer", 3, null],
    ["absent: no answer", undefined, null],
  ])("%s", (_name, data, ids) => {
    const rows = orderRows(data);
    expect(rows === null ? null : rows.map((row) => row.entry.order_id)).toEqual(ids);
  });

  it("keeps the member name with each order", () => {
    expect(orderRows({ "2": order("#2") })).toEqual([{ key: "2", entry: { order_id: "#2" } }]);
  });
});

it.each([
  ["#1024", "1024"],
  ["A#12#3", "A12#3"],
  ["1024", "1024"],
  [1024, "1024"],
  [undefined, ""],
])("order number %p shows as %p", (id, shown) => {
  expect(orderNumber(id)).toBe(shown);
});

describe("the order's date", () => {
  it.each([
    ["2024-03-05 14:22:10", "05.03.2024"],
    ["2024-03-05", "05.03.2024"],
    ["2024-03-05T14:22", "05.03.2024"],
    ["2024-12-31 23:59:59", "31.12.2024"],
    ["2024-02-29 08:00:00", "29.02.2024"],
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["yesterday", "yesterday"],
    ["2024-02-30 10:00:00", "2024-02-30 10:00:00"],
    ["2023-02-29", "2023-02-29"],
    ["2024-13-01", "2024-13-01"],
    ["2024-03-05 24:00:00", "2024-03-05 24:00:00"],
    ["05.03.2024", "05.03.2024"],
  ])("%p shows as %p", (date, shown) => {
    expect(orderDate(date)).toBe(shown);
  });

  it("a date with a zone shows the day on the device's clock", () => {
    const local = new Date(Date.UTC(2024, 2, 5, 12, 0, 0));
    const day = `${String(local.getDate()).padStart(2, "0")}.03.2024`;
    expect(orderDate("2024-03-05T12:00:00Z")).toBe(day);
  });
});

it.each([
  [49.5, "49.5 AZN"],
  ["120.00", "120.00 AZN"],
  [0, "0 AZN"],
  [undefined, ""],
])("total %p shows as %p", (total, shown) => {
  expect(orderTotal(total)).toBe(shown);
});

it.each([
  ["paid", "paid"],
  ["rejected", "rejected"],
  ["Paid", "plain"],
  ["pending", "plain"],
  [undefined, "plain"],
])("status %p has the %p colour", (status, tone) => {
  expect(statusTone(status)).toBe(tone);
});
