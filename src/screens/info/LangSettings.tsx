/*
 * Draws the language choice as a column of radio rows, one for each code in languageOrder and in
 * that list's order. The row whose code equals the value of useLang is marked, so the screen keeps
 * no selection state of its own. A press hands the code to changeLanguage and leaves the rest to
 * it.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";
import { changeLanguage } from "@/store/changeLanguage";
import type { RootScreenProps } from "@/navigation/types";
import { useLang } from "@/store";

import { languageNames, languageOrder } from "./settings/languageNames";

export function LangSettings({ navigation }: RootScreenProps<"LangSettings">) {
  const lang = useLang();

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("Language Selection")} />
      {languageOrder.map((code) => {
        // One comparison drives the aria state, the row's tint and the dot, so they can't
        // disagree. A lang that is absent from languageOrder leaves all rows unmarked.
        const marked = code === lang;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            aria-checked={marked}
            // Also for the language in force: the app is rebuilt at "Home" all the same.
            onPress={() => changeLanguage(code)}
            style={[styles.row, marked && styles.marked]}
          >
            <View style={styles.ring}>{marked ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.name}>{languageNames[code]}</Text>
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

/**
 * The ring keeps its 20 by 20 size with or without the dot, so the names don't shift when the mark
 * moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: sideInset,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 10,
  },
  marked: { backgroundColor: "#FFF0F4" },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  name: { marginLeft: 12, fontSize: 16, color: colors.ink },
});
