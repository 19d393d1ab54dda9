/*
 * Checks what the API client puts on the wire, against a fake fetch that records each request. The
 * first group covers how product-list parameters become a query string, the second the method,
 * path and body of the named operations. Further cases cover encoding, refused path values and the
 * outcome handed back to the caller. The recorder is installed afresh for each test, so its list
 * holds just that test's requests.
 */
import { installFakeFetch } from "@/test/fakeFetch";

import { api } from "./api";
import {
  paramValue,
  serializeProductListQuery,
  withParam,
  type ProductListParams,
} from "./filterExplore";

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch();
  // filterExplore logs its query; the mock keeps that out of the test output and lets a test check
  // the call.
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Puts back what installFakeFetch replaced, so the next test doesn't stack a second fake on top.
  server.restore();
  jest.restoreAllMocks();
});

describe("product-list query", () => {
  // Parameters are ordered pairs because a plain object would move keys such as "10" and "2" to
  // the front. An empty value (0, "", null, undefined, false or an empty list) writes nothing but
  // keeps its separator: a, b and c without values before d=1 give "&&&d=1", and min_price 0
  // leaves "&&" in the first row. A list repeats its key with "[]" for each item. Values are
  // percent-encoded, though an apostrophe stays as it is.
  it.each<[ProductListParams, string]>([
    [
      [
        ["page", 2],
        ["order_by", "title"],
        ["min_price", 0],
        ["max_price", 100000],
        ["brands", ["rose", "oud"]],
      ],
      "page=2&order_by=title&&max_price=100000&brands[]=rose&brands[]=oud",
    ],
    [
      [
        ["keyword", ""],
        ["page", 1],
      ],
      "&page=1",
    ],
    [
      [
        ["brands", []],
        ["page", 1],
      ],
      "&page=1",
    ],
    [[["max_price", 100000]], "max_price=100000"],
    [
      [
        ["a", null],
        ["b", undefined],
        ["c", false],
        ["d", 1],
      ],
      "&&&d=1",
    ],
    [
      [
        ["page", 1],
        ["genders", [2]],
      ],
      "page=1&genders[]=2",
    ],
    // Keys that look like numbers keep the place they were given.
    [
      [
        ["page", 1],
        ["10", "x"],
        ["2", ["y"]],
      ],
      "page=1&10=x&2[]=y",
    ],
    [
      [
        ["keyword", "a&b #1+%"],
        ["page", 1],
      ],
      "keyword=a%26b%20%231%2B%25&page=1",
    ],
    [[["brands", ["dolce&gabbana", "l'eau"]]], "brands[]=dolce%26gabbana&brands[]=l'eau"],
  ])("%j → %s", (params, query) => {
    expect(serializeProductListQuery(params)).toBe(query);
  });

  // A key from the menu or a push message that is not a plain name would add or cut parameters.
  it.each<[string, unknown]>([
    ["a&page", "9"],
    ["page=9&x", "1"],
    ["brand#top", ["x"]],
    ["brand[]", ["x"]],
    ["bränd", "x"],
    ["two words", "x"],
    ["a%26b", "x"],
    ["", "x"],
  ])("leaves out the entry of the key %j", (key, value) => {
    // The odd key stands between two good ones. Unlike an empty value, it must vanish together
    // with its separator, so a single "&" joins the neighbours. The last key shows that
    // underscores, hyphens and digits are accepted.
    expect(
      serializeProductListQuery([
        ["page", 1],
        [key, value],
        ["brand_line-2", ["x"]],
      ]),
    ).toBe("page=1&brand_line-2[]=x");
  });

  it("sets a key in its own place, or at the end when the record lacks it", () => {
    // The first key looks like a number on purpose, to show that replacing a value doesn't reorder
    // the entries.
    const params: ProductListParams = [
      ["1", "a"],
      ["page", 1],
      ["order_by", "title"],
    ];
    // The page changes from 1 to 3 in the middle of the query, with its neighbours untouched.
    expect(serializeProductListQuery(withParam(params, "page", 3))).toBe(
      "1=a&page=3&order_by=title",
    );
    expect(serializeProductListQuery(withParam(params, "keyword", "oud"))).toBe(
      "1=a&page=1&order_by=title&keyword=oud",
    );
    // The original list still says 1 after both calls, so withParam has to return a new list and
    // not edit the one it is given.
    expect(paramValue(params, "page")).toBe(1);
  });

  it("logs the query and asks the product list with it", async () => {
    await api.filterExplore([
      ["page", 1],
      ["order_by", "price"],
    ]);
    expect(console.log).toHaveBeenCalledWith("params-filterExplore", "page=1&order_by=price");
    // The recorded path starts after the API's base address, so the expected paths here are
    // relative and have no leading slash.
    expect(server.sent[0].path).toBe("products/list?page=1&order_by=price");
  });
});

describe("named calls", () => {
  // One object serves every call that takes a form, whatever fields that form really has; the
  // tests only check that it arrives unchanged.
  const body = {
    address_name: "Ev",
    full_address: "Nizami 5",
    city: "Bakı",
    phone: "+994501234567",
  };
  // The const assertions keep "ios" and "az" as literal types; as plain strings they would be too
  // wide for a parameter that lists the permitted values.
  const token = { token: "t", platform: "ios" as const, language: "az" as const };
  const query: ProductListParams = [
    ["page", 1],
    ["brands", ["x"]],
  ];

  // Every operation, in its order: its method, its path and what it sends.
  it.each<[keyof typeof api, () => Promise<unknown>, string, string, unknown]>([
    ["getSliders", () => api.getSliders(), "GET", "index/sliders", undefined],
    ["getGenders", () => api.getGenders(), "GET", "helpers/genders", undefined],
    [
      "getProductsBySticker",
      () => api.getProductsBySticker(),
      "GET",
      "index/products_by_stickers",
      undefined,
    ],
    ["getSpecials", () => api.getSpecials(), "GET", "specials", undefined],
    [
      "searchProduct",
      () => api.searchProduct("rose", 3),
      "GET",
      "products/product/search?keyword=rose&page=3",
      undefined,
    ],
    [
      "getProductInfoByUrl",
      () => api.getProductInfoByUrl("rose-oud-50"),
      "GET",
      "products/getProductInfoByUrl/rose-oud-50",
      undefined,
    ],
    ["getStores", () => api.getStores(), "GET", "stores/list", undefined],
    ["getFaqList", () => api.getFaqList(), "GET", "faq", undefined],
    [
      "getTermsConditions",
      () => api.getTermsConditions(),
      "GET",
      "pageByUrl?url=terms-and-conditions",
      undefined,
    ],
    [
      "getPrivacyPolicy",
      () => api.getPrivacyPolicy(),
      "GET",
      "pageByUrl?url=privacy-policy",
      undefined,
    ],
    ["getGiftCards", () => api.getGiftCards(), "GET", "pageByUrl?url=gift-cards", undefined],
    ["login", () => api.login(body), "POST", "auth/login", body],
    ["register", () => api.register(body), "POST", "auth/register", body],
    ["verifyOTP", () => api.verifyOTP(body), "POST", "auth/register/verify", body],
    ["resetPasswordOTP", () => api.resetPasswordOTP(body), "POST", "auth/getResetOTP", body],
    ["resetVerifyOTP", () => api.resetVerifyOTP(body), "POST", "auth/reset", body],
    ["addToken", () => api.addToken(token), "POST", "auth/add_token", token],
    ["removeToken", () => api.removeToken(token), "POST", "auth/remove_token", token],
    ["contactUs", () => api.contactUs(body), "POST", "form/contact", body],
    ["getAccount", () => api.getAccount(), "GET", "account", undefined],
    [
      "getProductList",
      () => api.getProductList("genders[]=2&page=1"),
      "GET",
      "products/list?genders[]=2&page=1",
      undefined,
    ],
    ["changePassword", () => api.changePassword(body), "POST", "account/password", body],
    ["getAddressList", () => api.getAddressList(), "GET", "account/address/list", undefined],
    ["addAddress", () => api.addAddress(body), "POST", "account/address/add", body],
    [
      "updateAddressDefualt",
      () => api.updateAddressDefualt(17),
      "PUT",
      "account/address/default/17",
      {},
    ],
    [
      "deleteAddress",
      () => api.deleteAddress(17),
      "DELETE",
      "account/address/delete/17",
      undefined,
    ],
    ["orderHistoryList", () => api.orderHistoryList(), "GET", "account/orders", undefined],
    ["getHeaderMenu", () => api.getHeaderMenu(), "GET", "helpers/menu/header_menu", undefined],
    ["getFilters", () => api.getFilters(), "GET", "products/filters", undefined],
    [
      "filterExplore",
      () => api.filterExplore(query),
      "GET",
      "products/list?page=1&brands[]=x",
      undefined,
    ],
    ["checkoutOrder", () => api.checkoutOrder(body), "POST", "order/user/checkout", body],
    [
      "checkoutOrderGuest",
      () => api.checkoutOrderGuest(body),
      "POST",
      "order/guest/checkout",
      body,
    ],
  ])("%s sends %s %s", async (_name, call, method, path, sentBody) => {
    await call();
    // Exactly one request per operation, so an extra or repeated call fails here.
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ method, path });
    // Rows without a payload expect undefined, while the PUT that sets the default address expects
    // an empty object, so the two cases must stay distinct.
    expect(server.sent[0].body).toEqual(sentBody);
  });

  it("names every operation in the table above", () => {
    // Compares only the count, not the names. A new operation makes this fail as a reminder to add
    // a row above and raise the number; swapping one operation for another would go unnoticed.
    expect(Object.keys(api)).toHaveLength(32);
  });

  it.each([
    [
      "a search text",
      () => api.searchProduct("a&b=c #", 1),
      "products/product/search?keyword=a%26b%3Dc%20%23&page=1",
    ],
    [
      "a slug",
      () => api.getProductInfoByUrl("../../account"),
      "products/getProductInfoByUrl/..%2F..%2Faccount",
    ],
    ["an id", () => api.deleteAddress("4/../9"), "account/address/delete/4%2F..%2F9"],
  ])("encodes %s, so it stays inside its place in the path", async (_name, call, path) => {
    await call();
    // Slashes become "%2F", so "4/../9" remains one path segment. The dots aren't escaped, which
    // does no harm while they share a segment with other characters.
    expect(server.sent[0].path).toBe(path);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves a segment that is just "." or
  // "..", so the request would go to another path. An empty slug would ask for the parent path.
  // Such values must be stopped before sending, also with spaces around them.
  it.each([".", "..", " .. ", "", "   "])(
    "sends nothing for the slug %j and gives the not-found outcome",
    async (alias) => {
      // The promise resolves with an error outcome and doesn't reject, so callers handle this like
      // a not-found answer from the server.
      await expect(api.getProductInfoByUrl(alias)).resolves.toEqual({
        status: "error",
        message: "Məlumat tapılmadı!",
        keyword: null,
      });
      // Shows that the outcome was made locally and is no reply to a request.
      expect(server.sent).toEqual([]);
    },
  );

  it.each([
    ["updateAddressDefualt", () => api.updateAddressDefualt("..")],
    ["deleteAddress", () => api.deleteAddress(".")],
  ])("%s sends nothing for an id that would leave its path", async (_name, call) => {
    // Ids get the general error text here, while a refused slug gets the not-found one.
    await expect(call()).resolves.toMatchObject({ status: "error", message: "Bilinməyən xəta" });
    expect(server.sent).toEqual([]);
  });

  it("gives the search's keyword back decoded, as it was typed", async () => {
    // The text has a bare "%" and an "&" on purpose. Unescaped, the "&" would cut the keyword
    // short, and decoding "% r" would throw, so the keyword survives only if encoding and decoding
    // are paired exactly once.
    const outcome = await api.searchProduct("100% rose & oud", 1);
    expect(outcome.keyword).toBe("100% rose & oud");
  });
});
