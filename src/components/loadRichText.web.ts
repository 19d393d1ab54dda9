import type RichTextView from "./RichTextView";

/** The HTML renderer's module, fetched as a chunk of its own when first drawn. */
export function loadRichText(): Promise<{ default: typeof RichTextView }> {
  return import("./RichTextView");
}
