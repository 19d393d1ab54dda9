import Constants from "expo-constants";

/** What tests may give the browser build as its installed version and build (e2e/README.md). */
export type DeviceSetup = { version?: string; build?: string };

declare global {
  interface Window {
    __orvessaDeviceSetup?: DeviceSetup;
  }
}

function setup(): DeviceSetup {
  return (typeof window !== "undefined" && window.__orvessaDeviceSetup) || {};
}

// A browser has no installed binary: the app config's version stands in, and build "1".
export function installedAppVersion(): string | null {
  return setup().version ?? Constants.expoConfig?.version ?? null;
}

export function installedBuildVersion(): string | null {
  return setup().build ?? "1";
}
