import { useCallback, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { setQXQXNotificationText } from '../store';
import { clueMessageOf } from './clues';
import { collectTiles, galleryTapOf, type GalleryItem } from './galleryContent';
import { openPhoneRoute } from './phoneNavigation';
import type { PhoneStackParamList } from '../navigation/phone';
import { usePhoneBack } from './usePhoneBack';

type Navigation = StackNavigationProp<PhoneStackParamList>;

/**
 * What both galleries do with their tiles: a first tap on a clue collects it (with every tile of the
 * same id) and raises its banner; other taps open the picture or the video viewer. Back closes the
 * viewer when it shows, else leaves the screen.
 */
export function useGallery(
  navigation: Navigation,
  initial: GalleryItem[],
  onCollected?: (tiles: GalleryItem[]) => void,
) {
  const dispatch = useDispatch();
  const [tiles, setShownTiles] = useState(initial);
  const [videoUrl, setVideoUrl] = useState('');
  const tilesNow = useRef(tiles);

  const setTiles = useCallback((next: GalleryItem[]) => {
    tilesNow.current = next;
    setShownTiles(next);
  }, []);

  const onTap = useCallback(
    (tile: GalleryItem) => {
      const tap = galleryTapOf(tile);
      if (tap.kind === 'collect') {
        const next = collectTiles(tilesNow.current, tile);
        setTiles(next);
        onCollected?.(next);
        const message = clueMessageOf(tile);
        if (message) dispatch(setQXQXNotificationText(message));
      } else if (tap.kind === 'video') {
        setVideoUrl(tap.url);
      } else if (tap.kind === 'image') {
        openPhoneRoute(navigation, 'VictimPhoneGalleryImageViewerScreen', { imageUrl: tap.url });
      }
    },
    [dispatch, navigation, onCollected, setTiles],
  );

  const closeViewer = useCallback(() => setVideoUrl(''), []);
  const goBack = usePhoneBack(navigation, () => {
    if (!videoUrl) return false;
    closeViewer();
    return true;
  });

  return { tiles, setTiles, onTap, videoUrl, closeViewer, goBack };
}
