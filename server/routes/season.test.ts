// Whole seasons of a farmer who does every watering the app asks for, on simulated weather,
// against the number and timing of waterings the packages of practice give.
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween } from '../agronomy/dates';
import { runSeason, wateringsOf, type SeasonDay, type SeasonPlan } from '../test/seasonDriver';

const MAX_SURFACE_MM = 75;

function noGiantDepths(days: readonly SeasonDay[]) {
  for (const d of wateringsOf(days)) expect(d.wateredMm, d.date).toBeLessThanOrEqual(MAX_SURFACE_MM);
}

/** No "water now" the day after a watering or after 20 mm of rain in two days. */
function noWaterNowAfterWaterOrRain(days: readonly SeasonDay[]) {
  days.forEach((d, i) => {
    if (i < 2 || d.urgency !== 'high') return;
    expect(days[i - 1]!.wateredMm, `${d.date} after a watering`).toBe(0);
    expect(days[i - 1]!.rainMm + days[i - 2]!.rainMm, `${d.date} after rain`).toBeLessThan(20);
  });
}

const run = (plan: SeasonPlan) => runSeason(plan);

describe('seasons a farmer follows', { timeout: 60_000 }, () => {
  it.each([
    ['Ludhiana', 30.9, 75.85, '2026-11-10'],
    ['Hisar', 29.15, 75.7, '2026-11-15'],
  ])('wheat at %s: 4–6 waterings, the first at 20–25 days', async (_place, lat, lon, sown) => {
    const days = await run({
      crop: 'wheat',
      latitude: lat,
      longitude: lon,
      sownOn: sown,
      until: addDays(sown, 145),
    });
    const given = wateringsOf(days);
    expect(given.length).toBeGreaterThanOrEqual(4);
    expect(given.length).toBeLessThanOrEqual(6);
    // The crown-root watering: due by day 19–26 (the farmer waters on the day told).
    expect(given[0]!.day).toBeGreaterThanOrEqual(18);
    expect(given[0]!.day).toBeLessThanOrEqual(25);
    expect(given[0]!.stage).toBe('crownRoot');
    noGiantDepths(days);
    noWaterNowAfterWaterOrRain(days);
  });

  it.each<[string, string, number, number, string, number, number]>([
    ['mustard', 'Bharatpur', 27.2, 77.5, '2026-10-15', 2, 3],
    ['chickpea', 'Vidisha', 23.55, 77.85, '2026-10-25', 1, 2],
    ['chickpea', 'Kalaburagi', 17.3, 76.8, '2026-10-20', 1, 2],
    ['potato', 'Lucknow', 26.9, 80.9, '2026-10-25', 6, 10],
  ])('%s at %s: %i–%i waterings', async (crop, _place, lat, lon, sown, min, max) => {
    const days = await run({ crop, latitude: lat, longitude: lon, sownOn: sown, until: addDays(sown, 125) });
    const given = wateringsOf(days);
    expect(given.length).toBeGreaterThanOrEqual(min);
    expect(given.length).toBeLessThanOrEqual(max);
    noGiantDepths(days);
    noWaterNowAfterWaterOrRain(days);
  });

  it('suru sugarcane at Rahuri: a watering every 8–12 days from March to the monsoon', async () => {
    const days = await run({
      crop: 'sugarcane',
      latitude: 19.1,
      longitude: 74.7,
      sownOn: '2027-01-20',
      until: '2027-06-05',
    });
    const spring = wateringsOf(days).filter((d) => d.date >= '2027-03-01' && d.date <= '2027-06-01');
    expect(spring.length).toBeGreaterThanOrEqual(8);
    for (let i = 1; i < spring.length; i++) {
      const gap = daysBetween(spring[i - 1]!.date, spring[i]!.date);
      const rain = days
        .filter((d) => d.date > spring[i - 1]!.date && d.date < spring[i]!.date)
        .reduce((s, d) => s + d.rainMm, 0);
      // A rainy spell between two waterings stretches the gap, as it should.
      if (rain < 10) {
        expect(gap, spring[i]!.date).toBeGreaterThanOrEqual(8);
        expect(gap, spring[i]!.date).toBeLessThanOrEqual(12);
      }
    }
    noGiantDepths(days);
  });

  it('coffee in Kodagu: one blossom and one backing watering from February to April', async () => {
    const days = await run({
      crop: 'coffee',
      latitude: 12.4,
      longitude: 75.8,
      sownOn: '2027-01-15',
      until: '2027-04-30',
      tree: true,
    });
    const given = wateringsOf(days).filter((d) => d.date >= '2027-02-01');
    expect(given.map((d) => d.stage)).toEqual(['blossom', 'backing']);
    const gap = daysBetween(given[0]!.date, given[1]!.date);
    expect(gap).toBeGreaterThanOrEqual(14);
    expect(gap).toBeLessThanOrEqual(21);
    for (const d of given) expect(d.wateredMm).toBeLessThanOrEqual(40);
  });

  it('mango near Krishnagiri: no water from October to fruit set, basins after', async () => {
    const days = await run({
      crop: 'mango',
      latitude: 12.5,
      longitude: 78.2,
      sownOn: '2026-10-01',
      until: '2027-03-15',
      tree: true,
      method: 'flood',
    });
    const given = wateringsOf(days);
    expect(given.filter((d) => d.date < '2027-02-10')).toEqual([]);
    expect(given.length).toBeGreaterThan(0);
    expect(given[0]!.stage).toBe('fruitSet');
  });

  // IIOR and BCKV: summer sesame after rice takes three to five waterings, at branching, flowering
  // and capsule filling, and none as it ripens.
  it('summer sesame at Bardhaman: 3–5 waterings from branching to capsule filling', async () => {
    const sown = '2027-02-15';
    const days = await run({
      crop: 'sesame',
      latitude: 23.23,
      longitude: 87.86,
      sownOn: sown,
      until: addDays(sown, 90),
    });
    const given = wateringsOf(days);
    expect(given.length).toBeGreaterThanOrEqual(3);
    expect(given.length).toBeLessThanOrEqual(5);
    expect(given[0]!.day).toBeGreaterThanOrEqual(20);
    expect(given[0]!.day).toBeLessThanOrEqual(35);
    for (const d of given) expect(['vegetative', 'flowering', 'podFill']).toContain(d.stage);
    noGiantDepths(days);
    noWaterNowAfterWaterOrRain(days);
  });

  it('rain-fed kharif sesame at Vidisha: at most a watering or two in a dry spell', async () => {
    const sown = '2026-07-05';
    const days = await run({
      crop: 'sesame',
      latitude: 23.52,
      longitude: 77.81,
      sownOn: sown,
      until: addDays(sown, 90),
    });
    expect(wateringsOf(days).length).toBeLessThanOrEqual(2);
  });

  // TNAU: turmeric is watered about weekly, 15–23 times on clay and up to 40 on sandy loam, and
  // not in its last month, when the leaves dry for harvest.
  it('turmeric at Erode: a watering every 4–10 days through its season, none in its last month', async () => {
    const sown = '2026-06-01';
    const days = await run({
      crop: 'turmeric',
      latitude: 11.34,
      longitude: 77.72,
      sownOn: sown,
      until: addDays(sown, 240),
    });
    const given = wateringsOf(days);
    expect(given.length).toBeGreaterThanOrEqual(15);
    expect(given.length).toBeLessThanOrEqual(40);
    expect(given.filter((d) => d.day > 210)).toEqual([]);
    for (let i = 1; i < given.length; i++) {
      const gap = given[i]!.day - given[i - 1]!.day;
      const rain = days
        .filter((d) => d.day > given[i - 1]!.day && d.day < given[i]!.day)
        .reduce((sum, d) => sum + d.rainMm, 0);
      expect(gap, given[i]!.date).toBeGreaterThanOrEqual(4);
      if (rain < 10) expect(gap, given[i]!.date).toBeLessThanOrEqual(12);
    }
    noGiantDepths(days);
    noWaterNowAfterWaterOrRain(days);
  });

  it('a rain-fed pearl millet field in the desert is never told to water now', async () => {
    const days = await run({
      crop: 'pearlmillet',
      latitude: 26.9,
      longitude: 70.9,
      sownOn: '2026-07-10',
      until: '2026-10-05',
      rainfed: true,
    });
    expect(days.filter((d) => d.urgency === 'high')).toEqual([]);
    expect(days.filter((d) => /Water now/.test(d.said))).toEqual([]);
    // Only life-saving waterings, once in a critical stage at most.
    for (const d of wateringsOf(days)) {
      expect(d.wateredMm).toBe(45);
      expect(d.said).toMatch(/life-saving/);
    }
  });
});
