import { districtName, stateName } from '../../core/geo/placeNames';
import type { LangCode } from '../../core/i18n/types';
import type { GeocodedAddress } from '../../platform/location';

/**
 * The place name of a reverse look-up: from the first address the first present of sub-region,
 * district and city, then the region, joined by ", "; null when nothing is known. In Kannada,
 * Telugu and Hindi the names are the gazetteer's in that script; a part with no name in the
 * script is left out rather than shown in English.
 */
export function placeNameOf(
  addresses: readonly GeocodedAddress[] | null | undefined,
  lang: LangCode | string,
): string | null {
  const a = addresses?.[0];
  if (!a) return null;
  const local = a.subregion || a.district || a.city || '';
  const region = a.region || '';
  if (lang === 'kn' || lang === 'te' || lang === 'hi') {
    const parts = [
      region && local ? districtName(region, local, lang) : null,
      region ? stateName(region, lang) : null,
    ];
    return parts.filter(Boolean).join(', ') || null;
  }
  const name = [local, region].filter(Boolean).join(', ');
  return name || null;
}
