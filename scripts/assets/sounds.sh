#!/usr/bin/env bash
# Synthesises the two answer sounds with SoX: src/assets/sounds/correct.mp3 and
# src/assets/sounds/wrong.mp3. Run with `npm run sounds`; the clips are committed.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/src/assets/sounds"
rate=44100
bitrate=48 # kbit/s, mono

if ! command -v sox >/dev/null 2>&1; then
  echo "sounds: sox is not installed. Install it with: apt-get install sox libsox-fmt-mp3" >&2
  exit 1
fi
if ! sox -n -t mp3 /dev/null synth 0.01 sine 440 >/dev/null 2>&1; then
  echo "sounds: sox cannot write mp3. Install its mp3 format with: apt-get install libsox-fmt-mp3" >&2
  exit 1
fi

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# calc EXPRESSION: floating-point arithmetic for the note lengths and overtones.
calc() { awk "BEGIN { print $1 }"; }

# note FILE FREQUENCY SECONDS FADE: a sine tone with two soft overtones, a 5 ms
# rise and a decay over the rest (SoX fade type FADE), so neither end clicks.
note() {
  local file="$1" freq="$2" length="$3" fade="$4"
  sox -n -r "$rate" -c 3 "$file" \
    synth "$length" sine "$freq" sine "$(calc "$freq * 2")" sine "$(calc "$freq * 3")" \
    remix 1v0.75,2v0.2,3v0.05 \
    fade "$fade" 0.005 "$length" "$(calc "$length - 0.005")"
}

# together OUTPUT FIRST SECOND DELAY: the second note starts DELAY seconds after
# the first and rings over its tail.
together() {
  local output="$1" first="$2" second="$3" delay="$4"
  sox "$second" "$work/delayed.wav" pad "$delay"
  sox -m "$first" "$work/delayed.wav" "$work/mixed.wav"
  sox "$work/mixed.wav" -r "$rate" -c 1 -C "$bitrate" "$output" gain -n -3
}

mkdir -p "$out"

# Correct: a bright chime rising a fourth, G5 then C6, each ringing out like a bell.
note "$work/c1.wav" 783.99 0.30 l
note "$work/c2.wav" 1046.50 0.42 l
together "$out/correct.mp3" "$work/c1.wav" "$work/c2.wav" 0.10

# Wrong: a soft, low two-tone falling a minor third, E4 then C#4, with rounded ends.
note "$work/w1.wav" 329.63 0.22 h
note "$work/w2.wav" 277.18 0.34 h
together "$out/wrong.mp3" "$work/w1.wav" "$work/w2.wav" 0.17

for clip in correct wrong; do
  file="$out/$clip.mp3"
  echo "sounds: $clip.mp3 $(soxi -D "$file") s, $(stat -c %s "$file") bytes"
done
