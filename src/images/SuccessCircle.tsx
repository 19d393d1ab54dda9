import Svg, { Circle, Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

/** A filled disc with a white tick: the picture of a successful result. */
export function SuccessCircle({ size = 72, color = colors.success, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="m7.2 12.4 3.2 3.2 6.4-6.6"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
