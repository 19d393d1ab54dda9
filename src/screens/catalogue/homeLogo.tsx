/*
 * Draws a vector picture on a fixed 60 by 60 grid, which `size` scales as a whole and `color`
 * paints throughout.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "@/theme";
import type { PictureProps } from "@/images";

/** The shop's mark at the top of the home page: a flacon in a ring. */
export function HomeLogo({ size = 60, color = colors.accent, style, testID }: PictureProps) {
  // The ring reaches 28 plus half its stroke, 29 units from the centre at 30, so it stays inside
  // the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" fill="none" style={style} testID={testID}>
      <Circle cx={30} cy={30} r={28} stroke={color} strokeWidth={2} />
      <Rect x={26} y={12} width={8} height={6} rx={1.5} fill={color} />
      <Rect x={28} y={18} width={4} height={4} fill={color} />
      <Path
        d="M20 28a4 4 0 0 1 4-4h12a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H24a4 4 0 0 1-4-4V28Z"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M25 38c3-4 7-4 10 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
