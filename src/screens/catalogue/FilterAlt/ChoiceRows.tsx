/*
 * Draws the rows of the filter choice screens: a tick box, a radio mark and a heading. They hold
 * no state; the parent passes `ticked` and changes it in `onPress`, so a tap shows once the parent
 * renders again. Labels come in untyped and are reduced to plain text for display or for the
 * accessibility name.
 */
import Feather from "@expo/vector-icons/Feather";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, sideInset } from "@/theme";

import { MarkedLabel } from "../MarkedLabel";

/**
 * The label is `unknown` because it comes from records handed over in route params, where a title
 * may be missing or of another type.
 */
type RowProps = { label: unknown; ticked: boolean; onPress: () => void };

/**
 * Text passes through and the number 212 becomes "212". Null, undefined and objects give an empty
 * label, since rendering an object as a child would throw.
 */
const labelText = (label: unknown) =>
  typeof label === "string" || typeof label === "number" ? String(label) : "";

/** A row with a square tick box: menu rows and the long lists, several at a time. */
export function TickRow({ label, ticked, onPress }: RowProps) {
  // One value serves as both the visible text and the accessibility name, so the two cannot drift
  // apart.
  const text = labelText(label);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Feather name="check" size={14} color={colors.white} /> : null}
      </View>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/** A row with a circular mark: one of a few choices. */
export function RadioRow({ label, ticked, onPress }: RowProps) {
  // MarkedLabel receives the raw label, while the accessibility name is the full plain text,
  // including a currency mark. Screen readers and tests find the row by that name.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={labelText(label)}
      aria-checked={ticked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, ticked && styles.circleTicked]}>
        {ticked ? <View style={styles.dot} /> : null}
      </View>
      <MarkedLabel
        text={label}
        size={15}
        color={ticked ? colors.accent : colors.ink}
        style={ticked ? styles.chosen : undefined}
      />
    </Pressable>
  );
}

/** A menu heading: a divider that takes no tick. */
export function HeadingRow({ label }: { label: unknown }) {
  // There is no Pressable here, so a heading cannot be tapped, and its role is header rather than
  // checkbox.
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {labelText(label)}
      </Text>
    </View>
  );
}

/**
 * Each border radius on the circle and the dot is half the side, which makes them round: 10 for 20
 * and 5 for 10. A change of size needs both numbers changed.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: sideInset,
    backgroundColor: colors.white,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { borderColor: colors.accent, backgroundColor: colors.accent },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: "center",
    justifyContent: "center",
  },
  circleTicked: { borderColor: colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  label: { flexShrink: 1, fontSize: 15, color: colors.ink },
  chosen: { fontWeight: "600" },
  heading: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: sideInset,
    backgroundColor: "#F9F6F7",
  },
  headingText: { fontSize: 15, fontWeight: "700", color: colors.ink },
});
