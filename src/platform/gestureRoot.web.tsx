import type { PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";
// The context alone: the library's entry would bring all of its browser gesture code, and in the
// browser the one gesture screen, the certificate viewer, reads pointer events itself.
import GestureHandlerRootViewContext from "react-native-gesture-handler/src/GestureHandlerRootViewContext";

/** In the browser the gesture root is a full-screen view that tells gestures below it so. */
export function GestureRoot({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootViewContext.Provider value>
      <View style={styles.fill}>{children}</View>
    </GestureHandlerRootViewContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
