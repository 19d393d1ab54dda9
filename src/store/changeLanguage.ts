import { readText, storageKeys, writeText } from "@/platform/deviceStore";
import { i18n } from "@/i18n";

import { useAppStore, type Lang } from "./appStore";

export const reloadDelayMs = 50;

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
