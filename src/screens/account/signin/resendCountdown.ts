import { useCallback, useEffect, useRef, useState } from "react";

import type { ApiResult } from "@/api/types";
import { t } from "@/i18n";

import { failureText, settle } from "./outcome";

/** Seconds to wait after a resend, on both code screens. */
export const resendWaitSeconds = 30;

/** The count rests here: the link is usable from this value down. */
const restingValue = 1;

export function canResend(timer: number): boolean {
  return timer <= restingValue;
}

export function resendLabel(timer: number): string {
  return canResend(timer) ? t("RESEND CODE") : `${t("Waiting time")}: ${timer}`;
}

export type ResendCountdown = {
  timer: number;
  /** Back to the full wait, not running. */
  rearm: () => void;
  /** Counts down once a second until the resting value. */
  run: () => void;
};

/** A code screen's wait before the next resend; the count starts when the screen mounts. */
export function useResendCountdown(start: number): ResendCountdown {
  const [timer, setTimer] = useState(start);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticking.current !== null) clearInterval(ticking.current);
    ticking.current = null;
  }, []);

  const run = useCallback(() => {
    stop();
    ticking.current = setInterval(() => setTimer((value) => value - 1), 1000);
  }, [stop]);

  const rearm = useCallback(() => {
    stop();
    setTimer(resendWaitSeconds);
  }, [stop]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  // The count rests at 1, so the link opens one second before the start value has run out.
  useEffect(() => {
    if (canResend(timer)) stop();
  }, [timer, stop]);

  return { timer, rearm, run };
}

type ResendSteps = {
  countdown: ResendCountdown;
  setLoading: (loading: boolean) => void;
  setError: (error: string) => void;
  send: () => Promise<ApiResult>;
};

/**
 * A new code: the wait goes back to 30 at once; it runs again only when the server sent the
 * code, otherwise the link stays closed at 30 while the screen is open.
 */
export async function resendCode({ countdown, setLoading, setError, send }: ResendSteps) {
  countdown.rearm();
  setLoading(true);
  const outcome = await settle(send);
  if (outcome?.status === "success") countdown.run();
  else setError(failureText(outcome));
  setLoading(false);
}
