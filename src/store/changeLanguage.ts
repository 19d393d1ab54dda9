import { storageKeys, writeText } from "@/platform/deviceStore";
import { i18n } from "@/i18n";

import { useAppStore, type Lang } from "./appStore";

export { languageOf, storedLanguage } from "@/api/session";

export const reloadDelayMs = 50;

/**
 * Switches the language and, 50 ms later, fires the reload pulse that rebuilds the whole
 * navigation tree in the new language. The pulse fires also for the language already in force.
 */
export function changeLanguage(code: Lang): void {
  useAppStore.getState().setLang(code);
  writeText(storageKeys.lang, code).catch(() => {
    // A failed write only means the next start comes up in the previous language.
  });
  i18n.locale = code;
  setTimeout(() => useAppStore.getState().setReload(true), reloadDelayMs);
}
