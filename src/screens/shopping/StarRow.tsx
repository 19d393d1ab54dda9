import Svg, { Path } from "react-native-svg";

import { starPaint, starRowShape } from "./starRowShape";

/**
 * Five stars; those past the value are faded. One picture for the five: a grid of cards draws
 * many rows of them.
 */
export function StarRow({ value, size = 14 }: { value: unknown; size?: number }) {
  const shape = starRowShape(value, size);
  return (
    <Svg width={shape.width} height={shape.height} viewBox={shape.viewBox}>
      {shape.stars.map((star, i) => (
        <Path
          key={i}
          d={star.d}
          {...starPaint(star.lit)}
          testID={star.lit ? "star-lit" : "star-faded"}
        />
      ))}
    </Svg>
  );
}
