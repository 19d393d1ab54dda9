/*
 * Renders the phone's `StoreMap` under three mixes of platform and Maps key, checks whether a
 * native map or the card appears, and taps it to see that `onPress` fires once.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import MapView, { Marker } from "react-native-maps";

import { nativeBuild } from "@/config";
import { renderWithProviders } from "@/test/render";

import { StoreMap } from "./map";

const store = { latitude: 40.4001, longitude: 49.8512, label: "Orvessa - Gənclik Mall" };

afterEach(() => {
  // This also puts back the replaced platform and key, so one row's values do not reach the next.
  jest.restoreAllMocks();
});

describe("a store's map on a phone", () => {
  it.each([
    ["Android without a Maps key", "card", "android", false],
    ["Android with a Maps key", "map", "android", true],
    ["iOS, which needs no key", "map", "ios", false],
  ] as const)("%s draws the %s", (_name, drawn, os, mapsKey) => {
    jest.replaceProperty(Platform, "OS", os);
    jest.replaceProperty(nativeBuild, "androidMapsKey", mapsKey);
    const onPress = jest.fn();
    renderWithProviders(<StoreMap {...store} onPress={onPress} />);

    // The query form returns an empty list where the get form would throw, so the card row can
    // expect 0.
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(drawn === "map" ? 1 : 0);
    if (drawn === "card") {
      expect(screen.getByText("40.4001, 49.8512")).toBeTruthy();
      fireEvent.press(screen.getByRole("link", { name: store.label }));
    } else {
      fireEvent.press(screen.UNSAFE_getByType(Marker));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
