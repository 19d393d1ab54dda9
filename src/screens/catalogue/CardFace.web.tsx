import { box, manatSign, passThrough, text } from "@/components/kitBoxes";
import { colors } from "@/theme";
import { amountText } from "@/screens/shopping/price";
import { starPaint, starRowShape } from "@/screens/shopping/starRowShape";

import { cardPrices, marksOutOfStock, salePill, stickerPill } from "./cardRules";
import type { CardFaceProps } from "./CardFace";
import { faceStyles as styles, salePillColor, struckColor } from "./cardFaceStyles";

const pictureStyle = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "contain",
} as const;

function amount(value: unknown, color: string, size: number) {
  return box(
    styles.amount,
    <>
      {text([styles.amountText, { color, fontSize: size }], amountText(value))}
      {manatSign(Math.round(size * 0.8), color)}
    </>,
  );
}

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
  const shape = starRowShape(value, size);
  return (
    <svg width={shape.width} height={shape.height} viewBox={shape.viewBox}>
      {shape.stars.map((star, i) => (
        <path
          key={i}
          d={star.d}
          {...starPaint(star.lit)}
          data-testid={star.lit ? "star-lit" : "star-faded"}
        />
      ))}
    </svg>
  );
}

/** The card's face drawn straight as the browser's boxes, in the kit's styles. */
export function CardFace({ product, width, form }: CardFaceProps) {
  const sale = salePill(product);
  const sticker = stickerPill(product);
  const prices = cardPrices(product, form);
  const picture = product.title_image?.main;
  return (
    <>
      {box(
        [styles.picture, { width, height: width }],
        typeof picture === "string" && picture ? (
          <img
            src={picture}
            alt=""
            draggable={false}
            loading="lazy"
            decoding="async"
            style={pictureStyle}
          />
        ) : null,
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
