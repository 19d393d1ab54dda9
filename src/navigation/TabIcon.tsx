/*
 * Draws one tab's icon with an optional count over its corner. The picture name selects a pair of
 * glyphs, and focus decides between them and sets the tint. The component is memoised on three
 * plain values, so it draws again only when one of them changes.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, type ComponentProps } from "react";
import { StyleSheet, Text, View } from "react-native";

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

export type TabPicture = "home" | "category" | "favorite" | "basket" | "more";

// The plain picture is the outline, its `_selected` variant the filled form.
const pictures: Record<TabPicture, { plain: IconName; selected: IconName }> = {
  home: { plain: "home-outline", selected: "home" },
  category: { plain: "grid-outline", selected: "grid" },
  favorite: { plain: "heart-outline", selected: "heart" },
  basket: { plain: "bag-handle-outline", selected: "bag-handle" },
  more: { plain: "ellipsis-horizontal", selected: "ellipsis-horizontal" },
};

export const tabTint = { focused: "#FF0852", idle: "#909497" } as const;

type Props = { picture: TabPicture; focused: boolean; badge?: number };

/** A tab's picture; a tab switch draws only the two tabs whose state it changes. */
export const TabIcon = memo(function TabIcon({ picture, focused, badge }: Props) {
  // This picture has the same glyph in both states, so the tint alone shows focus. Its 28 glyph is
  // larger than the 20 high box, so the box widens to 32 and the line height is held at 20.
  const wide = picture === "more";
  return (
    <View style={[styles.box, wide && styles.wide]}>
      <Ionicons
        name={focused ? pictures[picture].selected : pictures[picture].plain}
        size={wide ? 28 : 20}
        color={focused ? tabTint.focused : tabTint.idle}
        style={wide ? styles.wideIcon : undefined}
      />
      {badge !== undefined && badge > 0 ? (
        <View style={styles.badge} testID={`badge-${picture}`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is positioned against the box and hangs over its top right. A height and least width
 * of 18 with radius 9 make a circle for one digit, which stretches sideways for longer counts.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
  wide: { width: 32 },
  wideIcon: { lineHeight: 20, height: 20 },
  badge: {
    position: "absolute",
    top: -8,
    left: 12,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: "#000000",
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: "#FFFFFF", fontSize: 11, fontWeight: "600", lineHeight: 14 },
});
