import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";

import type { PictureProps } from "./pictureProps";

const heart = "M12 20s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 5.8-8 11-8 11Z";

/** The heart: filled for a favourite, outlined otherwise. */
export function Favourite({
  size = 24,
  color = colors.accent,
  filled = false,
  style,
  testID,
}: PictureProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={heart}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
