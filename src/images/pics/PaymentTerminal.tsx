/*
 * Draws one terminal body and puts on its screen the content chosen by the step number. The step
 * picks a function from a table, and that function composes its content from small helpers for
 * tiles, text lines and buttons. All of them use the coordinates of the outer 200 by 160 canvas,
 * so moving the body means moving the screen contents too.
 */
import type { ReactNode } from "react";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { colors } from "@/theme";

import type { PicProps } from "./picProps";

const idle = "#D9DCE1";
/**
 * Also colours the bar under the card slot, which stays lit at each step.
 */
const hit = colors.accent;

// The terminal's screen spans x 60-140, y 16-96; each step lights the control it names.
function tiles(columns: number, rows: number, lit: number): ReactNode {
  const gap = 4;
  // Tiles share a 72 wide area less the gaps: two columns give (72 - 4) / 2 = 34, placed at x 64
  // and 102, ending at 136.
  const w = (72 - gap * (columns - 1)) / columns;
  const h = (72 - gap * (rows - 1)) / rows;
  // Tiles are numbered from 0 along each row, then downwards, and `lit` uses that number.
  return Array.from({ length: columns * rows }, (_, i) => (
    <Rect
      key={i}
      x={64 + (i % columns) * (w + gap)}
      y={20 + Math.floor(i / columns) * (h + gap)}
      width={w}
      height={h}
      rx={3}
      fill={i === lit ? hit : idle}
    />
  ));
}

function lines(count: number, top: number): ReactNode {
  // Rows are 9 apart and alternate between 68 and 52 wide, starting with the long one.
  return Array.from({ length: count }, (_, i) => (
    <Rect key={i} x={66} y={top + i * 9} width={i % 2 ? 52 : 68} height={4} rx={2} fill={idle} />
  ));
}

function button(x: number, width: number, lit: boolean): ReactNode {
  return <Rect x={x} y={78} width={width} height={13} rx={3} fill={lit ? hit : idle} />;
}

/**
 * Functions rather than ready elements, so just the chosen step's content is built.
 */
const screens: Record<number, () => ReactNode> = {
  1: () => tiles(2, 3, 0),
  2: () =>
    [0, 1, 2, 3].map((i) => (
      <G key={i}>
        <Rect x={64} y={20 + i * 18} width={72} height={14} rx={3} fill={i === 1 ? hit : idle} />
        <Circle cx={72} cy={27 + i * 18} r={3.5} fill={colors.white} />
      </G>
    )),
  // Tile 2 of a two by two grid is the lower left one.
  3: () => tiles(2, 2, 2),
  // Here the outlined field is the lit control and the button stays grey. Each 11 long path shows
  // four dashes (2+1+2+1+2+1+2).
  4: () => (
    <G>
      <Rect
        x={64}
        y={30}
        width={72}
        height={16}
        rx={3}
        fill={colors.white}
        stroke={hit}
        strokeWidth={2}
      />
      {[0, 1, 2, 3].map((i) => (
        <Path
          key={i}
          d={`M${70 + i * 17} 38h11`}
          stroke={colors.ink}
          strokeWidth={2}
          strokeDasharray="2 1"
        />
      ))}
      {button(96, 40, false)}
    </G>
  ),
  5: () => (
    <G>
      {lines(4, 24)}
      {button(64, 34, true)}
      {button(102, 34, false)}
    </G>
  ),
  6: () => (
    <G>
      <Circle cx={100} cy={34} r={9} fill={idle} />
      {lines(3, 50)}
      {button(96, 40, true)}
    </G>
  ),
  7: () => (
    <G>
      {lines(3, 26)}
      {button(64, 72, true)}
    </G>
  ),
  8: () => (
    <G>
      <Rect
        x={64}
        y={32}
        width={72}
        height={20}
        rx={3}
        fill={colors.white}
        stroke={idle}
        strokeWidth={2}
      />
      <Path
        d="M110 48v-6a6 6 0 0 1 12 0v6M116 36v12"
        stroke={colors.ink}
        strokeWidth={1.8}
        fill="none"
      />
      {button(96, 40, true)}
    </G>
  ),
};

type Props = PicProps & { step: number };

/** A payment terminal with the screen of one payment step (1 to 8), its control lit. */
export function PaymentTerminal({ width, height, step, testID }: Props) {
  // A step without a row gives undefined, although the table's type does not say so; the check
  // below then leaves the screen blank.
  const screen = screens[step];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID={testID ?? `millon_${step}`}>
      <Rect x={0} y={0} width={200} height={160} fill="#F6F7F9" />
      <Rect x={50} y={6} width={100} height={150} rx={10} fill="#2A2C33" />
      <Rect x={58} y={14} width={84} height={84} rx={4} fill={colors.white} />
      {screen ? screen() : null}
      <Rect x={66} y={108} width={30} height={5} rx={2.5} fill="#101114" />
      <Rect x={66} y={118} width={30} height={4} rx={2} fill={hit} />
      {[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => (
        <Rect
          key={i}
          x={108 + (i % 3) * 11}
          y={106 + Math.floor(i / 3) * 10}
          width={8}
          height={7}
          rx={1.5}
          fill="#8A8D96"
        />
      ))}
      <Rect x={66} y={138} width={68} height={8} rx={2} fill="#101114" />
    </Svg>
  );
}
