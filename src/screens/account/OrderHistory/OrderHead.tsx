import Feather from "@expo/vector-icons/Feather";
import { StyleSheet, Text, View } from "react-native";

import { colors } from "@/theme";
import { t } from "@/i18n";

export type OrderHeadProps = { number: string; expanded: boolean };

/** A card's head row: the label, the order number and the chevron of its state. */
export function OrderHead({ number, expanded }: OrderHeadProps) {
  return (
    <View style={headStyles.head}>
      <Text style={headStyles.headLabel}>{t("Order number")}</Text>
      <Text style={headStyles.number}>{number}</Text>
      <Feather name={expanded ? "chevron-up" : "chevron-down"} size={20} color={colors.ink} />
    </View>
  );
}

export const headStyles = StyleSheet.create({
  head: { flexDirection: "row", alignItems: "center" },
  headLabel: { fontSize: 14, color: colors.grey },
  number: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: "600", color: colors.ink },
});
