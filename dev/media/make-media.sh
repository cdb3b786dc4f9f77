#!/usr/bin/env bash
# Makes the demo show's tracks: short, small HLS streams (320x180, low bitrate, 2 s segments) with a
# WebVTT caption file each, under dev/content/media/shows/4/. Run once from anywhere; the output is
# committed, so the demo needs no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="$here/../content/media/shows/4"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"

# number|seconds|background|title|first caption|second caption
tracks=(
  "1|6|0x1d3557|Prologue: the ferry|The last ferry leaves at midnight.|Nobody saw the ferryman come back."
  "2|5|0x264653|A note under the door|Someone slipped a note under the door.|It is signed with a single letter: W."
  "3|6|0x5a189a|Where to look first?|The ferryman or the boathouse?|Choose before the tide turns."
  "4|4|0x2a9d8f|The ferryman talks|He says he never left the pier.|His boots are still wet."
  "5|4|0xe76f51|The boathouse|A lantern, still warm.|And a torn ticket on the floor."
  "6|5|0x6d597a|The victim's bag|The bag was found by the water.|Look inside for what was left behind."
  "7|6|0x9d0208|Name the culprit|Four people had a reason.|Only one had the chance."
  "8|4|0x14213d|Ending: the wager|The ferryman lost a wager that night.|And paid it with his silence."
  "9|4|0x3d405b|Ending: the ticket|The torn ticket had a name on it.|The case is closed."
)

rm -rf "$out"
hls_tracks "$out" 220 40 18 clock "-b:v 110k -maxrate 140k -bufsize 280k" "${tracks[@]}"

du -sh "$out"
