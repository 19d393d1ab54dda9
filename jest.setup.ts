/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules are mocked once, here.

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));

jest.mock("expo-secure-store", () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// Push and remote configuration run over the browser build's in-page channel, which tests drive.
jest.mock("@/platform/messaging", () => require("@/platform/messaging.web"));
// The system's notification permission and settings page answer through the same channel.
jest.mock("@/platform/notificationPermission", () =>
  require("@/platform/notificationPermission.web"),
);

jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: "webview" });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View } = require("react-native");
  const MapView = (props: object) => React.createElement(View, props);
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google" };
});

// Unmount the moment a test ends, before the teardown awaits anything: the timers a screen left
// running (a list's cell batching, the tab bar's switch) end with it, as they do when a user
// leaves the screen, rather than updating it outside act().
afterEach(async () => {
  await require("@testing-library/react-native/pure").cleanupAsync();
});

beforeEach(async () => {
  const AsyncStorage = require("@react-native-async-storage/async-storage");
  await AsyncStorage.clear();
  require("expo-secure-store").__reset();
});

// Callbacks travel as route parameters by design; the navigation kit warns about each one.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = String(args[0]);
  if (text.includes("Non-serializable values were found in the navigation state")) {
    return;
  }
  warn(...args);
};
