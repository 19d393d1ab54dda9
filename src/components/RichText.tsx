import { memo, useMemo } from "react";
import RenderHTML, { type MixedStyleDeclaration } from "react-native-render-html";

import { openRichTextLink } from "./richTextLinks";

type Props = {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
};

// Kept outside the component: the renderer rebuilds its tree whenever this object changes.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openRichTextLink(href) },
};

/**
 * Server HTML, drawn as native text and views (never handed to the browser as markup). Every
 * screen that shows HTML imports the renderer through this one module.
 */
export const RichText = memo(function RichText({ html, width, baseStyle }: Props) {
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
