/*
 * Draws one stored favourite as a row and supplies the stars, rating count and basket button that
 * the size sheet reuses. The row keeps no state: it works out the chosen size, price and discount
 * from its entry at each draw, and hands that same entry back through the three callbacks. The
 * list's owner makes the changes and passes a new entry object down, which is what makes the row
 * draw again.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { canAddToBag, entryVolume, shownText, type FavoriteEntry } from "@/store/lists";

import { Amount } from "../Amount";
import { ratingCountText } from "../favoriteList";
import { amountValue } from "../price";
import { StarRow } from "../StarRow";
import { StoredRow } from "../StoredListTab";

/**
 * Each action receives the entry, so the parent can pass the same functions to every row. A
 * closure made per row would be a new prop at each draw and defeat the `memo` below.
 */
type Props = {
  entry: FavoriteEntry;
  onRemove: (entry: FavoriteEntry) => void;
  onVolume: (entry: FavoriteEntry) => void;
  onAdd: (entry: FavoriteEntry) => void;
};

/** The discount pill's number; none for 0 or anything that is not a number. */
export function salePercent(entry: { sale_percent?: unknown }): number | undefined {
  // A stored 0 and an unreadable value both end as undefined, so the row's single truth test is
  // enough to leave out the pill.
  const percent = amountValue(entry.sale_percent);
  return percent ? percent : undefined;
}

/** Five stars, the first `n` at full strength. */
export function starFive(n: unknown) {
  // Takes the stored rating unchecked, or a fixed number as the size sheet passes; reading the
  // value is left to `StarRow`.
  return <StarRow value={n} />;
}

/** The rating count in brackets, when the stored one is a number. */
export function RatingCount({ value }: { value: unknown }) {
  // An empty string here means there is no count to show. Returning null keeps an empty text
  // element, and the gap before it, out of the stars' line.
  const text = ratingCountText(value);
  return text !== "" ? <Text style={styles.count}>{text}</Text> : null;
}

/**
 * One favourite: picture, title, stars, the chosen size's price, size and basket buttons. It
 * draws again only when its entry changes: the actions come in one for all rows.
 */
export const FavoriteRow = memo(function FavoriteRow({ entry, onRemove, onVolume, onAdd }: Props) {
  // Undefined for a product without sizes. The price then gives way to an empty view, which still
  // fills the left end of the line, so `space-between` keeps the discount pill on the right.
  const volume = entryVolume(entry);
  const percent = salePercent(entry);
  // A size stored as "50 ml" is shown as "50 ML". Without a size the label is empty, and the
  // button's accessibility name falls back to the word for volume.
  const size = volume ? shownText(volume.volume).toUpperCase() : "";
  return (
    <StoredRow entry={entry} testID="favorite-row" onDelete={() => onRemove(entry)}>
      <View style={styles.stars}>
        {starFive(entry.rating)}
        <RatingCount value={entry.ratingCount} />
      </View>
      <View style={styles.priceLine}>
        {volume ? <Amount value={volume.price} color={colors.accent} size={16} /> : <View />}
        {percent ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${percent}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={volume ? size : t("Volume")}
          onPress={() => onVolume(entry)}
          style={styles.volumeButton}
        >
          <Text style={styles.volumeText} numberOfLines={1}>
            {size}
          </Text>
          <Feather name="chevron-down" size={16} color={colors.ink} />
        </Pressable>
        <AddToBagButton disabled={!canAddToBag(entry)} onPress={() => onAdd(entry)} />
      </View>
    </StoredRow>
  );
});

/** "ADD TO BAG"; a product without sizes cannot go into the basket. */
export function AddToBagButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  // `disabled` does three things: it blocks the press, tells assistive technology, and fades the
  // button. The callers decide it with `canAddToBag`, the same check `addBag` repeats before it
  // writes.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.addButton, disabled && styles.disabled]}
    >
      <Basket size={16} color={colors.white} />
      <Text style={styles.addText}>{t("ADD TO BAG")}</Text>
    </Pressable>
  );
}

/**
 * The two buttons share one line, and the grow weights of 1.4 and 1 give the basket button the
 * larger part. `flexShrink` on the size text lets a long label be cut short instead of pushing the
 * arrow out.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: "row", alignItems: "center", gap: 6 },
  count: { fontSize: 12, color: colors.grey },
  priceLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.success,
  },
  pillText: { fontSize: 12, fontWeight: "600", color: colors.white },
  buttons: { flexDirection: "row", gap: 8, marginTop: 4 },
  volumeButton: {
    flex: 1,
    height: 38,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
  },
  volumeText: { flexShrink: 1, fontSize: 13, color: colors.ink },
  addButton: {
    flex: 1.4,
    height: 38,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.accent,
  },
  disabled: { opacity: 0.4 },
  addText: { fontSize: 13, fontWeight: "700", color: colors.white },
});
