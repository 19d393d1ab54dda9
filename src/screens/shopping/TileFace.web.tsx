/*
 * Builds the same tile face as the kit version, but by calling plain functions that return boxes
 * instead of mounting a component for each part. `range` calls `amount` for one or two prices, and
 * `TileFace` sets their results among the other boxes. The price rules, styles and props type are
 * shared with the kit version, so a change of layout or content here has to be matched there.
 */
import { box, manatSign, text } from "@/components/kitBoxes";
import { colors } from "@/theme";
import { stars } from "@/screens/catalogue/CardFace.web";
import { RemotePicture } from "@/screens/catalogue/RemotePicture.web";
import { pictureOf, shownText } from "@/store/lists";

import { amountText, rangeTop, saleTop, showsFullRange } from "./price";
import type { TileFaceProps } from "./TileFace";
import { defaultStickerColor, salePillColor, tileFaceStyles as styles } from "./tileFaceStyles";

/**
 * The manat sign is drawn at four fifths of the text size, rounded to whole pixels: 12 beside text
 * of 15, and 10 beside text of 12 (9.6 rounded).
 */
function amount(value: unknown, color: string, size: number, struck: boolean) {
  return box(
    styles.amount,
    <>
      {text(
        [styles.amountText, { color, fontSize: size }, struck && styles.struck],
        amountText(value),
      )}
      {manatSign(Math.round(size * 0.8), color)}
    </>,
  );
}

/**
 * An undefined `top` means a single price, so the dash and the second amount are dropped together.
 */
function range(low: unknown, high: unknown, color: string, size: number, struck = false) {
  const top = rangeTop(low, high);
  return box(
    styles.range,
    <>
      {amount(low, color, size, struck)}
      {top !== undefined ? text({ color, fontSize: size }, " - ") : null}
      {top !== undefined ? amount(top, color, size, struck) : null}
    </>,
  );
}

/** The tile's face drawn straight as the browser's boxes, in the kit's styles. */
export function TileFace({ product, width }: TileFaceProps) {
  // An absent percent counts as 0, which draws an empty box in place of the pill and so keeps the
  // sticker second in the row.
  const salePercent = Number(product.sale_percent ?? 0);
  const sticker = product.sticker;
  const stickerTitle = shownText(sticker?.title);
  const stickerColor = shownText(sticker?.color) || defaultStickerColor;
  // `RemotePicture` is called below as a function, and only when there is a picture, so it must
  // not use hooks: their number would change between drawings.
  const picture = pictureOf(product);
  return (
    <>
      {box(
        styles.pills,
        <>
          {salePercent
            ? text([styles.pill, { backgroundColor: salePillColor }], `${salePercent}%`)
            : box()}
          {stickerTitle
            ? text([styles.pill, { backgroundColor: stickerColor }], stickerTitle)
            : null}
        </>,
      )}
      {box(
        [styles.pictureBox, { width, height: width }],
        picture ? RemotePicture({ uri: picture, resizeMode: "contain" }) : null,
      )}
      {range(product.min_price_sale, saleTop(product), colors.accent, 15)}
      {/* Always takes its line, so the tiles' buttons stay level. */}
      {box(
        styles.fullRange,
        showsFullRange(product)
          ? range(product.min_price, product.max_price, colors.grey, 12, true)
          : null,
      )}
      {box(styles.stars, stars(product.ratingCount, 12))}
      {box(styles.titleBox, text(styles.title, shownText(product.title), 2))}
    </>
  );
}
