/*
 * Maps route names to the components that draw them, for the tabs and for the root stack. The root
 * stack has two tables: a list of names that fixes the order, and rows that pair a name with its
 * component in no particular order. The exported screen list is the second table sorted by the
 * first. Main stands only in the order list, as its parameters lead into the tabs and it has no
 * row of its own. A new root route therefore needs an entry in the parameter types, in the order
 * list and in the component rows.
 */
import type { ComponentType } from "react";

import { AccountInfo } from "@/screens/account/AccountInfo";
import { Addresses } from "@/screens/account/Addresses";
import { ChangePassword } from "@/screens/account/ChangePassword";
import { OTPConfirm } from "@/screens/account/OTPConfirm";
import { OTPForget } from "@/screens/account/OTPForget";
import { OrderHistory } from "@/screens/account/OrderHistory";
import { Profile } from "@/screens/account/Profile";
import { ProfileForget } from "@/screens/account/ProfileForget";
import { ProfileLogin } from "@/screens/account/ProfileLogin";
import { ProfileSignup } from "@/screens/account/ProfileSignup";
import { ExploreFilter } from "@/screens/catalogue/ExploreFilter";
import { Filter } from "@/screens/catalogue/Filter";
import { FilterAlt } from "@/screens/catalogue/FilterAlt";
import { FilterType } from "@/screens/catalogue/FilterType";
import { Home } from "@/screens/catalogue/Home";
import { SortFilter } from "@/screens/catalogue/SortFilter";
import { AboutCompany } from "@/screens/info/AboutCompany";
import { ContactUs } from "@/screens/info/ContactUs";
import { Delivery } from "@/screens/info/Delivery";
import { FAQ } from "@/screens/info/FAQ";
import { GiftCards } from "@/screens/info/GiftCards";
import { InfoWebView } from "@/screens/info/InfoWebView";
import { LangSettings } from "@/screens/info/LangSettings";
import { More } from "@/screens/info/More";
import { Order } from "@/screens/info/Order";
import { Payment } from "@/screens/info/Payment";
import { PrivacyPolicy } from "@/screens/info/PrivacyPolicy";
import { Settings } from "@/screens/info/Settings";
import { Stores } from "@/screens/info/Stores";
import { Support } from "@/screens/info/Support";
import { TermsConditions } from "@/screens/info/TermsConditions";
import { UpdateApp } from "@/screens/info/UpdateApp";
import { AddressNewAdressCheckout } from "@/screens/shopping/AddressNewAdressCheckout";
import { Checkout } from "@/screens/shopping/Checkout";
import { Detail } from "@/screens/shopping/Detail";
import { Ecommerce } from "@/screens/shopping/Ecommerce";
import { Favorite } from "@/screens/shopping/Favorite";
import { MyBag } from "@/screens/shopping/MyBag";
import { PersonalInfoCheckout } from "@/screens/shopping/PersonalInfoCheckout";

import { ExploreNav } from "./ExploreNav";
import type { MainTabParamList, RootRouteName } from "./types";

/**
 * `Record` over the tab names makes the compiler reject a missing or misspelled tab.
 * `ComponentType<any>` lets components with different props share the table, so a mismatch between
 * a component's props and its route's parameters is not caught here. The key is the route name,
 * which may differ from the component's, as "My bag" does from `MyBag`.
 */
export const tabScreens: Record<keyof MainTabParamList, ComponentType<any>> = {
  Home,
  ExploreNav,
  Favorite,
  "My bag": MyBag,
  More,
};

/** The root stack's routes in declaration order. */
export const rootRouteOrder: RootRouteName[] = [
  "Main",
  "Filter",
  "ExploreFilterStack",
  "Profile",
  "ProfileLogin",
  "ProfileSignup",
  "ProfileForget",
  "Detail",
  "Checkout",
  "AboutCompany",
  "Stores",
  "Settings",
  "Support",
  "SortFilter",
  "FilterType",
  "FilterAlt",
  "Order",
  "Delivery",
  "Payment",
  "FAQ",
  "TermsConditions",
  "PrivacyPolicy",
  "ContactUs",
  "GiftCards",
  "AccountInfo",
  "ChangePassword",
  "Addresses",
  "OrderHistory",
  "LangSettings",
  "PersonalInfoCheckout",
  "AddressNewAdressCheckout",
  "OTPConfirm",
  "OTPForget",
  "Ecommerce",
  "UpdateApp",
  "InfoWebView",
];

/**
 * Main is excluded by type, so a row for it does not compile. Names are checked against the
 * parameter list, but an array is not checked for completeness: a route without a row still
 * compiles and is just absent from `rootScreens`. Name and component may differ, as with
 * ExploreFilterStack, drawn by `ExploreFilter`.
 */
type RootScreen = { name: Exclude<RootRouteName, "Main">; component: ComponentType<any> };

/** Root routes after "Main" whose screens exist; add a row when a screen is built. */
const builtScreens: RootScreen[] = [
  { name: "UpdateApp", component: UpdateApp },
  { name: "Detail", component: Detail },
  { name: "Checkout", component: Checkout },
  { name: "PersonalInfoCheckout", component: PersonalInfoCheckout },
  { name: "AddressNewAdressCheckout", component: AddressNewAdressCheckout },
  { name: "Ecommerce", component: Ecommerce },
  { name: "Filter", component: Filter },
  { name: "ExploreFilterStack", component: ExploreFilter },
  { name: "Profile", component: Profile },
  { name: "AccountInfo", component: AccountInfo },
  { name: "ChangePassword", component: ChangePassword },
  { name: "Addresses", component: Addresses },
  { name: "OrderHistory", component: OrderHistory },
  { name: "Support", component: Support },
  { name: "InfoWebView", component: InfoWebView },
  { name: "Stores", component: Stores },
  { name: "ContactUs", component: ContactUs },
  { name: "SortFilter", component: SortFilter },
  { name: "FilterType", component: FilterType },
  { name: "FilterAlt", component: FilterAlt },
  { name: "FAQ", component: FAQ },
  { name: "TermsConditions", component: TermsConditions },
  { name: "PrivacyPolicy", component: PrivacyPolicy },
  { name: "GiftCards", component: GiftCards },
  { name: "AboutCompany", component: AboutCompany },
  { name: "Order", component: Order },
  { name: "Delivery", component: Delivery },
  { name: "Payment", component: Payment },
  { name: "ProfileLogin", component: ProfileLogin },
  { name: "ProfileSignup", component: ProfileSignup },
  { name: "OTPConfirm", component: OTPConfirm },
  { name: "ProfileForget", component: ProfileForget },
  { name: "OTPForget", component: OTPForget },
  { name: "Settings", component: Settings },
  { name: "LangSettings", component: LangSettings },
];

/**
 * Sorted once, when the module loads. `sort` works in place, so the spread makes a copy first and
 * `builtScreens` keeps its order. Rows compare by their position in `rootRouteOrder`: Filter is at
 * 1 and Detail at 7, so 1 - 7 = -6 puts Filter first although its row comes later. A name missing
 * from the order list would get -1 and sort ahead of the rest, without any error.
 */
export const rootScreens: RootScreen[] = [...builtScreens].sort(
  (a, b) => rootRouteOrder.indexOf(a.name) - rootRouteOrder.indexOf(b.name),
);
