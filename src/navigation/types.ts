/*
 * Declares which routes each navigator has and which parameters they accept, so that navigation
 * calls and screen props are checked at compile time. The root list nests the tabs, and the tab
 * list nests the Explore stack, which gives inner screens typed targets too. None of this exists
 * at run time, so a screen still has to check the values it receives.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { Address, Product, ProductDetail } from "@/api/models";

// Parameters arrive from screens and, for some routes, from push messages (plain JSON), so every
// one of them is optional and a callback is used only after `callbackParam` has checked it.
type Callback = (...args: never[]) => unknown;

export type ExploreStackParamList = {
  Explore: undefined;
  ExploreFilter: ExploreFilterParams | undefined;
};

/**
 * Shared by ExploreFilter in the Explore stack and ExploreFilterStack in the root stack, so a
 * change here reaches both. The `unknown` fields force a reader to narrow the value first.
 */
export type ExploreFilterParams = {
  title?: string;
  category?: unknown;
  firstFilter?: unknown;
  isSticker?: unknown;
  categories?: unknown;
  filterData?: unknown;
};

export type MainTabParamList = {
  Home: undefined;
  ExploreNav: NavigatorScreenParams<ExploreStackParamList> | undefined;
  Favorite: undefined;
  "My bag": undefined;
  More: undefined;
};

export type RootStackParamList = {
  /**
   * The first form can lead on into a tab, as `{ screen: "ExploreNav", params: { screen:
   * "ExploreFilter" } }`; the second carries a tab name alone.
   */
  Main: NavigatorScreenParams<MainTabParamList> | { screen?: keyof MainTabParamList } | undefined;
  Filter: { query?: string; title?: string } | undefined;
  ExploreFilterStack: ExploreFilterParams | undefined;
  Profile: { logout?: Callback; loginCallBack?: Callback } | undefined;
  ProfileLogin: { loginCallBack?: Callback } | undefined;
  ProfileSignup: undefined;
  ProfileForget: { phone?: string; loginCallBack?: Callback } | undefined;
  /**
   * Both fields are optional, so the types allow opening the screen with neither an alias nor a
   * product.
   */
  Detail: { alias?: string; item?: Product | ProductDetail } | undefined;
  Checkout: undefined;
  AboutCompany: undefined;
  Stores: undefined;
  Settings: undefined;
  Support: undefined;
  SortFilter: { index?: number; callback?: Callback } | undefined;
  FilterType:
    | { filtered?: unknown; categories?: unknown; filterData?: unknown; filterCallback?: Callback }
    | undefined;
  FilterAlt:
    | {
        title?: string;
        type?: string;
        data?: unknown;
        categories?: unknown;
        brands?: unknown;
        groups?: unknown;
        authors?: unknown;
        notes?: unknown;
        filterCallback?: Callback;
      }
    | undefined;
  Order: { loginCallBack?: Callback } | undefined;
  Delivery: undefined;
  Payment: undefined;
  FAQ: undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  ContactUs: undefined;
  GiftCards: undefined;
  AccountInfo: undefined;
  ChangePassword: undefined;
  Addresses: { addresses?: Address[]; haveAddress?: unknown } | undefined;
  OrderHistory: undefined;
  LangSettings: undefined;
  PersonalInfoCheckout: { user?: unknown; callbackUser?: Callback } | undefined;
  AddressNewAdressCheckout:
    | { unAuth?: unknown; address?: unknown; callbackAdd?: Callback; goBackCallback?: Callback }
    | undefined;
  OTPConfirm:
    { phone?: string; full_name?: string; password?: string; loginCallBack?: Callback } | undefined;
  OTPForget: { phone?: string; loginCallBack?: Callback } | undefined;
  Ecommerce: { url?: string; goCallback?: Callback } | undefined;
  UpdateApp: { version?: unknown } | undefined;
  InfoWebView: { title?: string; url?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * `RootScreenProps<"Detail">` types `route.params` as Detail's entry above, undefined included.
 */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * Merges the root list into the library's global interface, so hooks such as `useNavigation` know
 * the route names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
