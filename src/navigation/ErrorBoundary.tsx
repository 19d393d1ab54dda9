import { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ErrorModal } from "@/components/ErrorModal";
import { colors } from "@/theme";
import { t } from "@/i18n";

type Props = {
  children: ReactNode;
  /** Leaves the broken part for Home; the owner mounts it afresh. */
  onHome: () => void;
};

type State = { failed: boolean };

/**
 * A drawing error below stays below: in its place the error dialog, whose every way of closing
 * leads back to Home. Nothing is stored or removed, so the basket and the login stay.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.error("Render error:", error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.blank} testID="render-error">
        <ErrorModal
          visible
          title={t("Error!")}
          message={t("Invalid error")}
          onDismiss={this.props.onHome}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
