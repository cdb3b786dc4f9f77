#!/usr/bin/env bash
# Makes the suspects' pictures of the demo shows "The Ferryman's Wager" (show 4) and "The Locked Cellar"
# (show 11), and the contest banner of show 1: generated placeholder art, small enough to commit. Run
# once from anywhere (needs ffmpeg); the output is committed.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
media="$here/../content/media"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"

# Show 4: the four suspects in the order of the culprit board (its captions: CEO, maid, driver, chef).
out="$media/shows/4"
mkdir -p "$out/images" "$out/cases"
# name|role|colour|what they say in their case video|case file, two lines
suspects=(
  "Wendell|the CEO|0x1d3557|I signed the note. Nothing else.|Owns the ferry line.|Signs his notes W."
  "Ilse|the maid|0x2a9d8f|I cleaned the cabin at eleven.|Kept the passenger's|cabin key."
  "Piet|the driver|0x6d597a|I never left the pier.|Drove the last ferry.|His boots are still wet."
  "Tamsin|the chef|0xa0522d|The galley was locked by ten.|Lost a wager to|the passenger."
)
n=0
for row in "${suspects[@]}"; do
  n=$((n + 1))
  IFS='|' read -r name role colour says file1 file2 <<<"$row"
  portrait 150x170 "$colour" "$name" "$out/images/card-$n.png"
  stamped "$out/images/card-$n.png" "$out/images/stamped-$n.png"
  portrait 150x200 "$colour" "$name" "$out/images/play-$n.png"
  card 320x180 0x8a6a3a "$name, $role
$file1
$file2" 16 "$out/images/board-$n.png"
  t="$(textfile "$name: $says")"
  ff -f lavfi -i "color=c=$colour:s=320x180:r=10:d=4" \
    -vf "drawtext=fontfile=$font:textfile=$t:fontcolor=white:fontsize=14:x=(w-text_w)/2:y=(h-text_h)/2" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 40k -an -movflags +faststart "$out/cases/suspect-$n.mp4"
  rm -f "$t"
done

# Show 11: the suspects' board.
portrait 150x170 0x4f7a2f "The gardener" "$media/images/show-11-suspect-1.png"
portrait 150x170 0x7a2f5d "The housekeeper" "$media/images/show-11-suspect-2.png"

# Show 1: the contest banner, its two lines well inside the picture.
t1="$(textfile "The Lighthouse Contest")"
t2="$(textfile "Solve it fastest and top the leaderboard")"
ff -f lavfi -i "color=c=0x242526:s=1080x240" -frames:v 1 \
  -vf "drawtext=fontfile=$font:textfile=$t1:fontcolor=0xffe000:fontsize=60:x=(w-text_w)/2:y=50,drawtext=fontfile=$font:textfile=$t2:fontcolor=white:fontsize=34:x=(w-text_w)/2:y=150" \
  -q:v 4 "$media/images/contest-1-banner.jpg"
rm -f "$t1" "$t2"

du -sh "$out/images" "$out/cases"
