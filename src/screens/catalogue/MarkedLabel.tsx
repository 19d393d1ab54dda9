/*
 * Draws a label as plain text, or as a row in which a sign picture replaces each mark in the text.
 * Values other than strings and numbers become an empty label.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { colors } from "@/theme";
import { ManatSign } from "@/images/ManatSign";

import { manatMark } from "./filterChoice";

type Props = { text: unknown; color?: string; size?: number; style?: StyleProp<TextStyle> };

/** A filter label; the manat sign's picture stands where the text holds its mark. */
export function MarkedLabel({ text, color = colors.ink, size = 15, style }: Props) {
  const label = typeof text === "string" || typeof text === "number" ? String(text) : "";
  // One mark gives two parts, and a sign precedes every part but the first. A leading mark leaves
  // an empty first part, which draws no text.
  const parts = label.split(manatMark);
  const textStyle = [{ color, fontSize: size }, style];
  if (parts.length === 1) return <Text style={textStyle}>{label}</Text>;
  return (
    <View style={styles.row}>
      {parts.map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 ? <ManatSign size={Math.round(size * 0.8)} color={color} /> : null}
          {part ? <Text style={textStyle}>{part}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
});
