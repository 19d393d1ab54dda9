/*
 * Draws the upper part of a product tile on the kit's own components. `TileFace` reads the
 * product's loosely typed fields, leaves the price decisions to the helpers in `price`, and hands
 * the results to `Range`, once for the sale prices and once for the struck full ones. It keeps no
 * state, so what it shows follows from `product` and `width` alone.
 */
import { Image, Text, View } from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/theme";
import { pictureOf, shownText } from "@/store/lists";

import { Amount } from "./Amount";
import { rangeTop, saleTop, showsFullRange } from "./price";
import { StarRow } from "./StarRow";
import { defaultStickerColor, salePillColor, tileFaceStyles as styles } from "./tileFaceStyles";

export type TileFaceProps = { product: Product; width: number };

/**
 * Shows one price or two: when `rangeTop` gives undefined, both the dash and the upper amount are
 * left out.
 */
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

/** What a tile shows above its buttons: pills, picture, prices, stars and title. */
export function TileFace({ product, width }: TileFaceProps) {
  // A missing percent becomes 0 and a numeric text such as "15" becomes 15. With 0 or NaN an empty
  // View takes the pill's place, so the sticker remains the row's second child.
  const salePercent = Number(product.sale_percent ?? 0);
  const sticker = product.sticker;
  const stickerTitle = shownText(sticker?.title);
  // `||` rather than `??`, so that an empty text also falls back to the default colour.
  const stickerColor = shownText(sticker?.color) || defaultStickerColor;
  const picture = pictureOf(product);
  return (
    <>
      <View style={styles.pills}>
        {salePercent ? (
          <Text style={[styles.pill, { backgroundColor: salePillColor }]}>{`${salePercent}%`}</Text>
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
      <Range low={product.min_price_sale} high={saleTop(product)} color={colors.accent} size={15} />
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
    </>
  );
}
