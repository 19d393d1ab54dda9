import { StyleSheet } from "react-native";

import { colors, sideInset } from "@/components/theme";

/** What the personal-data and address forms share beside `formStyles`. */
export const checkoutFormStyles = StyleSheet.create({
  content: { paddingHorizontal: sideInset, paddingBottom: 32, gap: 14 },
  heading: { marginTop: 8, fontSize: 18, fontWeight: "600", color: colors.ink },
  noteView: { height: 110, alignItems: "flex-start", paddingVertical: 10 },
  note: { height: 90 },
  save: {
    marginTop: 12,
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  saveLabel: { fontSize: 17, fontWeight: "700", color: colors.white },
});
