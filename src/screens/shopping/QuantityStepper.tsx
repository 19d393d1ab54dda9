/*
 * A minus and a plus button around a number that the parent owns; a press only proposes the next
 * value through onChange.
 */
import Feather from "@expo/vector-icons/Feather";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "@/theme";

import { controlLabel } from "./controlLabels";

/**
 * onChange receives the new quantity itself, not the difference.
 */
type Props = { quantity: number; onChange: (quantity: number) => void };

/** Units to add: never below 1, no upper bound. */
export function QuantityStepper({ quantity, onChange }: Props) {
  // From 2 this reports 1; at 1 it reports nothing. The button is only announced as disabled then,
  // so this test is what holds the lower limit.
  const lower = () => {
    if (quantity > 1) onChange(quantity - 1);
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel("minus")}
        aria-disabled={quantity <= 1}
        hitSlop={6}
        onPress={lower}
        style={styles.button}
      >
        <Feather name="minus" size={18} color={colors.ink} />
      </Pressable>
      <Text style={styles.number}>{quantity}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel("plus")}
        hitSlop={6}
        onPress={() => onChange(quantity + 1)}
        style={styles.button}
      >
        <Feather name="plus" size={18} color={colors.ink} />
      </Pressable>
    </View>
  );
}

/**
 * The row's 46 less its two 1-wide borders leaves the 44 of the buttons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
  },
  button: { width: 40, height: 44, alignItems: "center", justifyContent: "center" },
  number: { minWidth: 32, textAlign: "center", fontSize: 16, fontWeight: "600", color: colors.ink },
});
