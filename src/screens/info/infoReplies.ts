import type { ApiResult } from "@/api/types";
import { isRecord } from "@/api/json";

// Readers of the FAQ and page answers. A bad answer must leave an empty page, never a crash, so
// each field is taken only when it has the kind the page draws.

export type FaqEntry = { question: string; answer: string };

/** A gift card as the page draws it: its amount text and its picture address, when usable. */
export type GiftCardMedia = { title?: unknown; slider?: unknown };

/** The `data` record of the terms, privacy and gift-card answers. */
export type InfoPage = { content?: unknown; description?: unknown; media?: unknown };

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** The FAQ entries of an answer; a failure, or `data` that is not a list, gives none. */
export function faqEntries(outcome: ApiResult): FaqEntry[] {
  const data = outcome.status === "success" ? outcome.result?.data : undefined;
  if (!Array.isArray(data)) return [];
  return data
    .filter(isRecord)
    .map((entry) => ({ question: text(entry.question), answer: text(entry.answer) }));
}

/** The page record of a successful answer; null when it carries none. */
export function infoPageOf(outcome: ApiResult): InfoPage | null {
  if (outcome.status !== "success") return null;
  const data = isRecord(outcome.result) ? outcome.result.data : undefined;
  return isRecord(data) ? data : null;
}

/** The page's HTML body, or null when there is nothing to draw. */
export function pageHtml(page: InfoPage | null): string | null {
  const content = page?.content;
  return typeof content === "string" && content !== "" ? content : null;
}

export function pageDescription(page: InfoPage | null): string {
  return text(page?.description);
}

/** The gift cards in the server's order; `media` that is not a list gives none. */
export function giftCards(page: InfoPage | null): GiftCardMedia[] {
  const media = page?.media;
  return Array.isArray(media) ? media.filter(isRecord) : [];
}

/** The amount in front of the first "AZN" ("50 AZN" gives "50 "); the whole title without one. */
export function giftAmount(title: unknown): string {
  const whole = text(title);
  const at = whole.indexOf("AZN");
  return at < 0 ? whole : whole.slice(0, at);
}

/** The card's picture address, when it is one. */
export function giftPicture(card: GiftCardMedia): string | null {
  return typeof card.slider === "string" && card.slider.trim() !== "" ? card.slider : null;
}
