// What a plant doctor looks for on a leaf photo, measured on the pixels: how much of the picture
// is leaf, and on the leaf the share of yellowed tissue, brown or black lesions (their number and
// size), white powdery cover, rust-coloured pustules, lesions with concentric rings and lesions with
// a dark water-soaked margin.
//
// The photo is scaled to fit LEAF_SIDE × LEAF_SIDE and every pixel is put into one colour class by hue,
// saturation and value. Leaf tissue is the green and yellow classes; the leaf region adds every
// pixel that cannot be reached from the picture's edge without crossing leaf tissue, so spots and
// powder inside the leaf count while soil, sky or a hand around it do not.
import { leafPixels } from './photo';

export interface LeafSigns {
  /** Share of the picture that is leaf (tissue and what it encloses). */
  leafShare: number;
  /** Share of the picture that is green tissue. */
  greenShare: number;
  /** Shares of the leaf region. */
  yellowShare: number;
  lesionShare: number;
  powderShare: number;
  rustShare: number;
  /** Lesions of at least MIN_LESION_PX pixels. */
  lesionCount: number;
  /** Mean and largest lesion, as shares of the leaf region. */
  meanLesionShare: number;
  largestLesionShare: number;
  /** Lesions large enough to show rings, and how many of them do. */
  ringCandidates: number;
  ringedLesions: number;
  /** Share of the pixels bordering lesions that look dark and water-soaked. */
  waterSoakedMargin: number;
}

const MIN_LESION_PX = 4;
const RING_MIN_PX = 40;

const enum Cls {
  Background = 0,
  Green = 1,
  Yellow = 2,
  Brown = 3,
  Dark = 4,
  White = 5,
  Rust = 6,
  Soaked = 7,
}

/** Hue in degrees, saturation and value 0–1. */
function hsv(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d > 0) {
    if (max === r) h = 60 * (((g - b) / d) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  if (h < 0) h += 360;
  return [h, max === 0 ? 0 : d / max, max / 255];
}

function classify(r: number, g: number, b: number): Cls {
  const [h, s, v] = hsv(r, g, b);
  if (v < 0.16) return Cls.Dark;
  if (s < 0.14 && v >= 0.72) return Cls.White;
  if (h >= 62 && h <= 170 && s >= 0.16) {
    // Dull dark olive-green next to a lesion reads as water-soaked; elsewhere it is shaded leaf.
    return s < 0.45 && v < 0.38 ? Cls.Soaked : Cls.Green;
  }
  if (h >= 42 && h < 62 && s >= 0.3 && v >= 0.4) return Cls.Yellow;
  if ((h < 42 || h >= 340) && s >= 0.25) {
    if (h >= 12 && h < 38 && s >= 0.62 && v >= 0.45) return Cls.Rust;
    if (v <= 0.7) return Cls.Brown;
  }
  return Cls.Background;
}

const isTissue = (c: Cls) => c === Cls.Green || c === Cls.Yellow || c === Cls.Soaked;
const isLesion = (c: Cls) => c === Cls.Brown || c === Cls.Dark || c === Cls.Rust;

/** Pixels reachable from the edge without crossing leaf tissue: the outside of the leaf. */
function outside(cls: Uint8Array, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h);
  const stack: number[] = [];
  const push = (i: number) => {
    if (!out[i] && !isTissue(cls[i] as Cls)) {
      out[i] = 1;
      stack.push(i);
    }
  };
  for (let x = 0; x < w; x++) {
    push(x);
    push((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    push(y * w);
    push(y * w + w - 1);
  }
  while (stack.length) {
    const i = stack.pop()!;
    const x = i % w;
    if (x > 0) push(i - 1);
    if (x < w - 1) push(i + 1);
    if (i >= w) push(i - w);
    if (i < w * (h - 1)) push(i + w);
  }
  return out;
}

interface Component {
  pixels: number[];
}

function lesionComponents(lesion: Uint8Array, w: number, h: number): Component[] {
  const seen = new Uint8Array(w * h);
  const comps: Component[] = [];
  for (let start = 0; start < w * h; start++) {
    if (!lesion[start] || seen[start]) continue;
    const pixels: number[] = [];
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const i = stack.pop()!;
      pixels.push(i);
      const x = i % w;
      const next = [
        x > 0 ? i - 1 : -1,
        x < w - 1 ? i + 1 : -1,
        i >= w ? i - w : -1,
        i < w * (h - 1) ? i + w : -1,
      ];
      for (const j of next) {
        if (j >= 0 && lesion[j] && !seen[j]) {
          seen[j] = 1;
          stack.push(j);
        }
      }
    }
    comps.push({ pixels });
  }
  return comps;
}

/**
 * Concentric rings: the brightness along rays from the lesion's centre rises and falls more than
 * once before the edge (target-board spots of early blight and Alternaria).
 */
function hasRings(comp: Component, value: Float32Array, w: number): boolean {
  let cx = 0;
  let cy = 0;
  for (const i of comp.pixels) {
    cx += i % w;
    cy += Math.floor(i / w);
  }
  cx /= comp.pixels.length;
  cy /= comp.pixels.length;
  let maxR = 0;
  for (const i of comp.pixels) maxR = Math.max(maxR, Math.hypot((i % w) - cx, Math.floor(i / w) - cy));
  const bins = Math.max(4, Math.floor(maxR));
  const sum = new Float32Array(bins + 1);
  const n = new Uint16Array(bins + 1);
  for (const i of comp.pixels) {
    const r = Math.min(bins, Math.round(Math.hypot((i % w) - cx, Math.floor(i / w) - cy)));
    sum[r]! += value[i]!;
    n[r]! += 1;
  }
  const profile: number[] = [];
  for (let r = 0; r <= bins; r++) if (n[r]) profile.push(sum[r]! / n[r]!);
  // Count turns of the profile that exceed a small brightness step.
  let turns = 0;
  let dir = 0;
  let anchor = profile[0] ?? 0;
  for (const v of profile) {
    const step = v - anchor;
    if (Math.abs(step) < 0.05) continue;
    const d = Math.sign(step);
    if (dir !== 0 && d !== dir) turns++;
    dir = d;
    anchor = v;
  }
  return turns >= 2;
}

/** Measures the signs on raw RGB pixels (row-major, three bytes each). */
function measureSigns(rgb: Uint8Array, w: number, h: number): LeafSigns {
  const total = w * h;
  const cls = new Uint8Array(total);
  const value = new Float32Array(total);
  for (let i = 0; i < total; i++) {
    const r = rgb[i * 3]!;
    const g = rgb[i * 3 + 1]!;
    const b = rgb[i * 3 + 2]!;
    cls[i] = classify(r, g, b);
    value[i] = Math.max(r, g, b) / 255;
  }
  const out = outside(cls, w, h);
  let region = 0;
  let green = 0;
  let yellow = 0;
  let powder = 0;
  let rust = 0;
  let lesionPx = 0;
  const lesion = new Uint8Array(total);
  for (let i = 0; i < total; i++) {
    const c = cls[i] as Cls;
    if (c === Cls.Green || c === Cls.Soaked) green++;
    if (out[i]) continue;
    region++;
    if (c === Cls.Yellow) yellow++;
    else if (c === Cls.White) powder++;
    else if (isLesion(c)) {
      lesion[i] = 1;
      lesionPx++;
      if (c === Cls.Rust) rust++;
    }
  }
  const comps = lesionComponents(lesion, w, h).filter((c) => c.pixels.length >= MIN_LESION_PX);
  const sizes = comps.map((c) => c.pixels.length);
  const ringCandidates = comps.filter((c) => c.pixels.length >= RING_MIN_PX);
  const ringed = ringCandidates.filter((c) => hasRings(c, value, w)).length;

  // Pixels next to a lesion that are not lesion themselves: how many look water-soaked.
  let margin = 0;
  let soaked = 0;
  for (let i = 0; i < total; i++) {
    if (lesion[i] || out[i]) continue;
    const x = i % w;
    const touches =
      (x > 0 && lesion[i - 1]) ||
      (x < w - 1 && lesion[i + 1]) ||
      (i >= w && lesion[i - w]) ||
      (i < total - w && lesion[i + w]);
    if (!touches) continue;
    margin++;
    if (cls[i] === Cls.Soaked) soaked++;
  }

  const share = (n: number) => (region ? n / region : 0);
  return {
    leafShare: region / total,
    greenShare: green / total,
    yellowShare: share(yellow),
    lesionShare: share(lesionPx),
    powderShare: share(powder),
    rustShare: share(rust),
    lesionCount: comps.length,
    meanLesionShare: sizes.length ? share(sizes.reduce((a, b) => a + b, 0) / sizes.length) : 0,
    largestLesionShare: sizes.length ? share(Math.max(...sizes)) : 0,
    ringCandidates: ringCandidates.length,
    ringedLesions: ringed,
    waterSoakedMargin: margin ? soaked / margin : 0,
  };
}

/** Decodes a photo (any orientation, with or without transparency) and measures its signs. */
export async function leafSignsOf(image: Buffer): Promise<LeafSigns> {
  const { data, info } = await leafPixels(image);
  return measureSigns(new Uint8Array(data.buffer, data.byteOffset, data.length), info.width, info.height);
}
