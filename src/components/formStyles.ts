import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { colors, sideInset } from "@/theme";

const fieldHeight = 50;

/** The wide accent button that ends a form; a screen adds its own margin to place it. */
export const submitButtonStyle = {
  height: 52,
  borderRadius: 10,
  backgroundColor: colors.accent,
  alignItems: "center",
  justifyContent: "center",
} satisfies ViewStyle;

export const submitLabelStyle = {
  fontSize: 17,
  fontWeight: "700",
  color: colors.white,
} satisfies TextStyle;

/**
 * A password field is an `inputView` row holding the `input` and, at its right end, a touch
 * target of `fieldHeight` holding the eye icon (`passEye`).
 */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  item: { marginHorizontal: sideInset },
  inputView: {
    height: fieldHeight,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: "#000000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // minWidth: a browser's input otherwise keeps its own width beside the eye button.
  input: {
    flex: 1,
    minWidth: 0,
    height: fieldHeight,
    paddingVertical: 0,
    fontSize: 14,
    color: colors.ink,
  },
  passEye: { width: 22, height: 22, marginLeft: 10 },
  submit: submitButtonStyle,
  submitLabel: submitLabelStyle,
  /** The grey band between a header and a form. */
  band: { height: 6, backgroundColor: "#F8F7F8" },
});
