import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { acceptMessage, isAllowedPage } from './pageOrigin';
import type { WebViewHandle, WebViewProps, WebViewService } from './types';

export type * from './types';

/** One mounted fake web view: its latest properties and every script injected into it. */
export interface FakeWebView {
  props: WebViewProps;
  injected: string[];
  /** whether the page was allowed to load */
  loaded: boolean;
}

const mounted: FakeWebView[] = [];
const injectLog: { uri: string; script: string }[] = [];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = useRef<FakeWebView>({ props, injected: [], loaded: false });
  useLayoutEffect(() => {
    entry.current.props = props;
    entry.current.loaded = isAllowedPage(props.uri, props.allowedOrigin);
  });
  useLayoutEffect(() => {
    if (!isAllowedPage(props.uri, props.allowedOrigin)) entry.current.props.onLoadFailure?.();
  }, [props.uri, props.allowedOrigin]);
  useLayoutEffect(() => {
    const view = entry.current;
    mounted.push(view);
    return () => {
      const at = mounted.indexOf(view);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      entry.current.injected.push(script);
      injectLog.push({ uri: entry.current.props.uri, script });
    },
  }));
  return <View style={props.style} testID={props.testID ?? 'web-view'} />;
}) satisfies WebViewService['WebView'];

export const webView: WebViewService = { WebView };

function latest(): FakeWebView {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('no web view mounted');
  return view;
}

/**
 * Test controls. `post(text, from?)` delivers a page message to the newest web view, through the same
 * filter as the real adapters (`from` defaults to the page's own address); `failLoad()` reports that the
 * newest page failed to load; `mounted`, `injectLog`.
 */
export const fake = {
  get mounted(): readonly FakeWebView[] {
    return mounted;
  },
  get injectLog(): readonly { uri: string; script: string }[] {
    return injectLog;
  },
  latest,
  post(data: unknown, from?: string, fromLoadedPage = true): void {
    const view = latest();
    if (!view.loaded) return;
    const text = acceptMessage(
      { from: from ?? view.props.uri, data, fromLoadedPage },
      view.props.allowedOrigin,
    );
    if (text !== null) view.props.onMessage?.(text);
  },
  failLoad(): void {
    latest().props.onLoadFailure?.();
  },
  reset(): void {
    mounted.length = 0;
    injectLog.length = 0;
  },
};
