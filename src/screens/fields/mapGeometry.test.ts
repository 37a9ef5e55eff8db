/*
 * Checks the field circle and the camera stop against numbers worked out from the geometry: a
 * circle of 10,000 m² has a radius of √(10,000 / π) = 56.42 m.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, fieldCameraStop, fieldRing } from './mapGeometry';

describe('field ring', () => {
  it('draws a 1 ha field as a 56.4 m circle of 65 points, closed', () => {
    const ring = fieldRing(15.3, 76.5, 1)!.geometry.coordinates[0]!;
    expect(ring).toHaveLength(65);
    expect(ring[64]).toEqual(ring[0]);
    // Point 16 of 64 is a quarter turn, due north, so its longitude stays at the centre and the
    // whole radius shows in the latitude.
    const [lon, lat] = ring[16]!;
    expect(lon).toBeCloseTo(76.5, 9);
    expect((lat - 15.3) * 111_320).toBeCloseTo(56.42, 2);
    // East of the field the offset widens with the latitude's shorter degrees of longitude.
    expect((ring[0]![0] - 76.5) * 111_320 * Math.cos((15.3 * Math.PI) / 180)).toBeCloseTo(56.42, 2);
  });

  // NaN is covered because the guard asks for an area above 0, which NaN never satisfies.
  it.each([0, -1, null, undefined, Number.NaN])('has no outline for an area of %s', (area) => {
    expect(fieldRing(15.3, 76.5, area)).toBeNull();
  });
});

describe('camera', () => {
  it('keeps the zoom within 2 to 20 and puts the longitude first', () => {
    expect(fieldCameraStop(15.3, 76.5, 25)).toEqual({ center: [76.5, 15.3], zoom: 20 });
    expect(fieldCameraStop(15.3, 76.5, 1).zoom).toBe(2);
    expect(fieldCameraStop(15.3, 76.5).zoom).toBe(14);
    expect([clampZoom(2), clampZoom(19.5)]).toEqual([2, 19.5]);
  });
});
