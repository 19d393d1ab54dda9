import Svg, { Path } from "react-native-svg";

import { colors } from "@/components/theme";
import { starPath } from "@/images/Star";

const positions = [0, 1, 2, 3, 4];
/** The drawing box of one star, and the points between two stars. */
const box = 24;
const gapPoints = 2;

/**
 * Five stars; those past the value are faded. One picture for the five: a grid of cards draws
 * many rows of them.
 */
export function StarRow({ value, size = 14 }: { value: unknown; size?: number }) {
  const count = typeof value === "number" ? value : Number(value ?? 0);
  const gap = (gapPoints * box) / size;
  const width = positions.length * size + (positions.length - 1) * gapPoints;
  const viewWidth = positions.length * box + (positions.length - 1) * gap;
  return (
    <Svg width={width} height={size} viewBox={`0 0 ${viewWidth} ${box}`}>
      {positions.map((i) => (
        <Path
          key={i}
          d={starPath(i * (box + gap))}
          fill={colors.star}
          stroke={colors.star}
          strokeWidth={1.5}
          strokeLinejoin="round"
          opacity={i <= count - 1 ? 1 : 0.4}
          testID={i <= count - 1 ? "star-lit" : "star-faded"}
        />
      ))}
    </Svg>
  );
}
