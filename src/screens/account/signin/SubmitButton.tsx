/*
 * Draws a form's submit button, a label followed by an icon; it has no disabled or loading state,
 * so holding back repeated presses is up to the caller's `onPress`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";
import { Pressable, Text } from "react-native";

import { colors } from "@/theme";

import { signinStyles } from "./signinStyles";

type Props = {
  label: string;
  /**
   * Taken from the icon set's own props, so a name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>["name"];
  onPress: () => void;
};

export function SubmitButton({ label, icon, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={signinStyles.button}
    >
      <Text style={signinStyles.buttonLabel}>{label}</Text>
      <Ionicons name={icon} size={20} color={colors.white} />
    </Pressable>
  );
}
