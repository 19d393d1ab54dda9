/*
 * Draws the button that fills the rest of the dialog's action row and passes its press on; it
 * keeps no state, so holding off a repeated add is the caller's task.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors } from "@/theme";
import { t } from "@/i18n";

/** "Add to basket"; disabled for a product without sizes. */
export function AddButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // `disabled` blocks the press, while `aria-disabled` tells assistive technology the same.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{t("Add to basket")}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: "600", color: colors.white },
});
