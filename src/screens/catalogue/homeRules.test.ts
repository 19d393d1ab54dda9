/*
 * Pins how the home page's replies become sections, slides, genders and specials, and which query
 * a tile opens. Replies are built by `ok` around any payload or taken from `failed`, then passed
 * straight to the pure functions, so nothing is rendered or fetched. Much of the weight lies on
 * malformed input: a wrong shape must give an empty list or be passed over, never throw.
 */
import type { ApiResult } from "@/api";
import { makeProduct, makeReply } from "@/test/factories";

import {
  genderTarget,
  gendersOf,
  groupBySticker,
  slidesOf,
  specialTarget,
  specialsOf,
} from "./homeRules";

const ok = (data: unknown): ApiResult<unknown> => ({ status: "success", result: makeReply(data) });
const failed: ApiResult<unknown> = { status: "error", message: "Server error" };

/**
 * The title falls back to the alias, and a null or missing alias gives an empty title.
 */
const sticker = (alias: string | null | undefined, title = alias ?? "") => ({
  alias,
  title,
  color: "#123456",
});
/**
 * The cast lets a test pass sticker values that the `Product` type would refuse, such as null or a
 * numeric alias.
 */
const p = (id: number, stickerValue: unknown) =>
  makeProduct({ id, sticker: stickerValue as never, title: `P${id}` });

/** Each group as its heading and the ids it holds, in order. */
const shape = (answer: ApiResult<unknown>) =>
  groupBySticker(answer).map((g) => [g.title, g.products.map((product) => product.id)]);

describe("grouping the sticker lists", () => {
  it.each([
    [
      "A, B, A gives A with two products, then B",
      { a: [p(1, sticker("a", "A")), p(2, sticker("b", "B")), p(3, sticker("a", "A"))] },
      [
        ["A", [1, 3]],
        ["B", [2]],
      ],
    ],
    [
      "lists are walked in order and an alias joins the group it first came up in",
      {
        new: [p(1, sticker("new", "New"))],
        hit: [p(2, sticker("hit", "Hit")), p(3, sticker("new", "New"))],
      },
      [
        ["New", [1, 3]],
        ["Hit", [2]],
      ],
    ],
    [
      "the heading is the sticker title of the group's first product",
      { x: [p(1, sticker("s", "First")), p(2, sticker("s", "Second"))] },
      [["First", [1, 2]]],
    ],
    [
      "a product without a sticker, or one without an alias, stands alone",
      {
        x: [
          p(1, null),
          p(2, sticker(undefined, "Loose")),
          p(3, sticker("", "Blank")),
          p(4, null),
          p(5, sticker("k", "Kept")),
        ],
      },
      [
        ["", [1]],
        ["Loose", [2]],
        ["Blank", [3]],
        ["", [4]],
        ["Kept", [5]],
      ],
    ],
    [
      "a numeric alias groups with the same alias as text",
      { x: [p(1, sticker(7 as never, "Seven")), p(2, sticker("7", "Seven"))] },
      [["Seven", [1, 2]]],
    ],
    [
      "values that are not lists and items that are not records are passed over",
      { x: "oops", y: [null, 4, p(1, sticker("a", "A"))], z: null },
      [["A", [1]]],
    ],
    ["a list of lists in place of the record", [[p(1, sticker("a", "A"))]], [["A", [1]]]],
  ])("%s", (_name, data, expected) => {
    // Comparing arrays of pairs fixes the order of the groups as well as their contents. For A, B,
    // A the third product finds group A by its alias and is pushed there, so A holds 1 and 3 and
    // still precedes B.
    expect(shape(ok(data))).toEqual(expected);
  });

  it.each([
    ["an error", failed],
    ["a success without data", { status: "success", result: { success: true } } as ApiResult],
    ["a reply that is not JSON", { status: "success", result: "<html>" } as never],
    ["data that is text", ok("none")],
  ])("%s gives no sections", (_name, answer) => {
    // Text such as "none" must be stopped by the object check, since `Object.values` on a string
    // would walk its characters.
    expect(groupBySticker(answer)).toEqual([]);
  });

  it("copies each product's alias into group_title, which stays null without one", () => {
    const groups = groupBySticker(ok({ x: [p(1, sticker("hit", "Hit")), p(2, null)] }));
    expect(groups.map((g) => g.products[0].group_title)).toEqual(["hit", null]);
    // The copy adds `group_title` beside the product's own fields, so the nested sticker must
    // still be there afterwards.
    expect(groups[0].products[0]).toMatchObject({ id: 1, title: "P1", sticker: { alias: "hit" } });
  });
});

describe("first-load lists", () => {
  it("turns slides into carousel images with their caption, leaving out slides without a picture", () => {
    const slides = slidesOf(
      ok([
        { title_image: { slider: "https://img/1.jpg", description: "Spring" } },
        { title_image: { description: "no picture" } },
        { title_image: "https://img/flat.jpg" },
        { title_image: { slider: "https://img/2.jpg" } },
      ]),
    );
    // A flat text `title_image` is dropped here because a slide's address is read from the
    // record's `slider` field. Specials are the opposite case and take the text itself.
    expect(slides).toEqual([
      { uri: "https://img/1.jpg", caption: "Spring" },
      { uri: "https://img/2.jpg" },
    ]);
  });

  it("reads genders with text or numeric keys and drops those without a key", () => {
    // Keys come out as text whichever way they arrive, so 2 becomes "2" and can go straight into a
    // query.
    expect(
      gendersOf(
        ok([
          { key: 2, title: "Women", image: "w.svg" },
          { key: "1", title: "Men" },
          { title: "?" },
        ]),
      ),
    ).toEqual([
      { key: "2", title: "Women", image: "w.svg" },
      { key: "1", title: "Men", image: undefined },
    ]);
  });

  it("reads a special's picture address from its title_image text", () => {
    expect(
      specialsOf(ok([{ title: "Qala", alias: "/products?brand=qala", title_image: "q.svg" }])),
    ).toEqual([{ title: "Qala", alias: "/products?brand=qala", image: "q.svg" }]);
  });

  it.each([
    ["an error", failed],
    ["a success without data", { status: "success", result: { success: true } } as ApiResult],
    ["a record in place of the list", ok({ title: "x" })],
  ])("%s gives empty slides, genders and specials", (_name, answer) => {
    // A lone record is not wrapped into a list of one: `recordsOf` accepts arrays only, and all
    // three readers go through it.
    expect([slidesOf(answer), gendersOf(answer), specialsOf(answer)]).toEqual([[], [], []]);
  });
});

describe("what the tiles open", () => {
  it.each([
    ["2", "genders[]=2"],
    ["kids & teens", "genders[]=kids%20%26%20teens"],
  ])("a gender with key %j opens %j", (key, query) => {
    // Only the value is encoded; the brackets in `genders[]` stay literal.
    expect(genderTarget({ key, title: "Women" })).toEqual({ query, title: "Women" });
  });

  it.each([
    ["/products?brand=x", "brands[]=x&order_by=title&direction=ASC"],
    ["qala-amber", "brands[]=qala-amber&order_by=title&direction=ASC"],
    ["/brands/qala", "brands[]=%2Fbrands%2Fqala&order_by=title&direction=ASC"],
    [
      "/products?brand=/products?brand=a",
      "brands[]=%2Fproducts%3Fbrand%3Da&order_by=title&direction=ASC",
    ],
    ["/products?brand=d&g", "brands[]=d%26g&order_by=title&direction=ASC"],
  ])("a special with alias %j opens %j", (alias, query) => {
    // `replace` with a text pattern removes the first occurrence only. A doubled prefix therefore
    // keeps its second copy, which is then encoded as part of the value, and an alias without the
    // prefix passes through whole.
    expect(specialTarget({ title: "Brand", alias })).toEqual({ query, title: "Brand" });
  });
});
