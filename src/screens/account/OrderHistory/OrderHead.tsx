import Feather from "@expo/vector-icons/Feather";
import { Text, View } from "react-native";

import { colors } from "@/theme";
import { t } from "@/i18n";

import { headStyles, type OrderHeadProps } from "./orderHeadStyles";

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
