/*
 * Sends catalogue requests over HTTP to one suite server and compares the answers with the small
 * fixtures. The calls go through `call`, and the helper `titles` reduces a product list to names,
 * so one comparison covers both membership and order. With three products to a page, the filter
 * and sort tests see only the first page, which is why their expected lists stop at three. A
 * change to a fixture's price, rating, brand or sticker therefore shows up in several tests at
 * once.
 */
import { call, serverForSuite } from "./testkit";

// The small fixtures hold six products; three to a page keeps paging visible.
const server = serverForSuite({ pageSize: 3 });

const titles = (data: { title: string }[]) => data.map((p) => p.title);

describe("product list", () => {
  it("pages through the list and ends on an empty page", async () => {
    // The doubled "&&" leaves an empty pair in the query, which must not disturb the keys around
    // it. The price limit lies above the six products, so it removes none of them.
    const page = async (n: number) =>
      (
        await call(
          server(),
          `products/list?page=${n}&order_by=title&direction=ASC&&max_price=100000`,
        )
      ).body;
    const first = await page(1);
    expect(titles(first.data)).toEqual(["Blue Hour", "Midnight Fig", "Moon Iris"]);
    expect(titles((await page(2)).data)).toEqual(["North Sea", "Polar Pine", "Velvet Rose"]);
    // Six products fill two pages exactly, so page 3 starts past the end. That is still a success
    // with an empty list, not an error.
    expect(await page(3)).toMatchObject({ success: true, data: [] });

    const card = first.data[0];
    expect(card).toMatchObject({
      alias: "blue-hour",
      min_price_sale: 120,
      max_sale_price: 290,
      out_of_stock: 0,
    });
    // The list card spells this figure `max_sale_price`, while the detail page and the sticker
    // groups answer `max_price_sale`. The two spellings must not be merged.
    expect(card).not.toHaveProperty("max_price_sale");
    expect(card.volumes).toHaveLength(3);
    expect(card.title_image.main).toBe(
      `http://localhost:${server().port}/img/products/blue-hour.svg`,
    );
  });

  // Covers plural, singular, scalar and percent-encoded keys. Two brands combine with OR and would
  // admit all six products; the gender then combines with AND and leaves three. The price bounds
  // are inclusive: Blue Hour, at 120, passes a maximum of 120.
  it.each([
    ["brands[]=nordlys", ["North Sea", "Polar Pine"]],
    ["brands[]=nordlys&brands[]=maison-lune&genders[]=1", ["Blue Hour", "North Sea", "Polar Pine"]],
    ["brand[]=maison-lune&genders[]=1", ["Blue Hour"]],
    ["genders[]=2", ["Midnight Fig", "Moon Iris", "Velvet Rose"]],
    ["categories=women", ["Midnight Fig", "Moon Iris", "Velvet Rose"]],
    ["categories=niche", []],
    ["groups%5B%5D=aquatic", ["Blue Hour", "North Sea"]],
    ["notes[]=lavender", ["Blue Hour", "North Sea", "Polar Pine"]],
    ["season=winter-fall", ["Midnight Fig", "Polar Pine"]],
    ["day=night", ["Midnight Fig", "Moon Iris"]],
    ["stickers=hit", ["Blue Hour", "Moon Iris", "Polar Pine"]],
    ["min_price=90&max_price=120", ["Blue Hour"]],
    ["keyword=moon%20ir", ["Moon Iris"]],
    ["keyword=BLUE&&", ["Blue Hour"]],
  ])("filters by %s", async (filter, expected) => {
    const { body } = await call(
      server(),
      `products/list?&page=1&order_by=title&direction=ASC&&${filter}`,
    );
    expect(titles(body.data)).toEqual(expected);
  });

  // Only the first three of six come back. For the price, the ascending and descending rows share
  // no product, so together they pin down both halves of the order.
  it.each([
    ["min_price", "ASC", ["North Sea", "Velvet Rose", "Polar Pine"]],
    ["min_price", "DESC", ["Moon Iris", "Midnight Fig", "Blue Hour"]],
    ["rating", "DESC", ["Velvet Rose", "Blue Hour", "Moon Iris"]],
    ["title", "DESC", ["Velvet Rose", "Polar Pine", "North Sea"]],
  ])("sorts by %s %s", async (orderBy, direction, expected) => {
    const { body } = await call(
      server(),
      `products/list?page=1&order_by=${orderBy}&direction=${direction}&&max_price=100000`,
    );
    expect(titles(body.data)).toEqual(expected);
  });
});

describe("search", () => {
  it("finds by brand name, page by page, with an empty page at the end", async () => {
    // No title contains "maison", so these four matches come from the brand's title: three on page
    // 1, one on page 2.
    const page = async (n: number) =>
      titles((await call(server(), `products/product/search?keyword=maison&page=${n}`)).body.data);
    expect(await page(1)).toEqual(["Velvet Rose", "Moon Iris", "Midnight Fig"]);
    expect(await page(2)).toEqual(["Blue Hour"]);
    expect(await page(3)).toEqual([]);
  });
});

describe("product page", () => {
  it("answers the detail in the request's language with pictures on the request's host", async () => {
    const { body } = await call(server(), "products/getProductInfoByUrl/velvet-rose", {
      lang: "ru",
      host: "127.0.0.1",
    });
    const d = body.data;
    // Each sale price is 20 percent below the price, for example 95 * 0.8 = 76. The highest of
    // them, 168, is the `max_price_sale` checked below.
    expect(d.volumes).toEqual([
      { id: 11, volume: "30 ml", price: 95, sale_price: 76 },
      { id: 12, volume: "50 ml", price: 140, sale_price: 112 },
      { id: 13, volume: "100 ml", price: 210, sale_price: 168 },
    ]);
    // Gender, season and part of day stay translation keys, whereas group and sticker titles
    // arrive already in the requested language.
    expect(d).toMatchObject({
      brand: { title: "Maison Lune" },
      gender: "filters.genders.female",
      season: "filters.seasons.spring_summer",
      part_of_day: "filters.part_of_day.day",
      groups: [{ title: "Цветочные" }],
      sticker: { title: "Новинка", alias: "new" },
      max_price_sale: 168,
    });
    expect(d.content).toContain("аромат");
    expect(d.title_image.main).toBe(
      `http://127.0.0.1:${server().port}/img/products/velvet-rose.svg`,
    );
    expect(d.similars.map((p: { alias: string }) => p.alias)).not.toContain("velvet-rose");
  });

  // The HTTP status stays 200 and the failure is told only by `success` and `code` in the body.
  // The empty alias leaves a path that ends in a slash and must get the same answer.
  it.each([["no-such-scent"], [""]])(
    "refuses the unknown alias %j with a shop code",
    async (alias) => {
      const { status, body } = await call(server(), `products/getProductInfoByUrl/${alias}`, {
        lang: "en",
      });
      expect(status).toBe(200);
      expect(body).toMatchObject({ success: false, code: 404, message: "Product not found" });
    },
  );
});

describe("home page and menu", () => {
  it.each([
    ["ru", "Женские"],
    ["en", "Women"],
    [undefined, "Qadın"],
    ["de", "Qadın"],
  ])("names the genders in language %s", async (lang, women) => {
    // A missing language and an unsupported one, "de", both fall back to the Azerbaijani names.
    const { body } = await call(server(), "helpers/genders", { lang });
    expect(body.data.find((g: { key: string }) => g.key === "2").title).toBe(women);
  });

  it("groups the sticker products and puts the menu beside data", async () => {
    const stickers = (await call(server(), "index/products_by_stickers", { lang: "en" })).body.data;
    expect(stickers.hit.map((p: { alias: string }) => p.alias)).toEqual([
      "moon-iris",
      "blue-hour",
      "polar-pine",
    ]);
    expect(stickers.hit[0]).toMatchObject({
      sticker: { title: "Bestseller", color: "#FF0852", alias: "hit" },
      max_price_sale: 230,
    });

    // Reads `body` itself, because the menu lists sit beside `data` and not inside it.
    const menu = (await call(server(), "helpers/menu/header_menu", { lang: "en" })).body;
    expect(menu.menu_brands[0]).toMatchObject({
      title: "Women's fragrances",
      alias: "/products?categories=women",
      sub_menu: [{ title: "Maison Lune", alias: "/products?brand=maison-lune" }],
    });
    expect(menu.special_brand_menus).toEqual([
      { title: "Nordlys", alias: "/products?brand=nordlys" },
    ]);
  });
});
