import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import type Hls from 'hls.js';

import { loadHls } from './loadHls';
import { pictureEnd, setPictureRanges, watchPictureEnd } from './pictureEnd.web';
import type {
  SelectedTrack,
  SelectedVideoTrack,
  VideoHandle,
  VideoProgress,
  VideoProps,
  VideoService,
  VideoTextTrack,
} from './types';
import { Colors } from '../../common/theme';

export type * from './types';

// HTMLMediaElement.readyState: the duration and the seekable range are known from here on.
const HAVE_METADATA = 1;

const objectFits: Record<NonNullable<VideoProps['resizeMode']>, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

function isHlsAddress(uri: string): boolean {
  return /\.m3u8$/i.test(uri.split(/[?#]/)[0] ?? '');
}

// hls.js over Media Source wherever the browser has it: desktop browsers that newly claim native HLS
// stall on a stream whose last segment is shorter than listed and never report its end. The
// browser's own player serves only where there is no Media Source (older iPhones).
function usesNativeHls(video: HTMLVideoElement): boolean {
  const hasMediaSource =
    typeof window !== 'undefined' &&
    (typeof window.MediaSource === 'function' ||
      typeof (window as { ManagedMediaSource?: unknown }).ManagedMediaSource === 'function');
  return !hasMediaSource && video.canPlayType('application/vnd.apple.mpegurl') !== '';
}

function seekableEnd(video: HTMLVideoElement): number {
  const ranges = video.seekable;
  if (ranges.length > 0) return ranges.end(ranges.length - 1);
  return Number.isFinite(video.duration) ? video.duration : 0;
}

function bufferedEnd(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= video.currentTime && video.currentTime <= ranges.end(i)) return ranges.end(i);
  }
  return video.currentTime;
}

export function readProgress(video: HTMLVideoElement): VideoProgress {
  // Once the picture's end is known it is the track's length: the track ends there, so whatever is
  // timed from the end (a game's entry, the choice) is timed from it too.
  const seekable = seekableEnd(video);
  return {
    currentTime: video.currentTime,
    seekableDuration: Math.min(seekable, pictureEnd(video) ?? seekable),
    playableDuration: bufferedEnd(video),
  };
}

interface Labelled {
  title: string;
  language: string;
}

/** Position of the entry that a selection names, or -1 for none. */
export function pickTrack(entries: Labelled[], selected: SelectedTrack | undefined): number {
  if (!selected) return -1;
  const { type, value } = selected;
  switch (type) {
    case 'language':
      return entries.findIndex(entry => entry.language === value);
    case 'title':
      return entries.findIndex(entry => entry.title === value);
    case 'index': {
      const index = Number(value);
      return Number.isInteger(index) && index >= 0 && index < entries.length ? index : -1;
    }
    case 'system': {
      const wanted = (typeof navigator !== 'undefined' ? navigator.language : '').slice(0, 2);
      return wanted ? entries.findIndex(entry => entry.language.slice(0, 2) === wanted) : -1;
    }
    default:
      return -1;
  }
}

/** The rendition a selection names: -1 lets the stream adapt. */
export function pickLevel(heights: number[], selected: SelectedVideoTrack | undefined): number {
  if (!selected) return -1;
  if (selected.type === 'resolution') return heights.indexOf(Number(selected.value));
  if (selected.type === 'index') {
    const index = Number(selected.value);
    return Number.isInteger(index) && index >= 0 && index < heights.length ? index : -1;
  }
  return -1;
}

// Safari's list of a stream's audio renditions; not in the DOM typings.
interface NativeAudioTrack {
  enabled: boolean;
  label: string;
  language: string;
}
type WithAudioTracks = HTMLVideoElement & { audioTracks?: ArrayLike<NativeAudioTrack> };

function captionFiles(tracks: VideoTextTrack[] | undefined): VideoTextTrack[] {
  return (tracks ?? []).filter(track => track.uri);
}

// Videos that wait paused (tracks mounted ahead) load only once no video that is to play is still
// starting, so on a slow line the picture the user waits for has the whole line to itself.
const starting = new Set<HTMLVideoElement>();
const waitingToLoad = new Set<() => void>();
// A start that never reports itself (a stalled stream) holds the others back no longer than this.
const START_HOLD_MS = 5000;

function startFinished(video: HTMLVideoElement): void {
  if (!starting.delete(video) || starting.size > 0) return;
  const waiting = [...waitingToLoad];
  waitingToLoad.clear();
  for (const load of waiting) load();
}

/** Marks a video that is to play as starting until its picture moves; returns the cancel. */
function holdOthersUntilPlaying(video: HTMLVideoElement): () => void {
  starting.add(video);
  const done = () => {
    clearTimeout(timer);
    video.removeEventListener('playing', done);
    video.removeEventListener('error', done);
    startFinished(video);
  };
  const timer = setTimeout(done, START_HOLD_MS);
  video.addEventListener('playing', done);
  video.addEventListener('error', done);
  return done;
}

/**
 * Runs `load` once no video is starting; checked after the current commit's effects, so a video
 * mounted in the same commit as the one to play waits for it. Returns the cancel.
 */
function loadWhenNoneStarting(load: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) load();
  };
  queueMicrotask(() => {
    if (cancelled) return;
    if (starting.size === 0) run();
    else waitingToLoad.add(run);
  });
  return () => {
    cancelled = true;
    waitingToLoad.delete(run);
  };
}

/**
 * The browser's video player: a `<video>` element, with hls.js fetched on demand for HLS streams when
 * the browser cannot play them itself.
 */
export const Video = forwardRef<VideoHandle, VideoProps>(function Video(props, ref) {
  const {
    uri,
    paused = false,
    muted = false,
    preroll = false,
    repeat = false,
    resizeMode = 'contain',
  } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  const hlsRef = useRef<Hls | null>(null);
  const pendingSeek = useRef<number | null>(null);
  const latest = useRef(props);
  // Bumped when hls.js has attached, so the selections are applied to it.
  const [engine, setEngine] = useState(0);
  // Bumped by a reload that needs a fresh source.
  const [sourceCount, setSourceCount] = useState(0);
  // Whether the stream player stopped on a loading failure it can resume by itself.
  const stoppedLoading = useRef(false);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      const video = videoRef.current;
      if (!Number.isFinite(seconds)) return;
      const target = Math.max(0, seconds);
      // Before the stream is ready a jump would be lost; it runs when the metadata arrives.
      if (!video || video.readyState < HAVE_METADATA) {
        pendingSeek.current = target;
        return;
      }
      pendingSeek.current = null;
      video.currentTime = target;
    },
    reload: seconds => {
      const video = videoRef.current;
      if (!video) return;
      // Without a second, a jump still waiting for the stream is kept.
      const stands = pendingSeek.current ?? video.currentTime;
      const target = Math.max(0, seconds !== undefined && Number.isFinite(seconds) ? seconds : stands);
      const hls = hlsRef.current;
      if (hls && stoppedLoading.current && hls.levels.length > 0) {
        // hls.js mends its own loading: it fetches again from the second the track stopped at.
        stoppedLoading.current = false;
        hls.startLoad(target);
        if (Math.abs(video.currentTime - target) > 0.5) video.currentTime = target;
        if (!latest.current.paused) video.play().catch(() => undefined);
        return;
      }
      pendingSeek.current = target;
      setSourceCount(count => count + 1);
    },
  }));

  // Element events, read through `latest` so the listeners are attached once.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const onLoadedMetadata = () => {
      if (pendingSeek.current !== null) {
        video.currentTime = pendingSeek.current;
        pendingSeek.current = null;
      }
      latest.current.onLoad?.({ currentTime: video.currentTime, duration: seekableEnd(video) });
      if (!latest.current.paused) video.play().catch(() => undefined);
    };
    const onTimeUpdate = () => latest.current.onProgress?.(readProgress(video));
    const onLoadedData = () => latest.current.onReadyForDisplay?.();
    const onError = () => latest.current.onError?.({ message: video.error?.message || 'video error' });
    // The element reports a new picture size whenever the rendition changes, under hls.js or not.
    const onResize = () => {
      if (video.videoHeight > 0) latest.current.onPlayingHeight?.(video.videoHeight);
    };
    video.addEventListener('resize', onResize);
    video.addEventListener('loadedmetadata', onLoadedMetadata);
    video.addEventListener('timeupdate', onTimeUpdate);
    // The end comes when the picture stops, which may be well before `ended` (or instead of it).
    const stopWatching = watchPictureEnd(video, () => latest.current.onEnd?.());
    video.addEventListener('loadeddata', onLoadedData);
    video.addEventListener('error', onError);
    return () => {
      video.removeEventListener('loadedmetadata', onLoadedMetadata);
      video.removeEventListener('timeupdate', onTimeUpdate);
      stopWatching();
      video.removeEventListener('loadeddata', onLoadedData);
      video.removeEventListener('error', onError);
      video.removeEventListener('resize', onResize);
    };
  }, []);

  // The source: native playback, or hls.js attached to the element.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !uri) return undefined;
    let cancelled = false;
    const toPlay = !latest.current.paused || latest.current.preroll === true;
    const stopHolding = toPlay ? holdOthersUntilPlaying(video) : null;
    const attach = () => {
      if (isHlsAddress(uri) && !usesNativeHls(video)) {
        loadHls()
          .then(({ default: HlsPlayer }) => {
            if (cancelled) return;
            if (!HlsPlayer.isSupported()) {
              video.src = uri;
              return;
            }
            const hls = new HlsPlayer();
            let recovered = false;
            hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
              if (!data.fatal) return;
              // A decoding hiccup is worth one recovery; anything else is reported and left alone.
              if (data.type === HlsPlayer.ErrorTypes.MEDIA_ERROR && !recovered) {
                recovered = true;
                hls.recoverMediaError();
                return;
              }
              stoppedLoading.current = data.type === HlsPlayer.ErrorTypes.NETWORK_ERROR;
              latest.current.onError?.({ message: `${data.type}: ${data.details}` });
            });
            hls.on(HlsPlayer.Events.BUFFER_APPENDED, (_event, data) => {
              const ranges = data.timeRanges.video ?? data.timeRanges.audiovideo;
              if (ranges) setPictureRanges(video, ranges);
            });
            hls.on(HlsPlayer.Events.MANIFEST_PARSED, () => setEngine(count => count + 1));
            hls.on(HlsPlayer.Events.AUDIO_TRACKS_UPDATED, () => setEngine(count => count + 1));
            hls.attachMedia(video);
            hls.loadSource(uri);
            hlsRef.current = hls;
            stoppedLoading.current = false;
          })
          .catch(() => {
            if (!cancelled) latest.current.onError?.({ message: 'the stream player could not be loaded' });
          });
      } else {
        video.src = uri;
      }
    };
    const cancelLoad = toPlay ? null : loadWhenNoneStarting(attach);
    if (toPlay) attach();
    return () => {
      cancelled = true;
      cancelLoad?.();
      stopHolding?.();
      try {
        hlsRef.current?.destroy();
      } catch {
        // Tearing down a stream that failed is of no consequence.
      }
      hlsRef.current = null;
      setPictureRanges(video, null);
      video.removeAttribute('src');
      video.load();
    };
    // A reload's fresh source runs this again with the same address.
  }, [uri, sourceCount]);

  // After the source's effect, so a first play finds its source in place.
  const prerolled = useRef(false);
  // Where a run ahead started, until the video is shown or goes back.
  const runAheadFrom = useRef<number | null>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = muted || preroll;
    if (!paused || preroll) {
      if (preroll && !prerolled.current) runAheadFrom.current = video.currentTime;
      if (!preroll && runAheadFrom.current !== null) {
        latest.current.onRunAheadShown?.(Math.max(0, video.currentTime - runAheadFrom.current));
        runAheadFrom.current = null;
      }
      prerolled.current = preroll;
      // Autoplay rules may refuse; the next change of `paused` tries again.
      video.play().catch(() => undefined);
      return;
    }
    video.pause();
    runAheadFrom.current = null;
    if (prerolled.current) {
      prerolled.current = false;
      video.currentTime = 0;
    }
  }, [paused, preroll, muted, uri]);

  // Captions: the selected side-loaded file shows, every other one is off. The browser runs its own
  // caption choice once freshly added tracks are in its list and may turn a second one on, so the
  // choice is laid again whenever the list or a mode changes.
  const textTracks = props.textTracks;
  const textType = props.selectedTextTrack?.type;
  const textValue = props.selectedTextTrack?.value;
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const files = captionFiles(textTracks);
    const chosen = textType ? pickTrack(files, { type: textType, value: textValue }) : -1;
    const apply = () =>
      video.querySelectorAll('track').forEach((element, index) => {
        const mode = index === chosen ? 'showing' : 'disabled';
        // Only a real change: setting a mode again would report another change.
        if (element.track.mode !== mode) element.track.mode = mode;
      });
    apply();
    const list: TextTrackList | undefined = video.textTracks;
    list?.addEventListener('addtrack', apply);
    list?.addEventListener('change', apply);
    return () => {
      list?.removeEventListener('addtrack', apply);
      list?.removeEventListener('change', apply);
    };
  }, [textTracks, textType, textValue]);

  const audioType = props.selectedAudioTrack?.type;
  const audioValue = props.selectedAudioTrack?.value;
  useEffect(() => {
    const video = videoRef.current as WithAudioTracks | null;
    if (!video || !audioType || audioType === 'disabled') return;
    const selected = { type: audioType, value: audioValue };
    const hls = hlsRef.current;
    if (hls) {
      const renditions = hls.audioTracks.map(track => ({ title: track.name, language: track.lang ?? '' }));
      const index = pickTrack(renditions, selected);
      if (index >= 0 && hls.audioTrack !== index) hls.audioTrack = index;
      return;
    }
    const native = video.audioTracks;
    if (!native || native.length === 0) return;
    const list = Array.from(native);
    const index = pickTrack(
      list.map(track => ({ title: track.label, language: track.language })),
      selected,
    );
    if (index >= 0) list.forEach((track, i) => (track.enabled = i === index));
  }, [audioType, audioValue, engine]);

  const levelType = props.selectedVideoTrack?.type;
  const levelValue = props.selectedVideoTrack?.value;
  useEffect(() => {
    const hls = hlsRef.current;
    // A browser that plays HLS itself chooses the rendition on its own.
    if (!hls || hls.levels.length === 0) return;
    const selected = levelType ? { type: levelType, value: levelValue } : undefined;
    const level = pickLevel(
      hls.levels.map(entry => entry.height),
      selected,
    );
    if (hls.manualLevel !== level) hls.currentLevel = level;
  }, [levelType, levelValue, engine]);

  const videoStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'block',
    backgroundColor: Colors.neutral.black,
    objectFit: objectFits[resizeMode],
  };
  return (
    <View style={props.style} testID={props.testID}>
      <video
        ref={videoRef}
        style={videoStyle}
        loop={repeat}
        controls={props.controls}
        playsInline
        preload="auto"
        crossOrigin="anonymous"
      >
        {captionFiles(textTracks).map(track => (
          <track
            key={track.uri}
            kind="subtitles"
            src={track.uri}
            srcLang={track.language || undefined}
            label={track.title}
          />
        ))}
      </video>
    </View>
  );
}) satisfies VideoService['Video'];

/** Fetches hls.js ahead where the browser will need it for HLS streams. */
export const prepareStreams = (() => {
  if (typeof document === 'undefined' || usesNativeHls(document.createElement('video'))) {
    return Promise.resolve();
  }
  return loadHls().then(
    () => undefined,
    // The video reports a stream player that cannot be fetched when it needs it.
    () => undefined,
  );
}) satisfies VideoService['prepareStreams'];
