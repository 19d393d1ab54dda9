import { colors } from "@/theme";
import { starPath } from "@/images/pathData";

/** The drawing box of one star, and the points between two stars. */
const box = 24;
const gapPoints = 2;
const positions = [0, 1, 2, 3, 4];

export type StarRowShape = {
  width: number;
  height: number;
  viewBox: string;
  /** Left to right: each star's outline and whether it is lit (the others are faded). */
  stars: { d: string; lit: boolean }[];
};

/** Five stars of `size` points, 2 points apart, in one picture; those past `value` faded. */
export function starRowShape(value: unknown, size: number): StarRowShape {
  const count = typeof value === "number" ? value : Number(value ?? 0);
  const gap = (gapPoints * box) / size;
  const viewWidth = positions.length * box + (positions.length - 1) * gap;
  return {
    width: positions.length * size + (positions.length - 1) * gapPoints,
    height: size,
    viewBox: `0 0 ${viewWidth} ${box}`,
    stars: positions.map((i) => ({ d: starPath(i * (box + gap)), lit: i <= count - 1 })),
  };
}

/** How each star is painted, the same on every platform. */
export function starPaint(lit: boolean) {
  return {
    fill: colors.star,
    stroke: colors.star,
    strokeWidth: 1.5,
    strokeLinejoin: "round" as const,
    opacity: lit ? 1 : 0.4,
  };
}
