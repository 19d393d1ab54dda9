/*
 * Draws the same two basket outlines with plain DOM elements. The style is therefore passed
 * through a converter, and the test id is written as a data attribute, which is what a DOM element
 * carries.
 */
import { colors } from "@/theme";

import { domStyle } from "./domStyle";
import { basketPaths } from "./pathData";
import type { PictureProps } from "./pictureProps";

/** The basket (the browser's own svg element). */
export function Basket({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={domStyle(style)}
      data-testid={testID}
    >
      <path d={basketPaths.body} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <path d={basketPaths.handle} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
