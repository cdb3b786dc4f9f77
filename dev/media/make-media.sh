#!/usr/bin/env bash
# Makes the demo show's tracks: short, small HLS streams (320x180, low bitrate, 2 s segments) with a
# WebVTT caption file each, under dev/content/media/shows/4/. Run once from anywhere; the output is
# committed, so the demo needs no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="$here/../content/media/shows/4"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"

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

vtt_time() { printf '00:00:%06.3f' "$1"; }

rm -rf "$out"
for row in "${tracks[@]}"; do
  IFS='|' read -r number seconds colour title first second <<<"$row"
  dir="$out/track-$number"
  mkdir -p "$dir"
  half=$(awk "BEGIN { print $seconds / 2 }")
  # The title goes through a file: drawtext's own quoting cannot hold colons and apostrophes.
  titlefile="$(mktemp)"
  printf '%s' "$title" >"$titlefile"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$colour:s=320x180:r=15:d=$seconds" \
    -f lavfi -i "sine=frequency=$((220 + number * 40)):sample_rate=22050:duration=$seconds" \
    -filter_complex "[0:v]drawtext=fontfile=$font:text='Track $number':fontcolor=white@0.7:fontsize=14:x=10:y=10,drawtext=fontfile=$font:textfile=$titlefile:fontcolor=white:fontsize=18:x=(w-text_w)/2:y=(h-text_h)/2-10,drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white@0.8:fontsize=14:x=(w-text_w)/2:y=h/2+20[v];[1:a]volume=0.08[a]" \
    -map '[v]' -map '[a]' \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 110k -maxrate 140k -bufsize 280k \
    -g 30 -keyint_min 30 -sc_threshold 0 \
    -c:a aac -b:a 32k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$dir/seg%d.ts" "$dir/index.m3u8"
  rm -f "$titlefile"
  cat >"$dir/en.vtt" <<VTT
WEBVTT

1
$(vtt_time 0.2) --> $(vtt_time "$half")
$first

2
$(vtt_time "$half") --> $(vtt_time "$seconds")
$second
VTT
done

du -sh "$out"
