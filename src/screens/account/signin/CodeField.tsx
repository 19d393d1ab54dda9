import { useRef } from "react";
import { Platform, TextInput, View } from "react-native";

import { formStyles } from "@/components/formStyles";
import { colors } from "@/components/theme";
import { t } from "@/i18n";

import { useOpeningFocus } from "./useOpeningFocus";

type Props = { value: string; onChange: (text: string) => void; autoFocus?: boolean };

// Marked as a one-time code, so the keyboard can offer the code from the SMS; browsers know
// the standard name of that hint, the phones their own.
const oneTimeCode = Platform.OS === "web" ? "one-time-code" : "sms-otp";

/** The field for the code from the SMS. */
export function CodeField({ value, onChange, autoFocus = false }: Props) {
  const field = useRef<TextInput>(null);
  useOpeningFocus(field, autoFocus);
  return (
    <View style={formStyles.inputView}>
      <TextInput
        ref={field}
        style={formStyles.input}
        placeholder={t("Enter the OTP code")}
        placeholderTextColor={colors.grey}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={oneTimeCode}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}
