import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";

import type { PictureProps } from "./pictureProps";

/** The manat sign drawn after amounts: an arch with a stem rising through its top. */
export function ManatSign({ size = 14, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M4.5 21v-6.5a7.5 7.5 0 0 1 15 0V21M12 3v18"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
