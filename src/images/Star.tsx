import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";

import type { PictureProps } from "./pictureProps";

const star = "M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z";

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
