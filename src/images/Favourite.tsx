/*
 * Draws the heart from shared path data. The outline is stroked in both states and only the fill
 * changes, so switching a favourite on or off does not alter the heart's outer size.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import { heartPath } from "./pathData";
import type { PictureProps } from "./pictureProps";

/** The heart: filled for a favourite, outlined otherwise. */
export function Favourite({
  size = 24,
  color = colors.accent,
  filled = false,
  style,
  testID,
}: PictureProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={heartPath}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
