/*
 * Draws the heart with DOM elements, taking the same props and defaults as the react-native-svg
 * version, so callers need not know which one they get. Keep the two alike when changing a default
 * or the stroke.
 */
import { colors } from "@/theme";

import { domStyle } from "./domStyle";
import { heartPath } from "./pathData";
import type { PictureProps } from "./pictureProps";

/** The heart: filled for a favourite, outlined otherwise (the browser's own svg element). */
export function Favourite({
  size = 24,
  color = colors.accent,
  filled = false,
  style,
  testID,
}: PictureProps & { filled?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={domStyle(style)}
      data-testid={testID}
    >
      <path
        d={heartPath}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}
