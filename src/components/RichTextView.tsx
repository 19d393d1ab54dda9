import { memo, useMemo } from "react";
import RenderHTML, { type MixedStyleDeclaration } from "react-native-render-html";

import { openRichTextLink } from "./richTextLinks";

export type RichTextProps = {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
};

// Kept outside the component: the renderer rebuilds its tree whenever this object changes.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openRichTextLink(href) },
};

/** Server HTML; the one place that knows which renderer draws it. */
export default memo(function RichTextView({ html, width, baseStyle }: RichTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
});
