import { colors } from "@/theme";

import { domStyle } from "./domStyle";
import { manatPath } from "./pathData";
import type { PictureProps } from "./pictureProps";

// In the browser the small pictures are the browser's own svg elements: the picture kit's
// elements cost far more to build, and a list shows the sign beside every amount.
/** The manat sign drawn after amounts: an arch with a stem rising through its top. */
export function ManatSign({ size = 14, color = colors.ink, style, testID }: PictureProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={domStyle(style)}
      data-testid={testID}
    >
      <path d={manatPath} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}
