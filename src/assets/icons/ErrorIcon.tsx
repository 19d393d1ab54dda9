import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/theme";
import type { PictureProps } from "@/images/pictureProps";

/** A filled disc with a white cross: the picture of a failed result. */
export function ErrorIcon({ size = 72, color = colors.error, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="m8.2 8.2 7.6 7.6m0-7.6-7.6 7.6"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
