import { starPaint, starRowShape } from "./starRowShape";

/** Five stars; those past the value are faded (the browser's own svg element). */
export function StarRow({ value, size = 14 }: { value: unknown; size?: number }) {
  const shape = starRowShape(value, size);
  return (
    <svg width={shape.width} height={shape.height} viewBox={shape.viewBox}>
      {shape.stars.map((star, i) => (
        <path
          key={i}
          d={star.d}
          {...starPaint(star.lit)}
          data-testid={star.lit ? "star-lit" : "star-faded"}
        />
      ))}
    </svg>
  );
}
