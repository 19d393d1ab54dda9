import { ActivityIndicator, Modal, StyleSheet, View } from "react-native";

import { colors } from "@/theme";

type Props = { visible?: boolean };

// The user cannot close it: the owner hides it when its work ends.
const ignoreBackKey = () => {};
const claimTouch = () => true;

/** Modal spinner over a dimmed screen; shown unless `visible` is false. */
export function LoadingTransparant({ visible = true }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      aria-modal
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.dim} testID="loading-overlay" onStartShouldSetResponder={claimTouch}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.dim,
    alignItems: "center",
    justifyContent: "center",
  },
  box: {
    width: 88,
    height: 88,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
});
