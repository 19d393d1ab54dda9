import { StyleSheet, Text, View } from "react-native";

import { BackButton } from "./BackButton";
import { colors, sideInset } from "@/theme";

type Props = {
  goBack: () => void;
  title?: string;
};

/** The back button with the title on a line of its own under it. */
export function HeaderAlt({ goBack, title }: Props) {
  return (
    <View style={styles.box}>
      <BackButton onPress={goBack} />
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sideInset, paddingTop: 12, paddingBottom: 8 },
  title: { marginTop: 12, fontSize: 26, fontWeight: "600", color: colors.ink },
});
