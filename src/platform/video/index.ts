import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefAttributes,
} from 'react';
import RNVideo, {
  SelectedTrackType,
  SelectedVideoTrackType,
  type ReactVideoProps,
  type ReactVideoSource,
  type SelectedTrack as RNSelectedTrack,
  type SelectedVideoTrack as RNSelectedVideoTrack,
  type TextTracks,
  type VideoRef,
} from 'react-native-video';

import type {
  SelectedTrack,
  SelectedVideoTrack,
  VideoHandle,
  VideoProps,
  VideoService,
  VideoTextTrack,
} from './types';

export type * from './types';

const trackTypes: Record<SelectedTrack['type'], SelectedTrackType> = {
  system: SelectedTrackType.SYSTEM,
  disabled: SelectedTrackType.DISABLED,
  title: SelectedTrackType.TITLE,
  language: SelectedTrackType.LANGUAGE,
  index: SelectedTrackType.INDEX,
};

const videoTrackTypes: Record<SelectedVideoTrack['type'], SelectedVideoTrackType> = {
  auto: SelectedVideoTrackType.AUTO,
  disabled: SelectedVideoTrackType.DISABLED,
  resolution: SelectedVideoTrackType.RESOLUTION,
  index: SelectedVideoTrackType.INDEX,
};

function toTrack(track: SelectedTrack | undefined): RNSelectedTrack | undefined {
  return track ? { type: trackTypes[track.type], value: track.value } : undefined;
}

function toVideoTrack(track: SelectedVideoTrack | undefined): RNSelectedVideoTrack | undefined {
  if (!track) return undefined;
  // The player passes the chosen height as it came from the show data, possibly as text.
  const value =
    track.type === 'resolution' && typeof track.value === 'string' ? Number(track.value) : track.value;
  return { type: videoTrackTypes[track.type], value };
}

function toTextTracks(tracks: VideoTextTrack[] | undefined): TextTracks | undefined {
  const files = (tracks ?? []).filter(track => track.uri);
  if (files.length === 0) return undefined;
  return files.map(track => ({
    title: track.title,
    // The player's language codes are the two-letter ones the native player expects.
    language: track.language as TextTracks[number]['language'],
    type: track.type as TextTracks[number]['type'],
    uri: track.uri,
  }));
}

/** The device's video player (ExoPlayer on Android). */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const player = useRef<VideoRef>(null);
  // A reload mounts a fresh native player on the same source; it goes on at `resumeAt` once loaded.
  const [generation, setGeneration] = useState(0);
  const lastSecond = useRef(0);
  const resumeAt = useRef<number | null>(null);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      try {
        player.current?.seek(seconds);
      } catch {
        // A seek on a player that is being torn down is of no consequence.
      }
    },
    reload: seconds => {
      resumeAt.current = seconds ?? lastSecond.current;
      setGeneration(count => count + 1);
    },
  }));
  // A run ahead that was not needed goes back to the start, where the video waits.
  const { uri, textTracks, preroll, paused } = props;
  const prerolled = useRef(false);
  useEffect(() => {
    if (preroll) prerolled.current = true;
    else if (prerolled.current && paused) {
      prerolled.current = false;
      player.current?.seek(0);
    } else if (!paused) prerolled.current = false;
  }, [preroll, paused]);
  const source = useMemo<ReactVideoSource>(
    () => ({ uri, textTracks: toTextTracks(textTracks) }),
    [uri, textTracks],
  );
  const videoProps: ReactVideoProps & RefAttributes<VideoRef> = {
    ref: player,
    source,
    style: props.style,
    testID: props.testID,
    paused: props.paused && !props.preroll,
    muted: props.muted || props.preroll,
    repeat: props.repeat,
    resizeMode: props.resizeMode,
    fullscreen: props.fullscreen,
    controls: props.controls,
    progressUpdateInterval: props.progressUpdateInterval ?? 250,
    selectedTextTrack: toTrack(props.selectedTextTrack),
    selectedAudioTrack: toTrack(props.selectedAudioTrack),
    selectedVideoTrack: toVideoTrack(props.selectedVideoTrack),
    onLoad: e => {
      const resume = resumeAt.current;
      resumeAt.current = null;
      if (resume !== null && resume > 0) player.current?.seek(resume);
      props.onLoad?.({ currentTime: e.currentTime, duration: e.duration });
    },
    onProgress: e => {
      lastSecond.current = e.currentTime;
      props.onProgress?.({
        currentTime: e.currentTime,
        seekableDuration: e.seekableDuration,
        playableDuration: e.playableDuration,
      });
    },
    // The rendition ExoPlayer switched to comes with its bandwidth report.
    reportBandwidth: props.onPlayingHeight !== undefined,
    onBandwidthUpdate: e => {
      if (e.height && e.height > 0) props.onPlayingHeight?.(e.height);
    },
    onEnd: props.onEnd,
    onReadyForDisplay: props.onReadyForDisplay,
    onError:
      props.onError && (e => props.onError?.({ message: String(e.error?.errorString ?? 'video error') })),
  };
  return createElement(RNVideo, { ...videoProps, key: generation });
}) satisfies VideoService['Video'];

// The device's player is built in: nothing to fetch.
export const prepareStreams = (() => Promise.resolve()) satisfies VideoService['prepareStreams'];
