/*
 * Renders the browser `Video` with a hand-driven fake in place of its `<video>` node, fires media
 * events on that fake and checks the callbacks, source and playhead that result. `mount` bundles
 * the fake, the imperative handle and the callback mocks. Streams that take the hls.js route reach
 * a mocked class instead, which records its calls in `mockHls`; that record is shared by the tests
 * and reset before each. That route settles through promises, so its tests wait a turn before
 * asserting, while the native route sets the source during the render. The closing block tests the
 * track and level pickers as plain functions, and the caption modes through a render.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import type { SelectedTrack, SelectedVideoTrack, VideoComponent, VideoHandle } from '../types';

// Loaded by name and not imported, so the browser typings stay out of the device type-check.
const { Video, pickLevel, pickTrack } = jest.requireActual<{
  Video: VideoComponent;
  pickTrack: (entries: { title: string; language: string }[], selected?: SelectedTrack) => number;
  pickLevel: (heights: number[], selected?: SelectedVideoTrack) => number;
}>('../index.web');

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. The adapter
 * is loaded above, before this constant has its value, so the factory may read it only inside
 * methods that run later.
 */
const mockHls = {
  supported: true,
  loaded: [] as string[],
  attached: [] as unknown[],
  handlers: new Map<string, (event: string, data: unknown) => void>(),
};

// Although the adapter itself is loaded with `requireActual`, its own import of `./loadHls` still
// gets this factory. The promise resolves to an object with a `default` key because the adapter
// destructures the class from there.
jest.mock('../loadHls', () => {
  class Hls {
    static Events = {
      ERROR: 'error',
      MANIFEST_PARSED: 'parsed',
      AUDIO_TRACKS_UPDATED: 'audio',
      BUFFER_APPENDED: 'appended',
    };
    static ErrorTypes = { MEDIA_ERROR: 'mediaError' };
    static isSupported() {
      return mockHls.supported;
    }
    /**
     * With no levels, the adapter's rendition effect returns early, so the class needs neither
     * `manualLevel` nor `currentLevel`.
     */
    levels = [];
    audioTracks = [];
    /**
     * Keeps one handler per event name, a later one replacing the earlier. A test plays hls.js by
     * fetching a handler from the map and calling it.
     */
    on(event: string, handler: (event: string, data: unknown) => void) {
      mockHls.handlers.set(event, handler);
    }
    attachMedia(media: unknown) {
      mockHls.attached.push(media);
    }
    loadSource(uri: string) {
      mockHls.loaded.push(uri);
    }
    destroy() {}
  }
  return { loadHls: () => Promise.resolve({ default: Hls }) };
});

beforeEach(() => {
  mockHls.supported = true;
  mockHls.loaded = [];
  mockHls.attached = [];
  mockHls.handlers.clear();
});

// A stand-in for the browser's <video>: just enough of HTMLMediaElement for the adapter.
class FakeMediaElement extends EventTarget {
  /**
   * Zero is below the adapter's `HAVE_METADATA` (1), so seeks are held back until `becomeReady`
   * raises it.
   */
  readyState = 0;
  currentTime = 0;
  duration = NaN;
  muted = false;
  src = '';
  seekable = { length: 0, end: () => 0 };
  /**
   * While this is empty, the adapter's `bufferedEnd` falls back to the playhead. Tests that need a
   * buffered range replace the whole object.
   */
  buffered = { length: 0, start: (_i: number) => 0, end: (_i: number) => 0 };
  played = 0;
  constructor(private nativeHls: boolean) {
    super();
  }
  /**
   * The adapter only compares the answer with the empty string, so 'maybe' counts as native HLS.
   * It asks only when no media source constructor exists.
   */
  canPlayType(type: string) {
    return type === 'application/vnd.apple.mpegurl' && this.nativeHls ? 'maybe' : '';
  }
  /**
   * Has to return a promise, since the adapter chains `catch` on it. No 'playing' event follows by
   * itself; a test that needs the start to finish dispatches one.
   */
  play() {
    this.played += 1;
    return Promise.resolve();
  }
  pause() {}
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  textTracks = new EventTarget();
  trackElements: { track: { mode: string } }[] = [];
  /**
   * Ignores the selector: the adapter asks for nothing but 'track', and an array offers the
   * `forEach` it calls on the result.
   */
  querySelectorAll() {
    return this.trackElements;
  }
  /**
   * The fields are set before the event because the listener runs synchronously and reads the
   * seekable end for `onLoad`.
   */
  becomeReady(duration: number) {
    this.readyState = 1;
    this.duration = duration;
    this.seekable = { length: 1, end: () => duration };
    this.dispatchEvent(new Event('loadedmetadata'));
  }
}

/**
 * With the defaults and no `MediaSource` defined, the adapter writes `element.src` during the
 * render. With `nativeHls` false, an HLS address goes through `loadHls`, and the caller must wait
 * for the promise before looking at `mockHls` or the source.
 */
function mount(uri = 'http://cdn.test/track1/index.m3u8', nativeHls = true) {
  const element = new FakeMediaElement(nativeHls);
  const handle = createRef<VideoHandle>();
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const onEnd = jest.fn();
  render(<Video ref={handle} uri={uri} onLoad={onLoad} onProgress={onProgress} onEnd={onEnd} />, {
    // The test renderer has no DOM, so this supplies what the adapter's ref receives. A null there
    // would make its effects return before attaching a listener or a source.
    createNodeMock: node => (node.type === 'video' ? element : null),
  });
  return { element, handle, onLoad, onProgress, onEnd };
}

describe('web video', () => {
  it('loads a video waiting paused only once the one to play has started moving', async () => {
    const elements = [new FakeMediaElement(true), new FakeMediaElement(true)];
    // The refs consume this copy in mounting order, leaving `elements` whole for the assertions.
    const queue = [...elements];
    render(
      <>
        <Video uri="http://cdn.test/first.mp4" />
        <Video uri="http://cdn.test/second.mp4" paused />
      </>,
      { createNodeMock: node => (node.type === 'video' ? (queue.shift() ?? null) : null) },
    );
    // The paused video checks in a microtask whether another is starting. Flushing it here lets
    // that check find the first video still starting and put the second load in the queue.
    await act(async () => undefined);
    expect(elements.map(element => element.src)).toEqual(['http://cdn.test/first.mp4', '']);
    // 'playing' ends the first video's hold; with none left starting, the queued load runs.
    // Without the event the hold would last until its five-second timer.
    await act(async () => void elements[0].dispatchEvent(new Event('playing')));
    expect(elements[1].src).toBe('http://cdn.test/second.mp4');
  });

  it('keeps a seek asked before the stream is ready and runs it when the metadata arrives', () => {
    const { element, handle, onLoad } = mount();
    act(() => handle.current?.seek(42.5));
    expect(element.currentTime).toBe(0);

    // The listener applies the pending seek before it calls `onLoad`, which is why the callback
    // already reports 42.5 and not 0.
    act(() => element.becomeReady(60));
    expect(element.currentTime).toBe(42.5);
    expect(onLoad).toHaveBeenCalledWith({ currentTime: 42.5, duration: 60 });
  });

  it('keeps only the last of several early seeks, and seeks at once when ready', () => {
    const { element, handle } = mount();
    // Each early seek overwrites the one pending. The second is clamped from -3 to 0, so the
    // playhead lands on 0; had the first survived, it would be 10.
    act(() => {
      handle.current?.seek(10);
      handle.current?.seek(-3);
    });
    act(() => element.becomeReady(30));
    expect(element.currentTime).toBe(0);

    act(() => handle.current?.seek(12));
    expect(element.currentTime).toBe(12);
  });

  it('reports progress with the seekable duration, and the end', () => {
    const { element, onProgress, onEnd } = mount();
    act(() => element.becomeReady(8));
    element.currentTime = 3.2;
    act(() => {
      element.dispatchEvent(new Event('timeupdate'));
      element.dispatchEvent(new Event('ended'));
    });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 3.2, seekableDuration: 8, playableDuration: 3.2 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Tracks whose audio runs past the last video frame, and browsers that stall at the buffer's end.
  it.each([
    ['the playhead at the end of a final range short of the end', 6.08, 5.58, 5.58, 'timeupdate', true],
    ['a stall at the end of a final range', 6.08, 5.53, 5.53, 'waiting', true],
    ['a stall in the middle of the track', 8, 3, 3, 'waiting', false],
    ['the playhead short of the final range’s end', 6.08, 5.58, 5.2, 'timeupdate', false],
  ])('ends at %s: %p', (_label, duration, rangeEnd, playhead, event, ends) => {
    const { element, onEnd } = mount();
    act(() => element.becomeReady(duration));
    element.buffered = { length: 1, start: () => 0, end: () => rangeEnd };
    element.currentTime = playhead;
    act(() => {
      element.dispatchEvent(new Event(event));
    });
    // In the rows that end early, the later 'ended' must add nothing; in the others it brings the
    // first and only `onEnd`. The total is therefore one in every row.
    expect(onEnd).toHaveBeenCalledTimes(ends ? 1 : 0);
    // and the real end afterwards counts only once
    act(() => {
      element.dispatchEvent(new Event('ended'));
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the picture’s end once the final range is in', 6.08, 5.58, 5.58],
    ['the stream’s end while more is to come', 8, 3, 8],
  ])('reports as the length %s', (_label, duration, rangeEnd, length) => {
    const { element, onProgress } = mount();
    act(() => element.becomeReady(duration));
    element.buffered = { length: 1, start: () => 0, end: () => rangeEnd };
    // Far from either end, so the row tests the reported length alone: the smaller of the seekable
    // end and the picture's end, 5.58 against 6.08 in the first row. In the second, the range
    // stopping at 3 must not be taken for the picture's end, and 8 stands.
    element.currentTime = 1;
    act(() => {
      element.dispatchEvent(new Event('timeupdate'));
    });
    expect(onProgress).toHaveBeenLastCalledWith(expect.objectContaining({ seekableDuration: length }));
  });

  it('ends when the last frame is due, without waiting for the next progress report', () => {
    // Switched on before mounting, so timers the adapter sets are under the test's control.
    jest.useFakeTimers();
    try {
      const { element, onEnd } = mount();
      act(() => element.becomeReady(6.08));
      element.buffered = { length: 1, start: () => 0, end: () => 5.58 };
      element.currentTime = 5.2;
      act(() => {
        element.dispatchEvent(new Event('timeupdate'));
      });
      // The fake's playhead does not move by itself. From 5.2 to 5.58 is 0.38 s, so 400 ms covers
      // the wait, and with no second 'timeupdate' the end has to come from a timer.
      element.currentTime = 5.58;
      act(() => jest.advanceTimersByTime(400));
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends with the last frame when the sound runs on past it', async () => {
    const { element, onEnd, onProgress } = mount('http://cdn.test/d/index.m3u8', false);
    // Lets the `loadHls` promise settle so that the 'appended' handler is registered. Before that,
    // the optional call below would silently do nothing.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    act(() => element.becomeReady(6.084));
    // The ended stream's element ranges reach the end of the sound; the picture's stop earlier.
    const range = (end: number) => ({ length: 1, start: () => 0, end: () => end });
    element.buffered = range(6.084);
    // The adapter takes the `video` ranges for the picture, so the length becomes 6.02 although
    // the element's own ranges run to 6.084.
    act(() => mockHls.handlers.get('appended')?.('appended', { timeRanges: { video: range(6.02) } }));
    element.currentTime = 5.9;
    act(() => void element.dispatchEvent(new Event('timeupdate')));
    expect(onProgress).toHaveBeenLastCalledWith(expect.objectContaining({ seekableDuration: 6.02 }));
    expect(onEnd).not.toHaveBeenCalled();
    element.currentTime = 6.02;
    act(() => void element.dispatchEvent(new Event('timeupdate')));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  describe('a run ahead', () => {
    function prerolled() {
      const element = new FakeMediaElement(true);
      const ui = (props: { paused: boolean; preroll: boolean }) => (
        <Video uri="http://cdn.test/next/index.m3u8" {...props} />
      );
      const view = render(ui({ paused: true, preroll: true }), {
        createNodeMock: node => (node.type === 'video' ? element : null),
      });
      return { element, update: (props: { paused: boolean; preroll: boolean }) => view.rerender(ui(props)) };
    }

    it.each([
      ['shown, it reports how far it had run', false, [0.12]],
      ['sent back to wait, it reports nothing', true, []],
    ])('played ahead and then %s', (_what, paused, reports) => {
      const onRunAheadShown = jest.fn();
      const element = new FakeMediaElement(true);
      const ui = (props: { paused: boolean; preroll: boolean }) => (
        <Video uri="http://cdn.test/next/index.m3u8" onRunAheadShown={onRunAheadShown} {...props} />
      );
      const view = render(ui({ paused: true, preroll: true }), {
        createNodeMock: node => (node.type === 'video' ? element : null),
      });
      // The run started at 0, so being shown now reports 0.12. Going back to waiting clears the
      // remembered start instead, and the later play has nothing to report.
      element.currentTime = 0.12;
      view.rerender(ui({ paused, preroll: false }));
      // playing on afterwards is no second report
      view.rerender(ui({ paused: false, preroll: false }));
      expect(onRunAheadShown.mock.calls).toEqual(reports.map(secondsIn => [secondsIn]));
    });

    it('plays muted while the video waits paused beneath the one on screen', () => {
      const { element } = prerolled();
      expect(element.played).toBe(1);
      expect(element.muted).toBe(true);
    });

    it.each([
      ['shown next, it plays on from where it is, with its sound', false, 0.12, false],
      ['not needed, it goes back to its start and waits', true, 0, false],
    ])('%s', (_what, paused, time, muted) => {
      const { element, update } = prerolled();
      element.currentTime = 0.12;
      // Both cases drop `preroll`; `paused` decides the rest. Playing on leaves the playhead
      // alone, while waiting pauses the element and rewinds it to 0.
      update({ paused, preroll: false });
      expect({ time: element.currentTime, muted }).toEqual({ time, muted: element.muted });
    });
  });

  it.each([
    ['a browser that plays HLS itself', 'http://cdn.test/a/index.m3u8', true],
    ['a plain file', 'http://cdn.test/a/clip.mp4', false],
  ])('without media source extensions plays %s from the element’s own source', (_name, uri, nativeHls) => {
    const { element } = mount(uri, nativeHls);
    expect(element.src).toBe(uri);
  });

  it('prefers the stream player to a browser’s own HLS where media source extensions exist', async () => {
    // Some browsers' own players never end a track paused in its last fraction of a second.
    const scope = globalThis as { MediaSource?: unknown };
    // A class passes the adapter's `typeof` check for a function, which overrules the fake's claim
    // to native HLS. It has to be removed afterwards, or later tests using `mount`'s defaults
    // would take the hls.js route.
    scope.MediaSource = class {};
    try {
      const { element } = mount('http://cdn.test/c/index.m3u8', true);
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(element.src).toBe('');
      expect(mockHls.loaded).toEqual(['http://cdn.test/c/index.m3u8']);
      expect(mockHls.attached).toEqual([element]);
    } finally {
      delete scope.MediaSource;
    }
  });

  it.each([
    ['attaches the stream player', true, ''],
    ['falls back to the element’s source', false, 'http://cdn.test/b/index.m3u8'],
  ])('without native HLS it %s', async (_name, supported, src) => {
    // Set before mounting because the adapter asks `isSupported` as soon as the class arrives; on
    // false it hands the address to the element.
    mockHls.supported = supported;
    const { element } = mount('http://cdn.test/b/index.m3u8', false);
    // The stream player arrives on demand.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(element.src).toBe(src);
    expect(mockHls.loaded).toEqual(supported ? ['http://cdn.test/b/index.m3u8'] : []);
    expect(mockHls.attached).toEqual(supported ? [element] : []);
  });

  it('prefers the stream player over a native HLS claim where Media Source exists', async () => {
    mockHls.supported = true;
    const global = globalThis as { MediaSource?: unknown };
    const before = global.MediaSource;
    global.MediaSource = function MediaSource() {};
    try {
      const { element } = mount('http://cdn.test/c/index.m3u8', true);
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      expect(element.src).toBe('');
      expect(mockHls.attached).toEqual([element]);
    } finally {
      // Where none existed before, this leaves the property present but undefined, which the
      // adapter's `typeof` check treats the same as absent.
      global.MediaSource = before;
    }
  });
});

describe('track and level choice', () => {
  const captions = [
    { title: 'English', language: 'en' },
    { title: 'Hindi', language: 'hi' },
  ];
  it.each([
    [{ type: 'language', value: 'hi' } as const, 1],
    [{ type: 'language', value: 'ta' } as const, -1],
    [{ type: 'title', value: 'English' } as const, 0],
    [{ type: 'index', value: 1 } as const, 1],
    [{ type: 'index', value: 5 } as const, -1],
    [{ type: 'disabled' } as const, -1],
    [undefined, -1],
  ])('%j picks caption %i', (selected, expected) => {
    expect(pickTrack(captions, selected)).toBe(expected);
  });

  it('keeps the chosen caption the only one showing when the browser turns another on', () => {
    const element = new FakeMediaElement(true);
    // One entry per caption file, in the same order: the adapter matches track elements to files
    // by position.
    element.trackElements = [{ track: { mode: 'disabled' } }, { track: { mode: 'disabled' } }];
    const files = captions.map(entry => ({
      ...entry,
      type: 'text/vtt',
      uri: `http://cdn.test/${entry.language}.vtt`,
    }));
    render(
      <Video
        uri="http://cdn.test/a/index.m3u8"
        textTracks={files}
        selectedTextTrack={{ type: 'language', value: 'en' }}
      />,
      { createNodeMock: node => (node.type === 'video' ? element : null) },
    );
    const modes = () => element.trackElements.map(entry => entry.track.mode);
    expect(modes()).toEqual(['showing', 'disabled']);
    // Its own choice once the freshly added tracks are in its list.
    element.trackElements[1].track.mode = 'showing';
    // Applying the choice again changes only the second track, whose mode differs. The adapter
    // skips modes that already match, since setting them would report another change.
    act(() => void element.textTracks.dispatchEvent(new Event('change')));
    expect(modes()).toEqual(['showing', 'disabled']);
  });

  it.each([
    [{ type: 'resolution', value: 480 } as const, 1],
    [{ type: 'resolution', value: '720' } as const, 2],
    [{ type: 'resolution', value: 1080 } as const, -1],
    [{ type: 'index', value: 0 } as const, 0],
    [{ type: 'auto' } as const, -1],
  ])('%j picks level %i', (selected, expected) => {
    // Heights are compared as numbers, so the text '720' finds position 2. A height not in the
    // list, such as 1080, gives -1, the same answer as 'auto', and the stream adapts.
    expect(pickLevel([240, 480, 720], selected)).toBe(expected);
  });
});
