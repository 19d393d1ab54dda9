import type { Lang } from "@/store";

/** The language names are shown as each language writes itself, never translated. */
export const languageNames: Record<Lang, string> = {
  az: "Azərbaycan dili",
  en: "English",
  ru: "Русский",
};

export const languageOrder: Lang[] = ["az", "en", "ru"];

/** The language row's text for the stored "lang": anything but "en" and "ru" is Azerbaijani. */
export function languageName(stored: string | null): string {
  return stored === "en" || stored === "ru" ? languageNames[stored] : languageNames.az;
}
