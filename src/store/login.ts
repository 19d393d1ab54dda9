import type { ApiResult } from "@/api/types";
import { t } from "@/i18n";
import { readRecord, storageKeys, writeText } from "@/platform/deviceStore";
import { setSecure } from "@/platform/secureStore";
import { isRecord } from "@/api/json";
import { loginChanged, tokenKey } from "@/api/session";

export { clearLogin, onLoginChange, readToken, tokenKey } from "@/api/session";

/** The account record as the sign-in replies and the account answer carry it. */
export type AccountUser = {
  fullname?: unknown;
  phone?: unknown;
  email?: unknown;
  default_address?: unknown;
  [field: string]: unknown;
};

export type LoginReply = { token: string; user: AccountUser };

/**
 * What a sign-in, code confirmation or reset reply yields: the login to store, or the text to
 * show. The client's success rule also admits a 200 reply with `success: false`, so a reply
 * counts only when it really carries a token and a user record.
 */
export function loginFromOutcome(outcome: ApiResult | undefined): LoginReply | { error: string } {
  if (!outcome) return { error: t("Invalid error") };
  if (outcome.status !== "success") return { error: outcome.message };
  const reply = outcome.result;
  if (
    isRecord(reply) &&
    typeof reply.token === "string" &&
    reply.token !== "" &&
    isRecord(reply.user)
  ) {
    return { token: reply.token, user: reply.user };
  }
  const message = isRecord(reply) ? reply.message : undefined;
  return { error: typeof message === "string" && message !== "" ? message : t("Invalid error") };
}

/** Token first; "user" only once the token is safely kept, so no half login shows as signed in. */
export async function storeLogin({ token, user }: LoginReply): Promise<void> {
  try {
    await setSecure(tokenKey, token);
    await writeText(storageKeys.user, JSON.stringify(user));
  } finally {
    loginChanged();
  }
}

/** The stored user record, or null when none (or unreadable) is stored. */
export function readStoredUser(): Promise<AccountUser | null> {
  return readRecord<AccountUser>(storageKeys.user);
}
