import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { WebViewProps } from "./webViewTypes";

export type { WebViewProps } from "./webViewTypes";

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage: (text: string) => void } };

/**
 * The address a frame shows, when the browser lets us read it: only pages of the app's own
 * origin are readable, a page of another origin throws.
 */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== "about:blank" ? href : null;
  } catch {
    return null;
  }
}

function runInFrame(
  frame: HTMLIFrameElement,
  script: string,
  bridge: ((text: string) => void) | null,
) {
  try {
    const page = frame.contentWindow as BridgeWindow | null;
    const doc = frame.contentDocument;
    if (!page || !doc) return;
    if (bridge) page.ReactNativeWebView = { postMessage: (text: string) => bridge(String(text)) };
    if (script) {
      const element = doc.createElement("script");
      element.text = script;
      (doc.body ?? doc.documentElement).appendChild(element);
    }
  } catch {
    // A page of another origin: nothing can be run in it.
  }
}

type Guard = Pick<Required<WebViewProps>, "canLoad"> & Pick<WebViewProps, "onRefused">;

/**
 * Keeps a readable page's links and forms on addresses the view may show: any other is handed
 * to `onRefused`; an allowed link that asks for a new window opens in this frame instead.
 */
function guardFrame(frame: HTMLIFrameElement, guard: () => Guard | null) {
  try {
    const doc = frame.contentDocument;
    if (!doc) return;
    doc.addEventListener(
      "click",
      (event) => {
        const rules = guard();
        const target = event.target as Element | null;
        const link = target?.closest?.("a[href]") as HTMLAnchorElement | null;
        if (!rules || !link || event.defaultPrevented) return;
        const address = link.href;
        if (!rules.canLoad(address)) {
          event.preventDefault();
          rules.onRefused?.(address, !link.target || link.target === "_self");
        } else if (link.target && link.target !== "_self") {
          event.preventDefault();
          frame.src = address;
        }
      },
      true,
    );
    doc.addEventListener(
      "submit",
      (event) => {
        const rules = guard();
        const form = event.target as HTMLFormElement | null;
        if (rules && form?.action && !rules.canLoad(form.action)) event.preventDefault();
      },
      true,
    );
  } catch {
    // A page of another origin: its links cannot be seen.
  }
}

/**
 * The browser's embedded page: an iframe. It reports the address it is asked to load, then the
 * address of every page it lands on that the browser lets it read, and each finished load.
 * Scripts and the message bridge reach readable pages only: the app's own origin.
 */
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
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({
    onNavigation,
    onLoadEnd,
    onMessage,
    injectedScript,
    canLoad,
    onRefused,
  });
  useEffect(() => {
    handlers.current = { onNavigation, onLoadEnd, onMessage, injectedScript, canLoad, onRefused };
  });

  // As a phone's web view does, the load of the page itself counts as its first navigation.
  useEffect(() => {
    if (url) handlers.current.onNavigation?.(url);
  }, [url]);

  const loaded = () => {
    const current = handlers.current;
    const address = readableAddress(frame.current);
    if (address !== null) {
      current.onNavigation?.(address);
      if (frame.current && current.canLoad) {
        guardFrame(frame.current, () => {
          const now = handlers.current;
          return now.canLoad ? { canLoad: now.canLoad, onRefused: now.onRefused } : null;
        });
      }
      if (frame.current && (current.injectedScript || current.onMessage)) {
        const bridge = current.onMessage
          ? (text: string) => handlers.current.onMessage?.(text)
          : null;
        runInFrame(frame.current, current.injectedScript ?? "", bridge);
      }
    }
    current.onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title={title}
          onLoad={loaded}
          // No top-level navigation: a page cannot take the whole app away.
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { flexGrow: 1, width: "100%", height: "100%", border: 0 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
