// Paragraphs that a page holds in all three languages, made of runs: plain text, bold text, a
// highlighted label, or a link that names the action its tap runs.

export type InlineRun<L extends string = never> =
  string | { bold: string } | { label: string } | { link: string; to: L };

export type InlineParagraph<L extends string = never> = InlineRun<L>[];

export type InlineVariants<T> = { az: T; en: T; ru: T };

/** "en" and "ru" pick their own variant; every other locale the Azerbaijani one. */
export function pickVariant<T>(variants: InlineVariants<T>, locale: string): T {
  if (locale === "en") return variants.en;
  if (locale === "ru") return variants.ru;
  return variants.az;
}

export const bold = (text: string) => ({ bold: text });
export const label = (text: string) => ({ label: text });
export const link = <L extends string>(text: string, to: L) => ({ link: text, to });

/** A terminal label between bold quotation marks. */
export function quoted(text: string, marks: readonly [string, string] = ['"', '"']) {
  return [bold(marks[0]), label(text), bold(marks[1])];
}
