/*
 * Draws a back arrow that can be pressed and leaves it to the owner's onPress where that leads.
 */
import { Pressable, StyleSheet } from "react-native";

import { t } from "@/i18n";
import { BackArrow } from "@/images/BackArrow";

export function BackButton({ onPress }: { onPress: () => void }) {
  // The 32-point square plus a hitSlop of 12 on each side takes touches over 56 points.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Come back")}
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <BackArrow size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, justifyContent: "center" },
});
