/*
 * Draws a left-pointing arrow with its tip at (4, 12) in a 24-unit box. The stroke scales with the
 * size: 2 units are 4 wide at size 48.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

export function BackArrow({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
