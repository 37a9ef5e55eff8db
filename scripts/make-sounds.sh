#!/usr/bin/env bash
# Renders the six interface sounds into src/assets/sounds/ with sox and opusenc
# (apt install sox opus-tools): each is drawn as a short mono WAV, then encoded as Opus at a low
# bit rate, a kilobyte or two that a phone on a data pack fetches once and Web Audio decodes.
# The encoded files are committed, so building the app needs neither tool.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/sounds"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

fmt=(-r 22050 -c 1 -b 16)
# Speech-grade Opus is plenty for tones and clicks this short.
bitrate=24

calc() { awk "BEGIN { print $1 }"; }

# A soft bell-like note: a sine with a quieter octave partial, quick attack and a decaying tail.
note() { # file seconds freq gain_db
  sox -n "${fmt[@]}" "$tmp/a.wav" synth "$2" sine "$3" fade q 0.004 "$2" "$(calc "$2 * 0.8")"
  sox -n "${fmt[@]}" "$tmp/b.wav" synth "$2" sine "$(calc "$3 * 2")" fade q 0.004 "$2" "$(calc "$2 * 0.9")" gain -14
  sox -m "$tmp/a.wav" "$tmp/b.wav" "$1" gain "$4"
}

silence() { # file seconds
  sox -n "${fmt[@]}" "$1" trim 0 "$2"
}

finish() { # name, peak dB, then the parts to join
  local name="$1" peak="$2"
  shift 2
  sox "$@" "$tmp/joined.wav"
  # Normalise the peak; the buzzy error tone sits lower so that all six sound about as loud.
  sox "$tmp/joined.wav" "${fmt[@]}" "$tmp/$name.wav" norm "$peak" fade q 0 0 0.01
  opusenc --quiet --bitrate "$bitrate" --comp 10 --discard-comments --discard-pictures \
    "$tmp/$name.wav" "$out/$name.opus"
}

# success: two rising notes (G5, D6).
note "$tmp/s1.wav" 0.09 784 -3
note "$tmp/s2.wav" 0.22 1175 -3
finish success -3 "$tmp/s1.wav" "$tmp/s2.wav"

# warning: the same middle note twice (A5).
note "$tmp/w1.wav" 0.11 880 -3
silence "$tmp/w0.wav" 0.05
note "$tmp/w2.wav" 0.16 880 -3
finish warning -3 "$tmp/w1.wav" "$tmp/w0.wav" "$tmp/w2.wav"

# error: two falling low notes with a little edge (E5, B4) over a soft square.
sox -n "${fmt[@]}" "$tmp/e1.wav" synth 0.12 square 659 lowpass 1800 fade q 0.004 0.12 0.06
sox -n "${fmt[@]}" "$tmp/e2.wav" synth 0.22 square 494 lowpass 1400 fade q 0.004 0.22 0.16
finish error -8 "$tmp/e1.wav" "$tmp/e2.wav"

# clear: a short airy sweep, band-passed noise falling in pitch.
sox -n "${fmt[@]}" "$tmp/c1.wav" synth 0.2 pinknoise sinc 1200-6000 fade q 0.02 0.2 0.15 gain -6
sox -n "${fmt[@]}" "$tmp/c2.wav" synth 0.2 sine 1800-700 fade q 0.01 0.2 0.15 gain -16
sox -m "$tmp/c1.wav" "$tmp/c2.wav" "$tmp/c.wav"
finish clear -3 "$tmp/c.wav"

# shutter: two quick mechanical clicks.
sox -n "${fmt[@]}" "$tmp/k1.wav" synth 0.025 whitenoise gain -6 highpass 2500 fade q 0.001 0.025 0.02
silence "$tmp/k0.wav" 0.05
sox -n "${fmt[@]}" "$tmp/k2.wav" synth 0.04 whitenoise bandpass 1800 1.2q fade q 0.001 0.04 0.035 gain -3
finish shutter -3 "$tmp/k1.wav" "$tmp/k0.wav" "$tmp/k2.wav"

# notify: a gentle two-tone chime (C6 then G6 ringing out).
note "$tmp/n1.wav" 0.12 1047 -4
note "$tmp/n2.wav" 0.36 1568 -4
finish notify -3 "$tmp/n1.wav" "$tmp/n2.wav"

ls -l "$out"
