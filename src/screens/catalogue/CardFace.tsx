/*
 * Draws the upper part of a product card with React Native views. The choices about pills, prices
 * and the stock mark come from `cardRules`; the code here turns their answers into nodes and
 * leaves out or blanks what is missing. `Range` serves both the sale price and the struck full
 * price, the latter only when the rules give one. `CardFace.web.tsx` takes its props type from
 * here, so a change to it reaches both.
 */
import { Text, View } from "react-native";

import type { Product } from "@/api/models";
import { colors } from "@/theme";
import { Amount } from "@/screens/shopping/Amount";
import { StarRow } from "@/screens/shopping/StarRow";

import { cardPrices, marksOutOfStock, salePill, stickerPill, type CardForm } from "./cardRules";
import { faceStyles as styles, salePillColor, struckColor } from "./cardFaceStyles";
import { RemotePicture } from "./RemotePicture";

/**
 * `width` sets both sides of the square picture box. `form` is passed to the price rules and also
 * gates the stock mark, which only "list" can show.
 */
export type CardFaceProps = { product: Product; width: number; form: CardForm };

/**
 * Without `high` a single amount is drawn. The test is against undefined, not for a truthy value,
 * so a high of 0 would still bring the dash and a second amount.
 */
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

/** What a card shows above its buttons: picture, pills, prices, stars, title, stock mark. */
export function CardFace({ product, width, form }: CardFaceProps) {
  const sale = salePill(product);
  // Either pill may be absent; the gap between them is drawn regardless.
  const sticker = stickerPill(product);
  const prices = cardPrices(product, form);
  // A missing, empty or non-string picture leaves the box blank at its full size, so the rows
  // under it stay where they are.
  const picture = product.title_image?.main;
  return (
    <>
      <View style={[styles.picture, { width, height: width }]}>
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
    </>
  );
}
