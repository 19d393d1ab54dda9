import type { ReactNode } from "react";
import { Modal, Pressable, StatusBar, StyleSheet, View } from "react-native";

import { colors } from "@/theme";

type Props = {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

/**
 * Dimmed modal layer with a centred card. A tap anywhere outside the card's own buttons, the
 * card included, and the back key close it; the owner decides what closing means.
 */
export function DialogFrame({ visible, onDismiss, children }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      aria-modal
      onRequestClose={onDismiss}
    >
      <StatusBar barStyle="dark-content" />
      {/* Not one accessible element, so a screen reader still reads the card's texts. */}
      <Pressable
        style={dialogStyles.backdrop}
        accessible={false}
        onPress={onDismiss}
        testID="dialog-backdrop"
      >
        <View style={dialogStyles.card}>{children}</View>
      </Pressable>
    </Modal>
  );
}

/** The frame's layer and card, and the lines most cards share: the grey text and the buttons. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.dim,
    justifyContent: "center",
    paddingHorizontal: 15,
  },
  card: {
    alignItems: "center",
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
  },
  text: { marginTop: 8, textAlign: "center", fontSize: 14, color: colors.grey },
  buttons: { flexDirection: "row", alignSelf: "stretch", marginTop: 24 },
});
