import { Pressable, ScrollView, Text } from "react-native";

import { PhoneInput } from "@/components/PhoneInput";
import { t } from "@/i18n";

import { ErrorLine } from "../signin/ErrorLine";
import { PasswordField } from "../signin/PasswordField";
import { signinStyles } from "../signin/signinStyles";
import { SubmitButton } from "../signin/SubmitButton";

type Props = {
  width: number;
  error: string | null;
  phone: string;
  onPhone: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  onLogin: () => void;
  onForget: () => void;
};

/** Phone and password; the password is always masked here. */
export function LoginPage(props: Props) {
  return (
    <ScrollView
      style={{ width: props.width }}
      contentContainerStyle={signinStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="login-page"
    >
      <ErrorLine error={props.error} />
      <PhoneInput value={props.phone} onChange={props.onPhone} />
      <PasswordField
        value={props.password}
        onChange={props.onPassword}
        placeholder={t("Password")}
      />
      <SubmitButton label={t("LOGIN")} icon="log-in-outline" onPress={props.onLogin} />
      <Pressable accessibilityRole="link" onPress={props.onForget}>
        <Text style={signinStyles.link}>{t("FORGET PASSWORD")}</Text>
      </Pressable>
    </ScrollView>
  );
}
