import { Alert } from "react-native";

export type ConfirmAlert = { title: string; cancel: string; ok: string; onOk: () => void };

/** The system alert with a title, no message, a cancel button that does nothing and an "ok" one. */
export function confirmAlert({ title, cancel, ok, onOk }: ConfirmAlert): void {
  Alert.alert(title, undefined, [
    { text: cancel, style: "cancel" },
    { text: ok, onPress: onOk },
  ]);
}

/** The system draws its own alerts: the app never has one to draw. */
export function useShownAlert(): ConfirmAlert | null {
  return null;
}

export function closeAlert(_alert: ConfirmAlert, _confirmed: boolean): void {}
