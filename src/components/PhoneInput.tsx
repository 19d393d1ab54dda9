import { TextInput, View } from "react-native";

import { t } from "@/i18n";

import { formStyles } from "./formStyles";
import { phoneFieldText } from "./phoneField";
import { colors } from "./theme";

type Props = {
  value: string | null | undefined;
  onChange: (text: string) => void;
  autoFocus?: boolean;
};

/** A form's phone field: it starts from the country code, which cannot be deleted. */
export function PhoneInput({ value, onChange, autoFocus = false }: Props) {
  return (
    <View style={formStyles.inputView}>
      <TextInput
        style={formStyles.input}
        placeholder={t("Phone")}
        placeholderTextColor={colors.grey}
        keyboardType="phone-pad"
        autoFocus={autoFocus}
        value={value ?? ""}
        onFocus={() => onChange(phoneFieldText(value))}
        onChangeText={(text) => onChange(phoneFieldText(text))}
      />
    </View>
  );
}
