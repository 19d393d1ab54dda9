/*
 * Draws a fixed scene on a 200 by 124 canvas, layer over layer: background, wall, awning, window
 * with its bottles, door, and the ground line last. The awning is the one computed part, built
 * from a list of stripe numbers; the other shapes have literal coordinates.
 */
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { colors } from "@/theme";

import type { PicProps } from "./picProps";

/**
 * Eight stripes of 20.5 make 164, the exact width of the bar they hang from (x 18 to 182). Another
 * count needs another stripe width.
 */
const stripes = [0, 1, 2, 3, 4, 5, 6, 7];

/** The shop front: a striped awning over a window of bottles, beside the door. */
export function CompanyAbout({ width, height, testID = "company_about" }: PicProps) {
  // Stripe 7 starts at 18 + 7 * 20.5 = 161.5 and ends at 182. Its half circle has radius 10.25,
  // half the stripe's width, so the awning ends at y 56.25, clear of the window's top at 62.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 124" testID={testID}>
      <Rect x={0} y={0} width={200} height={124} fill="#FFF4F7" />
      <Circle cx={168} cy={24} r={12} fill="#FFD7E3" />
      <Rect
        x={22}
        y={34}
        width={156}
        height={82}
        rx={3}
        fill={colors.white}
        stroke={colors.ink}
        strokeWidth={2}
      />
      <Rect x={18} y={26} width={164} height={10} rx={2} fill={colors.ink} />
      {stripes.map((i) => (
        <Path
          key={i}
          d={`M${18 + i * 20.5} 36h20.5v10a10.25 10.25 0 0 1-20.5 0Z`}
          fill={i % 2 === 0 ? colors.accent : colors.white}
          stroke={colors.ink}
          strokeWidth={1.2}
        />
      ))}
      <Rect
        x={34}
        y={62}
        width={92}
        height={46}
        rx={2}
        fill="#FDEAF0"
        stroke={colors.ink}
        strokeWidth={1.6}
      />
      <Path d="M34 96h92" stroke={colors.ink} strokeWidth={1.2} />
      <G stroke={colors.ink} strokeWidth={1.4}>
        <Rect x={46} y={78} width={14} height={18} rx={3} fill="#F7B7C9" />
        <Rect x={50} y={72} width={6} height={6} fill={colors.ink} />
        <Rect x={70} y={74} width={18} height={22} rx={9} fill="#C9B8F2" />
        <Rect x={76} y={68} width={6} height={6} fill={colors.ink} />
        <Path d="M98 96V82l6-6h6l6 6v14Z" fill="#FFE1A8" />
        <Rect x={104} y={70} width={6} height={6} fill={colors.ink} />
      </G>
      <Rect
        x={138}
        y={62}
        width={28}
        height={54}
        rx={2}
        fill="#FDEAF0"
        stroke={colors.ink}
        strokeWidth={1.6}
      />
      <Circle cx={160} cy={90} r={2} fill={colors.ink} />
      <Path d="M0 116h200" stroke={colors.ink} strokeWidth={2} />
    </Svg>
  );
}
