import { useRef, useState } from "react";
import { ScrollView, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { api } from "@/api";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { t } from "@/i18n";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { CodeField } from "./signin/CodeField";
import { ErrorLine } from "./signin/ErrorLine";
import { completeLogin } from "./signin/loginChain";
import { settle } from "./signin/outcome";
import { PasswordField } from "./signin/PasswordField";
import { resendCode, useResendCountdown } from "./signin/resendCountdown";
import { ResendLink } from "./signin/ResendLink";
import { signinStyles } from "./signin/signinStyles";
import { SubmitButton } from "./signin/SubmitButton";

/** The reset code and the new password twice; the server judges both. */
export function OTPForget({ navigation, route }: RootScreenProps<"OTPForget">) {
  // Without a phone (a push scene) the requests go without that field.
  const phone = textParam(route.params?.phone);
  const [otp, setOtp] = useState("");
  const [passwordRegister, setPasswordRegister] = useState("");
  const [passwordRegisterRe, setPasswordRegisterRe] = useState("");
  const [passwordShow, setPasswordShow] = useState(false);
  const [rePasswordShow, setRePasswordShow] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const countdown = useResendCountdown(60);
  const busy = useRef(false);

  const verifySubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await settle(() =>
      api.resetVerifyOTP({
        phone,
        code: otp,
        password: passwordRegister,
        password_confirmation: passwordRegisterRe,
      }),
    );
    const self = { navigation, routeKey: route.key };
    const failed = await completeLogin(outcome, self, route.params?.loginCallBack);
    if (failed !== null) {
      setError(failed);
      busy.current = false;
    }
    setLoading(false);
  };

  const resendSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    await resendCode({
      countdown,
      setLoading,
      setError,
      send: () => api.resetPasswordOTP({ phone }),
    });
    busy.current = false;
  };

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("SMS verification")} />
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signinStyles.lead}>{t("OTP has been sent to your phone")}</Text>
        <ErrorLine error={error} />
        <CodeField value={otp} onChange={setOtp} />
        <PasswordField
          value={passwordRegister}
          onChange={setPasswordRegister}
          placeholder={t("New password")}
          shown={passwordShow}
          onToggleShown={() => setPasswordShow((shown) => !shown)}
        />
        <PasswordField
          value={passwordRegisterRe}
          onChange={setPasswordRegisterRe}
          placeholder={t("Retype password")}
          shown={rePasswordShow}
          onToggleShown={() => setRePasswordShow((shown) => !shown)}
        />
        <ResendLink timer={countdown.timer} onPress={() => void resendSubmit()} />
        <SubmitButton
          label={t("CONTINUE")}
          icon="arrow-forward"
          onPress={() => void verifySubmit()}
        />
      </ScrollView>
      <LoadingTransparant visible={loading} />
    </SafeAreaView>
  );
}
