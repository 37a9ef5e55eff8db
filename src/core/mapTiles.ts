// Where the field map's satellite tiles come from. The host is a build setting (VITE_TILE_HOST);
// the app, the service worker's tile cache and the server's Content-Security-Policy all read the
// same value, so the policy allows exactly the host the map asks.

export const DEFAULT_TILE_HOST = 'https://server.arcgisonline.com';
const TILE_PATH_PREFIX = '/ArcGIS/rest/services/World_Imagery/MapServer/tile/';
/** Zoom, then row, then column. */
const TILE_PATH = `${TILE_PATH_PREFIX}{z}/{y}/{x}`;
export const TILE_ATTRIBUTION = '© Esri, Maxar, Earthstar Geographics';

/** The origin of a tile host setting; an empty or malformed setting gives the default host. */
export function tileOrigin(setting: string | undefined | null): string {
  const text = (setting ?? '').trim();
  if (!text) return DEFAULT_TILE_HOST;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return DEFAULT_TILE_HOST;
    return url.origin;
  } catch {
    return DEFAULT_TILE_HOST;
  }
}

/** The tile address template a map style takes. */
export const tileTemplate = (origin: string) => `${origin}${TILE_PATH}`;

/** Whether a request is for one of the map's tiles. */
export function isTileUrl(url: string, origin: string): boolean {
  try {
    const u = new URL(url);
    return u.origin === origin && u.pathname.startsWith(TILE_PATH_PREFIX);
  } catch {
    return false;
  }
}
