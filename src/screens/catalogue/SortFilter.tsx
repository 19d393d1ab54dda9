/*
 * Holds the tapped sort option in local state until the button confirms it. A tap moves
 * `selected`, and the button is drawn just while that differs from the index the route brought.
 * `submit` hands the option and its position to the route's callback, then goes back; the header's
 * back arrow leaves without reporting anything.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HeaderAlt } from "@/components/HeaderAlt";
import { screenStyles } from "@/components/screenStyles";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { callbackParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { sortArr as buildSortArr, type SortOption } from "./sortOptions";

type SortChoice = { item: SortOption; index: number };

/**
 * Lets whole numbers through: "2", 1.5 or NaN become undefined, and the screen then opens with no
 * row marked. The range is not checked here; an index past the end marks no row either.
 */
const indexParam = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isInteger(value) ? value : undefined;

/** The list's order: five fixed options, the one in force marked, the new one handed back. */
export function SortFilter({ navigation, route }: RootScreenProps<"SortFilter">) {
  const index = indexParam(route.params?.index);
  const callback = callbackParam<(choice: SortChoice) => void>(route.params?.callback);
  // Passing the function itself makes React call it for the first render and keep that array, so
  // `selected` goes on pointing into the same list.
  const [sortArr] = useState(buildSortArr);
  const [selected, setSelected] = useState<number | undefined>(index);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = () => {
    const item = selected === undefined ? undefined : sortArr[selected];
    // `item` is undefined for an index outside the list, so nothing is reported then. The second
    // test narrows `selected` to a number for the type checker, which cannot infer that from
    // `item`.
    if (item && selected !== undefined) callback?.({ item, index: selected });
    goBack();
  };

  return (
    <SafeAreaView style={screenStyles.container} edges={["top"]}>
      <HeaderAlt goBack={goBack} title={t("Sort by")} />
      <ScrollView contentContainerStyle={styles.list}>
        {sortArr.map((option, i) => {
          const chosen = i === selected;
          // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as
          // this variable.
          const Picture = chosen ? option.iconSec : option.icon;
          return (
            <Pressable
              key={option.name + i}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setSelected(i)}
              style={styles.row}
            >
              <Picture size={22} />
              <Text style={[styles.label, chosen && styles.chosen]}>{option.name}</Text>
            </Pressable>
          );
        })}
        {selected !== index ? (
          <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
            <Text style={styles.buttonLabel}>{t("See All Results")}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sideInset, paddingBottom: 24 },
  row: {
    minHeight: 52,
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: 16, color: "#000000" },
  chosen: { color: colors.accent, fontWeight: "600" },
  button: {
    marginTop: 28,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonLabel: { fontSize: 16, fontWeight: "600", color: colors.white },
});
