// Leaf pictures for tests, drawn as SVG and rendered with sharp: each shows one thing a farmer
// photographs (a healthy leaf, spots, yellowing, powder, ring spots, bare soil).
import sharp from 'sharp';

const LEAF = 'M 200 40 C 330 90 350 300 200 370 C 50 300 70 90 200 40 Z';

function leafSvg(inner: string, background = '#d9d4cc'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
  <rect width="400" height="400" fill="${background}"/>
  <path d="${LEAF}" fill="#3f8f35"/>
  <path d="M 200 50 L 200 360" stroke="#5aa84a" stroke-width="4"/>
  ${inner}
</svg>`;
}

/** Deterministic spread of points inside the leaf's middle. */
function points(n: number, seed = 7): [number, number][] {
  const out: [number, number][] = [];
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  while (out.length < n) {
    const x = 130 + next() * 140;
    const y = 110 + next() * 200;
    out.push([Math.round(x), Math.round(y)]);
  }
  return out;
}

const LEAF_SVGS = {
  healthy: leafSvg(''),
  brownSpots: leafSvg(
    points(14)
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#6b4226"/>`)
      .join(''),
  ),
  yellowing: leafSvg(
    '<ellipse cx="170" cy="200" rx="55" ry="90" fill="#d8c43c"/><ellipse cx="240" cy="230" rx="45" ry="70" fill="#dccb45"/>',
  ),
  powder: leafSvg(
    points(9, 3)
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="24" ry="16" fill="#f1f1ec"/>`)
      .join(''),
  ),
  ringSpots: leafSvg(
    [
      [165, 170],
      [240, 250],
      [190, 290],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="26" fill="#4a2e17"/><circle cx="${x}" cy="${y}" r="19" fill="#9a6a3a"/>` +
          `<circle cx="${x}" cy="${y}" r="12" fill="#4a2e17"/><circle cx="${x}" cy="${y}" r="5" fill="#a8784a"/>`,
      )
      .join(''),
  ),
  soil: `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400">
  <rect width="400" height="400" fill="#7a5a3a"/>
  ${points(40, 11)
    .map(
      ([x, y], i) => `<circle cx="${x + (i % 3) * 40 - 100}" cy="${y}" r="${4 + (i % 5)}" fill="#5d4128"/>`,
    )
    .join('')}
</svg>`,
} as const;

export type LeafPicture = keyof typeof LEAF_SVGS;

export async function leafJpeg(kind: LeafPicture): Promise<Buffer> {
  return sharp(Buffer.from(LEAF_SVGS[kind])).jpeg({ quality: 90 }).toBuffer();
}

export async function leafPng(kind: LeafPicture): Promise<Buffer> {
  return sharp(Buffer.from(LEAF_SVGS[kind])).png().toBuffer();
}
