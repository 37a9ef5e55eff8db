// The image library takes about 30 MB once loaded; a server that no one sends a leaf photo to
// need not carry it, so it loads with the first photo.
import type sharpType from 'sharp';

let loading: Promise<typeof sharpType> | undefined;

export function loadSharp(): Promise<typeof sharpType> {
  return (loading ??= import('sharp').then((m) => {
    // Each photo is decoded once: the library's cache of recent operations (up to 50 MB) would only
    // keep memory up after a burst of uploads.
    m.default.cache(false);
    return m.default;
  }));
}
