import { makeProduct } from "@/test/factories";

import { bagFigures, deliveryQepik, orderTotal, qepikText, toQepik } from "./money";

const entry = (
  volumes: { price?: unknown; sale_price?: unknown }[],
  more: { volumeIndex?: unknown; quantity?: unknown } = {},
) =>
  ({
    // Sizes as stored, with only the prices a case gives.
    ...makeProduct({
      volumes: volumes.map((v, i) => ({ id: i + 1, volume: "50 ml", ...v })) as never,
    }),
    ...more,
  }) as never;

describe("amounts in qəpik", () => {
  it.each([
    [120, 12000],
    ["120.50", 12050],
    [16.2, 1620],
    ["0.1", 10],
    [29.995, 3000],
    ["", undefined],
    ["abc", undefined],
    [null, undefined],
  ])("%p is %p qəpik", (value, qepik) => {
    expect(toQepik(value)).toBe(qepik);
  });

  it.each([
    [3000, "30"],
    [3450, "34.5"],
    [1620, "16.2"],
    [1, "0.01"],
    [30, "0.3"],
    [0, "0"],
    [123456789, "1234567.89"],
  ])("%p qəpik read %p", (qepik, text) => {
    expect(qepikText(qepik)).toBe(text);
  });
});

describe("basket figures", () => {
  it("adds sale prices and savings per unit, exactly", () => {
    const list = [
      entry([{ price: 0.3, sale_price: 0.1 }], { quantity: 3 }),
      entry([{ price: "0.2", sale_price: "0.2" }]),
    ];
    const figures = bagFigures(list);
    expect(figures).toEqual({ entries: 2, units: 4, goods: 50, discount: 60 });
    expect(qepikText(figures.goods)).toBe("0.5");
    expect(qepikText(figures.discount)).toBe("0.6");
  });

  it.each([
    ["full price above the sale price", { price: 100, sale_price: 80 }, 16000, 4000],
    ["full price equal to it", { price: 80, sale_price: 80 }, 16000, 0],
    ["full price below it", { price: 50, sale_price: 80 }, 16000, 0],
    ["no full price", { sale_price: 80 }, 16000, 0],
    ["no sale price: the full price is charged", { price: 80 }, 16000, 0],
  ])("with a %s", (_name, volume, goods, discount) => {
    expect(bagFigures([entry([volume], { quantity: 2 })])).toMatchObject({ goods, discount });
  });

  it.each([
    ["an index past the sizes", { volumeIndex: 5 }, 1000],
    ["a negative index", { volumeIndex: -1 }, 1000],
    ["an index that is not a number", { volumeIndex: "1" }, 1000],
    ["no index", {}, 1000],
    ["the second size", { volumeIndex: 1 }, 2000],
  ])("reads %s as its size", (_name, more, goods) => {
    const list = [
      entry(
        [
          { price: 10, sale_price: 10 },
          { price: 20, sale_price: 20 },
        ],
        more,
      ),
    ];
    expect(bagFigures(list).goods).toBe(goods);
  });

  it("counts the units of an entry without sizes, and no money", () => {
    expect(bagFigures([entry([], { quantity: 2 })])).toEqual({
      entries: 1,
      units: 2,
      goods: 0,
      discount: 0,
    });
  });

  it.each([
    ["missing", undefined, 1, 1000],
    ["zero", 0, 1, 1000],
    ["not a number", "three", 1, 1000],
    ["a number's text", "3", 3, 3000],
    ["a fraction", 1.5, 1.5, 1500],
    ["a fraction of an odd price", "0.333", 0.333, 333],
  ])("reads a %s quantity as a decimal number, else as one unit", (_n, quantity, units, goods) => {
    const figures = bagFigures([entry([{ price: 10, sale_price: 10 }], { quantity })]);
    expect([figures.units, figures.goods]).toEqual([units, goods]);
  });
});

describe("delivery", () => {
  it.each([
    [3000, 0, "30"],
    [2950, 500, "34.5"],
    [2999, 500, "34.99"],
    [0, 500, "5"],
    [12345, 0, "123.45"],
  ])("goods of %p qəpik: fee %p, total %p", (goods, fee, total) => {
    expect(deliveryQepik(goods)).toBe(fee);
    expect(qepikText(orderTotal(goods))).toBe(total);
  });
});
