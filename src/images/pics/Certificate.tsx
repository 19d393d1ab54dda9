/*
 * Draws a fixed vector picture on a 100 by 140 canvas, with no state and no input beyond the box
 * size and test id. Shapes are painted in source order, so the sheet comes first and the tick
 * last. The ink, accent and white come from the theme, while the paper, gold and greys are fixed
 * here and do not follow it.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "@/theme";

import type { PicProps } from "./picProps";

/** A supplier's certificate: a framed sheet with text lines, a seal and its ribbons. */
export function Certificate({ width, height, testID = "certificate" }: PicProps) {
  // The ribbons start at y 106 and the seal's disc reaches down to 102 + 13 = 115, so the disc
  // must follow them to hide their upper ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 140" testID={testID}>
      <Rect
        x={4}
        y={4}
        width={92}
        height={132}
        rx={2}
        fill="#FFFDF8"
        stroke={colors.ink}
        strokeWidth={1.4}
      />
      <Rect x={9} y={9} width={82} height={122} fill="none" stroke="#D8B45A" strokeWidth={1.2} />
      <Rect x={28} y={20} width={44} height={5} rx={2.5} fill={colors.ink} />
      <Rect x={36} y={30} width={28} height={3} rx={1.5} fill="#B9BCC0" />
      <Path
        d="M18 46h64M18 54h64M18 62h52M18 70h64M18 78h40"
        stroke="#C9CCD0"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M18 112h26" stroke={colors.ink} strokeWidth={1} />
      <Path d="M20 108c4-6 7 4 10-2s5 2 8-1" stroke={colors.ink} strokeWidth={1} fill="none" />
      <Path d="M62 106l-5 22 7-5 4 7 3-22ZM78 106l5 22-7-5-4 7-3-22Z" fill={colors.accent} />
      <Circle cx={70} cy={102} r={13} fill="#D8B45A" stroke="#B18F3A" strokeWidth={1.4} />
      <Circle cx={70} cy={102} r={8.5} fill="none" stroke={colors.white} strokeWidth={1.2} />
      <Path
        d="m66 102 3 3 5.5-6"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
