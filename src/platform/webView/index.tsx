import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { acceptMessage, isAllowedPage, originOf } from './pageOrigin';
import type { WebViewHandle, WebViewProps, WebViewService } from './types';

export type * from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, allowedOrigin, cacheMaxAgeMs, onMessage, onLoadFailure, document = false, style, testID },
  ref,
) {
  const inner = useRef<RNWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      if (document) return;
      try {
        // The trailing `true` keeps the platform from complaining about the script's value.
        inner.current?.injectJavaScript(`${script};true;`);
      } catch {
        // A web view that is going away takes no script.
      }
    },
  }));

  const source = useMemo(
    () => ({
      uri,
      headers: cacheMaxAgeMs ? { 'Cache-Control': `max-age=${Math.floor(cacheMaxAgeMs / 1000)}` } : undefined,
    }),
    [uri, cacheMaxAgeMs],
  );
  const whitelist = useMemo(() => [originOf(allowedOrigin) ?? 'about:blank'], [allowedOrigin]);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isAllowedPage(request.url, allowedOrigin)) return true;
      // A link of a page being read goes to the browser; the web view stays on the page.
      if (document && request.isTopFrame !== false && originOf(request.url) !== null) {
        Linking.openURL(request.url).catch(() => undefined);
      }
      return false;
    },
    [allowedOrigin, document],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = acceptMessage(
        { from: event.nativeEvent.url, data: event.nativeEvent.data, fromLoadedPage: true },
        allowedOrigin,
      );
      if (text !== null) onMessage?.(text);
    },
    [allowedOrigin, onMessage],
  );

  const allowed = isAllowedPage(uri, allowedOrigin);
  const latestFailure = useRef(onLoadFailure);
  useEffect(() => {
    latestFailure.current = onLoadFailure;
  });
  useEffect(() => {
    if (!allowed) latestFailure.current?.();
  }, [allowed, uri]);
  const onPageFailure = useCallback(() => latestFailure.current?.(), []);

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <RNWebView
      ref={inner}
      source={source}
      style={style}
      testID={testID}
      originWhitelist={whitelist}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={document ? undefined : onPageMessage}
      onError={onPageFailure}
      onHttpError={onPageFailure}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}) satisfies WebViewService['WebView'];

export const webView: WebViewService = { WebView };
