/*
 * Draws from one list of filters, read out of the route's params when the screen mounts and left
 * unchanged while it is open. Both ways of changing the filters, removing a chip and answering in
 * the choice screen, build a new list and pass it to `handOn`. That gives the list to the caller's
 * callback and leaves the screen, so the caller holds the current filters and this screen keeps no
 * edited copy.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import {
  filterGroups,
  mergeAnswer,
  recordsOf,
  withoutChip,
  type FilterGroupType,
} from "./filterChoice";
import { MarkedLabel } from "./MarkedLabel";
import { filterEntries, type FilterEntry } from "./productQuery";
import { isRecord } from "@/api/json";

/** The active filters as chips, and the eight groups that open the choice screen. */
export function FilterType({ navigation, route }: RootScreenProps<"FilterType">) {
  const params = route.params ?? {};
  const filterCallback = callbackParam<(list: FilterEntry[]) => void>(params.filterCallback);
  // The initializer runs on the first render only, so later changes to the params don't alter the
  // chips. `data` has no setter here, which keeps each chip's index valid for `withoutChip` and
  // usable as its key.
  const [data] = useState(() => filterEntries(params.filtered));

  // The category menu may have failed to load the lists: every list then counts as empty.
  const filterData = isRecord(params.filterData) ? params.filterData : {};

  // With no earlier screen in the history this does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The caller gets the list before the screen goes back. Without a callback the optional call is
  // skipped and the screen still closes.
  const handOn = (list: FilterEntry[]) => {
    filterCallback?.(list);
    goBack();
  };

  // `type` goes out with the params and is used again when the answer returns, so `mergeAnswer`
  // knows which group was answered. The answer arrives as `unknown` and passes through
  // `filterEntries` first.
  const open = (label: (typeof filterGroups)[number]["label"], type: FilterGroupType) =>
    navigation.navigate("FilterAlt", {
      title: t(label),
      categories: recordsOf(params.categories),
      brands: recordsOf(filterData.brands),
      groups: recordsOf(filterData.groups),
      authors: recordsOf(filterData.authors),
      notes: recordsOf(filterData.notes),
      type,
      data,
      // The choice screen goes back after calling this; so does this screen, to the list.
      filterCallback: (answer: unknown) => handOn(mergeAnswer(filterEntries(answer), type, data)),
    });

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <HeaderAlt goBack={goBack} title={t("Filter")} />
      <ScrollView contentContainerStyle={styles.content}>
        {data.length > 0 ? (
          <View style={styles.chips}>
            {data.map((entry, index) => (
              <View key={index} style={styles.chip} testID="filter-chip">
                <MarkedLabel text={entry.name} size={14} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("Delete item")}
                  hitSlop={8}
                  onPress={() => handOn(withoutChip(data, index))}
                >
                  <Feather name="x" size={16} color={colors.ink} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
        {filterGroups.map(({ label, type }) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => open(label, type)}
            style={styles.row}
          >
            <Text style={styles.rowLabel}>{t(label)}</Text>
            <Feather name="chevron-right" size={20} color={colors.accent} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The chips wrap onto further lines, and `maxWidth` stops a single long name from making its chip
 * wider than the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sideInset, paddingBottom: 24 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingVertical: 12 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    maxWidth: "100%",
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: "#F1F1F3",
  },
  row: {
    minHeight: 54,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowLabel: { fontSize: 16, color: colors.ink },
});
