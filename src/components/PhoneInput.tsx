import { t } from "@/i18n";

import { phoneFieldText } from "./phoneField";
import { TextField } from "./TextField";

type Props = {
  value: string | null | undefined;
  onChange: (text: string) => void;
  autoFocus?: boolean;
};

/** A form's phone field: it starts from the country code, which cannot be deleted. */
export function PhoneInput({ value, onChange, autoFocus = false }: Props) {
  return (
    <TextField
      placeholder={t("Phone")}
      keyboardType="phone-pad"
      autoFocus={autoFocus}
      value={value ?? ""}
      onFocus={() => onChange(phoneFieldText(value))}
      onChange={(text) => onChange(phoneFieldText(text))}
    />
  );
}
