import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { WebView, type WebViewHandle } from '../../platform/webView';
import { setSelectedCharacterIndex, setVideoTrackIndex, type AppState, type StoreAction } from '../../store';
import type { GameDescriptor, WebGLScene } from '../core';
import { CHARACTER_PAGE_MARK, LOADED_MESSAGE, characterChoice } from './bridge';
import { firstScene, hasSceneId, WEBGL_PAGE_ORIGIN } from './scenes';
import { perGameStartCall } from './startCall';
import { Colors } from '../../common/theme';
import { useSkipUnloaded } from './useSkipUnloaded';

export interface QXWebGLViewProps {
  /** the game's scenes: the first one's `link` is the page; on a character page entry n is choice n */
  data: unknown;
  /** stacking order: 0 behind the video, 999 in front */
  zindex: number;
  /** only `name` is read: a name holding "360" marks a 360 game, which is not started */
  gameData?: GameDescriptor | null;
  /** the page is mounted only while armed */
  isEnableWEBGL: boolean;
  onClose: () => void;
}

function pageAddress(data: unknown): string {
  const link = firstScene(data)?.link;
  return typeof link === 'string' && link !== '' ? `${link}?ui=90` : '';
}

/** A game's own WebGL page, for shows without a single build; a character page picks the next track. */
export function QXWebGLView(props: QXWebGLViewProps) {
  const { data, zindex, gameData, isEnableWEBGL } = props;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const page = useRef<WebViewHandle | null>(null);
  const isForgotten = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const uri = pageAddress(data);
  const [hasSpoken, setSpoken] = useState(false);
  const [failed, setFailed] = useState(false);
  const onLoadFailure = useCallback(() => setFailed(true), []);
  const is360 = typeof gameData?.name === 'string' && gameData.name.includes('360');

  // Sent at mount (usually to a page still loading) and again when the host comes to the front.
  useEffect(() => {
    if (is360 || !hasSceneId(firstScene(data)) || isForgotten.current) return;
    page.current?.injectJavaScript(perGameStartCall(store.getState().selectedCharacterIndex));
  }, [zindex, data, is360, store]);

  const onMessage = useCallback(
    (text: string) => {
      if (isForgotten.current) return;
      setSpoken(true);
      const scenes: unknown[] = Array.isArray(latest.current.data) ? latest.current.data : [];
      const choice = uri.includes(CHARACTER_PAGE_MARK) ? characterChoice(text, scenes.length) : null;
      if (choice !== null) {
        const scene = scenes[choice - 1] as WebGLScene | null | undefined;
        dispatch(setSelectedCharacterIndex(text));
        dispatch(setVideoTrackIndex(scene?.next_video_index ?? null));
      }
      // "loaded" is the page saying it is up; every other text the page posts, a choice included, is
      // the end of the game, as the game builds rely on.
      else if (text === LOADED_MESSAGE) return;
      isForgotten.current = true;
      latest.current.onClose();
    },
    [dispatch, uri],
  );

  // A page that never says a word (not even "loaded"), or that is refused, is skipped; a scene without a
  // page address has nothing to load at all.
  useSkipUnloaded({
    inFront: zindex > 0 && isEnableWEBGL,
    loaded: hasSpoken,
    failed: failed || uri === '',
    onSkip: () => {
      isForgotten.current = true;
      latest.current.onClose();
    },
  });

  return (
    <View style={[styles.host, { zIndex: zindex, elevation: Math.max(zindex, 0) }]} testID="webgl-game-host">
      {isEnableWEBGL && uri ? (
        <WebView
          ref={page}
          uri={uri}
          allowedOrigin={WEBGL_PAGE_ORIGIN}
          onMessage={onMessage}
          onLoadFailure={onLoadFailure}
          style={styles.page}
          testID="webgl-game-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral.black },
  page: { flex: 1 },
});

export default QXWebGLView;
