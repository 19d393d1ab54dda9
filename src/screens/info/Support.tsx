/*
 * Builds the support menu as a table of rows, each with its own action, and hands it to MenuRows.
 * Five rows open a page of the shop's site in the InfoWebView screen through openPage, two
 * navigate to screens of their own, and the last shares the app's store page.
 */
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { config } from "@/config";
import { t, type TranslationKey } from "@/i18n";
import type { RootScreenProps } from "@/navigation/types";
import { platformKind } from "@/platform/platformKind";
import { shareLink } from "@/platform/share";

import { MenuRows, sitePage, type MenuEntry } from "./LinkRow";

export const shareTitle = "Orvessa Perfumery: ";

/** The app's own store page on this platform. */
export function appStorePage(os?: string): string {
  // The Play Store page is given for "android" alone; another kind falls to the App Store page.
  return platformKind(os) === "android" ? config.playStoreUrl : config.appStoreUrl;
}

/**
 * Needs nothing from the component, so it stands outside it; the store page is looked up at each
 * press.
 */
function shareApp() {
  void shareLink({ title: shareTitle, url: appStorePage() });
}

/** The support menu: contact form, questions, the shop's help pages and sharing the app. */
export function Support({ navigation }: RootScreenProps<"Support">) {
  // Takes the label as a translation key and calls sitePage at the press, so the page title can
  // follow the language in force at that moment.
  const openPage = (label: TranslationKey, path: string) =>
    navigation.navigate("InfoWebView", sitePage(label, path));

  // The order here is the order handed to MenuRows. A site row names its label twice, once for the
  // row and once for the page title, so both must change together to stay in agreement. Sharing
  // leads to no further screen and turns its arrow off.
  const rows: MenuEntry[] = [
    {
      label: "Contact us",
      icon: "chatbubbles-outline",
      open: () => navigation.navigate("ContactUs"),
    },
    {
      label: "To order",
      icon: "cart-outline",
      open: () => openPage("To order", "/support/how-to-order"),
    },
    {
      label: "Delivery",
      icon: "car-outline",
      open: () => openPage("Delivery", "/support/delivery"),
    },
    {
      label: "Payment",
      icon: "wallet-outline",
      open: () => openPage("Payment", "/support/payment"),
    },
    { label: "FAQ", icon: "help-circle-outline", open: () => navigation.navigate("FAQ") },
    {
      label: "User terms",
      icon: "document-text-outline",
      open: () => openPage("User terms", "/support/terms-and-conditions"),
    },
    {
      label: "Privacy Policy",
      icon: "shield-checkmark-outline",
      open: () => openPage("Privacy Policy", "/support/privacy-policy"),
    },
    { label: "Share App", icon: "share-social-outline", open: shareApp, arrow: false },
  ];

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Support")} />
      <ScrollView>
        <MenuRows rows={rows} />
      </ScrollView>
    </SafeAreaView>
  );
}
