import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityLoader } from '../common/widgets/ActivityLoader';
import type { SelectedTrack, SelectedVideoTrack } from '../platform/video';
import { chooseNextTrack, isPlaybackPaused, pauseFieldsOf, tracksAhead } from './core';
import { useEngineField, type EngineStore } from './engineStore';
import { createRunAheadLead, runAheadDelayMs } from './runAhead';
import { TrackVideoLayer, type VideoEvents } from './TrackVideoLayer';
import type { AppState } from '../store';

/** Besides the current track, the tracks it can lead to are mounted, so the next one starts at once. */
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
  const selectedOptionId = useEngineField(engine, s => s.selectedOptionId);
  const previousEndedIndex = useEngineField(engine, s => s.previousEndedIndex);
  const held = useSelector((s: AppState) => isPlaybackPaused(pauseFieldsOf(s)));
  const videoTrackIndex = useSelector((s: AppState) => s.videoTrackIndex);
  // Recomputed when what decides the next track changes: a choice, a game's pick, a track change.
  const ahead = useMemo(
    () => tracksAhead(engine.getState(), videoTrackIndex, PRELOAD_AHEAD),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [engine, videoList, videoIndex, selectedOptionId, previousEndedIndex, videoTrackIndex],
  );

  // The track that will follow, started a moment before the current one's picture ends. Timed from
  // the progress reports but set from a timer, so no report itself redraws anything.
  const [preroll, setPreroll] = useState<number | null>(null);
  const prerollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // How long before the switch the next track starts, set from the switches seen so far.
  const [runAhead] = useState(createRunAheadLead);
  const pick = useRef({ videoTrackIndex, ahead, held });
  pick.current = { videoTrackIndex, ahead, held };
  useEffect(() => {
    setPreroll(null);
    return () => {
      if (prerollTimer.current) clearTimeout(prerollTimer.current);
      prerollTimer.current = null;
    };
  }, [videoIndex, held]);
  const stackEvents = useMemo<VideoEvents>(
    () => ({
      ...events,
      onProgress: (index, progress) => {
        events.onProgress(index, progress);
        if (index !== engine.getState().videoIndex) return;
        const delay = runAheadDelayMs(progress.seekableDuration - progress.currentTime, runAhead.lead());
        if (delay === null) return;
        if (prerollTimer.current) clearTimeout(prerollTimer.current);
        prerollTimer.current = setTimeout(() => {
          prerollTimer.current = null;
          const { videoTrackIndex: pickNow, ahead: mounted, held: holding } = pick.current;
          const next = chooseNextTrack(engine.getState(), pickNow).index;
          if (!holding && next !== null && mounted.includes(next)) setPreroll(next);
        }, delay);
      },
      onRunAheadShown: (_index, secondsIn) => runAhead.shown(secondsIn),
    }),
    [events, engine, runAhead],
  );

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
  const layers = [];
  // In list order, as tracks mostly lead forward: a layer that stays keeps its place in the page.
  for (const index of [videoIndex, ...ahead].sort((a, b) => a - b)) {
    const track = videoList[index];
    if (!track) continue;
    layers.push(
      <TrackVideoLayer
        key={index}
        index={index}
        track={track}
        isCurrent={index === videoIndex}
        prerolling={index === preroll}
        paused={held}
        selectedTextTrack={selectedTextTrack}
        selectedAudioTrack={selectedAudioTrack}
        selectedVideoTrack={selectedVideoTrack}
        events={stackEvents}
      />,
    );
  }
  return <>{layers}</>;
}

const styles = StyleSheet.create({
  loader: { ...StyleSheet.absoluteFill, zIndex: 99 },
});
