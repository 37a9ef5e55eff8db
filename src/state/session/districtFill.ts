// Fills in the farmer's district and state from the phone's position, once per farmer whose
// record lacks a district.
import type { Farmer } from '../../core/records';
import type { LocationService } from './services';

export interface DistrictFillDeps {
  location: LocationService;
  patchMe(changes: { district?: string; state?: string }): Promise<Farmer>;
  /** False once the farmer is no longer the signed-in one: the answer then belongs to nobody. */
  stillCurrent(farmerId: string): boolean;
  setFarmer(farmer: Farmer): void;
}

export async function fillDistrict(farmer: Farmer, deps: DistrictFillDeps): Promise<void> {
  const id = farmer.id;
  try {
    if (!(await deps.location.requestForegroundPermission())) return;
    const pos = await deps.location.getCurrentPosition({ accuracy: 'balanced' });
    const places = await deps.location.reverseGeocode(pos.latitude, pos.longitude);
    const place = places[0];
    if (!place) return;
    const district = place.subregion || place.district || place.city || '';
    const state = place.region || '';
    if (!district && !state) return;
    // patchMe goes out with the active token, so it must not run for a farmer switched away from.
    if (!deps.stillCurrent(id)) return;
    const changes: { district?: string; state?: string } = {};
    if (district) changes.district = district;
    if (state) changes.state = state;
    const updated = await deps.patchMe(changes);
    if (deps.stillCurrent(id)) deps.setFarmer(updated);
  } catch {
    // Location and the profile update are a convenience; a failure leaves the record as it is.
  }
}
