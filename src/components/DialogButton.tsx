/*
 * Draws a dialog button with a text label. Its looks are style lists in which later entries win,
 * so the filled and pressed styles only override what differs from the base.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors } from "@/theme";

type Props = {
  label: string;
  onPress: () => void;
  /**
   * Left out, it gives the outlined look.
   */
  filled?: boolean;
};

/** The dialogs' button: outlined, or filled dark for the one that leads somewhere. */
export function DialogButton({ label, onPress, filled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, filled && styles.filled, pressed && styles.pressed]}
    >
      <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.ink,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 12,
  },
  filled: { backgroundColor: colors.ink },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: "600", color: colors.ink },
  filledLabel: { color: colors.white },
});
