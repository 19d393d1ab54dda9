import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { colors } from "@/theme";
import { config } from "@/config";
import { t, type TranslationKey } from "@/i18n";

export type LinkRowIcon = ComponentProps<typeof Ionicons>["name"];

type Props = {
  icon: LinkRowIcon;
  label: string;
  onPress: () => void;
  /** Rows that open no screen (a share sheet) go without the arrow. */
  arrow?: boolean;
  testID?: string;
};

/** A menu row of the More and support menus: drawing, label, arrow; the whole row is the target. */
export function LinkRow({ icon, label, onPress, arrow = true, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={colors.ink} />
      <Text style={styles.label}>{label}</Text>
      {arrow ? <Ionicons name="chevron-forward" size={18} color={colors.accent} /> : null}
    </Pressable>
  );
}

/** A menu's row: its label's key, drawing and what a press does. */
export type MenuEntry = {
  label: TranslationKey;
  icon: LinkRowIcon;
  open: () => void;
  arrow?: boolean;
};

/** A menu's rows, labelled in the language in force. */
export function MenuRows({ rows }: { rows: MenuEntry[] }) {
  return rows.map((row) => (
    <LinkRow
      key={row.label}
      icon={row.icon}
      label={t(row.label)}
      onPress={row.open}
      arrow={row.arrow}
    />
  ));
}

/** The viewer's params for a page of the shop's site; built at the press, in the language then. */
export function sitePage(label: TranslationKey, path: string) {
  return { title: t(label), url: config.siteUrl + path };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: "#F8F7F8",
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, marginLeft: 14, fontSize: 15, fontWeight: "500", color: "#000000" },
});
