import { StyleSheet } from "react-native";

import { colors, sideInset } from "./theme";

const fieldHeight = 50;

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
  input: { flex: 1, height: fieldHeight, paddingVertical: 0, fontSize: 14, color: colors.ink },
  passEye: { width: 22, height: 22, marginLeft: 10 },
});
