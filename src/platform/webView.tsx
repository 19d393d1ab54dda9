import { useState } from "react";
import { StyleSheet } from "react-native";
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewProps as NativeProps,
} from "react-native-webview";

import type { WebViewProps } from "./webViewTypes";

export type { WebViewProps } from "./webViewTypes";

// Pages from the web only; no file on the device is ever reachable from a page.
const webOrigins = ["http://*", "https://*"];

/** A web page with scripts and page storage, reporting where it navigates. */
export function WebView({
  url,
  onNavigation,
  onLoadEnd,
  injectedScript,
  onMessage,
  canLoad,
  onRefused,
  title,
  style,
}: WebViewProps) {
  // A new window the page asks for, when it may be shown: it takes this view's place.
  // It belongs to the page it came from: a new `url` from the screen wins.
  const [opened, setOpened] = useState<{ from?: string; address: string } | null>(null);
  const shown = opened && opened.from === url ? opened.address : url;

  const guard: Partial<NativeProps> = canLoad
    ? {
        onShouldStartLoadWithRequest: (request) => {
          // Frames inside an allowed page are the page's own business.
          if (request.isTopFrame === false || canLoad(request.url)) return true;
          onRefused?.(request.url, true);
          return false;
        },
        onOpenWindow: ({ nativeEvent }) => {
          if (canLoad(nativeEvent.targetUrl))
            setOpened({ from: url, address: nativeEvent.targetUrl });
          else onRefused?.(nativeEvent.targetUrl, false);
        },
      }
    : {};

  return (
    <NativeWebView
      source={shown ? { uri: shown } : { html: "" }}
      style={[styles.fill, style]}
      accessibilityLabel={title}
      originWhitelist={webOrigins}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={(state) => {
        if (state.url) onNavigation?.(state.url);
      }}
      // onLoad, unlike onLoadEnd, comes only after a load that succeeded.
      onLoad={() => onLoadEnd?.()}
      injectedJavaScript={injectedScript}
      // Giving onMessage is what opens the bridge, so it is given only when wanted.
      {...(onMessage
        ? { onMessage: (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) }
        : {})}
      {...guard}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
