import { Platform } from "react-native";
import MapView, { Marker } from "react-native-maps";

import { nativeBuild } from "@/config";
import { MapPin } from "@/images/MapPin";
import { colors } from "@/theme";

import { storeMapDelta, type StoreMapProps } from "./mapTypes";
import { StoreCard } from "./storeCard";

export type { StoreMapProps } from "./mapTypes";

/**
 * A light map centred on a store, with one pin at it. An Android build without a Maps key would
 * end natively on the first map, out of reach of any error boundary: it shows the card instead.
 */
export function StoreMap(props: StoreMapProps) {
  if (Platform.OS === "android" && !nativeBuild.androidMapsKey) return <StoreCard {...props} />;
  const { latitude, longitude, label, onPress, style } = props;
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
        <MapPin size={60} color={colors.accent} />
      </Marker>
    </MapView>
  );
}
