import { StyleSheet } from "react-native";

import { colors, sideInset } from "@/theme";

/** What the sign-in, registration and reset screens share beside `formStyles`. */
export const signinStyles = StyleSheet.create({
  content: { paddingHorizontal: sideInset, paddingTop: 8, paddingBottom: 32, gap: 14 },
  lead: { fontSize: 15, color: colors.ink, textAlign: "center" },
  // Keeps its height while empty, so the fields under it do not move.
  error: { minHeight: 20, fontSize: 14, lineHeight: 20, color: colors.error, textAlign: "center" },
  button: {
    marginTop: 6,
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.accent,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  buttonLabel: { fontSize: 16, fontWeight: "700", color: colors.white },
  link: {
    alignSelf: "center",
    paddingVertical: 6,
    fontSize: 14,
    fontWeight: "600",
    color: colors.ink,
    textDecorationLine: "underline",
  },
  linkIdle: { color: colors.grey },
});
