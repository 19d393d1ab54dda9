/*
 * Shows the sizes of one favourite in a modal sheet with a basket button at its foot. The sheet
 * holds no choice of its own: a tap reports the size's index, the parent changes the entry, and
 * the mark moves when that entry comes back as a prop. Choosing a size therefore leaves the sheet
 * open, and closing it is also the parent's decision.
 */
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";

import type { ProductVolume } from "@/api/models";
import { colors, sideInset } from "@/theme";
import {
  canAddToBag,
  pictureOf,
  shownText,
  sizeRows,
  volumeIndexOf,
  type FavoriteEntry,
} from "@/store/lists";

import { amountText, amountValue } from "../price";
import { AddToBagButton, RatingCount, starFive } from "./FavoriteRow";

/**
 * `entry` is undefined until a row has opened the sheet, and again once that favourite is no
 * longer in the list. The callbacks do not name the entry because the parent already knows which
 * one is open.
 */
type Props = {
  entry: FavoriteEntry | undefined;
  visible: boolean;
  onChoose: (volumeIndex: number) => void;
  onAdd: () => void;
  onClose: () => void;
};

/** The full price, struck, only when both prices are known and the charged one is lower. */
function struck(volume: ProductVolume): number | undefined {
  // With a price of 100 and a sale price of 80 this gives 100; with 60 and 60, or with either one
  // unreadable, it gives undefined and no struck text is drawn.
  const price = amountValue(volume.price);
  const sale = amountValue(volume.sale_price);
  return price !== undefined && sale !== undefined && sale < price ? price : undefined;
}

/** The sizes of one favourite, sliding up from the bottom; the chosen one is marked. */
export function VolumeSheet({ entry, visible, onChoose, onAdd, onClose }: Props) {
  const { height } = useWindowDimensions();
  // Sizes that are no records are left out; the others keep their place in `volumes`.
  const volumes = sizeRows(entry);
  // No row has index -1, so nothing is marked without an entry. The comparison works because each
  // row carries its place in `volumes`, not its place among the rows drawn.
  const chosen = entry ? volumeIndexOf(entry) : -1;
  const picture = pictureOf(entry);

  // The key joins id and index so that sizes with a repeated or absent id still get different
  // keys. The index given to `onChoose` is the one the parent stores as the entry's choice.
  const renderItem = ({ volume, index }: { volume: ProductVolume; index: number }) => {
    // The charged price is on every row; the full price follows it, struck through, when there is
    // a real reduction.
    const full = struck(volume);
    return (
      <Pressable
        key={`${String(volume.id)}-${index}`}
        accessibilityRole="radio"
        aria-checked={index === chosen}
        onPress={() => onChoose(index)}
        style={[styles.row, index === chosen && styles.rowChosen]}
        testID="volume-option"
      >
        <Text style={styles.rowText}>
          {`${shownText(volume.volume).toUpperCase()}/${amountText(volume.sale_price)} AZN `}
        </Text>
        {full !== undefined ? (
          <Text style={styles.struck}>{`${amountText(full)} AZN `}</Text>
        ) : null}
      </Pressable>
    );
  };

  // Both conditions count: if the favourite disappears while `visible` is still true, the sheet
  // hides rather than showing an empty one. The backdrop wraps the sheet, so the inner view claims
  // touches for itself; without that, a tap on the sheet's blank parts would reach the backdrop
  // and close it. `accessible={false}` keeps the backdrop from merging its content into a single
  // accessibility element.
  return (
    <Modal
      transparent
      visible={visible && entry !== undefined}
      animationType="slide"
      onRequestClose={onClose}
      aria-modal
    >
      <Pressable
        style={styles.backdrop}
        accessible={false}
        onPress={onClose}
        testID="volume-backdrop"
      >
        <View
          style={[styles.sheet, { maxHeight: height * 0.8 }]}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.head}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.headText}>
              <Text style={styles.title} numberOfLines={2}>
                {shownText(entry?.title)}
              </Text>
              <View style={styles.stars}>
                {/* Three stars whatever the product's rating. */}
                {starFive(3)}
                <RatingCount value={entry?.ratingCount} />
              </View>
            </View>
          </View>
          <ScrollView style={styles.rows}>{volumes.map(renderItem)}</ScrollView>
          <View style={styles.foot}>
            <AddToBagButton disabled={!entry || !canAddToBag(entry)} onPress={onAdd} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Each row has a transparent border of the same width as the chosen one's, so marking a size
 * changes a colour and moves nothing. `flexGrow: 0` keeps a short list of sizes from stretching
 * the sheet, while a long one scrolls within the height limit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: colors.dim },
  sheet: {
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colors.white,
    paddingTop: 18,
    paddingBottom: 24,
  },
  head: { flexDirection: "row", paddingHorizontal: sideInset, gap: 12, marginBottom: 12 },
  picture: { width: 64, height: 64 },
  headText: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: "600", color: colors.ink },
  stars: { flexDirection: "row", alignItems: "center", gap: 6 },
  rows: { flexGrow: 0, paddingHorizontal: sideInset },
  row: {
    flexDirection: "row",
    alignItems: "baseline",
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: "transparent",
  },
  rowChosen: { borderColor: colors.accent },
  rowText: { fontSize: 15, color: colors.ink },
  struck: { fontSize: 12, color: colors.grey, textDecorationLine: "line-through" },
  foot: { flexDirection: "row", paddingHorizontal: sideInset, marginTop: 8 },
});
