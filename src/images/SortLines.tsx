import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

/** The sort button's drawing before an order was chosen: lines of falling length, two arrows. */
export function SortLines({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M3 6h9M3 12h6M3 18h3M18 4v16M15 7l3-3 3 3M15 17l3 3 3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
