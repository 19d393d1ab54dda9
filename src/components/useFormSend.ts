import { useRef, useState } from "react";

import type { ApiResult, ServerReply } from "@/api/types";
import { t } from "@/i18n";

export type SentTexts = { title: string; message: string };

/**
 * A form's request: one at a time (presses meanwhile do nothing), the loading overlay while it
 * runs, the error line when it fails, and the success dialog when it works. The dialog keeps its
 * texts after closing, so they do not vanish while it fades out.
 */
export function useFormSend() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [texts, setTexts] = useState<SentTexts | null>(null);
  const [visible, setVisible] = useState(false);
  const sending = useRef(false);

  const send = async (
    request: () => Promise<ApiResult>,
    success: (reply: ServerReply) => SentTexts,
  ) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await request();
      if (outcome?.status === "success") {
        setError(null);
        setTexts(success(outcome.result));
        setVisible(true);
      } else {
        setError(outcome?.message ?? t("Invalid error"));
      }
    } catch {
      setError(t("Invalid error"));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return {
    loading,
    error,
    send,
    dialog: { visible, title: texts?.title ?? "", message: texts?.message ?? "" },
    closeDialog: () => setVisible(false),
  };
}
