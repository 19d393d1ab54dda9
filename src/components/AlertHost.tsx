/*
 * Shows the alert that the platform module currently holds, or nothing when there is none. Each
 * way out goes through closeAlert, with true for the ok button and false for the cancel button and
 * the modal's close request. The component keeps no state of its own: useShownAlert decides what
 * is drawn next.
 */
import { Modal, StyleSheet, Text, View } from "react-native";

import { closeAlert, useShownAlert } from "@/platform/alert";
import { colors } from "@/theme";

import { DialogButton } from "./DialogButton";
import { dialogStyles } from "./DialogFrame";

/** Draws the alert that the platform leaves to the app (the browser build's); mounted once at the root. */
export function AlertHost() {
  const alert = useShownAlert();
  // The hook has to stay above this return, since React needs the same hooks on each drawing.
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={alert.title}
      onRequestClose={() => closeAlert(alert, false)}
    >
      <View style={dialogStyles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          <View style={styles.buttons}>
            <DialogButton label={alert.cancel} onPress={() => closeAlert(alert, false)} />
            <DialogButton label={alert.ok} onPress={() => closeAlert(alert, true)} filled />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
