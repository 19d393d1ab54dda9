/*
 * Draws one product with a face that opens it and two buttons beneath, for favourites and the
 * basket. It holds no state: each press goes to a callback from the parent, and canAddToBag
 * decides whether the basket button works.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/theme";
import { t } from "@/i18n";
import { Basket } from "@/images/Basket";
import { Favourite } from "@/images/Favourite";
import { canAddToBag } from "@/store/lists";

import { TileFace } from "./TileFace";

/**
 * The width is used for both the tile and its face, so the two stay aligned.
 */
type Props = {
  product: Product;
  width: number;
  onOpen: () => void;
  onFavorite: () => void;
  onBasket: () => void;
};

/** A product of the page's rows, drawn like the catalogue's tiles. */
export function ProductTile({ product, width, onOpen, onFavorite, onBasket }: Props) {
  // One flag blocks the press, tells assistive technology and fades the button, so the three can't
  // disagree.
  const basketAllowed = canAddToBag(product);

  return (
    <View style={[styles.tile, { width }]}>
      <Pressable accessibilityRole="link" onPress={onOpen}>
        <TileFace product={product} width={width} />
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

/**
 * The right margin comes on top of the width: a tile of 150 takes 155 in a row. The buttons share
 * the width less the gap, here 71 each.
 */
const styles = StyleSheet.create({
  tile: { marginRight: 5 },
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
