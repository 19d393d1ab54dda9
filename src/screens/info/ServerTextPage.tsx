/*
 * Shows one text page whose HTML comes from the server through the `load` function its caller
 * hands in. `useMountLoad` runs it and reports the outcome; a success becomes `info`, `pageHtml`
 * turns that into HTML, and `RichText` draws it. Until the load ends a spinner stands in the
 * area's place.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ApiResult } from "@/api/types";
import { HeaderAlt } from "@/components/HeaderAlt";
import { RichText } from "@/components/RichText";
import { screenStyles } from "@/components/screenStyles";
import { t, type TranslationKey } from "@/i18n";

import {
  IntroLine,
  justifiedHtmlStyle,
  PageSpinner,
  pageStyles,
  useContentWidth,
  useMountLoad,
} from "./InfoPageParts";
import { infoPageOf, pageHtml, type InfoPage } from "./infoReplies";

type Props = { title: TranslationKey; intro: TranslationKey; load: () => Promise<ApiResult> };

/** The terms and the privacy pages: a header, an introductory line and the server's HTML. */
export function ServerTextPage({ title, intro, load }: Props) {
  const navigation = useNavigation();
  const width = useContentWidth();
  // Null until a successful reply and still null after a failed one, so `pageHtml` has to accept
  // null.
  const [info, setInfo] = useState<InfoPage | null>(null);
  const loading = useMountLoad(load, (outcome) => {
    // A failure shows no message: the area stays empty.
    if (outcome?.status === "success") setInfo(infoPageOf(outcome));
  });
  // Falsy HTML, such as an empty string, leaves the scroll area mounted with nothing in it.
  const html = pageHtml(info);

  return (
    <SafeAreaView style={screenStyles.container}>
      <HeaderAlt goBack={() => navigation.goBack()} title={t(title)} />
      <IntroLine>{t(intro)}</IntroLine>
      {loading ? (
        <PageSpinner />
      ) : (
        <ScrollView contentContainerStyle={pageStyles.scroll} testID="page-content">
          {html ? <RichText html={html} width={width} baseStyle={justifiedHtmlStyle} /> : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
