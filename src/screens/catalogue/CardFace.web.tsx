/*
 * Builds the card face for the browser by calling helpers, and even `RemotePicture` and `StarRow`,
 * as plain functions instead of mounting them as components. Rules, styles and the props type are
 * shared with `CardFace.tsx`, but the layout is written out separately, so a change to one has to
 * be repeated in the other to keep them alike. `amount` feeds `range`, which draws both the sale
 * price and the struck one.
 */
import { box, manatSign, passThrough, text } from "@/components/kitBoxes";
import { colors } from "@/theme";
import { amountText } from "@/screens/shopping/price";
import { StarRow } from "@/screens/shopping/StarRow.web";

import { RemotePicture } from "./RemotePicture.web";
import { cardPrices, marksOutOfStock, salePill, stickerPill } from "./cardRules";
import type { CardFaceProps } from "./CardFace";
import { faceStyles as styles, salePillColor, struckColor } from "./cardFaceStyles";

/**
 * The sign is drawn at four fifths of the text size, rounded to a whole number: size 15 gives 12,
 * and size 12 gives 9.6, so 10.
 */
function amount(value: unknown, color: string, size: number) {
  return box(
    styles.amount,
    <>
      {text([styles.amountText, { color, fontSize: size }], amountText(value))}
      {manatSign(Math.round(size * 0.8), color)}
    </>,
  );
}

/**
 * The dash and the second amount hang on the same undefined check, so they appear together or not
 * at all, and a high of 0 counts as a price.
 */
function range(low: unknown, high: number | undefined, color: string, size: number) {
  return box(
    styles.range,
    <>
      {amount(low, color, size)}
      {high !== undefined ? text([styles.dash, { color, fontSize: size }], " - ") : null}
      {high !== undefined ? amount(high, color, size) : null}
    </>,
  );
}

/** Five stars of `size` points, those past the value faded. */
export function stars(value: unknown, size: number) {
  return StarRow({ value, size });
}

/** The card's face drawn straight as the browser's boxes, in the kit's styles. */
export function CardFace({ product, width, form }: CardFaceProps) {
  const sale = salePill(product);
  const sticker = stickerPill(product);
  const prices = cardPrices(product, form);
  // The picture is drawn by a direct call behind a condition. A hook inside a function called this
  // way belongs to `CardFace` itself, and React needs a component's hooks to run in the same order
  // on every render.
  const picture = product.title_image?.main;
  return (
    <>
      {box(
        [styles.picture, { width, height: width }],
        typeof picture === "string" && picture
          ? RemotePicture({ uri: picture, resizeMode: "contain" })
          : null,
      )}
      {box(
        styles.pills,
        <>
          {sale ? text([styles.pill, { backgroundColor: salePillColor }], sale) : null}
          {box(styles.pillGap)}
          {sticker ? text([styles.pill, { backgroundColor: sticker.color }], sticker.title) : null}
        </>,
      )}
      {range(prices.sale.low, prices.sale.high, colors.accent, 15)}
      {prices.full
        ? box(
            styles.struckBox,
            <>
              {range(prices.full.low, prices.full.high, struckColor, 12)}
              {passThrough(styles.strike)}
            </>,
            "struck-range",
          )
        : null}
      {box(styles.hairline)}
      {box(styles.stars, stars(product.ratingCount, 14))}
      {box(
        styles.titleBox,
        text(styles.title, typeof product.title === "string" ? product.title : "", 2),
      )}
      {form === "list" && marksOutOfStock(product)
        ? // The shop writes this mark in Azerbaijani in every language.
          box(styles.stockPill, text(styles.stockText, "Əldə yoxdur"))
        : null}
    </>
  );
}
