import { shortenToken } from "@/api/logMask";
import { i18n } from "@/i18n";
import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import { getMessagingService, getRemoteConfigService } from "@/platform/messaging";
import { useAppStore, type Lang } from "@/store";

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
  const lang = (stored || "az") as Lang;
  useAppStore.getState().setLang(lang);
  i18n.locale = lang;
  if (stored === "") await writeText(storageKeys.lang, "az");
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
