/*
 * Stacks a picture, a title, a message and a single Close button in the shared dialog frame. The
 * button and the frame get the same `onDismiss`, and the dialog stays up until the owner sets
 * `visible` to false.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";

import { DialogButton } from "./DialogButton";
import { DialogFrame, dialogStyles } from "./DialogFrame";
import { colors } from "@/theme";

/**
 * `picture` is left out here, so it is not offered to users of the two wrappers, which each supply
 * their own.
 */
export type ResultDialogProps = {
  visible: boolean;
  title?: string;
  message?: string;
  onDismiss: () => void;
};

/** The body that `Successful` and `ErrorModal` share; only the picture differs. */
export function ResultDialog({
  visible,
  title,
  message,
  onDismiss,
  picture,
}: ResultDialogProps & { picture: ReactNode }) {
  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      {picture}
      <Text style={styles.title}>{title ?? ""}</Text>
      <Text style={dialogStyles.text}>{message ?? ""}</Text>
      <View style={dialogStyles.buttons}>
        <DialogButton label={t("Close")} onPress={onDismiss} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 18,
    textAlign: "center",
    fontSize: 22,
    fontWeight: "600",
    color: colors.ink,
  },
});
