import type RichTextView from "./RichTextView";

type RichTextModule = { default: typeof RichTextView };

/**
 * The HTML renderer's module, evaluated on first use. A phone has one bundle, so the answer is a
 * thenable that settles at once: the first drawing already shows the text, with no empty frame.
 */
export function loadRichText(): Promise<RichTextModule> {
  const settled = {
    then(onLoaded: (module: RichTextModule) => unknown) {
      // A require in the body runs when called, so start-up does not evaluate the renderer.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      onLoaded(require("./RichTextView") as RichTextModule);
      return settled;
    },
  };
  return settled as unknown as Promise<RichTextModule>;
}
