/*
 * Runs the pickers together with the real video stack and checks what the mounted videos receive.
 * `Player` joins the options row, the open picker and the stack through one `usePlayerPickers`,
 * and `mount` fills the engine for it. Each test opens a picker by its button, taps rows, ends
 * with Cancel or Apply, and then reads the track props of the fake videos.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fake as video } from '../../../platform/video/fake';
import { createAppStore, SetInternetConnected } from '../../../store';
import { createEngineState, videoLang, type SubtitleTrack, type TrackVideo } from '../../core';
import { EngineStore } from '../../engineStore';
import type { VideoEvents } from '../../TrackVideoLayer';
import { VideoStack } from '../../VideoStack';
import { PlayerPickers } from '../PlayerPickers';
import { usePlayerPickers } from '../usePlayerPickers';
import { VideoOptionsRow } from '../VideoOptionsRow';

/**
 * The order matters to the tests: "Off" is row 0 and English, the current caption language in
 * `mount`, is row 1.
 */
const captions: SubtitleTrack[] = [
  { title: 'Off', language: 'disabled', type: 'text/vtt', uri: '' },
  { title: 'English', language: 'en', type: 'text/vtt', uri: 'http://cdn.test/en.vtt' },
  { title: 'Tamil', language: 'ta', type: 'text/vtt', uri: 'http://cdn.test/ta.vtt' },
];
// The first track is a choice between the other two, so all three are mounted.
const track = (n: number) =>
  ({
    videoId: n,
    videoUrl: `http://cdn.test/${n}.m3u8`,
    subtitles: captions,
    interactiveOptions: n === 1 ? [{ videoId: 2 }, { videoId: 3 }] : [],
    nextVideoIndex: n === 3 ? null : n + 1,
  }) as unknown as TrackVideo;
/**
 * Empty handlers, since the tests look at the props given to the videos and not at playback.
 */
const events: VideoEvents = {
  onProgress: () => undefined,
  onEnd: () => undefined,
  onError: () => undefined,
  onPlayingHeight: () => undefined,
  register: () => undefined,
};

/**
 * The hook gets the setter for the controls' visibility, so it can hide and show the options row,
 * whose buttons the tests press again after a picker closes.
 */
function Player({ engine }: { engine: EngineStore }) {
  const [isControlsVisible, setControlsVisible] = useState(true);
  const pickers = usePlayerPickers(engine, setControlsVisible);
  return (
    <>
      <VideoStack engine={engine} events={events} audioTrackType={pickers.audioTrackType} />
      {isControlsVisible ? <VideoOptionsRow engine={engine} pickers={pickers} /> : null}
      <PlayerPickers engine={engine} pickers={pickers} />
    </>
  );
}

/**
 * The current quality is the first listed one as a number, or 360 for an empty list. With `['480',
 * '720']` it is 480 beside the text "480", so preselecting needs the loose comparison.
 */
function mount(resolutions: unknown[]) {
  const store = createAppStore();
  store.dispatch(SetInternetConnected(true));
  const engine = new EngineStore({
    ...createEngineState(),
    videoList: [track(1), track(2), track(3)],
    resolutionList: resolutions,
    selectedItem: Number(resolutions[0] ?? 360),
    languageList: videoLang.filter(row => row.language === 'ta' || row.language === 'hi'),
    selectedLanguage: 'ta',
    captionList: captions,
    selectedCaptionLanguage: 'en',
    captionTrackType: 'language',
  });
  render(
    <Provider store={store}>
      <Player engine={engine} />
    </Provider>,
  );
  return { store };
}

/**
 * One entry per mounted video, so comparing with `Array(3)` also checks that all three tracks are
 * mounted and that none was passed over.
 */
const everyVideo = (prop: 'selectedVideoTrack' | 'selectedAudioTrack' | 'selectedTextTrack') =>
  video.mounted.map(entry => entry.props[prop]);
const isChecked = (row: string) => screen.getByTestId(`picker-row-${row}`).props.accessibilityState?.checked;

describe('the quality, language and caption pickers', () => {
  it.each([
    ['numbers', [480, 720]],
    ['decimal texts', ['480', '720']],
  ])('quality as %s: preselects the first and gives every video the applied height', (_, list) => {
    const { store } = mount(list);
    fireEvent.press(screen.getByText('Quality'));
    // Opening a picker pauses the player; Apply resumes it, as does Cancel in the language test.
    expect(store.getState().pause).toBe(true);
    expect(screen.getByText('480p')).toBeTruthy();
    expect(isChecked('0')).toBe(true);
    fireEvent.press(screen.getByText('720p'));
    fireEvent.press(screen.getByText('Apply'));
    expect(store.getState().pause).toBe(false);
    // The value is the number 720 in both cases, because applying converts the text "720".
    expect(everyVideo('selectedVideoTrack')).toEqual(Array(3).fill({ type: 'resolution', value: 720 }));
  });

  // With no rows there is nothing to select, yet Apply still works and sends the height 0.
  it('an empty quality list offers only Cancel and Apply, and Apply gives 0', () => {
    mount([]);
    fireEvent.press(screen.getByText('Quality'));
    expect(screen.queryByTestId('picker-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Apply'));
    expect(everyVideo('selectedVideoTrack')).toEqual(Array(3).fill({ type: 'resolution', value: 0 }));
  });

  it('the language picker keeps the stream audio on Cancel and switches every video on Apply', () => {
    const { store } = mount([480]);
    fireEvent.press(screen.getByText('Language'));
    expect(screen.getAllByTestId(/^picker-row-/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().pause).toBe(false);
    // Tamil is the selected language from the start, but the track type stays "system" until a
    // language is applied; Cancel must not change that.
    expect(everyVideo('selectedAudioTrack')).toEqual(Array(3).fill({ type: 'system', value: 'ta' }));

    fireEvent.press(screen.getByText('Language'));
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByText('Apply'));
    // Apply changes both parts: the type becomes "language" and the value the code of the chosen
    // row.
    expect(everyVideo('selectedAudioTrack')).toEqual(Array(3).fill({ type: 'language', value: 'hi' }));
  });

  it.each([
    ['Off', { type: 'disabled', value: 'disabled' }],
    ['Tamil', { type: 'language', value: 'ta' }],
  ])('captions: %s gives every video the text track %o', (row, expected) => {
    mount([480]);
    fireEvent.press(screen.getByText('Captions'));
    // English is marked before any tap, as its code equals the current "en".
    expect(isChecked('1')).toBe(true);
    fireEvent.press(screen.getByText(row));
    fireEvent.press(screen.getByText('Apply'));
    // "Off" is an ordinary row whose code is "disabled", and that code becomes both type and
    // value. Tamil keeps the type "language" and changes only the value, from "en" to "ta".
    expect(everyVideo('selectedTextTrack')).toEqual(Array(3).fill(expected));
  });
});
