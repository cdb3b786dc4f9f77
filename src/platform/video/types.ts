import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A side-loaded caption file. An entry without `uri` (the "Off" row of a caption list) is skipped. */
export interface VideoTextTrack {
  title: string;
  /** Language code ("en", "hi", …); "" when unknown. */
  language: string;
  /** MIME type; captions are WebVTT ("text/vtt"). */
  type: string;
  uri: string;
}

/** Which caption or audio track plays: by language code, title, position, or none ("disabled"). */
export interface SelectedTrack {
  type: 'system' | 'disabled' | 'title' | 'language' | 'index';
  value?: string | number;
}

/** Which rendition plays: a height in lines ("resolution"), a position, or adaptive ("auto"). */
export interface SelectedVideoTrack {
  type: 'auto' | 'disabled' | 'resolution' | 'index';
  value?: string | number;
}

/** A progress report while the video plays, in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** How far the stream can be sought: its length for a finished stream. */
  seekableDuration: number;
  playableDuration: number;
}

export interface VideoLoad {
  currentTime: number;
  duration: number;
}

export interface VideoError {
  message: string;
}

export interface VideoProps {
  /** Stream or file address (HLS ".m3u8" or a plain media file). */
  uri: string;
  paused?: boolean;
  muted?: boolean;
  /**
   * Plays ahead, muted, whatever `paused` says: the video is about to be shown (from beneath the one on
   * screen) and must be moving by then. Turned off while `paused` stays true, the run was not needed:
   * the video goes back to its start and waits there.
   */
  preroll?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Ask for the platform's full-screen player (honoured where the platform has one). */
  fullscreen?: boolean;
  /** Show the platform's own playback controls over the picture. */
  controls?: boolean;
  textTracks?: VideoTextTrack[];
  selectedTextTrack?: SelectedTrack;
  selectedAudioTrack?: SelectedTrack;
  selectedVideoTrack?: SelectedVideoTrack;
  /** Milliseconds between progress reports; 250 when not given. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** The height in lines of the picture playing, on every change of rendition. */
  onPlayingHeight?: (height: number) => void;
  /** The first frame can be shown. */
  onReadyForDisplay?: () => void;
  onError?: (error: VideoError) => void;
  /**
   * A video played ahead (`preroll`) is shown (`preroll` off, `paused` off): how many seconds it had
   * run by then. Where the platform cannot tell, never called.
   */
  onRunAheadShown?: (secondsIn: number) => void;
}

/** Imperative controls of a mounted video. */
export interface VideoHandle {
  /** Jump to a second; before the stream is ready the jump waits and runs once it is. */
  seek: (seconds: number) => void;
  /**
   * Load the source again after the stream broke off and go on at `seconds` (where the video stands
   * when not given). Where the stream player can mend its own loading it does; else a fresh source.
   */
  reload: (seconds?: number) => void;
}

export type VideoComponent = ForwardRefExoticComponent<VideoProps & RefAttributes<VideoHandle>>;

export interface VideoService {
  Video: VideoComponent;
  /** Fetches ahead what playing a stream needs on this platform, so the first play waits for nothing. */
  prepareStreams: () => Promise<void>;
}
