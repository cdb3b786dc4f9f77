import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityLoader } from '../common/widgets/ActivityLoader';
import type { SelectedTrack, SelectedVideoTrack } from '../platform/video';
import { isPlaybackPaused, pauseFieldsOf } from './core';
import { useEngineField, type EngineStore } from './engineStore';
import { TrackVideoLayer, type VideoEvents } from './TrackVideoLayer';
import type { AppState } from '../store';

/** The current track and the next two, so that the next track starts at once. */
export const PRELOAD_AHEAD = 2;

const TEXT_TRACK_TYPES = new Set(['system', 'disabled', 'title', 'language', 'index']);

function textSelection(type: string, value: string): SelectedTrack {
  return TEXT_TRACK_TYPES.has(type) ? { type: type as SelectedTrack['type'], value } : { type: 'disabled' };
}

interface Props {
  engine: EngineStore;
  events: VideoEvents;
  /** the audio choice of the language picker: "system" until a language is applied */
  audioTrackType: SelectedTrack['type'];
}

export function VideoStack({ engine, events, audioTrackType }: Props) {
  const videoList = useEngineField(engine, s => s.videoList);
  const videoIndex = useEngineField(engine, s => s.videoIndex);
  const captionTrackType = useEngineField(engine, s => s.captionTrackType);
  const captionLanguage = useEngineField(engine, s => s.selectedCaptionLanguage);
  const selectedLanguage = useEngineField(engine, s => s.selectedLanguage);
  const selectedItem = useEngineField(engine, s => s.selectedItem);
  const held = useSelector((s: AppState) => isPlaybackPaused(pauseFieldsOf(s)));

  const selectedTextTrack = useMemo(
    () => textSelection(captionTrackType, captionLanguage),
    [captionTrackType, captionLanguage],
  );
  const selectedAudioTrack = useMemo<SelectedTrack>(
    () => ({ type: audioTrackType, value: selectedLanguage }),
    [audioTrackType, selectedLanguage],
  );
  const selectedVideoTrack = useMemo<SelectedVideoTrack>(
    () => ({ type: 'resolution', value: selectedItem }),
    [selectedItem],
  );

  if (videoList.length === 0) return <ActivityLoader style={styles.loader} />;
  const last = Math.min(videoIndex + PRELOAD_AHEAD, videoList.length - 1);
  const layers = [];
  for (let index = videoIndex; index <= last; index++) {
    const track = videoList[index];
    if (!track) continue;
    layers.push(
      <TrackVideoLayer
        key={index}
        index={index}
        track={track}
        isCurrent={index === videoIndex}
        paused={held}
        selectedTextTrack={selectedTextTrack}
        selectedAudioTrack={selectedAudioTrack}
        selectedVideoTrack={selectedVideoTrack}
        events={events}
      />,
    );
  }
  return <>{layers}</>;
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, zIndex: 99 },
});
