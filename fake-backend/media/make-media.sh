#!/bin/sh
# Makes the media the fake back end serves under /vod/ (see ../README.md, "Quiz media" and "Video media").
# Needs Debian's ffmpeg and espeak-ng. The generated files are committed; run this only to change them.
set -eu
cd "$(dirname "$0")"
quiz=vod/quiz
sounds=vod/sounds
videos=vod/videos
mkdir -p "$quiz" "$sounds" "$videos"
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Pictures: two squares and two landscapes (the choices of a picture question), and a large one (2400 x 1350) to zoom into.
ff -f lavfi -i "testsrc2=size=480x480" -frames:v 1 -pix_fmt pal8 "$quiz/picture-square.png"
ff -f lavfi -i "smptebars=size=480x480" -frames:v 1 -pix_fmt pal8 "$quiz/picture-square-2.png"
ff -f lavfi -i "testsrc2=size=800x450" -frames:v 1 -pix_fmt pal8 "$quiz/picture-landscape.png"
ff -f lavfi -i "smptebars=size=800x450" -frames:v 1 -pix_fmt pal8 "$quiz/picture-landscape-2.png"
ff -f lavfi -i "testsrc=size=2400x1350" -frames:v 1 -pix_fmt pal8 "$quiz/picture-large.png"

# A 6-second clip (VP9 and Opus): a moving pattern with a tone, and its poster.
ff -f lavfi -i "testsrc2=size=426x240:rate=24:duration=6" -f lavfi -i "sine=frequency=440:duration=6" \
  -c:v libvpx-vp9 -b:v 120k -deadline good -cpu-used 4 -g 24 -c:a libopus -b:a 32k -ac 1 "$quiz/clip.webm"
ff -ss 1 -i "$quiz/clip.webm" -frames:v 1 -q:v 6 "$quiz/clip-poster.jpg"

# Spoken words for the audio items.
speak() {
  espeak-ng -v en-us -s 140 -w "$work/$1.wav" "$2"
  ff -i "$work/$1.wav" -c:a libmp3lame -b:a 48k -ac 1 "$quiz/$1.mp3"
}
speak audio-1 "Good morning. Welcome to the meeting."
speak audio-2 "Could you send me the report by Friday?"
speak audio-3 "Thank you, see you next week."

# Answer sounds: short tones, rising for correct, falling for incorrect, and a click.
tone() {
  ff -f lavfi -i "$2" -c:a libmp3lame -b:a 48k -ac 1 "$sounds/$1.mp3"
}
tone SFX-Correct "sine=frequency=660:duration=0.15,apad=pad_dur=0.02[a];sine=frequency=880:duration=0.25[b];[a][b]concat=n=2:v=0:a=1,afade=t=out:st=0.3:d=0.12"
tone SFX-Incorrect "sine=frequency=330:duration=0.18[a];sine=frequency=220:duration=0.3[b];[a][b]concat=n=2:v=0:a=1,afade=t=out:st=0.35:d=0.13"
tone SFX-Click "sine=frequency=1500:duration=0.04,afade=t=out:st=0.01:d=0.03"

# A video resource's two 4-second clips (VP9 and Opus), alike but for the subtitles burnt into one of them.
cat > "$work/lesson.srt" <<'SRT'
1
00:00:00,200 --> 00:00:02,000
Good morning, everyone.

2
00:00:02,000 --> 00:00:03,900
Let's start the meeting.
SRT
lesson() {
  ff -f lavfi -i "smptehdbars=size=320x180:rate=15:duration=4" -f lavfi -i "sine=frequency=523:duration=4" \
    -vf "$1" -c:v libvpx-vp9 -b:v 50k -deadline good -cpu-used 4 -g 30 -c:a libopus -b:a 24k -ac 1 "$videos/$2"
}
lesson "null" lesson-clip.webm
lesson "subtitles=$work/lesson.srt:force_style='FontName=DejaVu Sans,FontSize=20'" lesson-clip-subtitled.webm

# How-to lessons: two pictures, the sets' spoken lines, and a dialogue whose three lines start at 0, 3 and 6 seconds.
howto=vod/howto
mkdir -p "$howto"
ff -f lavfi -i "testsrc2=size=320x180" -frames:v 1 -pix_fmt pal8 "$howto/picture-1.png"
ff -f lavfi -i "smptebars=size=320x180" -frames:v 1 -pix_fmt pal8 "$howto/picture-2.png"
say() {
  espeak-ng -v en-us -s 150 -w "$work/$1.wav" "$2"
  ff -i "$work/$1.wav" -c:a libmp3lame -b:a 32k -ac 1 "$howto/$1.mp3"
}
say set-1 "Good morning, welcome to our office."
say set-2 "Please take a seat."
# Each line is padded to three seconds, so the timings in the lesson are exact.
line() {
  espeak-ng -v en-us -s 150 -w "$work/$1.wav" "$2"
  ff -i "$work/$1.wav" -af "apad=whole_dur=3" -t 3 -ar 22050 -ac 1 "$work/$1-padded.wav"
}
line dialogue-1 "Good morning, welcome to Orvalis."
line dialogue-2 "Thank you. I have a meeting with Anna."
line dialogue-3 "Of course. Please take a seat."
ff -i "$work/dialogue-1-padded.wav" -i "$work/dialogue-2-padded.wav" -i "$work/dialogue-3-padded.wav" \
  -filter_complex "[0:a][1:a][2:a]concat=n=3:v=0:a=1" -c:a libmp3lame -b:a 32k -ac 1 "$howto/dialogue.mp3"

# The AI conversation's tutor speech: every text-to-speech request is answered with this one short line.
conversation=vod/conversation
mkdir -p "$conversation"
espeak-ng -v en-us -s 150 -w "$work/tutor-speech.wav" "Hello! What can I get you today?"
ff -i "$work/tutor-speech.wav" -c:a libmp3lame -b:a 32k -ac 1 "$conversation/tutor-speech.mp3"
