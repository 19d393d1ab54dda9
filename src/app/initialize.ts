import { shortenToken } from "@/api/logMask";
import { i18n } from "@/i18n";
import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import { getMessagingService, getRemoteConfigService } from "@/platform/messaging";
import { useAppStore } from "@/store";
import { languageOf } from "@/store/changeLanguage";

import { getFirebaseToken, getRemoteConfig, notificationConfig } from "./push";

function available(get: () => unknown): boolean {
  try {
    return get() != null;
  } catch {
    return false;
  }
}

async function initAsync(): Promise<void> {
  const stored = await readText(storageKeys.lang);
  // An empty or unknown text (no language of the app) reads as "az" and is replaced by it.
  const lang = languageOf(stored);
  useAppStore.getState().setLang(lang);
  i18n.locale = lang;
  if (stored !== null && stored !== lang) await writeText(storageKeys.lang, lang);
  try {
    await notificationConfig(lang);
  } catch (failure) {
    console.log("Notification config error:", failure);
  }
}

/** The start-up sequence; it runs once per process, after the first drawing. */
export async function initialize(): Promise<void> {
  try {
    console.log("Firebase check:", {
      messageAvailable: available(getMessagingService),
      remoteConfigAvailable: available(getRemoteConfigService),
    });
    await initAsync();
    const token = await getFirebaseToken();
    if (token) console.log("Firebase token obtained:", shortenToken(token));
    await getRemoteConfig();
  } catch (failure) {
    console.log("Initialization error:", failure);
  }
}
