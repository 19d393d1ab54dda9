/*
 * Draws a push message in the shared dialog frame: its picture or else a bell, then the title and
 * body it has, then the buttons. Each field first goes through `filledText`, so missing data, a
 * wrong type and an empty string end in the same fallback. The component keeps no state: closing
 * is reported through `onDismiss`, and the owner changes `visible`.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { Bell } from "@/images/Bell";
import type { PushData } from "@/platform/messagingTypes";

import { DialogButton } from "./DialogButton";
import { DialogFrame, dialogStyles } from "./DialogFrame";
import { colors } from "@/theme";

type Props = {
  visible: boolean;
  data?: PushData;
  onDismiss: () => void;
  onConfirm: () => void;
};

// A push message's data is whatever the sender typed: use a field only when it is real text.
function filledText(value: unknown): string | undefined {
  // A number such as 5, null and an empty string all give undefined, so callers need just one
  // check.
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A push message that arrived while the app was open. */
export function NotificationModal({ visible, data, onDismiss, onConfirm }: Props) {
  const image = filledText(data?.image);
  const title = filledText(data?.title);
  const body = filledText(data?.body);
  // Only the presence of a scene matters here. `onConfirm` gets no argument, so the owner has to
  // read the scene from the data it passed in.
  const hasScene = filledText(data?.scene) !== undefined;

  const goToPage = () => {
    // Confirm runs before dismiss, so the owner can use the message before its closing handler
    // runs.
    onConfirm();
    onDismiss();
  };

  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
        />
      ) : (
        <Bell size={64} testID="bell-picture" />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {body ? <Text style={dialogStyles.text}>{body}</Text> : null}
      <View style={dialogStyles.buttons}>
        <DialogButton label={t("Close")} onPress={onDismiss} />
        {hasScene ? (
          <>
            <View style={styles.gap} />
            <DialogButton label={t("Go to page")} onPress={goToPage} filled />
          </>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 120 },
  title: {
    marginTop: 16,
    textAlign: "center",
    fontSize: 24,
    fontWeight: "600",
    color: colors.ink,
  },
  gap: { width: 10 },
});
