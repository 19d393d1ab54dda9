import { Pressable, StyleSheet, Text } from "react-native";

import { MapPin } from "@/images/MapPin";
import { colors } from "@/theme";

import type { StoreMapProps } from "./mapTypes";

/**
 * A small card with the pin and the position, in place of a map where none can be drawn; a tap
 * opens the maps link as the map's marker does.
 */
export function StoreCard({ latitude, longitude, label, onPress, style }: StoreMapProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID="store-map"
      style={[style, styles.card]}
    >
      <MapPin size={60} color={colors.accent} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.position}>{`${latitude}, ${longitude}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#F4F1F2",
  },
  label: { marginTop: 4, fontSize: 14, fontWeight: "500", color: "#273b47" },
  position: { marginTop: 2, fontSize: 12, color: colors.grey },
});
