import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView as RNWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { acceptMessage, isAllowedPage, originOf } from './pageOrigin';
import type { WebViewHandle, WebViewProps, WebViewService } from './types';

export type * from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, allowedOrigin, cacheMaxAgeMs, onMessage, style, testID },
  ref,
) {
  const inner = useRef<RNWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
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
    (request: ShouldStartLoadRequest) => isAllowedPage(request.url, allowedOrigin),
    [allowedOrigin],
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

  if (!isAllowedPage(uri, allowedOrigin)) return <View style={style} testID={testID} />;
  return (
    <RNWebView
      ref={inner}
      source={source}
      style={style}
      testID={testID}
      originWhitelist={whitelist}
      onShouldStartLoadWithRequest={onShouldStart}
      onMessage={onPageMessage}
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
