import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { VideoHandle, VideoLoad, VideoProgress, VideoProps, VideoService } from './types';

export type * from './types';

/** One mounted fake video: its latest properties and the seeks and reloads asked of it. */
export interface FakeVideo {
  props: VideoProps;
  seeks: number[];
  /** each reload's second (undefined: where the video stood) */
  reloads: (number | undefined)[];
}

const mounted: FakeVideo[] = [];
const seekLog: { uri: string; seconds: number }[] = [];
let peakMounted = 0;

function find(uri: string): FakeVideo {
  const video = mounted.find(entry => entry.props.uri === uri);
  if (!video) throw new Error(`no video mounted for ${uri}`);
  return video;
}

/** Stands in for the device player: a View carrying the properties, driven by `fake`. */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const entry = useRef<FakeVideo>({ props, seeks: [], reloads: [] });
  useLayoutEffect(() => {
    entry.current.props = props;
  });
  useLayoutEffect(() => {
    const video = entry.current;
    mounted.push(video);
    peakMounted = Math.max(peakMounted, mounted.length);
    return () => {
      const at = mounted.indexOf(video);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      entry.current.seeks.push(seconds);
      seekLog.push({ uri: entry.current.props.uri, seconds });
    },
    reload: seconds => {
      entry.current.reloads.push(seconds);
    },
  }));
  const {
    uri,
    paused,
    muted,
    repeat,
    textTracks,
    selectedTextTrack,
    selectedAudioTrack,
    selectedVideoTrack,
  } = props;
  const viewProps = {
    testID: props.testID ?? 'video',
    style: props.style,
    uri,
    paused: paused ?? false,
    muted: muted ?? false,
    preroll: props.preroll ?? false,
    repeat: repeat ?? false,
    controls: props.controls ?? false,
    textTracks,
    selectedTextTrack,
    selectedAudioTrack,
    selectedVideoTrack,
  } as ViewProps;
  return createElement(View, viewProps);
}) satisfies VideoService['Video'];

export const prepareStreams = (() => Promise.resolve()) satisfies VideoService['prepareStreams'];

export const fake = {
  /** The videos mounted now, in mounting order. */
  get mounted(): readonly FakeVideo[] {
    return mounted;
  },
  /** The largest number of videos that were mounted at once since the last reset. */
  get peakMounted(): number {
    return peakMounted;
  },
  /** Every seek asked of any video, in order. */
  seeks: seekLog,
  find,
  fireProgress(uri: string, progress: Partial<VideoProgress> & { currentTime: number }) {
    const { seekableDuration = 0, playableDuration = progress.currentTime } = progress;
    find(uri).props.onProgress?.({ currentTime: progress.currentTime, seekableDuration, playableDuration });
  },
  fireEnd(uri: string) {
    find(uri).props.onEnd?.();
  },
  fireLoad(uri: string, load: Partial<VideoLoad> = {}) {
    find(uri).props.onLoad?.({ currentTime: 0, duration: 0, ...load });
  },
  fireError(uri: string, message = 'network error') {
    find(uri).props.onError?.({ message });
  },
  firePlayingHeight(uri: string, height: number) {
    find(uri).props.onPlayingHeight?.(height);
  },
  fireRunAheadShown(uri: string, secondsIn: number) {
    find(uri).props.onRunAheadShown?.(secondsIn);
  },
  fireReady(uri: string) {
    find(uri).props.onReadyForDisplay?.();
  },
  reset() {
    mounted.length = 0;
    seekLog.length = 0;
    peakMounted = 0;
  },
};
