import type { ApiResult } from "@/api/types";
import { t } from "@/i18n";
import { readRecord, removeKey, storageKeys, writeText } from "@/platform/deviceStore";
import { getSecure, removeSecure, setSecure } from "@/platform/secureStore";
import { isRecord } from "@/api/json";

/** The protected-storage key of the login token. */
export const tokenKey = "token";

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

// Screens that show whether somebody is signed in (the More tab) hear of every change, wherever
// it was made: the stored login is the one truth.
const loginListeners = new Set<() => void>();

/** Calls `listener` after each store or clear of the login; returns the way to stop. */
export function onLoginChange(listener: () => void): () => void {
  loginListeners.add(listener);
  return () => loginListeners.delete(listener);
}

function loginChanged(): void {
  for (const listener of [...loginListeners]) listener();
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

/** The one way out of the account: protected "token", then "user". Failures are not reported. */
export async function clearLogin(): Promise<void> {
  await removeSecure(tokenKey).catch(() => undefined);
  await removeKey(storageKeys.user).catch(() => undefined);
  loginChanged();
}

/** The stored user record, or null when none (or unreadable) is stored. */
export function readStoredUser(): Promise<AccountUser | null> {
  return readRecord<AccountUser>(storageKeys.user);
}

// What every request header can carry: visible ASCII, spaces and tabs only inside. fetch refuses
// a whole request over a line break or a character past Latin-1, the phone's HTTP stack over
// any non-ASCII one, and edge spaces would be trimmed off the token.
const carriable = /^[\x21-\x7e]([\t\x20-\x7e]*[\x21-\x7e])?$/;

/**
 * The stored login token; a missing or empty one means signed out. A token that no request could
 * carry would cut every call off, so it counts as no login and the login is cleared.
 */
export async function readToken(): Promise<string | null> {
  const token = await getSecure(tokenKey).catch(() => null);
  if (!token) return null;
  if (carriable.test(token)) return token;
  await clearLogin();
  return null;
}
