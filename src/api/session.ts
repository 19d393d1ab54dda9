import { readText, removeKey, storageKeys, writeText } from "@/platform/deviceStore";
import { getSecure, removeSecure } from "@/platform/secureStore";

/** The languages the app has tables for. */
export type Lang = "az" | "en" | "ru";

/** The protected-storage key of the login token. */
export const tokenKey = "token";

const languages: readonly string[] = ["az", "en", "ru"];

/** A stored "lang" as the app reads it: anything but "az", "en" or "ru" is "az". */
export function languageOf(stored: string | null): Lang {
  return stored !== null && languages.includes(stored) ? (stored as Lang) : "az";
}

/**
 * The stored language for a reader after start-up. Any other stored text reads as "az", and
 * "az" is written back so that every later reader agrees; nothing stored stays unwritten.
 */
export async function storedLanguage(): Promise<Lang> {
  const stored = await readText(storageKeys.lang).catch(() => null);
  const lang = languageOf(stored);
  if (stored !== null && stored !== lang) {
    await writeText(storageKeys.lang, lang).catch(() => undefined);
  }
  return lang;
}

// Screens that show whether somebody is signed in (the More tab) hear of every change, wherever
// it was made: the stored login is the one truth.
const loginListeners = new Set<() => void>();

/** Calls `listener` after each store or clear of the login; returns the way to stop. */
export function onLoginChange(listener: () => void): () => void {
  loginListeners.add(listener);
  return () => loginListeners.delete(listener);
}

/** Tells every listener that the stored login changed. */
export function loginChanged(): void {
  for (const listener of [...loginListeners]) listener();
}

/** The one way out of the account: protected "token", then "user". Failures are not reported. */
export async function clearLogin(): Promise<void> {
  await removeSecure(tokenKey).catch(() => undefined);
  await removeKey(storageKeys.user).catch(() => undefined);
  loginChanged();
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
