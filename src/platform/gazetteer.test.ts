/*
 * Tests the offline look-up at three levels: whole addresses through `reverseGeocodeIndia`, the
 * district rule of `lookUp` on a tiny hand-made list, and the bundled data itself. The address
 * tests go through the lazily loaded gazetteer, while the data tests read `places`, parsed here
 * once from the same source. Edits to the data can therefore break the address cases as well as
 * the counts.
 */
import { describe, expect, it } from 'vitest';
import { GAZETTEER } from '../core/geo/gazetteerData';
import { distanceKm, lookUp, parseGazetteer, reverseGeocodeIndia } from './gazetteer';

const places = parseGazetteer(GAZETTEER);

describe('reverseGeocodeIndia', () => {
  // A null district means that the state must match but some district has to be named, whichever
  // it is.
  it.each([
    // [what, lat, lon, district, state]
    ['a village south of Mysuru (Varuna)', 12.226, 76.637, 'Mysuru', 'Karnataka'],
    ['a village in Warangal district (Narsampet)', 17.928, 79.895, null, 'Telangana'],
    ['Hanamkonda town', 18.005, 79.558, 'Hanumakonda', 'Telangana'],
    ['Mandya farmland', 12.55, 76.95, 'Mandya', 'Karnataka'],
    ['Guntur chilli belt', 16.29, 80.4, 'Guntur', 'Andhra Pradesh'],
    ['Thanjavur delta', 10.75, 79.2, 'Thanjavur', 'Tamil Nadu'],
    ['near Nashik', 20.05, 73.85, 'Nashik', 'Maharashtra'],
  ])('%s', async (_what, lat, lon, district, state) => {
    const [address] = await reverseGeocodeIndia(lat, lon);
    expect(address.region).toBe(state);
    if (district) expect(address.subregion).toBe(district);
    else expect(address.subregion).toBeTruthy();
  });

  // A town is given up to `TOWN_KM` (12 km) from its headquarters. The last point lies 0.25° of
  // latitude south of the first, about 28 km, so its city is null.
  it('names the headquarters town only when the point is close to it', async () => {
    const [inTown] = await reverseGeocodeIndia(12.3, 76.65);
    expect(inTown.city).toBe('Mysuru');
    const [coast] = await reverseGeocodeIndia(12.87, 74.85);
    expect(coast).toMatchObject({ subregion: 'Dakshina Kannada', city: 'Mangaluru' });
    const [village] = await reverseGeocodeIndia(12.05, 76.5);
    expect(village.city).toBeNull();
  });

  // No match is an empty list, not a rejection. NaN needs care: a NaN distance would slip past the
  // `near.km > MAX_DISTANCE_KM` check, because comparisons with NaN are false.
  it('finds nothing at sea, abroad or for impossible coordinates', async () => {
    expect(await reverseGeocodeIndia(15, 65)).toEqual([]); // Arabian Sea
    expect(await reverseGeocodeIndia(51.5, -0.12)).toEqual([]); // London
    expect(await reverseGeocodeIndia(91, 76)).toEqual([]);
    expect(await reverseGeocodeIndia(Number.NaN, 76)).toEqual([]);
  });

  it('names only the state far from any listed headquarters of a partly listed state', () => {
    // With `complete: false` the district is named up to `PARTIAL_STATE_DISTRICT_KM` (40 km). A
    // shift of 0.1° both ways is about 15 km, so "Hq" is given; 0.8° of latitude is about 89 km,
    // so the district is null, yet still near enough for the state.
    const partial = parseGazetteer([{ name: 'Somestate', complete: false, places: 'Hq,20.00,80.00' }]);
    expect(lookUp(partial, 20.1, 80.1)[0]).toMatchObject({ subregion: 'Hq', region: 'Somestate' });
    expect(lookUp(partial, 20.8, 80.0)[0]).toMatchObject({ subregion: null, region: 'Somestate' });
  });
});

describe('the gazetteer data', () => {
  it('lists every district of the southern and western states and lies inside India', () => {
    // The counts are exact, so adding, splitting or merging a district in the data means changing
    // its number here.
    const count = (state: string) => places.filter((p) => p.state === state).length;
    expect(count('Karnataka')).toBe(31);
    expect(count('Telangana')).toBe(33);
    expect(count('Andhra Pradesh')).toBe(26);
    expect(count('Tamil Nadu')).toBe(38);
    expect(count('Maharashtra')).toBe(36);
    for (const p of places) {
      // The second argument of `expect` is the failure message, so a misplaced entry is reported
      // by its district.
      expect(p.latitude, p.district).toBeGreaterThan(6);
      expect(p.latitude, p.district).toBeLessThan(36);
      expect(p.longitude, p.district).toBeGreaterThan(68);
      expect(p.longitude, p.district).toBeLessThan(98);
    }
  });

  it('has no district twice within a state', () => {
    // The state is part of the key, so two states may share a district name.
    const keys = places.map((p) => `${p.state}/${p.district}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('measures distances on the globe', () => {
    // Bengaluru to Mysuru is about 128 km as the crow flies.
    expect(distanceKm(12.97, 77.59, 12.3, 76.64)).toBeGreaterThan(120);
    // The two bounds leave room for rounded coordinates while still catching a wrong unit or
    // formula.
    expect(distanceKm(12.97, 77.59, 12.3, 76.64)).toBeLessThan(135);
  });
});
