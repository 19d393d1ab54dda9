import type { StyleProp, ViewStyle } from "react-native";

/** What every picture component takes: a square `size` and one drawing `color`. */
export type PictureProps = {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
