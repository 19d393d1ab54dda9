/*
 * Renders the price group: two number fields, then the preset ranges as radio rows. It keeps
 * nothing itself; edits and preset taps go up through the two callbacks, and the new `price` comes
 * back down to fill the fields and mark the matching preset.
 */
import { StyleSheet, Text, TextInput, View } from "react-native";

import { colors, sideInset } from "@/theme";
import { t } from "@/i18n";

import { priceFieldLength, priceList, type PriceState } from "../filterChoice";

import { RadioRow } from "./ChoiceRows";

type Props = {
  price: PriceState;
  /**
   * Gets the field's raw text; cleaning it is left to the owner of the state.
   */
  onChangeTextPrice: (text: string, field: "min" | "max") => void;
  /**
   * The index is a position in priceList, the same numbering that `price.priceIndex` uses.
   */
  onPreset: (index: number) => void;
};

/** Two bound fields and the ready-made ranges. */
export function PriceBody({ price, onChangeTextPrice, onPreset }: Props) {
  // Both inputs are controlled, so a character the parent drops disappears from the field. The
  // number pad alone does not keep other characters out, as text can be pasted. When priceIndex
  // matches no preset, no radio is marked.
  return (
    <View>
      <View style={styles.fields}>
        <TextInput
          value={price.min}
          onChangeText={(text) => onChangeTextPrice(text, "min")}
          placeholder={t("At least")}
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          maxLength={priceFieldLength}
          style={styles.input}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          value={price.max}
          onChangeText={(text) => onChangeTextPrice(text, "max")}
          placeholder={t("Most")}
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          maxLength={priceFieldLength}
          style={styles.input}
        />
      </View>
      {priceList.map((preset, index) => (
        <RadioRow
          key={preset.text}
          label={preset.text}
          ticked={index === price.priceIndex}
          onPress={() => onPreset(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: sideInset,
    paddingVertical: 12,
  },
  // Without a minimum width a browser's input keeps its own width and pushes the row out.
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    fontSize: 15,
    color: colors.ink,
  },
  dash: { fontSize: 16, color: colors.ink },
});
