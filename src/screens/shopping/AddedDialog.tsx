import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { DialogButton } from "@/components/DialogButton";
import { DialogFrame, dialogStyles } from "@/components/DialogFrame";
import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";
import { SuccessCircle } from "@/images/SuccessCircle";
import type { MainTabParamList } from "@/navigation/types";
import { countStoredList, type ListKey } from "@/store/lists";

export type AddedDialogProps = {
  visible: boolean;
  /** Each time this turns true the stored list is counted into its badge. */
  refresh?: boolean;
  onDismiss: () => void;
};

type Variant = {
  list: ListKey;
  setCount: (count: number) => void;
  message: TranslationKey;
  goLabel: TranslationKey;
  tab: keyof MainTabParamList;
};

type AnyNavigation = NavigationProp<ParamListBase>;

/** The root stack, also from a screen inside a tab or a nested stack. */
function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/** The body shared by the basket and favourites confirmations. */
export function AddedDialog({
  visible,
  refresh,
  onDismiss,
  list,
  setCount,
  message,
  goLabel,
  tab,
}: AddedDialogProps & Variant) {
  const navigation = useNavigation<AnyNavigation>();

  useEffect(() => {
    if (!refresh) return;
    void countStoredList(list).then(setCount);
  }, [refresh, list, setCount]);

  const goToTab = () => {
    onDismiss();
    // Starting afresh at the tab: going back must not return to the screen that added.
    rootOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: "Main", params: { screen: tab } }] }),
    );
  };

  return (
    <DialogFrame visible={visible} onDismiss={onDismiss}>
      <SuccessCircle size={72} style={styles.picture} testID="success-picture" />
      <Text style={styles.message}>{t(message)}</Text>
      <View style={dialogStyles.buttons}>
        <DialogButton label={t("Continue")} onPress={onDismiss} />
        <View style={styles.gap} />
        <DialogButton label={t(goLabel)} onPress={goToTab} filled />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  picture: { opacity: 0.6 },
  message: {
    marginTop: 18,
    textAlign: "center",
    fontSize: 20,
    fontWeight: "600",
    color: colors.ink,
  },
  gap: { width: 10 },
});
