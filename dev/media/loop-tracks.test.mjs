/*
 * Checks the two exported text functions on strings held in memory, so no track folder is read or
 * written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loopPlaylist, stretchCues } from './loop-tracks.mjs';

/**
 * The segments last 2 + 1.5 = 3.5 seconds, so reaching 10 takes ceil(10 / 3.5) = 3 rounds, 10.5
 * seconds in all.
 */
const playlist = [
  '#EXTM3U',
  '#EXT-X-TARGETDURATION:2',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXTINF:2.000000,',
  'seg0.ts',
  '#EXTINF:1.500000,',
  'seg1.ts',
  '#EXT-X-ENDLIST',
  '',
].join('\n');

describe('looping a short track', () => {
  it('repeats the segments, a discontinuity before each repeat, until the track is long enough', () => {
    const looped = loopPlaylist(playlist, 10);
    assert.ok(looped);
    const lines = looped.playlist.split('\n');
    // The 8 skips '#EXTINF:', and parseFloat stops at the comma after the duration.
    const length = lines
      .filter(line => line.startsWith('#EXTINF:'))
      .reduce((sum, line) => sum + Number.parseFloat(line.slice(8)), 0);
    assert.deepEqual([length, looped.factor], [10.5, 3]);
    assert.equal(lines.filter(line => line === '#EXT-X-DISCONTINUITY').length, 2);
    assert.deepEqual(lines.slice(-2), ['#EXT-X-ENDLIST', '']);
    // indexOf finds the first of each, which pins the first break right behind the last segment of
    // round one.
    assert.equal(lines.indexOf('#EXT-X-DISCONTINUITY'), lines.indexOf('seg1.ts') + 1);
  });

  it('leaves a looped, a long enough or a multi-rendition playlist alone', () => {
    const looped = /** @type {{playlist: string}} */ (loopPlaylist(playlist, 10)).playlist;
    // Each text meets its own condition for null: a discontinuity tag, 32 seconds against 10, a
    // stream tag.
    for (const [name, text] of [
      ['already looped', looped],
      ['long enough', playlist.replace('1.500000', '30.000000')],
      ['renditions', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n180/index.m3u8\n'],
    ]) {
      assert.equal(loopPlaylist(text, 10), null, name);
    }
  });

  it('stretches the cues with the track, past a minute too', () => {
    const vtt =
      'WEBVTT\n\n1\n00:00:00.200 --> 00:00:03.000\nThe last ferry.\n\n2\n00:00:03.000 --> 00:00:20.500\nGone.\n';
    // 20.5 * 4 = 82 seconds must carry into the minutes as 01:22, while the bare cue numbers stay
    // unscaled.
    assert.equal(
      stretchCues(vtt, 4),
      'WEBVTT\n\n1\n00:00:00.800 --> 00:00:12.000\nThe last ferry.\n\n2\n00:00:12.000 --> 00:01:22.000\nGone.\n',
    );
  });
});
