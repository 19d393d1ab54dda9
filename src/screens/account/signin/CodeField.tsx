import { useRef } from "react";
import { Platform, type TextInput } from "react-native";

import { TextField } from "@/components/TextField";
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
    <TextField
      ref={field}
      placeholder={t("Enter the OTP code")}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCode}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      autoFocus={autoFocus}
      value={value}
      onChange={onChange}
    />
  );
}
