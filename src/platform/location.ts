import { platform } from './index';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres, when the device reports it. */
  accuracy?: number | null;
}

/** "balanced" may come from the network or a recent fix; "high" asks for satellite precision. */
export type LocationAccuracy = 'balanced' | 'high';

/** One address of a reverse look-up, in the parts the screens read. */
export interface GeocodedAddress {
  /** The district, as farmers name it ("Mysuru"). */
  subregion?: string | null;
  /** A part of a town or district finer than the sub-region, when known. */
  district?: string | null;
  /** The nearest town, when the point lies close to it. */
  city?: string | null;
  /** The state or union territory. */
  region?: string | null;
  country?: string | null;
}

/**
 * The phone's position. Failures (no fix, timed out, refused) reject; the permission question
 * answers false instead of failing.
 */
export interface LocationService {
  /** True when foreground location is granted, asking the farmer when it is not decided yet. */
  requestForegroundPermission(): Promise<boolean>;
  /** The newest fix the phone already has, without waiting for a new one; null when there is none. */
  getLastKnownPosition(): Promise<Position | null>;
  getCurrentPosition(opts?: { accuracy?: LocationAccuracy }): Promise<Position>;
  /** Addresses for a point, best first; empty when the point lies outside every known place. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]>;
}

function service(): LocationService {
  const location = platform().location;
  if (!location) throw new Error('Location is not available on this device');
  return location;
}

/**
 * The location operations bound to whichever platform is configured when they run, in the shape
 * the session controller and the screens take. Without a location service the permission reads
 * as refused and the other operations fail.
 */
export const deviceLocation = {
  async requestForegroundPermission(): Promise<boolean> {
    const location = platform().location;
    if (!location) return false;
    try {
      return await location.requestForegroundPermission();
    } catch {
      return false;
    }
  },
  async getLastKnownPosition(): Promise<Position | null> {
    return service().getLastKnownPosition();
  },
  async getCurrentPosition(opts?: { accuracy?: LocationAccuracy }): Promise<Position> {
    return service().getCurrentPosition(opts);
  },
  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
    return service().reverseGeocode(latitude, longitude);
  },
} satisfies LocationService;
