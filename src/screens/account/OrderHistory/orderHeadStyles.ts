import { StyleSheet } from "react-native";

import { colors } from "@/theme";

export type OrderHeadProps = { number: string; expanded: boolean };

// Shared by the head row and its browser twin, which would find only itself under its own name.
export const headStyles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center" },
  headLabel: { fontSize: 14, color: colors.grey },
  number: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: "600", color: colors.ink },
});
