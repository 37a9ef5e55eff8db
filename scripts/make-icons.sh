#!/usr/bin/env bash
# Renders the app icons from the logo mark (public/logo-mark.svg) with ImageMagick:
# the manifest's 192 and 512 icons, the maskable 512 (mark inside the 80 % safe circle),
# the 180 apple-touch icon, and the favicons. Run it again after changing the mark.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
mark="$root/public/logo-mark.svg"
out="$root/public/icons"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

CREAM='#F1EEE1'

# The mark alone on transparency, rendered large once and scaled down for each size.
convert -density 600 -background none "$mark" -resize 1024x1024 "$tmp/mark.png"

mark_at() { # size -> the mark scaled to that square
  convert "$tmp/mark.png" -filter Lanczos -resize "$1x$1" "$tmp/mark-$1.png"
  echo "$tmp/mark-$1.png"
}

# A cream tile with rounded corners and the mark centred on it.
rounded_icon() { # size mark_size radius file
  local m
  m="$(mark_at "$2")"
  convert -size "$1x$1" xc:none -fill "$CREAM" -draw "roundrectangle 0,0 $(($1 - 1)),$(($1 - 1)) $3,$3" \
    "$m" -gravity center -composite -strip PNG32:"$4"
}

# A full-bleed cream square (the launcher or iOS cuts its own shape) with the mark centred.
square_icon() { # size mark_size file
  local m
  m="$(mark_at "$2")"
  convert -size "$1x$1" "xc:$CREAM" "$m" -gravity center -composite -strip PNG32:"$3"
}

rounded_icon 192 168 36 "$out/icon-192.png"
rounded_icon 512 448 96 "$out/icon-512.png"
# Maskable: launchers may cut everything outside a centred circle of 80 % of the width.
square_icon 512 330 "$out/icon-maskable-512.png"
square_icon 180 150 "$out/apple-touch-icon.png"

# Favicons keep the mark on transparency so it sits on any tab colour.
convert "$tmp/mark.png" -filter Lanczos -resize 32x32 -strip PNG32:"$out/favicon-32.png"
convert "$tmp/mark.png" -filter Lanczos -resize 96x96 -strip PNG32:"$out/badge-96.png"
convert "$tmp/mark.png" -filter Lanczos \
  \( -clone 0 -resize 16x16 \) \( -clone 0 -resize 32x32 \) \( -clone 0 -resize 48x48 \) -delete 0 \
  "$root/public/favicon.ico"

ls -l "$out" "$root/public/favicon.ico"
