import type RichTextView from "./RichTextView";

/** The HTML renderer's module, evaluated on first use (a phone has one bundle). */
export function loadRichText(): Promise<{ default: typeof RichTextView }> {
  // A require in the body runs when called, so start-up does not evaluate the renderer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./RichTextView") as { default: typeof RichTextView });
}
