import { I18n } from "i18n-js";

import { az } from "./tables/az";
import { en } from "./tables/en";
import { ru } from "./tables/ru";

export type TranslationKey = keyof typeof en;

const translator = new I18n({ en, az, ru });
translator.defaultLocale = "en";
translator.enableFallback = true;
// Keys are English phrases ("Search..", "Are you sure?"): a dot must not open a nested scope.
translator.defaultSeparator = "\u0000";
// The first drawing comes before the stored language is read; it uses the default language.
translator.locale = "az";

export const i18n = {
  get locale(): string {
    return translator.locale;
  },
  set locale(code: string) {
    translator.locale = code;
  },
  /** The text of a key in the current locale, the English text when that table lacks it. */
  t(key: TranslationKey): string {
    return translator.t(key, { defaultValue: key });
  },
};

export const t = (key: TranslationKey): string => i18n.t(key);
