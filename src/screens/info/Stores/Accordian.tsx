/*
 * Draws one store as a heading that toggles a body of phones, addresses, hours, an optional video
 * and an optional map. The helpers of storeRules turn the raw record into display values, so a
 * missing or odd field gives an empty text or leaves its part out. The position worked out at each
 * render decides whether the addresses can be pressed and whether the map is drawn. Phone presses,
 * map presses and refused web addresses all end in openLink.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";

import { copyText } from "@/platform/clipboard";
import { openLink } from "@/platform/links";
import { StoreMap } from "@/platform/map";
import { platformKind } from "@/platform/platformKind";
import { WebView } from "@/platform/webView";

import { dialNumber, mapLink, phoneLink } from "../appLinks";
import {
  hoursOf,
  linesOf,
  storePosition,
  videoAddress,
  videoPlayerBase,
  type StoreEntry,
} from "./storeRules";

const openColour = "#f52a6a";
const closedColour = "#273b47";

type Props = { title: string; data: StoreEntry };

// The player stays on YouTube's embed pages; anything else it links to opens in the browser.
const canPlay = (address: string) => address.startsWith(videoPlayerBase);
/**
 * Lets through http and https in any letter case; an address with another scheme, such as
 * "mailto:", is dropped without notice.
 */
const toBrowser = (address: string) => {
  if (/^https?:/i.test(address)) void openLink(address);
};

/** One store: a heading that opens and closes, and under it the store's ways to be reached. */
export function Accordian({ title, data }: Props) {
  // Each entry holds its own flag, so opening one store leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // The video and map sizes follow the window: at a width of 400 the video box is 240 high and the
  // map is 354 by 480. The hook renders the entry again when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Needs both sides: a latitude of "40.4001" with an empty longitude gives null, not half a
  // position.
  const position = storePosition(data.latitude, data.longitude);
  // An address built here begins with videoPlayerBase, so canPlay accepts it.
  const video = videoAddress(data.video_link);

  const toggleExpand = () => {
    // Has to come before the state change, because it animates the next layout, which is the one
    // setExpanded causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // The screen keeps the shop's spelling while the link gets the stripped form: "+994 (12)
  // 555-22-11" opens "tel:+994125552211". A line that strips to nothing, such as the single empty
  // one linesOf gives for a missing field, opens nothing.
  const openPhone = (number: string) => {
    const dial = dialNumber(number);
    if (dial !== "") void openLink(phoneLink(dial));
  };

  // Copies the same stripped form that openPhone dials, not the text on screen; an empty line
  // copies nothing.
  const copyClip = (number: string) => {
    const dial = dialNumber(number);
    if (dial !== "") void copyText(dial);
  };

  const openMap = () => {
    // Both users of openMap are drawn only with a position, so this check serves to narrow the
    // type for the lines below.
    if (!position) return;
    // The link takes the coordinates as texts, so "40.4000" keeps its zeros, while StoreMap gets
    // the parsed numbers.
    void openLink(
      mapLink(platformKind(), {
        latitude: position.latitudeText,
        longitude: position.longitudeText,
        title,
      }),
    );
  };

  const colour = expanded ? openColour : closedColour;

  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggleExpand}
        style={styles.heading}
      >
        <Text style={[styles.title, { color: colour }]}>{title}</Text>
        <Ionicons name={expanded ? "remove" : "add"} size={22} color={colour} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Ionicons name="call-outline" size={18} color={closedColour} style={styles.icon} />
            <View style={styles.texts}>
              {linesOf(data.numbers).map((number, index) => (
                <Pressable
                  key={`${index}-${number}`}
                  accessibilityRole="link"
                  onPress={() => openPhone(number)}
                  onLongPress={() => copyClip(number)}
                >
                  <Text style={styles.text}>{number}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.line}>
            <Ionicons name="location-outline" size={18} color={closedColour} style={styles.icon} />
            <View style={styles.texts}>
              {/* Without a usable position there is nothing for the maps app to show. */}
              {linesOf(data.addresses).map((address, index) =>
                position ? (
                  <Pressable key={`${index}-${address}`} accessibilityRole="link" onPress={openMap}>
                    <Text style={styles.text}>{address}</Text>
                  </Pressable>
                ) : (
                  <Text key={`${index}-${address}`} style={styles.text}>
                    {address}
                  </Text>
                ),
              )}
            </View>
          </View>
          <View style={styles.line}>
            <Ionicons name="time-outline" size={18} color={closedColour} style={styles.icon} />
            <Text style={[styles.text, styles.texts]}>{hoursOf(data.work_hours)}</Text>
          </View>
          {video ? (
            <View style={[styles.video, { height: width * 0.6 }]}>
              <WebView url={video} title={title} canLoad={canPlay} onRefused={toBrowser} />
            </View>
          ) : null}
          {position ? (
            <StoreMap
              latitude={position.latitude}
              longitude={position.longitude}
              label={`Orvessa - ${title}`}
              onPress={openMap}
              style={[styles.map, { width: width - 46, height: width * 1.2 }]}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: "#F8F7F8" },
  heading: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { flex: 1, fontSize: 16, fontWeight: "600" },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  line: { flexDirection: "row", alignItems: "flex-start", marginBottom: 12 },
  icon: { marginTop: 2, marginRight: 10 },
  texts: { flex: 1 },
  text: { fontSize: 14, lineHeight: 22, color: closedColour },
  video: { marginBottom: 12, paddingTop: Platform.OS === "ios" ? 20 : 0 },
  map: { borderRadius: 12, overflow: "hidden", alignSelf: "center" },
});
