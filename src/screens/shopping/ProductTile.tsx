import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { Favourite } from "@/images/Favourite";
import { canAddToBag, pictureOf, shownText } from "@/store/lists";

import { Amount } from "./Amount";
import { rangeTop, saleTop, showsFullRange } from "./price";
import { StarRow } from "./StarRow";

type Props = {
  product: Product;
  width: number;
  onOpen: () => void;
  onFavorite: () => void;
  onBasket: () => void;
};

const defaultStickerColor = "#4457FF";
const salePillColor = "#2EB872";

function Range({
  low,
  high,
  color,
  size,
  struck,
}: {
  low: unknown;
  high: unknown;
  color: string;
  size: number;
  struck?: boolean;
}) {
  const top = rangeTop(low, high);
  return (
    <View style={styles.range}>
      <Amount value={low} color={color} size={size} struck={struck} />
      {top !== undefined ? (
        <>
          <Text style={{ color, fontSize: size }}> - </Text>
          <Amount value={top} color={color} size={size} struck={struck} />
        </>
      ) : null}
    </View>
  );
}

/** A product of the page's rows, drawn like the catalogue's tiles. */
export function ProductTile({ product, width, onOpen, onFavorite, onBasket }: Props) {
  const salePercent = Number(product.sale_percent ?? 0);
  const sticker = product.sticker;
  const stickerTitle = shownText(sticker?.title);
  const stickerColor = shownText(sticker?.color) || defaultStickerColor;
  const picture = pictureOf(product);
  const basketAllowed = canAddToBag(product);

  return (
    <View style={[styles.tile, { width }]}>
      <Pressable accessibilityRole="link" onPress={onOpen}>
        <View style={styles.pills}>
          {salePercent ? (
            <Text
              style={[styles.pill, { backgroundColor: salePillColor }]}
            >{`${salePercent}%`}</Text>
          ) : (
            <View />
          )}
          {stickerTitle ? (
            <Text style={[styles.pill, { backgroundColor: stickerColor }]}>{stickerTitle}</Text>
          ) : null}
        </View>
        <View style={[styles.pictureBox, { width, height: width }]}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        </View>
        <Range
          low={product.min_price_sale}
          high={saleTop(product)}
          color={colors.accent}
          size={15}
        />
        {/* Always takes its line, so the tiles' buttons stay level. */}
        <View style={styles.fullRange}>
          {showsFullRange(product) ? (
            <Range
              low={product.min_price}
              high={product.max_price}
              color={colors.grey}
              size={12}
              struck
            />
          ) : null}
        </View>
        <View style={styles.stars}>
          <StarRow value={product.ratingCount} size={12} />
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {shownText(product.title)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Favorite")}
          onPress={onFavorite}
          style={styles.button}
        >
          <Favourite size={20} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Add to basket")}
          aria-disabled={!basketAllowed}
          disabled={!basketAllowed}
          onPress={onBasket}
          style={[styles.button, styles.basket, !basketAllowed && styles.disabled]}
        >
          <Basket size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginRight: 5 },
  pills: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  pill: {
    overflow: "hidden",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: "600",
    color: colors.white,
  },
  pictureBox: { marginTop: 26, alignItems: "center", justifyContent: "center" },
  picture: { width: "100%", height: "100%", resizeMode: "contain" },
  range: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: 6 },
  fullRange: { height: 24 },
  stars: { marginTop: 2 },
  titleBox: { height: 40, marginTop: 6 },
  title: { fontSize: 14, lineHeight: 20, color: colors.ink },
  buttons: { flexDirection: "row", gap: 8, marginTop: 8 },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: "center",
    justifyContent: "center",
  },
  basket: { backgroundColor: colors.ink, borderColor: colors.ink },
  disabled: { opacity: 0.4 },
});
