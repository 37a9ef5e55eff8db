// The outside hosts the built app talks to, as its build wrote them beside it; the
// Content-Security-Policy allows these and no others.
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_TILE_HOST, tileOrigin } from '../../src/core/mapTiles';

export interface AppHosts {
  /** Origin of the satellite map tiles. */
  tileHost: string;
  /** Origin of the backend when the app was built to reach another one; none for its own. */
  apiOrigin: string | null;
}

function origin(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function readAppHosts(staticDir: string): AppHosts {
  try {
    const raw = JSON.parse(fs.readFileSync(path.join(staticDir, '.build-settings.json'), 'utf8')) as Record<
      string,
      unknown
    >;
    return { tileHost: tileOrigin(origin(raw.tileHost)), apiOrigin: origin(raw.apiOrigin) };
  } catch {
    return { tileHost: DEFAULT_TILE_HOST, apiOrigin: null };
  }
}
