import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { acceptMessage, isAllowedPage, isForeignToApp, originOf } from './pageOrigin';
import type { WebViewHandle, WebViewProps, WebViewService } from './types';
import { Shades } from '../../common/theme';

export type * from './types';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: Shades.neutral.transparent,
};

// The page runs in an iframe. Scripts cannot be evaluated in another origin's frame, so a "script" is
// posted to the page, and the page's own bridge turns it into its function calls. The page's texts come
// back as window messages, taken only from that frame and that origin.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, allowedOrigin, onMessage, onLoadFailure, document = false, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A game page gets its own storage (allow-same-origin) only when that storage is not the app's.
  const allowed = isAllowedPage(uri, allowedOrigin) && isForeignToApp(uri, window.location.origin);
  const targetOrigin = originOf(allowedOrigin);

  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      if (document) return;
      try {
        if (targetOrigin) frame.current?.contentWindow?.postMessage(script, targetOrigin);
      } catch {
        // A frame that is going away takes no message.
      }
    },
  }));

  const latest = useRef(onMessage);
  const latestFailure = useRef(onLoadFailure);
  useEffect(() => {
    latest.current = onMessage;
    latestFailure.current = onLoadFailure;
  });

  const bridged = !document && onMessage !== undefined;
  useEffect(() => {
    if (!allowed) latestFailure.current?.();
  }, [allowed, uri]);

  useEffect(() => {
    if (!allowed || !bridged) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow ?? null;
      const text = acceptMessage(
        { from: event.origin, data: event.data, fromLoadedPage: source !== null && event.source === source },
        allowedOrigin,
      );
      if (text !== null) latest.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, allowedOrigin, bridged]);

  return (
    <View style={style} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            ref: frame,
            src: uri,
            title: document ? 'page' : 'game',
            style: frameStyle,
            // A game gets scripts and its own storage (never the app's: refused above), nothing else:
            // no pop-ups, forms or top navigation. A page to read runs as no origin at all, and its
            // links may open new tabs outside the app.
            sandbox: document
              ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
              : 'allow-scripts allow-same-origin',
            allow: 'autoplay; fullscreen',
            referrerPolicy: 'no-referrer',
          })
        : null}
    </View>
  );
}) satisfies WebViewService['WebView'];

export const webView = { WebView } satisfies WebViewService;
