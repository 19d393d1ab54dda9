import { ScrollView } from "react-native";

import { PhoneInput } from "@/components/PhoneInput";
import { TextField } from "@/components/TextField";
import { t } from "@/i18n";

import { ErrorLine } from "../signin/ErrorLine";
import { PasswordField } from "../signin/PasswordField";
import { signinStyles } from "../signin/signinStyles";
import { SubmitButton } from "../signin/SubmitButton";

type Props = {
  width: number;
  error: string | null;
  fullname: string;
  onFullname: (text: string) => void;
  phone: string;
  onPhone: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  passwordShow: boolean;
  onTogglePassword: () => void;
  onRegister: () => void;
};

/** Name, phone (the same text as the login page's) and a password with its eye. */
export function RegisterPage(props: Props) {
  return (
    <ScrollView
      style={{ width: props.width }}
      contentContainerStyle={signinStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="registration-page"
    >
      <ErrorLine error={props.error} />
      <TextField
        placeholder={t("Name and surname")}
        value={props.fullname}
        onChange={props.onFullname}
      />
      <PhoneInput value={props.phone} onChange={props.onPhone} />
      <PasswordField
        value={props.password}
        onChange={props.onPassword}
        placeholder={t("Password")}
        shown={props.passwordShow}
        onToggleShown={props.onTogglePassword}
      />
      <SubmitButton label={t("REGISTER")} icon="person-add-outline" onPress={props.onRegister} />
    </ScrollView>
  );
}
