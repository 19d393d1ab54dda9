import { StyleSheet } from "react-native";
import { WebView as NativeWebView, type WebViewMessageEvent } from "react-native-webview";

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
  title,
  style,
}: WebViewProps) {
  return (
    <NativeWebView
      source={url ? { uri: url } : { html: "" }}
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
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
