import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Video,
  type SelectedTrack,
  type SelectedVideoTrack,
  type VideoHandle,
  type VideoProgress,
} from '../platform/video';
import type { TrackVideo } from './core';
import { Colors } from '../common/theme';

export interface VideoEvents {
  onProgress: (index: number, progress: VideoProgress) => void;
  onEnd: (index: number) => void;
  /** the track's stream broke off */
  onError: (index: number) => void;
  /** the height in lines of the picture the track plays */
  onPlayingHeight: (index: number, height: number) => void;
  register: (index: number, handle: VideoHandle | null) => void;
  /** the track, started ahead, came on top this far into its run (see `VideoProps.onRunAheadShown`) */
  onRunAheadShown?: (index: number, secondsIn: number) => void;
}

interface Props {
  index: number;
  track: TrackVideo;
  isCurrent: boolean;
  /** the next track, started beneath the current one just before that one's picture ends */
  prerolling: boolean;
  paused: boolean;
  selectedTextTrack: SelectedTrack | undefined;
  selectedAudioTrack: SelectedTrack | undefined;
  selectedVideoTrack: SelectedVideoTrack | undefined;
  events: VideoEvents;
}

/**
 * One mounted track: the current one plays on top, the next ones wait paused at their start; the one
 * that follows starts beneath it a moment before it ends, so the change shows a moving picture.
 */
export const TrackVideoLayer = memo(function TrackVideoLayer({
  index,
  track,
  isCurrent,
  prerolling,
  paused,
  selectedTextTrack,
  selectedAudioTrack,
  selectedVideoTrack,
  events,
}: Props) {
  const ref = useCallback((handle: VideoHandle | null) => events.register(index, handle), [events, index]);
  const onProgress = useCallback(
    (progress: VideoProgress) => events.onProgress(index, progress),
    [events, index],
  );
  const onEnd = useCallback(() => events.onEnd(index), [events, index]);
  const onRunAheadShown = useCallback(
    (secondsIn: number) => events.onRunAheadShown?.(index, secondsIn),
    [events, index],
  );
  const onError = useCallback(() => events.onError(index), [events, index]);
  const onPlayingHeight = useCallback(
    (height: number) => events.onPlayingHeight(index, height),
    [events, index],
  );
  return (
    <View style={[styles.layer, isCurrent ? styles.current : styles.waiting]} testID={`track-layer-${index}`}>
      <Video
        ref={ref}
        uri={track.videoUrl}
        style={styles.video}
        resizeMode="contain"
        fullscreen={false}
        repeat={false}
        muted={false}
        paused={!isCurrent || paused}
        preroll={prerolling && !isCurrent && !paused}
        textTracks={track.subtitles}
        selectedTextTrack={selectedTextTrack}
        selectedAudioTrack={selectedAudioTrack}
        selectedVideoTrack={selectedVideoTrack}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        onPlayingHeight={onPlayingHeight}
        onRunAheadShown={onRunAheadShown}
        testID={`track-video-${index}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral.black },
  current: { zIndex: 3 },
  waiting: { zIndex: 1 },
  video: { flex: 1 },
});
