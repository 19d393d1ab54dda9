import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";

type Tab = { label: TranslationKey; icon: ComponentProps<typeof Ionicons>["name"] };

const tabs: Tab[] = [
  { label: "Login", icon: "log-in-outline" },
  { label: "Registration", icon: "person-add-outline" },
];

type Props = { index: number; onPress: (page: number) => void };

/** "Login" and "Registration" over the pager; the active one has its drawing and bar. */
export function TabRow({ index, onPress }: Props) {
  return (
    <View style={styles.row}>
      {tabs.map((tab, page) => {
        const active = page === index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onPress(page)}
            style={styles.tab}
          >
            <View style={styles.titleRow}>
              {active ? <Ionicons name={tab.icon} size={18} color={colors.accent} /> : null}
              <Text style={[styles.title, active && styles.titleActive]}>{t(tab.label)}</Text>
            </View>
            <View style={[styles.bar, active && styles.barActive]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", borderBottomWidth: 1, borderColor: colors.line },
  tab: { flex: 1 },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 12,
  },
  title: { fontSize: 16, color: colors.grey },
  titleActive: { color: colors.accent, fontWeight: "600" },
  bar: { height: 4 },
  barActive: { backgroundColor: colors.accent },
});
