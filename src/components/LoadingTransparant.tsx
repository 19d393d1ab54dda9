import { ActivityIndicator, Modal, StyleSheet, View } from "react-native";

type Props = { visible?: boolean };

/** Modal spinner over a dimmed screen; shown unless `visible` is false. */
export function LoadingTransparant({ visible = true }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}}>
      <View style={styles.dim} testID="loading-overlay">
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: "rgba(0,0,0,0.4)", alignItems: "center", justifyContent: "center" },
});
