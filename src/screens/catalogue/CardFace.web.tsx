import type { ReactNode } from "react";
import * as ReactNative from "react-native";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { colors } from "@/theme";
import { manatPath } from "@/images/pathData";
import { amountText } from "@/screens/shopping/price";
import { starPaint, starRowShape } from "@/screens/shopping/starRowShape";

import { cardPrices, marksOutOfStock, salePill, stickerPill } from "./cardRules";
import type { CardFaceProps } from "./CardFace";
import { faceStyles as styles, salePillColor, struckColor } from "./cardFaceStyles";

type Style = StyleProp<ViewStyle | TextStyle>;
type ElementProps = { style?: Style; testID?: string; children?: ReactNode };

// The kit's own element builder: its styles and test ids, without a component of the kit around
// every box. A grid shows a face per card, and the kit's views and texts cost far more to build
// than the boxes they end up as.
const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: ElementProps) => ReactNode;
  }
).unstable_createElement;

// What the kit's view and text start from, so that the boxes lay out as theirs do.
const base = StyleSheet.create({
  view$raw: {
    alignContent: "flex-start",
    alignItems: "stretch",
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    listStyle: "none",
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    textDecoration: "none",
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    color: "black",
    display: "inline",
    font: "14px System",
    listStyle: "none",
    margin: 0,
    padding: 0,
    position: "relative",
    textAlign: "start",
    textDecoration: "none",
    whiteSpace: "pre-wrap",
    wordWrap: "break-word",
  } as unknown as TextStyle,
  twoLines: {
    WebkitLineClamp: 2,
    display: "-webkit-box",
    maxWidth: "100%",
    overflow: "clip",
    textOverflow: "ellipsis",
    WebkitBoxOrient: "vertical",
  } as unknown as TextStyle,
  noTouch: { pointerEvents: "none" },
});

const signStyle = { marginLeft: 2 } as const;
const pictureStyle = {
  display: "block",
  width: "100%",
  height: "100%",
  objectFit: "contain",
} as const;

const box = (style: Style, children?: ReactNode, testID?: string) =>
  createElement("div", { style: [base.view$raw, style], testID, children });
const text = (style: Style, children: ReactNode) =>
  createElement("div", { style: [base.text$raw, style], children });

function amount(value: unknown, color: string, size: number) {
  const sign = Math.round(size * 0.8);
  return box(
    styles.amount,
    <>
      {text([styles.amountText, { color, fontSize: size }], amountText(value))}
      <svg width={sign} height={sign} viewBox="0 0 24 24" fill="none" style={signStyle}>
        <path d={manatPath} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      </svg>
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

function stars(value: unknown) {
  const shape = starRowShape(value, 14);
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
          <img src={picture} alt="" draggable={false} style={pictureStyle} />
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
              {box([styles.strike, base.noTouch])}
            </>,
            "struck-range",
          )
        : null}
      {box(styles.hairline)}
      {box(styles.stars, stars(product.ratingCount))}
      {box(
        styles.titleBox,
        text([base.twoLines, styles.title], typeof product.title === "string" ? product.title : ""),
      )}
      {form === "list" && marksOutOfStock(product)
        ? // The shop writes this mark in Azerbaijani in every language.
          box(styles.stockPill, text(styles.stockText, "Əldə yoxdur"))
        : null}
    </>
  );
}
