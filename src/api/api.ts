import { apiClient } from "./apiClient";
import { serializeProductListQuery, type ProductListParams } from "./filterExplore";
import { maskSecrets } from "./logMask";
import type { AccountUser, Address, Product, ProductDetail, PushTokenRequest } from "./models";

const enc = (value: string | number) => encodeURIComponent(String(value));

type Body = Record<string, unknown>;

export const api = {
  getSliders: () => apiClient.get<unknown[]>("index/sliders"),
  getGenders: () => apiClient.get<unknown[]>("helpers/genders"),
  getProductsBySticker: () => apiClient.get<Product[]>("index/products_by_stickers"),
  getSpecials: () => apiClient.get<unknown[]>("specials"),
  searchProduct: (keyword: string, page: number) =>
    apiClient.get<Product[]>(`products/product/search?keyword=${enc(keyword)}&page=${enc(page)}`),
  getProductInfoByUrl: (alias: string) =>
    apiClient.get<ProductDetail>(`products/getProductInfoByUrl/${enc(alias)}`),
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
  getProductList: (query: string) => {
    console.log(query);
    return apiClient.get<Product[]>(`products/list?${query}`);
  },
  changePassword: (body: Body) => apiClient.post("account/password", body),
  getAddressList: () => apiClient.get<Address[]>("account/address/list"),
  addAddress: (body: Address) => apiClient.post("account/address/add", body),
  updateAddressDefualt: (id: string | number) =>
    apiClient.put(`account/address/default/${enc(id)}`, {}),
  deleteAddress: (id: string | number) =>
    apiClient.deleteMethod(`account/address/delete/${enc(id)}`),
  orderHistoryList: () => apiClient.get<unknown[]>("account/orders"),
  getHeaderMenu: () => apiClient.get<unknown[]>("helpers/menu/header_menu"),
  getFilters: () => apiClient.get("products/filters"),
  filterExplore: (params: ProductListParams) => {
    const query = serializeProductListQuery(params);
    console.log("params-filterExplore", query);
    return apiClient.get<Product[]>(`products/list?${query}`);
  },
  checkoutOrder: async (body: Body) => {
    const outcome = await apiClient.post("order/user/checkout", body);
    console.log(maskSecrets(outcome));
    return outcome;
  },
  checkoutOrderGuest: (body: Body) => apiClient.post("order/guest/checkout", body),
};

export type Api = typeof api;
