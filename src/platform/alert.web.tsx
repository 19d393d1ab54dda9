import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";

import { DialogButton } from "@/components/DialogButton";
import { colors } from "@/components/theme";

export type ConfirmAlert = { title: string; cancel: string; ok: string; onOk: () => void };

// The browser build's system alert draws nothing, so the app draws its own. Alerts asked for
// while one shows wait their turn, as the phone's do.
let waiting: ConfirmAlert[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const shownAlert = () => waiting[0] ?? null;

function close(alert: ConfirmAlert, confirmed: boolean) {
  if (!waiting.includes(alert)) return; // a second press on a closing alert
  waiting = waiting.filter((other) => other !== alert);
  listeners.forEach((listener) => listener());
  if (confirmed) alert.onOk();
}

/** A title, no message, a cancel button that does nothing and an "ok" one; shown by `AlertHost`. */
export function confirmAlert(alert: ConfirmAlert): void {
  waiting = [...waiting, { ...alert }]; // each call its own alert, even with the same record
  listeners.forEach((listener) => listener());
}

/** Draws the alert on top of the app; mounted once at the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, shownAlert, shownAlert);
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={alert.title}
      onRequestClose={() => close(alert, false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          <View style={styles.buttons}>
            <DialogButton label={alert.cancel} onPress={() => close(alert, false)} />
            <DialogButton label={alert.ok} onPress={() => close(alert, true)} filled />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dim,
    justifyContent: "center",
    paddingHorizontal: 15,
  },
  card: {
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { textAlign: "center", fontSize: 17, fontWeight: "600", color: colors.ink },
  buttons: { flexDirection: "row", gap: 10, marginTop: 24 },
});
