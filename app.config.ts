import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "Orvessa",
  slug: "orvessa",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "light",
  scheme: "orvessa",
  ios: {
    bundleIdentifier: "az.orvessa.shop",
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: ["fb", "instagram", "whatsapp"],
    },
  },
  android: {
    package: "az.orvessa.shop",
  },
  web: {
    bundler: "metro",
    output: "single",
    name: "Orvessa",
  },
  plugins: ["expo-secure-store", "expo-video", "expo-status-bar"],
  extra: {
    // The app has no file-based router, but Expo's CLI takes a src/app folder for one and says so
    // on every build unless the router root is given here.
    router: { root: "src/app" },
  },
};

export default config;
