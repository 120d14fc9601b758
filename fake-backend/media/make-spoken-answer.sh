#!/bin/sh
# Makes spoken-answer.wav, the sentence browser tests' fake microphone says (Chromium's
# --use-file-for-fake-audio-capture wants 16-bit PCM WAV). Needs Debian's ffmpeg and espeak-ng.
# The generated file is committed; run this only to change it.
set -eu
cd "$(dirname "$0")"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
espeak-ng -v en-us -s 150 -w "$work/sentence.wav" "Good morning. Welcome to the meeting."
ffmpeg -hide_banner -loglevel error -y -i "$work/sentence.wav" -af "apad=pad_dur=1" -ar 16000 -ac 1 -c:a pcm_s16le spoken-answer.wav
