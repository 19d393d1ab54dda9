import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { LoadingTransparant } from "@/components/LoadingTransparant";
import { NotificationModal } from "@/components/NotificationModal";
import { ErrorBoundary } from "@/navigation/ErrorBoundary";
import { Navigation } from "@/navigation/Navigation";
import { useAppStore, useLang, useNotif, useReload } from "@/store";

import { initialize } from "./initialize";

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: "#FFFFFF" } };

// The sequence belongs to the process, not to a mounting of App.
let started = false;

export function startOnce(run: () => Promise<void> = initialize): void {
  if (started) return;
  started = true;
  void run();
}

export function App() {
  const reload = useReload();
  const notif = useNotif();
  useLang(); // texts are looked up while drawing, so a new language draws everything again
  const setReload = useAppStore((s) => s.setReload);
  const setNotif = useAppStore((s) => s.setNotif);
  const setNotifNavigate = useAppStore((s) => s.setNotifNavigate);
  // A new key builds the navigation tree afresh, at "Main" on "Home".
  const [treeKey, setTreeKey] = useState(0);

  useEffect(() => startOnce(), []);

  // The pulse lasts one drawing: the next one builds a fresh navigation tree.
  useEffect(() => {
    if (reload) setReload(false);
  }, [reload, setReload]);

  if (reload) {
    return (
      <View style={styles.blank}>
        <LoadingTransparant />
      </View>
    );
  }

  return (
    <>
      <ErrorBoundary key={treeKey} onHome={() => setTreeKey((key) => key + 1)}>
        <NavigationContainer theme={theme}>
          <Navigation />
        </NavigationContainer>
      </ErrorBoundary>
      <NotificationModal
        visible={notif !== null}
        data={notif?.data}
        onDismiss={() => setNotif(null)}
        onConfirm={() => setNotifNavigate(notif)}
      />
    </>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: "#FFFFFF" } });
