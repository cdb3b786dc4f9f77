#!/usr/bin/env bash
# Makes the media of the demo show "The Cellar Key" (show 5): short HLS tracks with captions, tiny case
# videos and small pictures for its victim's bag, final culprit and suspect preview, under
# dev/content/media/shows/5/, plus the case-file backdrop the culprit game loads from the CDN. Run once;
# the output is committed, so the demo needs no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
media="$here/../content/media"
out="$media/shows/5"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"

# picture <file> <size> <colour> <text>
picture() {
  local t; t="$(textfile "$4")"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=$3:s=$2" -frames:v 1 \
    -vf "drawbox=x=0:y=0:w=iw:h=ih:color=white@0.6:t=3,drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=16:x=(w-text_w)/2:y=(h-text_h)/2" \
    "$1"
  rm -f "$t"
}

# number|seconds|background|title|first caption|second caption
tracks=(
  "1|4|0x3c2f2f|The cellar|The cellar door was locked from inside.|Her bag lay at the foot of the stairs."
  "2|4|0x5c1a1a|Name the culprit|Four people had the cellar key.|Only one used it that night."
  "3|3|0x1d3557|Ending: the CEO|The CEO kept the spare key.|He never meant to lock her in."
  "4|3|0x2a9d8f|Ending: the maid|The maid needed the will.|The letter proves it."
  "5|3|0x6d597a|Ending: the driver|The driver heard the door close.|He drove away anyway."
  "6|3|0x9d0208|Ending: the chef|The chef found the key in the pantry.|And hid it in the flour."
)

rm -rf "$out"
mkdir -p "$out/images" "$out/cases"
hls_tracks "$out" 300 40 18 noclock "-b:v 90k" "${tracks[@]}"

# The bag and what is in it.
picture "$out/images/bag.png" 240x240 0x6b4423 "The bag"
picture "$out/images/item-1.png" 200x200 0x264653 "A torn ticket"
picture "$out/images/item-2.png" 200x200 0x264653 "A cellar key"
picture "$out/images/item-3.png" 200x200 0x264653 "A wet glove"

# The four suspects: case video, play picture, case file, choice cards and preview.
suspects=("CEO|0x1d3557" "Maid|0x2a9d8f" "Driver|0x6d597a" "Chef|0x9d0208")
n=0
for row in "${suspects[@]}"; do
  n=$((n + 1))
  IFS='|' read -r name colour <<<"$row"
  t="$(textfile "$name talks")"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=$colour:s=160x90:r=10:d=2" \
    -vf "drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=14:x=(w-text_w)/2:y=(h-text_h)/2" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 40k -an -movflags +faststart "$out/cases/suspect-$n.mp4"
  rm -f "$t"
  picture "$out/images/play-$n.png" 150x200 "$colour" "$name"
  picture "$out/images/board-$n.png" 320x180 0x8a6a3a "$name: case file"
  picture "$out/images/card-$n.png" 150x170 "$colour" "$name"
  picture "$out/images/stamped-$n.png" 150x170 0xb00000 "$name: GUILTY"
  picture "$out/images/preview-$n.png" 320x180 "$colour" "You named the $name"
done

mkdir -p "$media/GamifiedShowsAssets/culpritFeature"
picture "$media/GamifiedShowsAssets/culpritFeature/Evidence_and_suspect_bg_20240321.jpg" 320x180 0x2b1d12 " "
picture "$media/images/show-5-poster.jpg" 320x180 0x3c2f2f "The Cellar Key"

du -sh "$out"
