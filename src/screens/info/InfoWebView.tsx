import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Header } from "@/components/Header";
import { screenStyles } from "@/components/screenStyles";
import { colors } from "@/theme";
import { config } from "@/config";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";
import { openLink } from "@/platform/links";
import { WebView } from "@/platform/webView";
import { useLang } from "@/store";

import { isSitePage, pageContractScript } from "./pageContract";

// Links out of the site go to the system: web pages to the browser, phone and mail to their apps.
const handedOn = /^(https?:|tel:|mailto:)/i;

const canLoad = (address: string) => isSitePage(address, config.siteUrl);

function leaveSite(address: string) {
  if (handedOn.test(address)) void openLink(address);
}

/** One page of the shop's web site, without the site's own frame and in the app's language. */
export function InfoWebView({ navigation, route }: RootScreenProps<"InfoWebView">) {
  const lang = useLang();
  const title = textParam(route.params?.title);
  const given = textParam(route.params?.url);
  // Only the shop's own pages run under the app's header.
  const url = isSitePage(given, config.siteUrl) ? given : undefined;
  const [loading, setLoading] = useState(true);
  // The first page itself went off the site (a redirect to another host or scheme): it will
  // never load here, so the spinner ends and the area stays empty.
  const [refused, setRefused] = useState(false);

  const onRefused = (address: string, topFrame: boolean) => {
    leaveSite(address);
    if (topFrame && loading) setRefused(true);
  };

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header goBack={() => navigation.goBack()} title={title} />
      {url && !refused ? (
        <View style={styles.fill}>
          <WebView
            url={url}
            title={title}
            injectedScript={pageContractScript(lang)}
            onMessage={(text) => console.log(text)}
            onLoadEnd={() => setLoading(false)}
            canLoad={canLoad}
            onRefused={onRefused}
          />
          {loading ? (
            <View style={styles.cover} testID="page-loading">
              <ActivityIndicator size="large" color={colors.accent} />
            </View>
          ) : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white,
  },
});
