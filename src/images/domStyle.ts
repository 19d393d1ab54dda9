import type { CSSProperties } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

/** A picture's style as the browser's own svg element takes it (margins, opacity, size). */
export function domStyle(style: StyleProp<ViewStyle>): CSSProperties | undefined {
  return StyleSheet.flatten(style) as CSSProperties | undefined;
}
