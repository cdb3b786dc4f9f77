import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Each variant exports `WebView` and `webView` (the whole service).

export interface WebViewProps {
  /** The page. Only an https page of `allowedOrigin` loads (plain http only on a loopback host). */
  uri: string;
  /** "scheme://host[:port]" of the pages that may load and whose messages are taken. */
  allowedOrigin: string;
  /** Asks the platform's HTTP cache to serve a stored copy up to this age (default cache mode). */
  cacheMaxAgeMs?: number;
  /** A text posted by the page. Anything that is not text, or not from the loaded page, never arrives. */
  onMessage?: (text: string) => void;
  /**
   * A page to read, not an app to talk to: no message bridge and no script from the app, the page
   * gets no access to the app's own origin, and links to other addresses open outside the app.
   */
  document?: boolean;
  /**
   * The page cannot be shown: it was refused (not of `allowedOrigin`), or, where the platform can tell
   * (Android), it failed to load. A browser frame of another origin cannot tell, so there only refusal.
   */
  onLoadFailure?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /**
   * Runs a script in the page. On Android it is evaluated there; in a browser it is posted to the
   * page, whose own bridge turns it into its function calls. Before the page has loaded it is lost.
   */
  injectJavaScript: (script: string) => void;
}

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

export interface WebViewService {
  WebView: WebViewComponent;
}
