/*
 * Draws the basket through react-native-svg as two stroked outlines, body and handle. The path
 * data lives in a shared module, so a change of shape there also reaches the browser's version.
 */
import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import { basketPaths } from "./pathData";
import type { PictureProps } from "./pictureProps";

export function Basket({ size = 24, color = colors.ink, style, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={basketPaths.body} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={basketPaths.handle} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
