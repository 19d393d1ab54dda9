import type { StyleProp, ViewStyle } from "react-native";

export type StoreMapProps = {
  /** The store's position in decimal degrees. */
  latitude: number;
  longitude: number;
  /** What the marker is called. */
  label: string;
  /** The marker (on the web, the card) was tapped. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** How much of the world around the store the map shows, in degrees. */
export const storeMapDelta = 0.02;
