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
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe("product-list query", () => {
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

  it("sets a key in its own place, or at the end when the record lacks it", () => {
    const params: ProductListParams = [
      ["1", "a"],
      ["page", 1],
      ["order_by", "title"],
    ];
    expect(serializeProductListQuery(withParam(params, "page", 3))).toBe(
      "1=a&page=3&order_by=title",
    );
    expect(serializeProductListQuery(withParam(params, "keyword", "oud"))).toBe(
      "1=a&page=1&order_by=title&keyword=oud",
    );
    expect(paramValue(params, "page")).toBe(1);
  });

  it("logs the query and asks the product list with it", async () => {
    await api.filterExplore([
      ["page", 1],
      ["order_by", "price"],
    ]);
    expect(console.log).toHaveBeenCalledWith("params-filterExplore", "page=1&order_by=price");
    expect(server.sent[0].path).toBe("products/list?page=1&order_by=price");
  });
});

describe("named calls", () => {
  it.each([
    [() => api.searchProduct("rose", 3), "GET", "products/product/search?keyword=rose&page=3"],
    [
      () => api.searchProduct("a&b=c #", 1),
      "GET",
      "products/product/search?keyword=a%26b%3Dc%20%23&page=1",
    ],
    [
      () => api.getProductInfoByUrl("rose-oud-50"),
      "GET",
      "products/getProductInfoByUrl/rose-oud-50",
    ],
    [
      () => api.getProductInfoByUrl("../../account"),
      "GET",
      "products/getProductInfoByUrl/..%2F..%2Faccount",
    ],
    [() => api.updateAddressDefualt(17), "PUT", "account/address/default/17"],
    [() => api.deleteAddress("4/../9"), "DELETE", "account/address/delete/4%2F..%2F9"],
    [() => api.getTermsConditions(), "GET", "pageByUrl?url=terms-and-conditions"],
    [() => api.getProductList("genders[]=2"), "GET", "products/list?genders[]=2"],
    [() => api.checkoutOrderGuest({ note: "" }), "POST", "order/guest/checkout"],
    [() => api.addToken({ token: "t", platform: "ios", language: "az" }), "POST", "auth/add_token"],
  ])("%#: %s %s", async (call, method, path) => {
    await call();
    expect(server.sent[0]).toMatchObject({ method, path });
  });

  it("gives the search's keyword back decoded, as it was typed", async () => {
    const outcome = await api.searchProduct("100% rose & oud", 1);
    expect(outcome.keyword).toBe("100% rose & oud");
  });

  it("sends the empty record as the body of the default-address change", async () => {
    await api.updateAddressDefualt(17);
    expect(server.sent[0].body).toEqual({});
  });
});
