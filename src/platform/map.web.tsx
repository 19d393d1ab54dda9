export type { StoreMapProps } from "./mapTypes";

// The browser has no map view of the phone's kind.
export { StoreCard as StoreMap } from "./storeCard";
