import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";

import type { PictureProps } from "./pictureProps";

export function Basket({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M5.5 8h13l-1 12.5h-11L5.5 8Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M9 10.5V7a3 3 0 0 1 6 0v3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
