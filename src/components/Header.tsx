import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { BackButton } from "./BackButton";
import { colors, sideInset } from "@/theme";

type Props = {
  goBack: () => void;
  title?: string;
  right?: ReactNode;
};

/** One row: back button, title, and an optional element at the right end. */
export function Header({ goBack, title, right }: Props) {
  return (
    <View style={styles.row}>
      <BackButton onPress={goBack} />
      {/* Drawn even when empty, so the right slot stays at the right end. */}
      <Text style={styles.title} numberOfLines={1} accessibilityRole={title ? "header" : undefined}>
        {title ?? ""}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: sideInset,
  },
  title: {
    flexShrink: 1,
    paddingHorizontal: 8,
    textAlign: "center",
    fontSize: 20,
    fontWeight: "600",
    color: colors.ink,
  },
  right: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
});
