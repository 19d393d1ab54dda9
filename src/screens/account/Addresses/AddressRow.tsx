/*
 * Draws one address as a card and reports presses through two callbacks. It keeps no state: the
 * check mark follows the `is_default` value in the address it is given, so a press on the box
 * changes nothing here until the parent passes new data.
 */
import Feather from "@expo/vector-icons/Feather";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { Address } from "@/api";
import { colors } from "@/theme";
import { t, type TranslationKey } from "@/i18n";

import { shownText } from "../accountFields";

/**
 * The order is the order on screen. Each `label` is a translation key and `field` the property it
 * reads, which also serves as the React key, so a field may appear only once.
 */
const shownFields: { label: TranslationKey; field: keyof Address }[] = [
  { label: "Address name", field: "address_name" },
  { label: "Full address", field: "full_address" },
  { label: "City/Region", field: "city" },
  { label: "Phone", field: "phone" },
];

/** The server marks the default with 1, as a number or as its text. */
export function isDefaultAddress(address: Address): boolean {
  // `Number` makes 1 and "1" equal. A missing value becomes NaN and null becomes 0, so neither
  // counts as the default.
  return Number(address.is_default) === 1;
}

/**
 * The callbacks carry no id; the parent binds them to the row's address when it renders it.
 */
type Props = {
  address: Address;
  onDefault: () => void;
  onDelete: () => void;
};

/** One saved address: its four texts, the default box and the delete button. */
export function AddressRow({ address, onDefault, onDelete }: Props) {
  const chosen = isDefaultAddress(address);
  // Names the checkbox for assistive technology, which would otherwise announce boxes that cannot
  // be told apart.
  const name = shownText(address.address_name);
  return (
    <View style={styles.card} testID="address-row">
      {shownFields.map(({ label, field }) => (
        <View key={field} style={styles.pair}>
          <Text style={styles.label}>{t(label)}</Text>
          <Text style={styles.value}>{shownText(address[field])}</Text>
        </View>
      ))}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={chosen}
          hitSlop={8}
          onPress={onDefault}
          style={[styles.box, chosen && styles.boxChosen]}
        >
          {chosen ? <Feather name="check" size={16} color={colors.white} /> : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Delete")}
          hitSlop={8}
          onPress={onDelete}
        >
          <Feather name="trash-2" size={20} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `card` has no bottom padding because the bar's own vertical padding of 12 closes it. The box is
 * 24 wide, and the `hitSlop` of 8 on each side widens its touch area to 40. `boxChosen` comes
 * after `box` in the style array, so its border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  pair: { marginBottom: 10 },
  label: { fontSize: 12, color: colors.grey },
  value: { marginTop: 2, fontSize: 15, fontWeight: "600", color: colors.ink },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: "center",
    justifyContent: "center",
  },
  boxChosen: { backgroundColor: colors.accent, borderColor: colors.accent },
});
