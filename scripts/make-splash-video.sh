#!/usr/bin/env bash
# Renders the splash's logo animation (src/assets/splash.webm) from the logo mark: the sun's rays
# open, the leaves sway and settle, and the name rises in under the mark. Frames are drawn as SVG,
# rasterised with ImageMagick and encoded as VP9 with ffmpeg. The first frame is the mark alone,
# exactly as the static launch screen in index.html draws it, so the hand-over does not jump.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/splash.webm"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

FPS=25
FRAMES=60 # 2.4 s; the splash finishes 2.25 s after the video is ready to play

# The mark's shapes, as in public/logo-mark.svg, without its wrapper.
shapes="$(sed -n '/<circle/,/<\/svg>/p' "$root/public/logo-mark.svg" | grep -v '</svg>')"
sun="$(printf '%s\n' "$shapes" | grep '<circle')"
soil="$(printf '%s\n' "$shapes" | grep '#8D5B34')"
stem="$(printf '%s\n' "$shapes" | grep 'stroke-linecap')"
leaf_left="$(printf '%s\n' "$shapes" | grep '#2E7D32"')"
leaf_right="$(printf '%s\n' "$shapes" | grep '#43A047')"
drop="$(printf '%s\n' "$shapes" | grep '#2F8FD8')"

SUN="$sun" SOIL="$soil" STEM="$stem" LEFT="$leaf_left" RIGHT="$leaf_right" DROP="$drop" \
  FPS="$FPS" FRAMES="$FRAMES" DIR="$tmp" node --input-type=module -e '
import fs from "node:fs";
const e = process.env;
const fps = Number(e.FPS);
const clamp = (x) => Math.min(1, Math.max(0, x));
const easeOut = (x) => 1 - Math.pow(1 - clamp(x), 3);
// The rasteriser ignores text opacity, so the name fades by mixing its ink into the background.
const ink = (k) => "#" + [[0xf1, 0x1b], [0xee, 0x43], [0xe1, 0x32]]
  .map(([bg, fg]) => Math.round(bg + (fg - bg) * k).toString(16).padStart(2, "0")).join("");
for (let i = 0; i < Number(e.FRAMES); i++) {
  const t = i / fps;
  // Rays grow out of the sun between 0.25 s and 0.8 s.
  const ray = easeOut((t - 0.25) / 0.55);
  const rays = [];
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6 - Math.PI / 2;
    const r0 = 150, r1 = 150 + 46 * ray;
    const p = (r) => [256 + r * Math.cos(a), 214 + r * Math.sin(a)].map((v) => v.toFixed(1)).join(" ");
    if (ray > 0.01) rays.push(`<path d="M${p(r0)} L${p(r1)}" stroke="#F2A93B" stroke-width="18" stroke-linecap="round" fill="none"/>`);
  }
  // The leaves sway around the stem and settle.
  const s = Math.max(0, t - 0.3);
  const sway = t < 0.3 ? 0 : 6 * Math.sin((2 * Math.PI * s) / 0.7) * Math.exp(-2.6 * s);
  // The name rises 18 px while fading in, from 0.7 s to 1.3 s.
  const name = easeOut((t - 0.7) / 0.6);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="#F1EEE1" stroke="none"/>
<g transform="translate(255 85) scale(${(130 / 512).toFixed(5)})">
${rays.join("\n")}
${e.SUN}
${e.SOIL}
<g transform="rotate(${(-sway).toFixed(2)} 252 310)">${e.LEFT}</g>
<g transform="rotate(${sway.toFixed(2)} 262 262)">${e.RIGHT}</g>
${e.STEM}
${e.DROP}
</g>
<text x="320" y="${(264 + 18 * (1 - name)).toFixed(1)}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="${ink(name)}" stroke="none">Vellora</text>
</svg>`;
  fs.writeFileSync(`${e.DIR}/f${String(i).padStart(3, "0")}.svg`, svg);
}
'

for f in "$tmp"/f*.svg; do
  convert -density 144 -background '#F1EEE1' "$f" -resize 640x360 -flatten "${f%.svg}.png"
done

ffmpeg -v error -y -framerate "$FPS" -i "$tmp/f%03d.png" -c:v libvpx-vp9 -pix_fmt yuv420p \
  -crf 38 -b:v 0 -deadline good -row-mt 1 -an "$out"
cp "$tmp/f000.png" "$tmp/first.png"
ls -l "$out"
