import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Product } from "@/api/models";
import { OutOfStockIcon } from "@/assets/icons/OutOfStockIcon";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { Favourite } from "@/images/Favourite";
import { isInStock } from "@/store/lists";

import { CardFace } from "./CardFace";
import type { CardForm } from "./cardRules";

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
  // Stock alone decides: a product without sizes still opens the dialog, which refuses the add.
  const inStock = isInStock(product);

  return (
    <View
      style={[styles.card, { width }, index % 2 === 1 && styles.rightColumn]}
      testID={`product-card-${String(product.id)}`}
    >
      <Pressable onPress={() => onOpen(product)} testID={`card-${String(product.id)}`}>
        <CardFace product={product} width={width} form={form} />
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
  buttons: {
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 42, alignItems: "center", justifyContent: "center" },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
