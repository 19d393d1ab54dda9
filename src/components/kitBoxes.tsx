import type { ReactNode } from "react";
import * as ReactNative from "react-native";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { manatPath } from "@/images/pathData";

// Only the browser twins of the busiest rows use these: the kit's own element builder draws
// boxes in its styles, with its test ids, without one of the kit's components around each of
// them. A grid shows a face per card, and the kit's views and texts cost far more to build
// than the boxes they end up as.

type Style = StyleProp<ViewStyle | TextStyle>;
type ElementProps = { style?: Style; testID?: string; children?: ReactNode };

const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: ElementProps) => ReactNode;
  }
).unstable_createElement;

// What the kit's view and text start from, so that the boxes lay out as theirs do.
const base = StyleSheet.create({
  view$raw: {
    alignContent: "flex-start",
    alignItems: "stretch",
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    listStyle: "none",
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    textDecoration: "none",
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    color: "black",
    display: "inline",
    font: "14px System",
    listStyle: "none",
    margin: 0,
    padding: 0,
    position: "relative",
    textAlign: "start",
    textDecoration: "none",
    whiteSpace: "pre-wrap",
    wordWrap: "break-word",
  } as unknown as TextStyle,
  twoLines: {
    WebkitLineClamp: 2,
    display: "-webkit-box",
    maxWidth: "100%",
    overflow: "clip",
    textOverflow: "ellipsis",
    WebkitBoxOrient: "vertical",
  } as unknown as TextStyle,
  noTouch: { pointerEvents: "none" },
});

/** A view's box. */
export const box = (style?: Style, children?: ReactNode, testID?: string) =>
  createElement("div", { style: [base.view$raw, style], testID, children });

/** A text's box; `lines` 2 clips it to two lines as the kit's text does. */
export const text = (style: Style, children: ReactNode, lines?: 2) =>
  createElement("div", { style: [base.text$raw, lines && base.twoLines, style], children });

/** A box that touches pass through. */
export const passThrough = (style: Style) => box([style, base.noTouch]);

const signStyle = { marginLeft: 2 } as const;

/** The manat sign that follows an amount, `size` points high. */
export function manatSign(size: number, color: string) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={signStyle}>
      <path d={manatPath} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}
