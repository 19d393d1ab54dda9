/*
 * Shows the catalogue menu as one scrolling list of headings and links, and opens a product list
 * or a product page when a row is pressed. On mount it asks for the filter lists and the menu side
 * by side; a counter keeps the spinner up until both have ended, well or badly. The menu reply is
 * turned into rows by buildMenu, and menuTarget then decides from a row's index where it leads,
 * both for drawing the row and for the press. The filter lists are not shown here but are passed
 * on to the list screen.
 */
import Feather from "@expo/vector-icons/Feather";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import type { ExploreStackParamList, MainTabParamList, RootScreenProps } from "@/navigation/types";

import {
  buildMenu,
  emptyMenu,
  filterListsOf,
  menuTarget,
  type Menu,
  type MenuRow,
} from "./menuRows";

/**
 * Joins the screen's own stack with the tab and root navigators around it, so navigate is typed
 * for the routes of all three.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<ExploreStackParamList, "Explore">,
  CompositeScreenProps<
    BottomTabScreenProps<MainTabParamList, "ExploreNav">,
    RootScreenProps<"Main">
  >
>;

/** Rows are put on screen this long after the menu's answer. */
const showDelayMs = 20;

export function Explore({ navigation }: Props) {
  const [menu, setMenu] = useState<Menu>(emptyMenu);
  // Stays null when the call fails; rows then still open, without filter lists.
  const [filterData, setFilterData] = useState<Record<string, unknown> | null>(null);
  // Number of calls still out, not a flag: it starts at 2 for the two requests below and the
  // spinner goes at 0. Adding or removing a request means changing this number.
  const [loading, setLoading] = useState(2);

  useEffect(() => {
    let mounted = true;
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    // Uses the updater form because both calls run the closure of the first render, where loading
    // is 2. Subtracting from that value would give 1 twice and the spinner would stay.
    const callDone = () => setLoading((count) => count - 1);

    // A failed call is counted off as well, so the spinner cannot hang on an error.
    void api.getFilters().then((outcome) => {
      if (!mounted) return;
      if (outcome.status === "success") setFilterData(filterListsOf(outcome.result));
      callDone();
    });
    void api.getHeaderMenu().then((outcome) => {
      if (!mounted) return;
      if (outcome.status === "success") {
        const built = buildMenu(outcome.result, t("Special collection"));
        // The call is counted off right away and does not wait for this timer. If the filter lists
        // came first, the page is blank for the 20 ms until the rows are set.
        showTimer = setTimeout(() => setMenu(built), showDelayMs);
      }
      callDone();
    });

    // Unmounting needs both steps: the flag stops answers that arrive later, and clearing the
    // timer stops a menu that was built but not yet shown. Clearing an undefined timer does
    // nothing.
    return () => {
      mounted = false;
      clearTimeout(showTimer);
    };
  }, []);

  const open = (index: number) => {
    // The index refers to menu.rows, the same array the list is drawn from, so rows must not be
    // filtered or reordered between the two.
    const target = menuTarget(menu, index, filterData);
    // Testing the route narrows the target's type, so that the parameters match the screen they go
    // to.
    if (target?.route === "Detail") navigation.navigate("Detail", target.params);
    else if (target) navigation.navigate("ExploreFilter", target.params);
  };

  return (
    <SafeAreaView style={screenStyles.container} edges={["top", "left", "right"]}>
      <Text style={styles.title} accessibilityRole="header">
        {t("Explore")}
      </Text>
      {loading > 0 ? (
        <ActivityIndicator
          size="large"
          color={colors.accent}
          style={styles.spinner}
          testID="menu-loading"
        />
      ) : menu.rows.length > 0 ? (
        <ScrollView stickyHeaderIndices={menu.stickyHeaderIndices}>
          {menu.rows.map((row, index) => (
            <RowView
              key={index}
              row={row}
              onPress={menuTarget(menu, index, filterData) ? () => open(index) : undefined}
            />
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A heading without onPress is announced as a header, disabled and drawn without an arrow, so the
 * caller controls all of this by passing a handler or not.
 */
function RowView({ row, onPress }: { row: MenuRow; onPress?: () => void }) {
  if (row.header) {
    return (
      <Pressable
        accessibilityRole={onPress ? "button" : "header"}
        accessibilityLabel={row.name}
        onPress={onPress}
        disabled={!onPress}
        style={[styles.row, styles.heading]}
      >
        <Text style={styles.headingText} numberOfLines={1}>
          {row.name}
        </Text>
        {onPress ? (
          <Feather name="chevron-right" size={20} color={colors.ink} testID="menu-arrow" />
        ) : null}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={onPress}
      style={[styles.row, styles.link]}
    >
      <Text style={styles.linkText} numberOfLines={1}>
        {row.name}
      </Text>
    </Pressable>
  );
}

/**
 * Pinned headings lie over the rows that scroll beneath them, so the heading style needs its solid
 * background. Links are indented 16 further than headings to show which group they belong to.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: sideInset,
    paddingTop: 16,
    paddingBottom: 12,
    fontSize: 22,
    fontWeight: "700",
    color: colors.ink,
  },
  spinner: { marginTop: 48 },
  row: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    paddingRight: sideInset,
  },
  heading: {
    justifyContent: "space-between",
    paddingLeft: sideInset,
    backgroundColor: "#F9F6F7",
  },
  headingText: { flexShrink: 1, fontSize: 16, fontWeight: "700", color: colors.ink },
  link: {
    paddingLeft: sideInset + 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  linkText: { flexShrink: 1, fontSize: 15, color: colors.ink },
});
