import type { ExpoConfig } from "expo/config";
import withMaps from "react-native-maps/app.plugin";

// Phone-build settings, read when the native projects are generated (and again when Gradle or
// Xcode embeds the app config). They are not EXPO_PUBLIC_ values: nothing of them is inlined into
// the JavaScript. The browser build, the Android bundle, Jest and the demo run without them.
function buildSetting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

const firebaseFileVariables = {
  android: "ORVESSA_GOOGLE_SERVICES_JSON",
  ios: "ORVESSA_GOOGLE_SERVICE_INFO_PLIST",
};
const googleServicesJson = buildSetting(firebaseFileVariables.android);
const googleServiceInfoPlist = buildSetting(firebaseFileVariables.ios);
const androidMapsKey = buildSetting("ORVESSA_ANDROID_GOOGLE_MAPS_API_KEY");

// Apps the social and chat links look for before falling back to the web.
const otherAppSchemes = ["fb", "instagram", "whatsapp"];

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
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      LSApplicationQueriesSchemes: otherAppSchemes,
    },
  },
  android: {
    package: "az.orvessa.shop",
    googleServicesFile: googleServicesJson,
    permissions: ["android.permission.POST_NOTIFICATIONS"],
  },
  web: {
    bundler: "metro",
    output: "single",
    name: "Orvessa",
  },
  plugins: [
    "expo-secure-store",
    "expo-video",
    "expo-status-bar",
    "expo-system-ui",
    "@react-native-firebase/app",
    // The icon itself is written by ./plugins/withNotificationIcon.
    ["@react-native-firebase/messaging", { android: { notificationIcon: "notification_icon" } }],
    // The Firebase pods are built as static frameworks.
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    "./plugins/withNotificationIcon",
    ["./plugins/withAndroidQueries", { schemes: otherAppSchemes }],
    // Last, so that it runs before the other plugins' changes to the native projects.
    ["./plugins/withFirebaseFiles", firebaseFileVariables],
  ],
  extra: {
    // The app has no file-based router, but Expo's CLI takes a src/app folder for one and says so
    // on every build unless the router root is given here.
    router: { root: "src/app" },
    // Android ends the app natively when a map is drawn without a key, so the app must know
    // whether one was built in; the key itself stays out of the app config.
    androidMapsKey: androidMapsKey !== undefined,
  },
};

// Applied here rather than listed in `plugins`, where its options, the key among them, would be
// part of the config that the app embeds.
export default withMaps(config, { androidGoogleMapsApiKey: androidMapsKey });
