import { useRef, useState, type ReactNode } from "react";
import { ScrollView, Text } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ApiResult } from "@/api/types";
import { formStyles } from "@/components/formStyles";
import { HeaderAlt } from "@/components/HeaderAlt";
import { LoadingTransparant } from "@/components/LoadingTransparant";
import { t } from "@/i18n";

import { CodeField } from "./CodeField";
import { ErrorLine } from "./ErrorLine";
import { completeLogin, type ChainScreen } from "./loginChain";
import { settle } from "./outcome";
import { resendCode, useResendCountdown } from "./resendCountdown";
import { ResendLink } from "./ResendLink";
import { signinStyles } from "./signinStyles";
import { SubmitButton } from "./SubmitButton";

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
 * the submit that stores the login. One request at a time: taps during one are dropped.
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
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const countdown = useResendCountdown(waitSeconds);
  const busy = useRef(false);

  const verifySubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await settle(() => verify(otp));
    const failed = await completeLogin(outcome, { navigation, routeKey }, loginCallBack);
    if (failed !== null) {
      setError(failed);
      busy.current = false;
    }
    setLoading(false);
  };

  const resendSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    await resendCode({ countdown, setLoading, setError, send: resend });
    busy.current = false;
  };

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
