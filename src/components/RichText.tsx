import { Suspense, lazy } from "react";

import { loadRichText } from "./loadRichText";
import type { RichTextProps } from "./RichTextView";

// The HTML renderer is large and only pages with a description need it: it loads when one is
// first drawn, not with the app.
const RichTextView = lazy(loadRichText);

/** Server HTML, drawn once the renderer has loaded (nothing until then). */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={null}>
      <RichTextView {...props} />
    </Suspense>
  );
}
