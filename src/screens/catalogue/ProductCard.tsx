import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Product } from "@/api/models";
import { OutOfStockIcon } from "@/assets/icons/OutOfStockIcon";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { Favourite } from "@/images/Favourite";
import { Amount } from "@/screens/shopping/Amount";
import { StarRow } from "@/screens/shopping/StarRow";
import { isInStock } from "@/store/lists";

import { cardPrices, marksOutOfStock, salePill, stickerPill, type CardForm } from "./cardRules";
import { RemotePicture } from "./RemotePicture";

export type ProductCardProps = {
  product: Product;
  /** Position in the grid, from 0: odd positions stand in the right column. */
  index: number;
  width: number;
  form: CardForm;
  favorite: boolean;
  onOpen: (product: Product) => void;
  onToggleFavorite: (product: Product) => void;
  onBasket: (product: Product) => void;
};

/** Gap between the two columns and under every card. */
export const cardGap = 5;
const salePillColor = "#26C40C";
const outOfStockPillColor = "#c9dcc9";
const struckColor = "#888";

function Range({
  low,
  high,
  color,
  size,
}: {
  low: unknown;
  high?: number;
  color: string;
  size: number;
}) {
  return (
    <View style={styles.range}>
      <Amount value={low} color={color} size={size} />
      {high !== undefined ? (
        <>
          <Text style={[styles.dash, { color, fontSize: size }]}> - </Text>
          <Amount value={high} color={color} size={size} />
        </>
      ) : null}
    </View>
  );
}

function ProductCardView({
  product,
  index,
  width,
  form,
  favorite,
  onOpen,
  onToggleFavorite,
  onBasket,
}: ProductCardProps) {
  const sale = salePill(product);
  const sticker = stickerPill(product);
  const prices = cardPrices(product, form);
  const picture = product.title_image?.main;
  // Stock alone decides: a product without sizes still opens the dialog, which refuses the add.
  const inStock = isInStock(product);

  return (
    <View
      style={[styles.card, { width }, index % 2 === 1 && styles.rightColumn]}
      testID={`product-card-${String(product.id)}`}
    >
      <Pressable onPress={() => onOpen(product)} testID={`card-${String(product.id)}`}>
        <View style={{ width, height: width, marginTop: 26 }}>
          {typeof picture === "string" && picture ? (
            <RemotePicture uri={picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.pills}>
          {sale ? (
            <Text style={[styles.pill, { backgroundColor: salePillColor }]}>{sale}</Text>
          ) : null}
          <View style={styles.pillGap} />
          {sticker ? (
            <Text style={[styles.pill, { backgroundColor: sticker.color }]}>{sticker.title}</Text>
          ) : null}
        </View>
        <Range low={prices.sale.low} high={prices.sale.high} color={colors.accent} size={15} />
        {prices.full ? (
          <View style={styles.struckBox} testID="struck-range">
            <Range low={prices.full.low} high={prices.full.high} color={struckColor} size={12} />
            <View style={styles.strike} pointerEvents="none" />
          </View>
        ) : null}
        <View style={styles.hairline} />
        <View style={styles.stars}>
          <StarRow value={product.ratingCount} size={14} />
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2}>
            {typeof product.title === "string" ? product.title : ""}
          </Text>
        </View>
        {form === "list" && marksOutOfStock(product) ? (
          <View style={styles.stockPill}>
            {/* The shop writes this mark in Azerbaijani in every language. */}
            <Text style={styles.stockText}>Əldə yoxdur</Text>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Favorite")}
          aria-selected={favorite}
          onPress={() => onToggleFavorite(product)}
          style={styles.button}
        >
          <Favourite
            size={20}
            filled={favorite}
            color={favorite ? colors.accent : colors.ink}
            testID={favorite ? "heart-filled" : "heart-empty"}
          />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Add to basket")}
          aria-disabled={!inStock}
          disabled={!inStock}
          onPress={() => onBasket(product)}
          style={styles.button}
        >
          {inStock ? (
            <Basket size={20} testID="basket-add" />
          ) : (
            <OutOfStockIcon size={20} testID="basket-out-of-stock" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The catalogue's product tile. Callbacks receive the card's product, so a grid passes the same
 * functions to every card and a heart change draws only the card whose `favorite` changed.
 */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: cardGap, overflow: "hidden" },
  rightColumn: { marginLeft: cardGap },
  pills: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 34,
    paddingHorizontal: 6,
    flexDirection: "row",
    alignItems: "center",
  },
  pillGap: { flex: 1 },
  pill: {
    overflow: "hidden",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    fontSize: 11,
    fontWeight: "600",
    color: colors.white,
  },
  range: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginTop: 6,
  },
  dash: { fontWeight: "600" },
  struckBox: { alignSelf: "center", justifyContent: "center" },
  strike: {
    position: "absolute",
    left: "20%",
    width: "60%",
    top: "55%",
    height: 1,
    backgroundColor: colors.accent,
    transform: [{ rotate: "-5deg" }],
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginTop: 8,
    marginHorizontal: 10,
  },
  stars: { alignItems: "center", marginTop: 8 },
  titleBox: { height: 50, justifyContent: "center", paddingHorizontal: 8 },
  title: { fontSize: 13, lineHeight: 18, textAlign: "center", color: colors.ink },
  stockPill: {
    alignSelf: "center",
    backgroundColor: outOfStockPillColor,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  stockText: { fontSize: 11, color: colors.ink },
  buttons: {
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 42, alignItems: "center", justifyContent: "center" },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
