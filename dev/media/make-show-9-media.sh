#!/usr/bin/env bash
# Makes the phone demo show's media: three short HLS tracks with captions under shows/9/, the phone's
# wallpapers, app icons, contacts, gallery tiles, passcode hints and suspect pictures under
# shows/9/images/, and the phone's own exit and entry pictures under PreRecorded/Image/. Run once from
# anywhere; the output is committed, so the demo needs no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
media="$here/../content/media"
out="$media/shows/9"
images="$out/images"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"

# A portrait wallpaper: a vertical gradient between two colours, output.
wallpaper() {
  ff -f lavfi -i "gradients=s=180x320:c0=$1:c1=$2:x0=0:y0=0:x1=0:y1=320:d=1" -frames:v 1 -q:v 6 "$3"
}

rm -rf "$out"
mkdir -p "$images" "$media/PreRecorded/Image/gameExitPoints" "$media/PreRecorded/Image/gameEntryPoints"

# number|seconds|background|title|first caption|second caption
tracks=(
  "1|5|0x22333b|The phone on the nightstand|Her phone was still on the nightstand.|Someone had tried to unlock it."
  "2|5|0x3c1642|The second phone|A second phone, hidden in the drawer.|Its messages were archived."
  "3|4|0x0b132b|Ending: the call|The last call was never answered.|The case is closed."
)
hls_tracks "$out" 300 50 16 clock "-b:v 100k -maxrate 130k -bufsize 260k" "${tracks[@]}"

card 320x180 0x22333b "The Locked Phone" 22 "$media/images/show-9-poster.jpg"
wallpaper 0x1b3a4b 0x0d1b2a "$images/wallpaper-1.jpg"
wallpaper 0x4a1942 0x1a0b2e "$images/wallpaper-2.jpg"
card 96x96 0x2a9d8f "Chats" 18 "$images/app-chats.png"
card 96x96 0xe76f51 "Photos" 18 "$images/app-gallery.png"
card 96x96 0x457b9d "Calls" 18 "$images/app-calls.png"
card 96x96 0xe9c46a "Notes" 18 "$images/app-notes.png"
card 96x96 0x6c757d "Bank" 18 "$images/app-bank.png"
card 96x96 0x8338ec "Music" 18 "$images/app-music.png"
card 96x96 0x3a86ff "Maps" 18 "$images/app-maps.png"
card 64x64 0x264653 "J" 30 "$images/contact-1.png"
card 64x64 0x9d0208 "N" 30 "$images/contact-2.png"
card 64x64 0x5a189a "O" 30 "$images/contact-3.png"
card 160x160 0x14213d "Pier" 24 "$images/photo-1.jpg"
card 160x160 0x3d405b "Ticket" 24 "$images/photo-2.jpg"
card 160x160 0x6d597a "Ledger" 24 "$images/photo-3.jpg"
card 220x160 0x1d3557 "0 4 _ _" 36 "$images/hint-1.png"
card 220x160 0x1d3557 "_ _ 1 7" 36 "$images/hint-2.png"
for n in 1 2 3 4; do
  card 320x180 0x2b2d42 "Suspect $n" 28 "$images/suspect-$n.jpg"
done
card 96x96 0x9d0208 "EXIT" 20 "$media/PreRecorded/Image/gameExitPoints/exitVictimPhone.png"
card 160x160 0x1d3557 "Phone" 28 "$media/PreRecorded/Image/gameEntryPoints/victimPhoneGameEntryPoint.png"

du -sh "$out"
