import Svg, { Path } from "react-native-svg";

import { colors } from "@/theme";

import type { PictureProps } from "./pictureProps";

// The sort screen's drawings, each in a 24 by 24 box: an arrow down the left side, and beside
// it what the order goes by.
const arrow = "M6 4v16M3 17l3 3 3-3";
const drawings = {
  /** Letters A over Z. */
  byName: `${arrow}M12.5 11l3-7 3 7M13.6 8.5h3.8M12.5 13.5h6l-6 6.5h6`,
  /** Bars from short to long. */
  ascending: `${arrow}M12 6h3M12 12h6M12 18h9`,
  /** Bars from long to short. */
  descending: `${arrow}M12 6h9M12 12h6M12 18h3`,
};

function lines(d: string) {
  return function SortPicture({ size = 22, color = colors.ink, style, testID }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
        <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

export const SortByName = lines(drawings.byName);
export const SortAscending = lines(drawings.ascending);
export const SortDescending = lines(drawings.descending);
