#!/usr/bin/env bash
# Makes the pictures of the demo show "The Night Archive" (show 15) and the game backgrounds it uses,
# with ImageMagick: flat placeholder art with a label, small enough to commit. Its tracks reuse the
# committed tracks of show 4. Run once from anywhere; the output is committed.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
media="$here/../content/media"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
im="${CONVERT:-/usr/bin/convert}"

# picture <size> <background> <label> <point size> <output>
picture() {
  mkdir -p "$(dirname "$5")"
  "$im" -size "$1" "xc:$2" -font "$font" -fill white -pointsize "$4" -gravity center \
    -annotate +0+0 "$3" -strip -quality 70 "$5"
}

pre="$media/PreRecorded/Image"
picture 640x360 '#0b1660' '' 10 "$pre/decrypterGame/Textdecryptorbg.png"
picture 640x360 '#061040' '' 10 "$pre/cctvGame/cctvBackgroundImage.png"
picture 320x180 '#2a3140' 'CCTV' 28 "$pre/cctvGame/cctvThumbnail_20240302.jpg"
# The screen stretches this over the whole page, the cards on its left and the detail on its right: the
# title sits in the free corner above the detail.
"$im" -size 640x360 'xc:#1b2a33' -font "$font" -fill white -pointsize 11 -gravity northeast -annotate +12+44 \
  'CHOOSE YOUR DETECTIVE' -strip -quality 70 "$pre/CharacterSelectionScreenMalayalam/bg-with-txt-1.jpg"
picture 50x50 '#31bc98' '<' 30 "$pre/CharacterSelectionScreenMalayalam/Prevbutton.png"
picture 50x50 '#31bc98' '>' 30 "$pre/CharacterSelectionScreenMalayalam/Nextbutton.png"
picture 640x360 '#5a3b22' '' 10 "$pre/suspectDashboard/suspectBackground/suspect_Board_20240325.jpg"

img="$media/images"
picture 400x225 '#20304a' 'The Night Archive' 30 "$img/show-15-poster.jpg"
for n in 1 2 3 4; do
  picture 320x180 "#3$((n + 1))3$((n * 2))48" "Camera $n" 26 "$img/show-15-cam-$n.jpg"
done
names=(Vale Okafor Lindqvist)
colours=('#7a2f3b' '#2f5d7a' '#4f7a2f')
for n in 0 1 2; do
  picture 160x400 "${colours[$n]}" "${names[$n]}" 24 "$img/show-15-character-$((n + 1)).png"
  picture 300x200 "${colours[$n]}" "Detective ${names[$n]}" 20 "$img/show-15-character-$((n + 1))-card.png"
done
picture 160x240 '#e8e0cc' 'Archivist' 18 "$img/show-15-suspect-1.png"
picture 160x240 '#e8e0cc' 'Night guard' 18 "$img/show-15-suspect-2.png"
picture 480x270 '#2c2c2c' 'Archivist: had the keys' 22 "$img/show-15-case-1.png"
picture 480x270 '#2c2c2c' 'Night guard: left at ten' 22 "$img/show-15-case-2.png"
picture 320x200 '#3a4a6a' 'DOCUMENTS' 24 "$img/show-15-group-1.png"
picture 320x200 '#6a3a3a' 'CAMERAS' 24 "$img/show-15-group-2.png"
picture 320x200 '#444444' 'Torn page' 22 "$img/show-15-clue-1.jpg"
picture 320x200 '#444444' 'Back door' 22 "$img/show-15-clue-2.jpg"
du -sh "$img"/show-15-* | tail -1
