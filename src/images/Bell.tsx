/*
 * Draws a bell in two strokes: the closed body, then the clapper's arc below it together with the
 * short stem on top. At the default size of 64, the 1.6-unit stroke is about 4.3 wide.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

export function Bell({ size = 64, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5a2 2 0 0 0 4 0M12 3v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
