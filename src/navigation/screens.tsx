import type { ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t, type TranslationKey } from "@/i18n";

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
  Home: pendingTab("Home"),
  ExploreNav: pendingTab("Explore"),
  Favorite: pendingTab("Favorite"),
  "My bag": pendingTab("My bag"),
  More: pendingTab("More"),
};

/** Root routes after "Main", in declaration order; a route joins once its screen exists. */
export const rootScreens: { name: Exclude<RootRouteName, "Main">; component: ComponentType<any> }[] =
  [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF", alignItems: "center", paddingTop: 64 },
  title: { fontSize: 20, fontWeight: "600", color: "#1F2024" },
});
