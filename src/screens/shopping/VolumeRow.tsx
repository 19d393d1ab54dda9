/*
 * Draws one choice in a group of bottle sizes as a radio button. The parent owns the selection:
 * the row only reports a press and takes its colours from `selected`. The struck price comes from
 * `struckPrice`, which decides whether there is a second amount to show.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { ProductVolume } from "@/api/models";
import { colors } from "@/theme";
import { shownText } from "@/store/lists";

import { Amount } from "./Amount";
import { struckPrice } from "./price";

type Props = {
  volume: ProductVolume;
  /**
   * Without a picture no empty square is kept, so the prices start at the row's left edge.
   */
  picture?: string;
  selected: boolean;
  onPress: () => void;
};

/** One bottle size: picture, price charged, struck full price when it is higher, size label. */
export function VolumeRow({ volume, picture, selected, onPress }: Props) {
  // One tint serves both amounts and the label, so they change colour together with the border and
  // the divider.
  const tint = selected ? colors.accent : colors.ink;
  // Undefined means there is no higher full price, and the charged price then stands alone.
  const fullPrice = struckPrice(volume);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.prices}>
        <Amount value={volume.sale_price} color={tint} />
        {fullPrice !== undefined ? (
          <Amount value={fullPrice} color={tint} size={13} struck />
        ) : null}
      </View>
      <View style={[styles.divider, selected && styles.dividerSelected]} />
      <Text style={[styles.label, { color: tint }]}>{shownText(volume.volume).toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The selected styles come later in the style arrays and override colours only; widths stay the
 * same, so choosing a row does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 64,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  rowSelected: { borderColor: colors.accent },
  picture: { width: 40, height: 40, marginRight: 12, resizeMode: "contain" },
  prices: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
  divider: { width: 1, alignSelf: "stretch", marginHorizontal: 12, backgroundColor: colors.line },
  dividerSelected: { backgroundColor: colors.accent },
  label: { minWidth: 64, textAlign: "center", fontSize: 15, fontWeight: "600" },
});
