import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import { manatPath } from "./pathData";
import type { PictureProps } from "./pictureProps";

/** The manat sign drawn after amounts: an arch with a stem rising through its top. */
export function ManatSign({ size = 14, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={manatPath} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
