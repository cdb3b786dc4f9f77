# Helpers the make-*-media.sh scripts share; sourced, not run. Each script sets $font before calling them.

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# A text through a file: drawtext's own quoting cannot hold colons and apostrophes.
textfile() {
  local f
  f="$(mktemp)"
  printf '%s' "$1" >"$f"
  echo "$f"
}

vtt_time() { printf '00:00:%06.3f' "$1"; }

# A picture with a centred white label: size, colour, label, font size, output.
card() {
  local t
  t="$(textfile "$3")"
  ff -f lavfi -i "color=c=$2:s=$1:d=1" -frames:v 1 \
    -vf "drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=$4:x=(w-text_w)/2:y=(h-text_h)/2" "$5"
  rm -f "$t"
}

# Short 320x180 HLS tracks (2 s segments, a quiet tone), each with an English WebVTT caption whose two cues
# split the track at half time, under <out>/track-<number>/; each is then looped to at least 30 s.
# hls_tracks <out> <tone base> <tone step> <title size> <clock|noclock> <video rate options> <row>...
# A row is number|seconds|background|title|first caption|second caption. "clock" draws the running time
# under a raised title; the tone is base + number * step Hz.
hls_tracks() {
  local out=$1 base=$2 step=$3 size=$4 clock=$5 row number seconds colour title first second dir half t video
  local -a rate
  read -ra rate <<<"$6"
  shift 6
  for row in "$@"; do
    IFS='|' read -r number seconds colour title first second <<<"$row"
    dir="$out/track-$number"
    mkdir -p "$dir"
    half=$(awk "BEGIN { print $seconds / 2 }")
    t="$(textfile "$title")"
    video="drawtext=fontfile=$font:text='Track $number':fontcolor=white@0.7:fontsize=14:x=10:y=10"
    if [ "$clock" = clock ]; then
      video="$video,drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=$size:x=(w-text_w)/2:y=(h-text_h)/2-10"
      video="$video,drawtext=fontfile=$font:text='%{pts\:hms}':fontcolor=white@0.8:fontsize=14:x=(w-text_w)/2:y=h/2+20"
    else
      video="$video,drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=$size:x=(w-text_w)/2:y=(h-text_h)/2"
    fi
    ff -f lavfi -i "color=c=$colour:s=320x180:r=15:d=$seconds" \
      -f lavfi -i "sine=frequency=$((base + number * step)):sample_rate=22050:duration=$seconds" \
      -filter_complex "[0:v]$video[v];[1:a]volume=0.08[a]" \
      -map '[v]' -map '[a]' \
      -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p "${rate[@]}" -g 30 -keyint_min 30 -sc_threshold 0 \
      -c:a aac -b:a 32k -ac 1 \
      -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$dir/seg%d.ts" "$dir/index.m3u8"
    rm -f "$t"
    cat >"$dir/en.vtt" <<VTT
WEBVTT

1
$(vtt_time 0.2) --> $(vtt_time "$half")
$first

2
$(vtt_time "$half") --> $(vtt_time "$seconds")
$second
VTT
    # Played long enough for the player's controls: the playlist repeats the few seconds made here.
    node "$(dirname "${BASH_SOURCE[0]}")/loop-tracks.mjs" 30 "$dir"
  done
}

# A suspect's portrait: a light head-and-shoulders figure on a colour, the name on a dark strip at the
# bottom. portrait <size> <colour> <name> <output>
portrait() {
  local t figure
  t="$(textfile "$3")"
  figure="lt(hypot(X-W/2\,Y-H*0.32)\,H*0.14)+lt(hypot(X-W/2\,(Y-H*0.80)*1.3)\,W*0.36)"
  ff -f lavfi -i "color=c=$2:s=$1" -frames:v 1 \
    -vf "format=rgb24,geq=r='if($figure\,215\,r(X\,Y))':g='if($figure\,200\,g(X\,Y))':b='if($figure\,185\,b(X\,Y))',drawbox=x=0:y=ih*0.8:w=iw:h=ih*0.2:color=black@0.55:t=fill,drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=h*0.09:x=(w-text_w)/2:y=h*0.9-text_h/2" \
    "$4"
  rm -f "$t"
}

# The chosen suspect's portrait: the same picture in a red frame with GUILTY across it.
# stamped <portrait> <output>
stamped() {
  ff -i "$1" -frames:v 1 \
    -vf "drawbox=x=0:y=0:w=iw:h=ih:color=0xd00000:t=6,drawbox=x=0:y=ih*0.36:w=iw:h=ih*0.2:color=0xd00000@0.85:t=fill,drawtext=fontfile=$font:text='GUILTY':fontcolor=white:fontsize=h*0.14:x=(w-text_w)/2:y=h*0.46-text_h/2" \
    "$2"
}
