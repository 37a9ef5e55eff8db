// Bodies that carry a picture as a data URL (checked by src/core/imageDataUrl.ts) need room for it.

/** Body limit for a route carrying one picture of `maxBytes` as Base64 plus a little JSON. */
export function bodyLimitFor(maxBytes: number): number {
  return Math.ceil((maxBytes * 4) / 3) + 256 * 1024;
}
