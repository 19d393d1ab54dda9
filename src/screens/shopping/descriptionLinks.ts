import { openLink } from "@/platform/links";

/** Only web pages leave the app from a description; other schemes could start anything. */
export function isWebLink(href: unknown): href is string {
  return typeof href === "string" && /^https?:\/\/\S+$/i.test(href.trim());
}

export function openDescriptionLink(href: unknown): void {
  if (isWebLink(href)) void openLink(href.trim());
}
