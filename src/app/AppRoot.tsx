import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { AlertHost } from "@/components/AlertHost";

import { App } from "./App";

/**
 * Root host (safe areas, the toasts shown by several screens and the browser build's alerts)
 * around a full-screen gesture root.
 */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <App />
      </GestureHandlerRootView>
      <AlertHost />
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
