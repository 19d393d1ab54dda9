import type { ApiResult } from "@/api/types";
import { t } from "@/i18n";

/** A request's outcome; a call that ends without one (it should not) counts as none. */
export function settle(call: () => Promise<ApiResult>): Promise<ApiResult | undefined> {
  return call().catch(() => undefined);
}

/** The text a failed request shows: the outcome's message, or the generic one without outcome. */
export function failureText(outcome: ApiResult | undefined): string {
  return outcome?.status === "error" ? outcome.message : t("Invalid error");
}
