import { lookUp, reverseGeocodeIndia, type Place } from '../gazetteer';
import type { GeocodedAddress, LocationAccuracy, LocationService, Position } from '../location';

export type MemoryPermission = 'granted' | 'denied' | 'undetermined';

export type LocationCall =
  | { kind: 'permission' }
  | { kind: 'lastKnown' }
  | { kind: 'current'; accuracy: LocationAccuracy }
  | { kind: 'geocode'; latitude: number; longitude: number };

/**
 * A phone with a settable position. An undetermined permission is answered with `askAnswer`
 * when asked (and then stays decided). Place names come from `places` when given, else from the
 * India gazetteer. Every call is recorded.
 */
export class MemoryLocation implements LocationService {
  permission: MemoryPermission = 'granted';
  /** What the farmer answers when asked. */
  askAnswer: 'granted' | 'denied' = 'granted';
  /** The current position; none makes position reads fail. */
  position: Position | null = null;
  lastKnown: Position | null = null;
  /** Makes reverse geocoding fail. */
  geocodeFailing = false;
  places: readonly Place[] | null = null;
  readonly calls: LocationCall[] = [];

  async requestForegroundPermission(): Promise<boolean> {
    this.calls.push({ kind: 'permission' });
    if (this.permission === 'undetermined') this.permission = this.askAnswer;
    return this.permission === 'granted';
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.calls.push({ kind: 'lastKnown' });
    return this.permission === 'granted' ? this.lastKnown : null;
  }

  async getCurrentPosition(opts?: { accuracy?: LocationAccuracy }): Promise<Position> {
    this.calls.push({ kind: 'current', accuracy: opts?.accuracy ?? 'balanced' });
    if (this.permission !== 'granted') throw new Error('Location permission not granted');
    if (!this.position) throw new Error('No position');
    this.lastKnown = { ...this.position };
    return { ...this.position };
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
    this.calls.push({ kind: 'geocode', latitude, longitude });
    if (this.geocodeFailing) throw new Error('Geocoder unavailable');
    return this.places ? lookUp(this.places, latitude, longitude) : reverseGeocodeIndia(latitude, longitude);
  }
}

export function createMemoryLocation(): MemoryLocation {
  return new MemoryLocation() satisfies LocationService;
}
