import { reverseGeocodeIndia } from '../gazetteer';
import type { GeocodedAddress, LocationAccuracy, LocationService, Position } from '../location';

/** How long a fix may take before the read fails. */
const FIX_TIMEOUT_MS = 20_000;
/** A balanced read accepts a fix this old; a high-accuracy read wants a fresh one. */
const BALANCED_MAX_AGE_MS = 60_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(p: GeolocationPosition): Position {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
}

function read(options: PositionOptions): Promise<GeolocationPosition> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('Location is not available in this browser'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      resolve,
      (err) => reject(new Error(err.message || `Location error ${err.code}`)),
      options,
    );
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/** Location on the browser's Geolocation API; place names come from the offline gazetteer. */
export function createWebLocation(): LocationService {
  let last: Position | null = null;

  return {
    async requestForegroundPermission() {
      if (!geolocation()) return false;
      const state = await permissionState();
      if (state === 'granted') return true;
      if (state === 'denied') return false;
      // The browser has no separate question: asking for a position is what prompts the farmer.
      // Any answer other than a refusal (a fix, no fix yet, a time-out) means permission was given.
      return new Promise<boolean>((resolve) => {
        geolocation()!.getCurrentPosition(
          (p) => {
            last = toPosition(p);
            resolve(true);
          },
          (err) => resolve(err.code !== err.PERMISSION_DENIED),
          { maximumAge: Infinity, timeout: FIX_TIMEOUT_MS },
        );
      });
    },

    async getLastKnownPosition() {
      try {
        // timeout 0 with any age answers only from the browser's own cached fix.
        last = toPosition(await read({ maximumAge: Infinity, timeout: 0 }));
      } catch {
        // No cached fix: the newest one read in this run, if any.
      }
      return last;
    },

    async getCurrentPosition(opts?: { accuracy?: LocationAccuracy }) {
      const high = opts?.accuracy === 'high';
      const p = toPosition(
        await read({
          enableHighAccuracy: high,
          maximumAge: high ? 0 : BALANCED_MAX_AGE_MS,
          timeout: FIX_TIMEOUT_MS,
        }),
      );
      last = p;
      return p;
    },

    reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
      return reverseGeocodeIndia(latitude, longitude);
    },
  } satisfies LocationService;
}
