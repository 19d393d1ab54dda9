import { StyleSheet } from "react-native";

import { submitButtonStyle } from "@/components/formStyles";
import { colors, sideInset } from "@/theme";

/** What the personal-data and address forms share beside `formStyles`. */
export const checkoutFormStyles = StyleSheet.create({
  content: { paddingHorizontal: sideInset, paddingBottom: 32, gap: 14 },
  heading: { marginTop: 8, fontSize: 18, fontWeight: "600", color: colors.ink },
  noteView: { height: 110, alignItems: "flex-start", paddingVertical: 10 },
  note: { height: 90 },
  save: { ...submitButtonStyle, marginTop: 12 },
});
