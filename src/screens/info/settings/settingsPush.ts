import { api } from "@/api";
import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import { getMessagingService } from "@/platform/messaging";
import type { MessagingService } from "@/platform/messagingTypes";
import { platformKind } from "@/platform/platformKind";
import type { Lang } from "@/store";
import { storedLanguage } from "@/store/changeLanguage";
import { readToken } from "@/store/login";

import { languageOrder } from "./languageNames";
import { baseTopics, languageTopics, loginTopics, otherLanguages } from "./settingsTopics";

// The settings road starts every operation without waiting for it and reports nothing: a
// failure ends that one operation, and the switch keeps what the user set.
function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // A service that throws at once fails the same quiet way.
  }
}

function messaging(): MessagingService | null {
  try {
    return getMessagingService();
  } catch {
    return null;
  }
}

/** The stored "lang" as the switch reads it: "az" for nothing stored or any other text. */
export function storedLang(): Promise<Lang> {
  return storedLanguage();
}

/** The stored device token; none (or the empty text) is null. */
export async function storedPushToken(): Promise<string | null> {
  const stored = await readText(storageKeys.firebaseToken).catch(() => null);
  return stored || null;
}

/** Leaves the six topics of one language, all started at once. */
export function unSubscribeTopic(code: string): void {
  const m = messaging();
  if (!m) return;
  for (const topic of languageTopics(code)) quietly(() => m.unsubscribeFromTopic(topic));
}

/** Joins the topics of one language; the login pair follows once the stored login is read. */
export async function subscribeTopic(code: string): Promise<void> {
  const m = messaging();
  if (!m) return;
  for (const topic of baseTopics(code, platformKind())) quietly(() => m.subscribeToTopic(topic));
  const { join, leave } = loginTopics(code, (await readToken()) !== null);
  for (const topic of join) quietly(() => m.subscribeToTopic(topic));
  for (const topic of leave) quietly(() => m.unsubscribeFromTopic(topic));
}

/** Switching on, once the system allows notifications: topics of `code`, token to the shop. */
export async function notificationConfig(code: Lang): Promise<void> {
  const m = messaging();
  if (!m) return;
  try {
    await m.requestPermission({ sound: true, announcement: true, alert: true });
  } catch {
    // Its answer is not looked at; the system permission has been granted already.
  }
  for (const other of otherLanguages(code)) unSubscribeTopic(other);
  void subscribeTopic(code);
  let token: unknown;
  try {
    token = await m.getToken();
  } catch {
    return;
  }
  // Only a real token is kept and registered; an empty answer must not reach storage or the shop.
  if (typeof token !== "string" || token === "") return;
  const registered = token;
  quietly(() => writeText(storageKeys.firebaseToken, registered));
  quietly(() => api.addToken({ token: registered, platform: platformKind(), language: code }));
}

/** Switching off: every language's topics left, the stored token unregistered (null when none). */
export function notificationsOff(token: string | null, code: Lang): void {
  for (const lang of languageOrder) unSubscribeTopic(lang);
  quietly(() => api.removeToken({ token, platform: platformKind(), language: code }));
}
