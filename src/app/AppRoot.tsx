import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { AlertHost } from "@/components/AlertHost";
import { GestureRoot } from "@/platform/gestureRoot";

import { App } from "./App";

/**
 * Root host (safe areas, the toasts shown by several screens and the browser build's alerts)
 * around a full-screen gesture root.
 */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <GestureRoot>
        <App />
      </GestureRoot>
      <AlertHost />
      <Toast />
    </SafeAreaProvider>
  );
}
