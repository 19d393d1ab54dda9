/*
 * Gathers the shop's server operations in one object, so screens name an operation and this code
 * picks the verb, path and reply type. Values that go into a path are percent-encoded here; a
 * segment that cannot be used is answered locally with an error result, and nothing is sent. The
 * rest goes through apiClient, which adds headers, the time limit and logging, and resolves to an
 * ApiResult for failed calls too, so callers check `status`.
 */
import { t, type TranslationKey } from "@/i18n";

import { apiClient } from "./apiClient";
import { serializeProductListQuery, type ProductListParams } from "./filterExplore";
import { maskSecrets } from "./logMask";
import type { AccountUser, Address, Product, ProductDetail, PushTokenRequest } from "./models";
import type { ApiResult } from "./types";

/**
 * Without this a keyword such as "a&b" would end at the "&"; it goes out as "a%26b", which
 * extractKeyword cuts whole and decodes back.
 */
const enc = (value: string | number) => encodeURIComponent(String(value));

/**
 * A value that forms a whole path segment. Encoding leaves "." and ".." as they are, and the URL
 * parser would resolve them to another path, so those (and a blank) send nothing.
 */
function usableSegment(value: string | number): boolean {
  // The trim serves the test alone: " 17" passes and is sent untrimmed as "%2017". The number 0
  // passes as "0".
  const text = String(value).trim();
  return text !== "" && text !== "." && text !== "..";
}

/**
 * Resolves instead of rejecting, so a refusal reads like any failed call. The text is looked up at
 * call time, in the language then set.
 */
const refused = (key: TranslationKey): Promise<ApiResult<never>> =>
  Promise.resolve({ status: "error", message: t(key), keyword: null });

type Body = Record<string, unknown>;

export const api = {
  getSliders: () => apiClient.get<unknown[]>("index/sliders"),
  getGenders: () => apiClient.get<unknown[]>("helpers/genders"),
  getProductsBySticker: () => apiClient.get<Product[]>("index/products_by_stickers"),
  getSpecials: () => apiClient.get<unknown[]>("specials"),
  searchProduct: (keyword: string, page: number) =>
    apiClient.get<Product[]>(`products/product/search?keyword=${enc(keyword)}&page=${enc(page)}`),
  getProductInfoByUrl: (alias: string) =>
    usableSegment(alias)
      ? apiClient.get<ProductDetail>(`products/getProductInfoByUrl/${enc(alias)}`)
      : refused("Information not found!"),
  getStores: () => apiClient.get<unknown[]>("stores/list"),
  getFaqList: () => apiClient.get<unknown[]>("faq"),
  getTermsConditions: () => apiClient.get("pageByUrl?url=terms-and-conditions"),
  getPrivacyPolicy: () => apiClient.get("pageByUrl?url=privacy-policy"),
  getGiftCards: () => apiClient.get("pageByUrl?url=gift-cards"),
  login: (body: Body) => apiClient.post("auth/login", body),
  register: (body: Body) => apiClient.post("auth/register", body),
  verifyOTP: (body: Body) => apiClient.post("auth/register/verify", body),
  resetPasswordOTP: (body: Body) => apiClient.post("auth/getResetOTP", body),
  resetVerifyOTP: (body: Body) => apiClient.post("auth/reset", body),
  addToken: (body: PushTokenRequest) => apiClient.post("auth/add_token", body),
  removeToken: (body: PushTokenRequest) => apiClient.post("auth/remove_token", body),
  contactUs: (body: Body) => apiClient.post("form/contact", body),
  getAccount: () => apiClient.get<AccountUser>("account"),
  // Appends `query` as it stands, so the caller must have encoded it.
  getProductList: (query: string) => {
    console.log(query);
    return apiClient.get<Product[]>(`products/list?${query}`);
  },
  changePassword: (body: Body) => apiClient.post("account/password", body),
  getAddressList: () => apiClient.get<Address[]>("account/address/list"),
  addAddress: (body: Address) => apiClient.post("account/address/add", body),
  // The empty record still goes out as a JSON body "{}" with its content type; leaving it
  // undefined would send neither.
  updateAddressDefualt: (id: string | number) =>
    usableSegment(id)
      ? apiClient.put(`account/address/default/${enc(id)}`, {})
      : refused("Invalid error"),
  deleteAddress: (id: string | number) =>
    usableSegment(id)
      ? apiClient.deleteMethod(`account/address/delete/${enc(id)}`)
      : refused("Invalid error"),
  orderHistoryList: () => apiClient.get<unknown[]>("account/orders"),
  getHeaderMenu: () => apiClient.get<unknown[]>("helpers/menu/header_menu"),
  getFilters: () => apiClient.get("products/filters"),
  // [["page", 1], ["brands", [3, 5]], ["sale", false]] becomes "page=1&brands[]=3&brands[]=5&",
  // the false value leaving an empty last segment.
  filterExplore: (params: ProductListParams) => {
    const query = serializeProductListQuery(params);
    console.log("params-filterExplore", query);
    return apiClient.get<Product[]>(`products/list?${query}`);
  },
  // Awaits the outcome just to log it. The mask works on a copy, so the caller still gets the real
  // token and payment address.
  checkoutOrder: async (body: Body) => {
    const outcome = await apiClient.post("order/user/checkout", body);
    console.log(maskSecrets(outcome));
    return outcome;
  },
  checkoutOrderGuest: (body: Body) => apiClient.post("order/guest/checkout", body),
};

export type Api = typeof api;
