import { Suspense, lazy } from "react";

import { loadRichText } from "./loadRichText";
import type { RichTextProps } from "./RichTextView";

// The HTML renderer is large and only pages with a description need it: it loads when one is
// first drawn, not with the app.
const RichTextView = lazy(loadRichText);

/**
 * Starts loading the renderer ahead of its first drawing, for a page that waits for a reply
 * holding HTML: the loading then overlaps the wait instead of following the reply.
 */
export function preloadRichText() {
  void loadRichText().then(
    () => {},
    () => {},
  );
}

/** Server HTML, drawn once the renderer has loaded (nothing until then). */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <RichTextView {...props} />
    </Suspense>
  );
}
