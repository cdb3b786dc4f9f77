#!/usr/bin/env bash
# Makes the first track of the demo show "The Locked Cellar" (show 11): one longer HLS track, long enough
# for the playback controls to show before its last 20 s, in two renditions (320x180 and 640x360, each
# labelled with its height) under one master playlist, with an English and a Tamil WebVTT caption, under
# dev/content/media/shows/11/track-1/. Run once from anywhere; the output is committed, so the demo needs
# no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
dir="$here/../content/media/shows/11/track-1"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"
seconds=36
colour=0x2b2d42
title='The cellar door'

rm -rf "$dir"
mkdir -p "$dir"

# Every rendition draws the same picture at its own size, with its height in the corner.
label() {
  local size=$1 scale=$2
  printf '%s' "drawtext=fontfile=$font:text='Track 1 · ${size}p':fontcolor=white@0.7:fontsize=$((14 * scale)):x=10:y=10,drawtext=fontfile=$font:textfile=$titlefile:fontcolor=white:fontsize=$((18 * scale)):x=(w-text_w)/2:y=(h-text_h)/2-$((10 * scale)),drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white@0.8:fontsize=$((14 * scale)):x=(w-text_w)/2:y=h/2+$((20 * scale))"
}

titlefile="$(textfile "$title")"
ff \
  -f lavfi -i "color=c=$colour:s=640x360:r=15:d=$seconds" \
  -f lavfi -i "sine=frequency=260:sample_rate=22050:duration=$seconds" \
  -filter_complex "[0:v]split=2[big][small];[small]scale=320:180,$(label 180 1)[v180];[big]$(label 360 2)[v360];[1:a]volume=0.08,asplit=2[a0][a1]" \
  -map '[v180]' -map '[a0]' -map '[v360]' -map '[a1]' \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
  -b:v:0 60k -maxrate:v:0 80k -bufsize:v:0 160k \
  -b:v:1 110k -maxrate:v:1 140k -bufsize:v:1 280k \
  -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -b:a 24k -ac 1 \
  -f hls -hls_time 2 -hls_playlist_type vod \
  -var_stream_map 'v:0,a:0,name:180 v:1,a:1,name:360' \
  -master_pl_name index.m3u8 \
  -hls_segment_filename "$dir/%v/seg%d.ts" "$dir/%v/index.m3u8"
rm -f "$titlefile"

cat >"$dir/en.vtt" <<'VTT'
WEBVTT

1
00:00:00.500 --> 00:00:09.000
The cellar door was locked from the inside.

2
00:00:09.000 --> 00:00:18.000
Four people had a key to it.

3
00:00:18.000 --> 00:00:27.000
One of them came down these steps that night.

4
00:00:27.000 --> 00:00:36.000
The lock will tell us who.
VTT

cat >"$dir/ta.vtt" <<'VTT'
WEBVTT

1
00:00:00.500 --> 00:00:09.000
பாதாள அறையின் கதவு உள்ளே இருந்து பூட்டப்பட்டிருந்தது.

2
00:00:09.000 --> 00:00:18.000
நான்கு பேரிடம் அதன் சாவி இருந்தது.

3
00:00:18.000 --> 00:00:27.000
அன்று இரவு அவர்களில் ஒருவர் இந்தப் படிகளில் இறங்கினார்.

4
00:00:27.000 --> 00:00:36.000
யார் என்று பூட்டு சொல்லும்.
VTT

du -sh "$dir"
