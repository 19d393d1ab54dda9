import { Platform } from "react-native";

export type PlatformKind = "android" | "ios";

/** "android" on Android, "ios" everywhere else (the web build included): topics, token body, store pages, links. */
export function platformKind(os: string = Platform.OS): PlatformKind {
  return os === "android" ? "android" : "ios";
}
