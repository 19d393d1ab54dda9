import { useRef, useState } from "react";

import type { ApiResult } from "@/api/types";

import { completeLogin, type ChainScreen } from "./loginChain";
import { failureText, settle } from "./outcome";
import { resendCode, type ResendCountdown } from "./resendCountdown";

type SignIn = {
  screen: ChainScreen;
  loginCallBack: unknown;
  /** Sees the outcome before the login is stored. */
  onOutcome?: (outcome: ApiResult | undefined) => void;
};

/**
 * The requests of a sign-in screen: one at a time (presses meanwhile do nothing), the loading
 * overlay while one runs, and the error line when one fails.
 */
export function useChainRequest() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);

  /** A request whose reply carries a login; once one is stored, the screen stays busy. */
  const signIn = async (
    call: () => Promise<ApiResult>,
    { screen, loginCallBack, onOutcome }: SignIn,
  ) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await settle(call);
    onOutcome?.(outcome);
    const failed = await completeLogin(outcome, screen, loginCallBack);
    if (failed !== null) {
      setError(failed);
      busy.current = false;
    }
    setLoading(false);
  };

  /** A request that leads on when the server accepts it. */
  const request = async (call: () => Promise<ApiResult>, onSuccess: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const outcome = await settle(call);
    if (outcome?.status === "success") onSuccess();
    else setError(failureText(outcome));
    setLoading(false);
    busy.current = false;
  };

  /** A new code, and the wait before the next one. */
  const resend = async (countdown: ResendCountdown, send: () => Promise<ApiResult>) => {
    if (busy.current) return;
    busy.current = true;
    await resendCode({ countdown, setLoading, setError, send });
    busy.current = false;
  };

  return { loading, error, signIn, request, resend };
}
