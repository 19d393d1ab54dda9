import type { StyleProp, ViewStyle } from "react-native";

export type WebViewProps = {
  /** The page to load; without one nothing is loaded. */
  url?: string;
  /** Each address the view reaches, the first load's included. */
  onNavigation?: (address: string) => void;
  /** A page has loaded. */
  onLoadEnd?: () => void;
  /** Runs in every loaded page; leave it out for pages that are not the shop's own. */
  injectedScript?: string;
  /** Texts the page posts with `window.ReactNativeWebView.postMessage`; left out, no bridge. */
  onMessage?: (text: string) => void;
  /**
   * Which page addresses the view may show. Given, a link or new window to any other address
   * is not followed but handed to `onRefused`; left out, the view goes wherever its pages lead.
   */
  canLoad?: (address: string) => boolean;
  /** `topFrame`: the view itself was to load the address (a link, a redirect), not a new window. */
  onRefused?: (address: string, topFrame: boolean) => void;
  /** What assistive technology calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
