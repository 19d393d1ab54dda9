/*
 * Draws an amount, worded by `amountText`, with the manat sign in the same colour beside it.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { colors } from "@/theme";
import { ManatSign } from "@/images/ManatSign";

import { amountText } from "./price";

type Props = {
  value: unknown;
  color?: string;
  size?: number;
  struck?: boolean;
  style?: StyleProp<TextStyle>;
};

/** An amount followed by the manat sign. */
export function Amount({ value, color = colors.ink, size = 16, struck = false, style }: Props) {
  // The sign follows the text size: 16 gives 12.8, rounded to 13. `style` comes last and so wins
  // over colour, size and strike, but it reaches the text only, never the sign.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color, fontSize: size }, struck && styles.struck, style]}>
        {amountText(value)}
      </Text>
      <ManatSign size={Math.round(size * 0.8)} color={color} style={styles.sign} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  text: { fontWeight: "600" },
  struck: { textDecorationLine: "line-through", fontWeight: "400" },
  sign: { marginLeft: 2 },
});
