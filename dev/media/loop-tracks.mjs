// Makes short demo tracks long without making the repository bigger: a track's playlist lists its
// segments again and again (a discontinuity before each repeat) until it lasts at least the given
// seconds, and the cues of its captions are stretched to the new length.
//
//   node dev/media/loop-tracks.mjs <seconds> <track folder>...
//
// A playlist that already repeats, or already lasts long enough, is left as it is, so running this
// again changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The playlist looped to at least `seconds`, or null when it needs nothing (or is not a plain
 * media playlist of segments).
 * @param {string} text
 * @param {number} seconds
 * @returns {{playlist: string, factor: number} | null}
 */
export function loopPlaylist(text, seconds) {
  const lines = text.split(/\r?\n/);
  if (lines.some(line => line.startsWith('#EXT-X-DISCONTINUITY') || line.startsWith('#EXT-X-STREAM-INF'))) {
    return null;
  }
  const first = lines.findIndex(line => line.startsWith('#EXTINF:'));
  if (first < 0) return null;
  /** @type {string[][]} */
  const segments = [];
  let length = 0;
  for (let i = first; i < lines.length; i += 1) {
    if (!lines[i].startsWith('#EXTINF:')) continue;
    length += Number.parseFloat(lines[i].slice('#EXTINF:'.length));
    segments.push([lines[i], lines[i + 1]]);
  }
  if (!(length > 0) || length >= seconds) return null;
  const times = Math.ceil(seconds / length);
  const body = [];
  for (let round = 0; round < times; round += 1) {
    if (round > 0) body.push('#EXT-X-DISCONTINUITY');
    for (const segment of segments) body.push(...segment);
  }
  const playlist = [...lines.slice(0, first), ...body, '#EXT-X-ENDLIST', ''].join('\n');
  return { playlist, factor: times };
}

/** @param {number} seconds */
function cueTime(seconds) {
  const whole = Math.round(seconds * 1000);
  const pad = (/** @type {number} */ n, /** @type {number} */ width = 2) => String(n).padStart(width, '0');
  const h = Math.floor(whole / 3_600_000);
  const m = Math.floor(whole / 60_000) % 60;
  const s = Math.floor(whole / 1000) % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(whole % 1000, 3)}`;
}

/**
 * Every cue time of a WebVTT text multiplied by `factor`.
 * @param {string} text
 * @param {number} factor
 */
export function stretchCues(text, factor) {
  return text.replace(/(?:(\d+):)?(\d{2}):(\d{2})\.(\d{3})/g, (_, h, m, s, ms) =>
    cueTime((Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + Number(ms) / 1000) * factor),
  );
}

/** @param {string} folder @param {number} seconds */
function loopTrack(folder, seconds) {
  const file = path.join(folder, 'index.m3u8');
  const looped = loopPlaylist(fs.readFileSync(file, 'utf8'), seconds);
  if (looped === null) return;
  fs.writeFileSync(file, looped.playlist);
  for (const name of fs.readdirSync(folder).filter(entry => entry.endsWith('.vtt'))) {
    const caption = path.join(folder, name);
    fs.writeFileSync(caption, stretchCues(fs.readFileSync(caption, 'utf8'), looped.factor));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const [seconds, ...folders] = process.argv.slice(2);
  if (!(Number(seconds) > 0) || folders.length === 0) {
    console.error('usage: node dev/media/loop-tracks.mjs <seconds> <track folder>...');
    process.exit(2);
  }
  for (const folder of folders) loopTrack(folder, Number(seconds));
}
