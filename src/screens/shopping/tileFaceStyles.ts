import { StyleSheet } from "react-native";

import { colors } from "@/theme";

export const defaultStickerColor = "#4457FF";
export const salePillColor = "#2EB872";

/** A product page tile's pills, picture, prices, stars and title: one look on every platform. */
export const tileFaceStyles = StyleSheet.create({
  pills: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  pill: {
    overflow: "hidden",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: "600",
    color: colors.white,
  },
  pictureBox: { marginTop: 26, alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", height: "100%", resizeMode: "contain" },
  range: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: 6 },
  fullRange: { height: 24 },
  stars: { marginTop: 2 },
  titleBox: { height: 40, marginTop: 6 },
  title: { fontSize: 14, lineHeight: 20, color: colors.ink },
  // An amount: its digits, then the manat sign.
  amount: { flexDirection: "row", alignItems: "center" },
  amountText: { fontWeight: "600" },
  struck: { textDecorationLine: "line-through", fontWeight: "400" },
});
