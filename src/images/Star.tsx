import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import { starPath } from "./pathData";
import type { PictureProps } from "./pictureProps";

const star = starPath();

/** A rating star: `filled` for a full one; an empty one is drawn in outline. */
export function Star({
  size = 16,
  color,
  filled = false,
  style,
  testID,
}: PictureProps & { filled?: boolean }) {
  const tint = color ?? (filled ? colors.star : colors.starEmpty);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={star}
        fill={filled ? tint : "none"}
        stroke={tint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
