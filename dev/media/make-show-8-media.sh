#!/usr/bin/env bash
# Makes the scanner demo show's media: three short HLS tracks with captions under shows/8/, the
# pictures of its prints, notes and suspects under shows/8/images/, and the scanners' own pictures
# under PreRecorded/Image/. Run once from anywhere; the output is committed, so the demo needs no ffmpeg.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
media="$here/../content/media"
out="$media/shows/8"
scanner="$media/PreRecorded/Image/scannerGame"
entry="$media/PreRecorded/Image/gameEntryPoints"
font="${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}"
source "$here/lib.sh"

# A fingerprint-like pattern of rings: ring spacing, centre x, centre y, output.
print() {
  ff -f lavfi -i "color=c=black:s=150x150:d=1" -frames:v 1 \
    -vf "format=gray,geq=lum='if(lt(hypot(X-$2,Y-$3),70),128+120*sin(hypot(X-$2,(Y-$3)*1.3)/$1),20)',format=rgb24" "$4"
}

# A handwriting-like scribble: wave length, output.
note() {
  ff -f lavfi -i "color=c=0xf3efd4:s=150x150:d=1" -frames:v 1 \
    -vf "format=rgb24,geq=r='if(lt(abs(mod(Y,24)-12-6*sin(X/$1)),1.5),30,243)':g='if(lt(abs(mod(Y,24)-12-6*sin(X/$1)),1.5),40,239)':b='if(lt(abs(mod(Y,24)-12-6*sin(X/$1)),1.5),90,212)'" "$2"
}

# Tracks: number|seconds|background|title|first caption|second caption
tracks=(
  "1|6|0x0b3d5c|The print on the glass|A glass left on the table.|Whose print is on it?"
  "2|6|0x3c1642|The second print|Another print, on the door handle.|Scan it against the suspects."
  "3|4|0x1b4332|Case closed|The prints and the note agree.|The case is closed."
)

rm -rf "$out"
hls_tracks "$out" 260 40 18 clock "-b:v 110k -maxrate 140k -bufsize 280k" "${tracks[@]}"

images="$out/images"
mkdir -p "$images"
print 3 75 70 "$images/print-glass.png"
print 2.2 70 80 "$images/print-handle.png"
print 3 78 72 "$images/print-ada.png"
print 4 60 60 "$images/print-bram.png"
print 2.5 85 75 "$images/print-cleo.png"
note 9 "$images/note-letter.png"
note 9.5 "$images/note-ada.png"
note 4 "$images/note-bram.png"
note 16 "$images/note-cleo.png"
card 250x150 0x6d597a 'Ada Voss' 16 "$images/face-ada.png"
card 250x150 0x2a9d8f 'Bram Holt' 16 "$images/face-bram.png"
card 250x150 0xe76f51 'Cleo Marsh' 16 "$images/face-cleo.png"
card 640x360 0x0b3d5c 'The Print Room' 16 "$media/images/show-8-poster.jpg"

mkdir -p "$scanner" "$entry"
ff -f lavfi -i "color=c=0x012c5d:s=640x360:d=1" -frames:v 1 \
  -vf "drawgrid=w=32:h=32:t=1:c=0x00f6ff@0.12" "$scanner/scannerBg.png"
ff -f lavfi -i "color=c=0x021a36:s=150x150:d=1" -frames:v 1 \
  -vf "drawbox=x=0:y=0:w=150:h=150:t=3:c=0x00f6ff,drawgrid=w=30:h=30:t=1:c=0x00f6ff@0.25" "$scanner/scanArealayout.png"
ff -f lavfi -i "color=c=0x00829a:s=200x40:d=1" -frames:v 1 \
  -vf "drawbox=x=0:y=0:w=200:h=40:t=2:c=0x00f6ff" "$scanner/scanButton.png"
ff -f lavfi -i "color=c=0x021a36:s=400x100:d=1" -frames:v 1 \
  -vf "drawbox=x=0:y=0:w=400:h=100:t=3:c=0x00f6ff" "$scanner/Fingerprintmatch.png"
ff -f lavfi -i "color=c=0x00873e:s=250x50:d=1" -frames:v 1 \
  -vf "drawbox=x=0:y=0:w=250:h=50:t=3:c=0x90d24f" "$scanner/scanmatch.png"
ff -f lavfi -i "color=c=0x8a0712:s=250x50:d=1" -frames:v 1 \
  -vf "drawbox=x=0:y=0:w=250:h=50:t=3:c=0xfc3d39" "$scanner/scannotmatch.png"
print 3 75 75 "$entry/fingerprintGameEntryPoint.png"
note 9 "$entry/handwritingGameEntryPoint.png"

du -sh "$out" "$media/PreRecorded"
