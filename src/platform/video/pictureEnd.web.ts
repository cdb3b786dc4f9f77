// When a web video's picture is over. A stream whose audio runs on past its last video frame (common
// with cut HLS tracks) stands still for that long before `ended`, and a browser that stalls at the end
// of its buffer never sends `ended` at all. A buffered range that reaches this close to the end holds
// all the picture there will be: once the playhead is at its end, the track is over.
const FINAL_RANGE_S = 1;

// The picture's own buffered ranges, where the stream player reports them after each append. The
// element's ranges of an ended stream reach as far as its longest track, so they end with the sound
// when it outlasts the picture: a track would stand still on its last frame for the difference.
const pictureRanges = new WeakMap<HTMLVideoElement, TimeRanges>();

/** The ranges of the video's picture track, as last appended; null forgets them (a new source). */
export function setPictureRanges(video: HTMLVideoElement, ranges: TimeRanges | null): void {
  if (ranges) pictureRanges.set(video, ranges);
  else pictureRanges.delete(video);
}

/** End of the buffered range holding the playhead, or null when the playhead is in none. */
function rangeEndAtPlayhead(video: HTMLVideoElement): number | null {
  const ranges = pictureRanges.get(video) ?? video.buffered;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= video.currentTime + 0.05 && video.currentTime <= ranges.end(i) + 0.05)
      return ranges.end(i);
  }
  return null;
}

/**
 * Where the picture ends: the end of the buffered range holding the playhead when that range reaches
 * the end of the stream; null while more picture may still arrive or nothing is known yet.
 */
export function pictureEnd(video: HTMLVideoElement): number | null {
  const duration = video.duration;
  if (!Number.isFinite(duration) || duration <= 0) return null;
  const end = rangeEndAtPlayhead(video);
  return end === null || duration - end > FINAL_RANGE_S ? null : Math.min(end, duration);
}

/** Seconds of playback until the picture ends, or null while that is not known. */
export function secondsToPictureEnd(video: HTMLVideoElement): number | null {
  const end = pictureEnd(video);
  return end === null ? null : Math.max(0, end - video.currentTime) / (video.playbackRate || 1);
}

/**
 * Calls `onPictureEnd` once when the playing video's picture is over: at `ended`, or earlier when the
 * playhead reaches the end of the final buffered range. Returns the function that stops watching.
 */
export function watchPictureEnd(video: HTMLVideoElement, onPictureEnd: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const finish = () => {
    clear();
    if (done) return;
    done = true;
    onPictureEnd();
  };
  // Re-armed on every report of the playhead: the timer aims at the moment the last frame is due.
  const check = () => {
    clear();
    if (done || video.paused || video.loop) return;
    const left = secondsToPictureEnd(video);
    if (left === null) return;
    if (left <= 0.02) finish();
    else timer = setTimeout(check, left * 1000);
  };
  // A new source, or a jump back from the end, is a new run to the end.
  const restart = () => {
    done = false;
    check();
  };
  const events: [string, () => void][] = [
    ['timeupdate', check],
    ['playing', check],
    ['waiting', check],
    ['progress', check],
    ['pause', clear],
    ['seeked', restart],
    ['loadstart', restart],
    ['ended', finish],
  ];
  for (const [name, listener] of events) video.addEventListener(name, listener);
  return () => {
    clear();
    for (const [name, listener] of events) video.removeEventListener(name, listener);
  };
}
