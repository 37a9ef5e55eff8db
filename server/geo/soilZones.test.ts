/*
 * Checks the hand-drawn soil outlines against known places, so a redrawn ring or a changed zone
 * order that moves one of them to another soil fails here. The first table covers points inside
 * India, the second points that must get no soil at all.
 */
import { describe, expect, it } from 'vitest';
import { soilAt } from './soilZones';

describe('soilAt', () => {
  // Some places lie in overlapping rings and depend on the zone order: Kuttanad (9.45, 76.4) is
  // inside both the peaty and the laterite outlines, and peaty is tested first. No zone is red, so
  // the red cases, Port Blair included, check the fallback for points in India that no ring holds.
  it.each([
    { place: 'Ludhiana', lat: 30.9, lon: 75.85, soil: 'alluvial' },
    { place: 'Lucknow', lat: 26.85, lon: 80.95, soil: 'alluvial' },
    { place: 'Patna', lat: 25.6, lon: 85.14, soil: 'alluvial' },
    { place: 'Kolkata', lat: 22.57, lon: 88.36, soil: 'alluvial' },
    { place: 'Guwahati', lat: 26.14, lon: 91.74, soil: 'alluvial' },
    { place: 'Thanjavur', lat: 10.79, lon: 79.14, soil: 'alluvial' },
    { place: 'Ahmedabad', lat: 23.02, lon: 72.57, soil: 'alluvial' },
    { place: 'Pune', lat: 18.52, lon: 73.86, soil: 'black' },
    { place: 'Nagpur', lat: 21.15, lon: 79.09, soil: 'black' },
    { place: 'Indore', lat: 22.72, lon: 75.86, soil: 'black' },
    { place: 'Rajkot', lat: 22.3, lon: 70.8, soil: 'black' },
    { place: 'Dharwad', lat: 15.46, lon: 75.01, soil: 'black' },
    { place: 'Bengaluru', lat: 12.97, lon: 77.59, soil: 'red' },
    { place: 'Ranchi', lat: 23.34, lon: 85.31, soil: 'red' },
    { place: 'Madurai', lat: 9.93, lon: 78.12, soil: 'red' },
    { place: 'Raipur', lat: 21.25, lon: 81.63, soil: 'red' },
    { place: 'Ratnagiri', lat: 16.99, lon: 73.3, soil: 'laterite' },
    { place: 'Mangaluru', lat: 12.91, lon: 74.86, soil: 'laterite' },
    { place: 'Shillong', lat: 25.57, lon: 91.88, soil: 'laterite' },
    { place: 'Jaisalmer', lat: 26.92, lon: 70.91, soil: 'desert' },
    { place: 'Bikaner', lat: 28.02, lon: 73.31, soil: 'desert' },
    { place: 'Shimla', lat: 31.1, lon: 77.17, soil: 'mountain' },
    { place: 'Leh', lat: 34.15, lon: 77.58, soil: 'mountain' },
    { place: 'Itanagar', lat: 27.1, lon: 93.62, soil: 'mountain' },
    { place: 'Great Rann of Kutch', lat: 23.9, lon: 70.0, soil: 'saline' },
    { place: 'Sundarbans', lat: 21.9, lon: 88.8, soil: 'saline' },
    { place: 'Kuttanad', lat: 9.45, lon: 76.4, soil: 'peaty' },
    { place: 'Port Blair', lat: 11.62, lon: 92.73, soil: 'red' },
  ])('$place has $soil soil', ({ lat, lon, soil }) => {
    // Latitude goes first here, while the rings store longitude first; Pune with its two numbers
    // swapped would fall outside India and give null.
    expect(soilAt(lat, lon)).toBe(soil);
  });

  // Lahore shows why the country outline is tested before the zones: the alluvial ring holds it,
  // but at 74.34 it lies west of the border, drawn at 74.55 there.
  it.each([
    { place: 'Colombo', lat: 6.93, lon: 79.86 },
    { place: 'Karachi', lat: 24.86, lon: 67.0 },
    { place: 'Lahore', lat: 31.55, lon: 74.34 },
    { place: 'Kathmandu', lat: 27.7, lon: 85.32 },
    { place: 'Dhaka', lat: 23.81, lon: 90.41 },
    { place: 'Thimphu', lat: 27.47, lon: 89.64 },
    { place: 'London', lat: 51.5, lon: -0.12 },
    { place: 'the Bay of Bengal', lat: 15.0, lon: 88.0 },
  ])('$place is outside India', ({ lat, lon }) => {
    expect(soilAt(lat, lon)).toBeNull();
  });
});
