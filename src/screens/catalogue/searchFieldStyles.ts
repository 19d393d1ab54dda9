import { StyleSheet } from "react-native";

import { colors, sideInset } from "@/theme";

// The rounded box alone; where it stands in a column it keeps its own height.
const box = {
  height: 40,
  flexDirection: "row",
  alignItems: "center",
  gap: 8,
  paddingHorizontal: 12,
  borderRadius: 20,
  backgroundColor: "#F1F1F3",
} as const;

/** The search row of the home page and the product lists: a rounded field and "Come back". */
export const searchFieldStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sideInset,
    gap: 12,
  },
  /** The box beside "Come back", taking the row's width. */
  field: { ...box, flex: 1 },
  /** The box on a line of its own. */
  box,
  // A browser's text input keeps its own width as a flex item unless allowed to shrink.
  input: { flex: 1, minWidth: 0, fontSize: 15, color: colors.ink, paddingVertical: 0 },
  comeBack: { fontSize: 15, color: colors.accent, fontWeight: "600" },
});
