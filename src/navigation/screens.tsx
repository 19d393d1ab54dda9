import type { ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t, type TranslationKey } from "@/i18n";
import { ExploreFilter } from "@/screens/catalogue/ExploreFilter";
import { Filter } from "@/screens/catalogue/Filter";
import { Home } from "@/screens/catalogue/Home";
import { LangSettings } from "@/screens/info/LangSettings";
import { More } from "@/screens/info/More";
import { Settings } from "@/screens/info/Settings";
import { UpdateApp } from "@/screens/info/UpdateApp";
import { AddressNewAdressCheckout } from "@/screens/shopping/AddressNewAdressCheckout";
import { Checkout } from "@/screens/shopping/Checkout";
import { Detail } from "@/screens/shopping/Detail";
import { Ecommerce } from "@/screens/shopping/Ecommerce";
import { MyBag } from "@/screens/shopping/MyBag";
import { PersonalInfoCheckout } from "@/screens/shopping/PersonalInfoCheckout";

import { ExploreNav } from "./ExploreNav";
import type { MainTabParamList, RootRouteName } from "./types";

// Tabs whose screens are still being built show their title on an empty page.
function pendingTab(title: TranslationKey): ComponentType {
  function PendingTab() {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{t(title)}</Text>
      </View>
    );
  }
  return PendingTab;
}

export const tabScreens: Record<keyof MainTabParamList, ComponentType<any>> = {
  Home,
  ExploreNav,
  Favorite: pendingTab("Favorite"),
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
  { name: "Settings", component: Settings },
  { name: "LangSettings", component: LangSettings },
];

export const rootScreens: RootScreen[] = [...builtScreens].sort(
  (a, b) => rootRouteOrder.indexOf(a.name) - rootRouteOrder.indexOf(b.name),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF", alignItems: "center", paddingTop: 64 },
  title: { fontSize: 20, fontWeight: "600", color: "#1F2024" },
});
