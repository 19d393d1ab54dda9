import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";

import type { PictureProps } from "./pictureProps";

/** The star's outline in a 24 by 24 box, moved `dx` to the right. */
export function starPath(dx = 0): string {
  const x = Number((12 + dx).toFixed(3));
  return `M${x} 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L${x} 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L${x} 3Z`;
}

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
