/*
 * Draws a bell on a 24 by 24 grid scaled to size; color sets the strokes, while the dot keeps the
 * theme's accent colour.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/theme";
import type { PictureProps } from "@/images/pictureProps";

/** A bell with a dot: the line drawing of notification settings. */
export function NotificationIcon({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  // The outline breaks off between x 13.7 and 17.5 at the upper right, leaving room for the dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M5.5 16.5V11a6 6 0 0 1 8.2-5.6M17.5 11v5.5L19 18H4l1.5-1.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 20.5a2.5 2.5 0 0 0 5 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={17.5} cy={6} r={2.5} fill={colors.accent} />
    </Svg>
  );
}
