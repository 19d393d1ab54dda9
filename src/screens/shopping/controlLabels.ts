import { i18n } from "@/i18n";

type Control = "plus" | "minus" | "share";

// What a screen reader says for the icon-only buttons. These are no table texts, so they live
// here, one per language; an unknown language gets the English word.
const labels: Record<string, Record<Control, string>> = {
  en: { plus: "plus", minus: "minus", share: "share" },
  az: { plus: "artır", minus: "azalt", share: "paylaş" },
  ru: { plus: "больше", minus: "меньше", share: "поделиться" },
};

/** The spoken name of an icon-only button, in the language in force at this drawing. */
export function controlLabel(control: Control): string {
  return (labels[i18n.locale] ?? labels.en)[control];
}
