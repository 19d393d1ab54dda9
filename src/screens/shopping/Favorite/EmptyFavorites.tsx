/*
 * Draws a centred message with a button for when there are no favourites, sized from the window's
 * width. It holds no state and does no navigation itself: a press on the button goes straight to
 * the caller's `onAdd`.
 */
import Feather from "@expo/vector-icons/Feather";
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { colors } from "@/components/theme";
import { t } from "@/i18n";
import { Favourite } from "@/images/Favourite";

/** No favourites yet: a picture, two texts and the way to the home page. */
export function EmptyFavorites({ onAdd }: { onAdd: () => void }) {
  const { width } = useWindowDimensions();
  // The circle follows the window's width and the picture follows the circle, so their proportions
  // hold on any screen: at a width of 400 the circle is 180 across with a radius of 90, and the
  // picture is 81.
  const diameter = width * 0.45;
  return (
    <View style={styles.empty}>
      <View
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      >
        <Favourite size={diameter * 0.45} testID="empty-favorites-picture" />
      </View>
      <Text style={styles.title}>{t("Empty favorite title")}</Text>
      <Text style={styles.text}>{t("Empty favorite desc")}</Text>
      <Pressable accessibilityRole="button" onPress={onAdd} style={styles.button}>
        <Feather name="plus" size={18} color={colors.white} />
        <Text style={styles.label}>{t("Add product")}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on `empty` takes the height the parent leaves free; without it the block would shrink
 * to its content and sit at the top.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 32 },
  circle: { alignItems: "center", justifyContent: "center", backgroundColor: "#FFF0F4" },
  title: { marginTop: 24, textAlign: "center", fontSize: 20, fontWeight: "600", color: colors.ink },
  text: { marginTop: 10, textAlign: "center", fontSize: 14, color: colors.grey },
  button: {
    marginTop: 24,
    height: 48,
    paddingHorizontal: 24,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  label: { fontSize: 16, fontWeight: "600", color: colors.white },
});
