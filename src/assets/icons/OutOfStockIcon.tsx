/*
 * Draws a parcel outline with a diagonal line across it; size scales the 24 by 24 grid and color
 * sets both strokes.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";
import type { PictureProps } from "@/images/pictureProps";

/** A parcel struck through. */
export function OutOfStockIcon({ size = 24, color = colors.grey, style, testID }: PictureProps) {
  // The slash is drawn last, so it lies over the parcel.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M4 8l8-4 8 4v8l-8 4-8-4V8Zm0 0 8 4 8-4m-8 4v8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
