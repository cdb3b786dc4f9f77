// The player's yardstick: a tap on Play starts one plain <video> on the first track, and the video swaps
// its source when a track ends (through hls.js wherever the browser has Media Source, as in the app,
// but loaded with the page: the bare video's best case); a React screen keeps the playback second in
// state, so every progress tick commits.
import HlsPlayer from 'hls.js';
import { createElement as h, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const sources = window.__baselineSources ?? [];

function isHls(uri) {
  return /\.m3u8$/i.test(uri.split(/[?#]/)[0] ?? '');
}

// The app's rule: the browser's own HLS player only where there is no Media Source.
function usesNativeHls(video) {
  const hasMediaSource =
    typeof window.MediaSource === 'function' || typeof window.ManagedMediaSource === 'function';
  return !hasMediaSource && video.canPlayType('application/vnd.apple.mpegurl') !== '';
}

function TimeLabel({ time }) {
  return h('div', { style: { position: 'absolute', top: 8, left: 8, color: '#fff' } }, time.toFixed(2));
}

function Baseline() {
  const ref = useRef(null);
  const [time, setTime] = useState(0);
  const [tapped, setTapped] = useState(false);
  const start = useRef(() => undefined);

  useEffect(() => {
    const video = ref.current;
    let index = 0;
    let hls = null;
    const load = uri => {
      hls?.destroy();
      hls = null;
      if (isHls(uri) && !usesNativeHls(video)) {
        hls = new HlsPlayer();
        hls.attachMedia(video);
        hls.loadSource(uri);
      } else {
        video.src = uri;
      }
      video.play().catch(() => undefined);
    };
    const onEnded = () => {
      index += 1;
      if (index < sources.length) load(sources[index]);
      else window.__baselineDone = true;
    };
    video.addEventListener('ended', onEnded);
    // Started within the tap's own event, as a bare page would.
    start.current = () => load(sources[0]);
    return () => {
      video.removeEventListener('ended', onEnded);
      hls?.destroy();
    };
  }, []);

  return h(
    'div',
    { style: { position: 'absolute', inset: 0 } },
    h('video', {
      ref,
      style: { width: '100%', height: '100%', display: 'block', objectFit: 'contain', background: 'black' },
      playsInline: true,
      preload: 'auto',
      crossOrigin: 'anonymous',
      // Committed within the event, as the app's store updates are.
      onTimeUpdate: event => {
        const seconds = event.currentTarget.currentTime;
        flushSync(() => setTime(seconds));
      },
    }),
    h(TimeLabel, { time }),
    tapped
      ? null
      : h(
          'button',
          {
            id: 'play',
            onClick: () => {
              start.current();
              setTapped(true);
            },
            style: { position: 'absolute', inset: 0, width: '100%', font: '24px sans-serif' },
          },
          'Play',
        ),
  );
}

createRoot(document.getElementById('root')).render(h(Baseline));
