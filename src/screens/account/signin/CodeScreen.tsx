import { useState, type ReactNode } from "react";
import { ScrollView, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ApiResult } from "@/api/types";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { t } from "@/i18n";

import { CodeField } from "./CodeField";
import { ErrorLine } from "./ErrorLine";
import type { ChainScreen } from "./loginChain";
import { useResendCountdown } from "./resendCountdown";
import { ResendLink } from "./ResendLink";
import { signinStyles } from "./signinStyles";
import { SubmitButton } from "./SubmitButton";
import { useChainRequest } from "./useChainRequest";

type Props = {
  navigation: ChainScreen["navigation"] & { goBack: () => void };
  routeKey: string;
  loginCallBack: unknown;
  /** The wait before the first resend, counted from the moment the screen opens. */
  waitSeconds: number;
  /** Sends the typed code; a reply that carries a login ends the chain. */
  verify: (code: string) => Promise<ApiResult>;
  /** Asks for a new code. */
  resend: () => Promise<ApiResult>;
  autoFocus?: boolean;
  /** Fields between the code field and the resend link. */
  children?: ReactNode;
};

/**
 * The body both SMS code screens share: the code field, the resend link with its wait, and
 * the submit that stores the login.
 */
export function CodeScreen({
  navigation,
  routeKey,
  loginCallBack,
  waitSeconds,
  verify,
  resend,
  autoFocus = false,
  children,
}: Props) {
  const [otp, setOtp] = useState("");
  const countdown = useResendCountdown(waitSeconds);
  const { loading, error, signIn, resend: resendWith } = useChainRequest();

  const verifySubmit = () =>
    signIn(() => verify(otp), { screen: { navigation, routeKey }, loginCallBack });

  const resendSubmit = () => resendWith(countdown, resend);

  return (
    <SafeAreaView style={formStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t("SMS verification")} />
      <ScrollView contentContainerStyle={signinStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={signinStyles.lead}>{t("OTP has been sent to your phone")}</Text>
        <ErrorLine error={error} />
        <CodeField value={otp} onChange={setOtp} autoFocus={autoFocus} />
        {children}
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
