import { openLink } from "@/platform/links";

// Web pages, a call and a mail leave the app from server HTML; any other scheme could start
// anything, so it opens nothing.
const openable = [/^https?:\/\/\S+$/i, /^tel:\+?[\d\s().-]*\d[\d\s().-]*$/i, /^mailto:\S+$/i];

export function isOpenableLink(href: unknown): href is string {
  return typeof href === "string" && openable.some((rule) => rule.test(href.trim()));
}

export function openRichTextLink(href: unknown): void {
  if (isOpenableLink(href)) void openLink(href.trim());
}
