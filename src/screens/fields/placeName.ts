import type { GeocodedAddress } from '../../platform/location';

/**
 * The place name of a reverse look-up: from the first address the first present of sub-region,
 * district and city, then the region, joined by ", "; null when nothing is known.
 */
export function placeNameOf(addresses: readonly GeocodedAddress[] | null | undefined): string | null {
  const a = addresses?.[0];
  if (!a) return null;
  const local = a.subregion || a.district || a.city || '';
  const name = [local, a.region || ''].filter(Boolean).join(', ');
  return name || null;
}
