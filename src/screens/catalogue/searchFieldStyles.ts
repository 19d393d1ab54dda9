import { StyleSheet } from "react-native";

import { colors, sideInset } from "@/theme";

/** The search row of the home page and the product lists: a rounded field and "Come back". */
export const searchFieldStyles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sideInset,
    gap: 12,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: "#F1F1F3",
  },
  input: { flex: 1, fontSize: 15, color: colors.ink, paddingVertical: 0 },
  comeBack: { fontSize: 15, color: colors.accent, fontWeight: "600" },
});
