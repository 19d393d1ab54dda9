/*
 * Checks how a header-menu reply is flattened into rows and where a tapped row leads. Links are
 * first read alone, then whole replies go through `buildMenu`, and one of the resulting menus is
 * handed to `menuTarget` with a row index. Because rows are addressed by position, the expected
 * row order and the pinned indices must agree with each other. Malformed replies are covered too:
 * unusable parts drop out and the rest still shows.
 */
import { buildMenu, filterListsOf, linkForm, menuTarget } from "./menuRows";

/**
 * Parameters are `unknown` so that the same helper can also build malformed groups, such as a
 * numeric title or a text where the list of links belongs.
 */
const group = (title: unknown, alias: unknown, sub_menu: unknown) => ({ title, alias, sub_menu });
const link = (title: unknown, alias: unknown) => ({ title, alias });
const build = (reply: unknown) => buildMenu(reply, "Special collection");

describe("linkForm", () => {
  it.each([
    ["/products?brand=maison-lune", { kind: "list", key: "brand", value: "maison-lune" }],
    [
      "/products?categories=car-fragrances",
      { kind: "list", key: "categories", value: "car-fragrances" },
    ],
    ["/products?brand=a=b", { kind: "list", key: "brand", value: "a" }],
    [
      "/products/drive-cedar",
      { kind: "product", key: "/products/drive-cedar", slug: "drive-cedar" },
    ],
    [
      "/products/a/products/b",
      { kind: "product", key: "/products/a/products/b", slug: "a/products/b" },
    ],
  ])("reads %j", (text, form) => {
    // "brand=a=b" splits into "brand", "a" and "b", and only the first two parts are read, so the
    // value is "a". For a product only the leading "/products/" is cut, which leaves a second one
    // inside the slug, while `key` stays the whole link.
    expect(linkForm(text)).toEqual(form);
  });

  // The first two give no value after the key, "/products/" leaves an empty slug, and the rest
  // start with neither accepted prefix.
  it.each(["/products?brand", "/products?brand=", "/products/", "/brands/x", "https://x.test", ""])(
    "finds no destination in %j",
    (text) => {
      expect(linkForm(text)).toBeNull();
    },
  );
});

describe("buildMenu", () => {
  it("lays out groups with their links, then the special collection, pinning group headings", () => {
    const menu = build({
      menu_brands: [
        group("A", "/products?categories=a", [
          link("A one", "/products?brand=x"),
          link("A two", "/products?groups=woody"),
        ]),
        group("B", "/products?categories=b", [link("B one", "/products?notes=oud")]),
      ],
      special_brand_menus: [link("S one", "/products?brand=y"), link("S two", "/products?brand=z")],
    });
    expect(menu.rows.map((r) => [r.name, r.header])).toEqual([
      ["A", true],
      ["A one", false],
      ["A two", false],
      ["B", true],
      ["B one", false],
      ["Special collection", true],
      ["S one", false],
      ["S two", false],
    ]);
    // A sits at 0 with its links at 1 and 2, so B lands at 3. The special collection's heading at
    // 5 is left out although it is a header row.
    expect(menu.stickyHeaderIndices).toEqual([0, 3]);
    // A heading's alias is the value of its own list link: "/products?categories=a" gives "a".
    expect(menu.rows[0]).toEqual({ name: "A", alias: "a", header: true });
    expect(menu.rows[5]).toEqual({
      name: "Special collection",
      alias: "special-collection",
      header: true,
    });
  });

  it.each([
    {
      given: "a brand link in an ordinary group",
      group: "/products?categories=women",
      link: "/products?brand=x",
      row: { alias: "x", carParfum: false, category: "brand", single: false },
    },
    {
      given: "a product link in an ordinary group",
      group: "/products?categories=niche",
      link: "/products/z",
      row: { carParfum: false, category: "/products/z", single: true },
    },
    {
      given: "a product link under car fragrances",
      group: "/products?categories=car-fragrances",
      link: "/products/drive-cedar",
      row: {
        alias: "drive-cedar",
        carParfum: true,
        category: "/products/drive-cedar",
        single: true,
      },
    },
    {
      given: "a product link under home fragrances",
      group: "/products?categories=home-fragrances",
      link: "/products/fig",
      row: { alias: "fig", carParfum: true, category: "/products/fig", single: true },
    },
    {
      given: "a list link under car fragrances",
      group: "/products?categories=car-fragrances",
      link: "/products?brand=aroma-drive",
      row: {
        alias: "/products?brand=aroma-drive",
        carParfum: true,
        category: "brand",
        single: false,
      },
    },
  ])("makes a link row of $given", ({ group: groupLink, link: target, row }) => {
    // The group's heading takes row 0, so the link under test is row 1.
    const menu = build({ menu_brands: [group("G", groupLink, [link("L", target)])] });
    // Under ordinary groups a product link gets no alias and is known by its `category`. Under car
    // or home fragrances the alias is the link text with "/products/" removed.
    // "/products?brand=aroma-drive" does not contain that mark, so it stays whole.
    expect(menu.rows[1]).toEqual({ name: "L", header: false, ...row });
  });

  // The key "brand" becomes "brands" to match the filter lists, and "sub-brand" turns into
  // "sub-brands" because the replacement works on part of a key. "groups" has nothing to replace.
  // These rows carry no `carParfum`.
  it.each([
    ["/products?brand=nordlys", { alias: "nordlys", category: "brands", single: false }],
    ["/products?groups=woody", { alias: "woody", category: "groups", single: false }],
    ["/products?sub-brand=y", { alias: "y", category: "sub-brands", single: false }],
    ["/products/z", { category: "/products/z", single: true }],
  ])("makes a special-collection row of %j", (target, row) => {
    const menu = build({ special_brand_menus: [link("S", target)] });
    expect(menu.rows).toEqual([
      { name: "Special collection", alias: "special-collection", header: true },
      { name: "S", header: false, ...row },
    ]);
  });

  it.each([
    ["no menu lists", { success: true }],
    ["lists of the wrong kind", { menu_brands: "none", special_brand_menus: { a: 1 } }],
    ["a text reply", "<html>busy</html>"],
    ["null", null],
  ])("with %s gives the special-collection heading alone", (_, reply) => {
    // A reply that is no record counts as an empty one, and a value that is no array counts as an
    // empty list. The special heading is added regardless, and since it is not pinned the index
    // list stays empty.
    expect(build(reply)).toEqual({
      rows: [{ name: "Special collection", alias: "special-collection", header: true }],
      stickyHeaderIndices: [],
    });
  });

  it("leaves out unusable entries and keeps what can be shown", () => {
    const menu = build({
      menu_brands: [
        "not a group",
        group(7, "/products?categories=a", [
          link("Kept", "/products?brand=x"),
          link(5, "/products?brand=y"),
          link("No link", null),
          link("No value", "/products?brand="),
          link("Elsewhere", "https://x.test/page"),
          null,
        ]),
        group("No value", "/products", "not a list"),
        group("No link", undefined, [link("Under it", "/products?notes=oud")]),
      ],
      special_brand_menus: [link("S", 3), link("T", "/products?brand=t")],
    });
    // A group with a numeric title keeps its place under an empty name, and a group whose link
    // gives no value becomes a heading without alias, still followed by its usable links. A link
    // is stricter: it needs a text title and a readable destination, or it is dropped.
    expect(menu.rows).toEqual([
      { name: "", alias: "a", header: true },
      {
        name: "Kept",
        alias: "x",
        header: false,
        carParfum: false,
        category: "brand",
        single: false,
      },
      { name: "No value", header: true },
      { name: "No link", header: true },
      {
        name: "Under it",
        alias: "oud",
        header: false,
        carParfum: false,
        category: "notes",
        single: false,
      },
      { name: "Special collection", alias: "special-collection", header: true },
      { name: "T", alias: "t", header: false, category: "brands", single: false },
    ]);
    // The text entry "not a group" is skipped before an index is recorded, so it shifts nothing.
    // "Kept" is row 1, which puts the next two headings at 2 and 3.
    expect(menu.stickyHeaderIndices).toEqual([0, 2, 3]);
  });
});

describe("menuTarget", () => {
  it.each([
    ["/products/drive-cedar", "drive-cedar"],
    ["/products?brand=aroma-drive", "/products?brand=aroma-drive"],
  ])("opens the product page for every link under car fragrances (%j)", (target, alias) => {
    const menu = build({
      menu_brands: [group("Car", "/products?categories=car-fragrances", [link("L", target)])],
    });
    // `carParfum` is tested before any filter is built, so even a list link goes to "Detail", with
    // its whole text as the alias. The filter data plays no part on this path, hence null.
    expect(menuTarget(menu, 1, null)).toEqual({ route: "Detail", params: { alias } });
  });
});

describe("filterListsOf", () => {
  it.each([
    [{ data: { brands: [], notes: [] } }, { brands: [], notes: [] }],
    [{ success: true }, null],
    [{ data: [] }, null],
    [{ data: null }, null],
    ["busy", null],
  ])("of %j is %j", (reply, lists) => {
    // An array under `data` does not count as a record, so it gives null just as a missing `data`
    // does.
    expect(filterListsOf(reply)).toEqual(lists);
  });
});
