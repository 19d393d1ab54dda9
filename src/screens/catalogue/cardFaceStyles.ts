/*
 * Keeps the styles of a product card's face in one sheet, with two colours exported beside it. The
 * pills form a strip 34 high, taken out of the layout flow, while the picture has a top margin of
 * 26; under one parent with no padding, the strip covers the picture's first 8 points. Changing
 * one of these numbers shifts that overlap.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/theme";

/**
 * `pill` sets white text and no background, so a background colour has to be added where a pill is
 * drawn.
 */
export const salePillColor = "#26C40C";
/**
 * No style in the sheet applies this grey; the `strike` line has the accent colour instead.
 */
export const struckColor = "#888";
const outOfStockPillColor = "#c9dcc9";

/** The card's picture, pills, prices, stars and title: one look on every platform. */
export const faceStyles = StyleSheet.create({
  picture: { marginTop: 26 },
  pills: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 34,
    paddingHorizontal: 6,
    flexDirection: "row",
    alignItems: "center",
  },
  pillGap: { flex: 1 },
  pill: {
    overflow: "hidden",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: "600",
    color: colors.white,
  },
  range: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginTop: 6,
  },
  dash: { fontWeight: "600" },
  struckBox: { alignSelf: "center", justifyContent: "center" },
  strike: {
    position: "absolute",
    left: "20%",
    width: "60%",
    top: "55%",
    height: 1,
    backgroundColor: colors.accent,
    transform: [{ rotate: "-5deg" }],
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginTop: 8,
    marginHorizontal: 10,
  },
  stars: { alignItems: "center", marginTop: 8 },
  titleBox: { height: 50, justifyContent: "center", paddingHorizontal: 8 },
  title: { fontSize: 13, lineHeight: 18, textAlign: "center", color: colors.ink },
  stockPill: {
    alignSelf: "center",
    backgroundColor: outOfStockPillColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  stockText: { fontSize: 11, color: colors.ink },
  // An amount: its digits, then the manat sign.
  amount: { flexDirection: "row", alignItems: "center" },
  amountText: { fontWeight: "600" },
  sign: { marginLeft: 2 },
});
