import { openLink } from "@/platform/links";

/** Only web pages leave the app from server HTML; other schemes could start anything. */
export function isWebLink(href: unknown): href is string {
  return typeof href === "string" && /^https?:\/\/\S+$/i.test(href.trim());
}

export function openRichTextLink(href: unknown): void {
  if (isWebLink(href)) void openLink(href.trim());
}
