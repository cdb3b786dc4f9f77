import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SCREEN_LONG_SIDE, SCREEN_SHORT_SIDE } from '../../common/layout';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { setIsEnableNetworkView, setIsWebGLLoaded, type AppState, type StoreAction } from '../../store';
import type { GameDescriptor } from '../core';
import { logGameEvent } from '../../content/gameEvent';
import { readSingleBuildMessage } from './bridge';
import { firstScene, hasSceneId, WEBGL_PAGE_ORIGIN } from './scenes';
import { singleBuildStartCall } from './startCall';
import { Colors } from '../../common/theme';
import { useSkipUnloaded } from './useSkipUnloaded';

// The page is asked to start this long after it reports ready.
export const START_CALL_DELAY_MS = 100;
// The build is served from the web view's cache for up to a week.
export const BUILD_CACHE_MAX_AGE_MS = 604800000;

export interface QXSingleWebGLViewProps {
  /** the track's WebGL game (names the events); the download splash gives none */
  gameData?: GameDescriptor | null;
  /** the game's scenes; only the first one's `sceneId` is read */
  data: unknown;
  /** stacking order: 0 behind the video, 999 in front, -1 under the splash */
  zindex: number;
  /** armed: the page stays and is started when it is ready */
  isEnableWEBGL: boolean;
  /** the store's `isWebGLLoaded` */
  isCachedSingleBuildLoad: boolean;
  onClose: () => void;
}

/** The show's single WebGL build in a web view, started on the track's scene when it reports ready. */
export function QXSingleWebGLView(props: QXSingleWebGLViewProps) {
  const { data, zindex, isEnableWEBGL, isCachedSingleBuildLoad } = props;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const webGLLink = useSelector((s: AppState) => s.webGLLink);
  const [isReady, setReady] = useState(false);
  const [readyCount, setReadyCount] = useState(0);
  const [isPreloadDone, setPreloadDone] = useState(false);
  const [failed, setFailed] = useState(false);
  const onLoadFailure = useCallback(() => setFailed(true), []);
  const page = useRef<WebViewHandle | null>(null);
  const isForgotten = useRef(false);
  const startTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const sceneId = firstScene(data)?.sceneId;

  const log = useCallback(
    (status: 'initiated' | 'completed' | 'failed', consumeLevels?: number) =>
      logGameEvent(
        latest.current.gameData,
        status,
        store.getState().userData,
        consumeLevels === undefined ? {} : { consume_levels: consumeLevels },
      ),
    [store],
  );

  useEffect(() => {
    if (!isEnableWEBGL) return;
    log('initiated');
    isForgotten.current = false;
    setPreloadDone(false);
  }, [isEnableWEBGL, log]);

  useEffect(() => {
    if (zindex > 0) dispatch(setIsEnableNetworkView(false));
  }, [zindex, dispatch]);

  // Each ready report (and each new scene for a ready page) starts the page once more.
  useEffect(() => {
    if (readyCount === 0 || !hasSceneId({ sceneId })) return;
    const timers = startTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      const link = store.getState().webGLLink;
      const scene = firstScene(latest.current.data);
      if (isForgotten.current || !link || !hasSceneId(scene)) return;
      page.current?.injectJavaScript(
        singleBuildStartCall(link, scene?.sceneId, store.getState().selectedCharacterIndex),
      );
    }, START_CALL_DELAY_MS);
    timers.add(timer);
  }, [readyCount, sceneId, store]);

  useEffect(() => {
    const timers = startTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const close = useCallback(() => {
    dispatch(setIsEnableNetworkView(true));
    log('completed');
    setReadyCount(0);
    isForgotten.current = true;
    latest.current.onClose();
  }, [dispatch, log]);

  const onMessage = useCallback(
    (text: string) => {
      if (isForgotten.current) return;
      const current = latest.current;
      const message = readSingleBuildMessage(
        text,
        store.getState().webGLLink ?? '',
        firstScene(current.data)?.sceneId,
      );
      switch (message.kind) {
        case 'ignored':
          return;
        case 'failed':
          log('failed', message.consumeLevels);
          close();
          return;
        case 'ready':
          if (current.isCachedSingleBuildLoad || current.isEnableWEBGL) setReadyCount(count => count + 1);
          else setPreloadDone(true);
          setReady(true);
          dispatch(setIsWebGLLoaded(true));
          return;
        case 'completed':
          close();
      }
    },
    [close, dispatch, log, store],
  );

  // In front of the video (never under the download splash, which waits on its own terms).
  useSkipUnloaded({
    inFront: zindex > 0,
    loaded: isReady,
    failed: failed || !webGLLink,
    onSkip: () => {
      log('failed');
      close();
    },
  });

  const hasPage = !!webGLLink && (isEnableWEBGL || !isCachedSingleBuildLoad) && !isPreloadDone;
  return (
    <View
      style={[styles.host, { zIndex: zindex, elevation: Math.max(zindex, 0) }]}
      testID="webgl-single-host"
    >
      {hasPage ? (
        <WebView
          ref={page}
          uri={webGLLink}
          allowedOrigin={WEBGL_PAGE_ORIGIN}
          cacheMaxAgeMs={BUILD_CACHE_MAX_AGE_MS}
          onMessage={onMessage}
          onLoadFailure={onLoadFailure}
          style={isReady ? styles.pageReady : styles.pageLoading}
          testID="webgl-single-page"
        />
      ) : null}
      <View style={isReady ? styles.loadingGone : styles.loading} pointerEvents="none">
        {isReady ? null : <Text style={styles.loadingText}>Loading..</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral.black },
  pageLoading: { position: 'absolute', top: 0, left: 0, width: 20, height: 10 },
  pageReady: { position: 'absolute', top: 0, left: 0, width: SCREEN_LONG_SIDE, height: SCREEN_SHORT_SIDE },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  loadingGone: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  loadingText: { color: Colors.neutral.white, fontSize: 20, textAlign: 'center' },
});

export default QXSingleWebGLView;
