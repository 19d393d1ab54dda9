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
import { resendCode, useResendCountdown } from "./signin/resendCountdown";
import { ResendLink } from "./signin/ResendLink";
import { signinStyles } from "./signin/signinStyles";
import { SubmitButton } from "./signin/SubmitButton";

/** The code from the registration SMS; a right one signs the new customer in. */
export function OTPConfirm({ navigation, route }: RootScreenProps<"OTPConfirm">) {
  // A push scene may open this screen without them: absent ones are left out of the bodies.
  const phone = textParam(route.params?.phone);
  const fullName = textParam(route.params?.full_name);
  const password = textParam(route.params?.password);
  const [otp, setOtp] = useState("");
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const countdown = useResendCountdown(30);
  const busy = useRef(false);

  const verifySubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await settle(() => api.verifyOTP({ code: otp, phone }));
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
      send: () => api.register({ full_name: fullName, phone, password }),
    });
    busy.current = false;
  };

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("SMS verification")} />
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signinStyles.lead}>{t("OTP has been sent to your phone")}</Text>
        <ErrorLine error={error} />
        <CodeField value={otp} onChange={setOtp} autoFocus />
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
