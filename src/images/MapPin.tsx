import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

// A drop with a round hole, pointing down at the position.
const pin =
  "M12 22.5s-7.5-7-7.5-13a7.5 7.5 0 0 1 15 0c0 6-7.5 13-7.5 13ZM12 6.2a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4Z";

/** The map marker of a store. */
export function MapPin({ size = 24, color = colors.accent, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={pin} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
