import MapView, { Marker } from "react-native-maps";

import { MapPin } from "@/images/MapPin";

import { storeMapDelta, type StoreMapProps } from "./mapTypes";

export type { StoreMapProps } from "./mapTypes";

const pinColour = "#FF0852";

/** A light map centred on a store, with one pin at it. */
export function StoreMap({ latitude, longitude, label, onPress, style }: StoreMapProps) {
  return (
    <MapView
      style={style}
      userInterfaceStyle="light"
      initialRegion={{
        latitude,
        longitude,
        latitudeDelta: storeMapDelta,
        longitudeDelta: storeMapDelta,
      }}
    >
      <Marker coordinate={{ latitude, longitude }} title={label} onPress={onPress}>
        <MapPin size={60} color={pinColour} />
      </Marker>
    </MapView>
  );
}
