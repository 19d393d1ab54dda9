/*
 * Draws a confirmation prompt inside the shared dialog frame and holds no state: the caller
 * decides through `visible` when it shows and does the deleting itself in `onDelete`. Dismissing
 * the frame and pressing "Come back" both end in `onClose`.
 */
import Feather from "@expo/vector-icons/Feather";
import { StyleSheet, Text, View } from "react-native";

import { DialogButton } from "@/components/DialogButton";
import { DialogFrame, dialogStyles } from "@/components/DialogFrame";
import { colors } from "@/theme";
import { t } from "@/i18n";

/**
 * Pressing "Delete" calls `onDelete` and not `onClose`, so the caller also has to set `visible` to
 * false when the prompt should go.
 */
type Props = { visible: boolean; onClose: () => void; onDelete: () => void };

/** Asks before an address goes; anything but "Delete" keeps it. */
export function DeleteAddressDialog({ visible, onClose, onDelete }: Props) {
  return (
    <DialogFrame visible={visible} onDismiss={onClose}>
      <Feather name="trash-2" size={56} color={colors.ink} style={styles.trash} />
      <Text style={styles.title}>{t("Are you sure to delete the address?")}</Text>
      <Text style={dialogStyles.text}>
        {t("When the address is deleted it does not come back")}
      </Text>
      <View style={dialogStyles.buttons}>
        <DialogButton label={t("Come back")} onPress={onClose} />
        <View style={styles.gap} />
        <DialogButton label={t("Delete")} onPress={onDelete} filled />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  trash: { opacity: 0.5 },
  title: {
    marginTop: 16,
    textAlign: "center",
    fontSize: 18,
    fontWeight: "600",
    color: colors.ink,
  },
  gap: { width: 12 },
});
