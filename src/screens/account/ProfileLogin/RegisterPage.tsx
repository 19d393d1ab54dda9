import { ScrollView, TextInput, View } from "react-native";

import { formStyles } from "@/components/formStyles";
import { PhoneInput } from "@/components/PhoneInput";
import { colors } from "@/components/theme";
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
      <View style={formStyles.inputView}>
        <TextInput
          style={formStyles.input}
          placeholder={t("Name and surname")}
          placeholderTextColor={colors.grey}
          value={props.fullname}
          onChangeText={props.onFullname}
        />
      </View>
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
