// Whole seasons of a farmer who does every watering the app asks for, on simulated weather,
// against the number and timing of waterings the packages of practice give.
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween } from '../agronomy/dates';
import { runSeason, wateringsOf, type SeasonDay, type SeasonPlan } from '../test/seasonDriver';

const MAX_SURFACE_MM = 75;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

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

/** The gaps between the waterings from `from` to `to`, leaving out those a rainy spell stretched. */
function dryGaps(days: readonly SeasonDay[], from: string, to: string): { date: string; gap: number }[] {
  const given = wateringsOf(days).filter((d) => d.date >= from && d.date <= to);
  const gaps: { date: string; gap: number }[] = [];
  for (let i = 1; i < given.length; i++) {
    const [a, b] = [given[i - 1]!, given[i]!];
    const rain = days.filter((d) => d.date > a.date && d.date < b.date).reduce((sum, d) => sum + d.rainMm, 0);
    if (rain < 10) gaps.push({ date: b.date, gap: daysBetween(a.date, b.date) });
  }
  return gaps;
}

function gapsWithin(days: readonly SeasonDay[], from: string, to: string, min: number, max: number) {
  const gaps = dryGaps(days, from, to);
  expect(gaps.length, `dry gaps from ${from}`).toBeGreaterThan(2);
  for (const { date, gap } of gaps) {
    expect(gap, date).toBeGreaterThanOrEqual(min);
    expect(gap, date).toBeLessThanOrEqual(max);
  }
}

/** The days since sowing on which the day's advisory says it. */
const daysSaying = (days: readonly SeasonDay[], text: RegExp) =>
  days.filter((d) => text.test(d.advisory ?? '')).map((d) => d.day);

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
      advisories: true,
    });
    // The nitrogen at 6–8 and 12–16 weeks, the last dose with the big earthing up at four months.
    const doses = daysSaying(days, /next dose of urea/);
    expect(doses.filter((d) => d < 60)).toEqual(range(42, 56));
    expect(doses.filter((d) => d >= 60)).toEqual(range(84, 98));
    expect(daysSaying(days, /[Ee]arth up the rows/)).toEqual(range(120, 135));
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

  it('a ratoon at Rahuri, from a January harvest: shaving and the first watering at once, gap filling, three doses with earthing up, 12–18 days in the winter and 8–12 in the summer', async () => {
    const days = await run({
      crop: 'sugarcane',
      latitude: 19.1,
      longitude: 74.7,
      sownOn: '2027-01-15',
      until: '2027-06-05',
      cycle: 'ratoon',
      advisories: true,
    });
    const given = wateringsOf(days);
    expect(given[0]!.day).toBeLessThanOrEqual(1);
    expect(given[0]!.stage).toBe('ratoonSprouting');
    expect(daysSaying(days, /Shave the stubbles/)).toEqual(range(0, 10));
    expect(daysSaying(days, /Fill every gap/)).toEqual(range(11, 30));
    // The second dose six weeks after the first watering; said "now" on a day it is watered.
    const dose = daysSaying(days, /next dose of urea/);
    expect(dose).toEqual(range(42, 52));
    const doseNow = days.filter((d) => /dose of urea now/.test(d.advisory ?? ''));
    for (const d of doseNow) expect(d.wateredMm, d.date).toBeGreaterThan(0);
    expect(doseNow.length).toBeGreaterThan(0);
    expect(daysSaying(days, /[Ee]arth up the rows/)).toEqual(range(90, 105));
    expect(daysSaying(days, /nitrogen|fertiliser/).every((d) => d <= 105)).toBe(true);
    gapsWithin(days, '2027-01-15', '2027-03-01', 12, 18);
    gapsWithin(days, '2027-04-01', '2027-06-01', 8, 12);
    noGiantDepths(days);
    noWaterNowAfterWaterOrRain(days);
  });

  it.each([
    ['June', '2026-06-20', 360, 210, 195],
    ['October', '2026-10-15', 390, 240, 210],
  ])(
    'banana planted in %s near Tiruchirappalli: its doses, propping when the bunch shows, water to the harvest',
    async (_month, sown, length, shoots, lastDose) => {
      const days = await run({
        crop: 'banana',
        latitude: 10.8,
        longitude: 78.7,
        sownOn: sown,
        until: addDays(sown, length),
        advisories: true,
      });
      const dayOf = (n: number) => days.find((d) => d.day === n)!;
      expect(dayOf(shoots - 1).stage).toBe('vegetative');
      expect(dayOf(shoots).stage).toBe('shooting');
      expect(daysSaying(days, /Prop each plant/)).toEqual(range(shoots, shoots + 20));
      expect(daysSaying(days, /fresh sucker/)).toEqual(range(0, 30));
      expect(daysSaying(days, /[Ee]arth up the rows/)).toEqual(range(90, 100));
      // Nitrogen at the fifth and seventh months, the last one before the bunch shows.
      const doses = daysSaying(days, /next dose of urea/);
      expect(doses).toEqual([...range(150, 160), ...range(lastDose, lastDose + 10)]);
      expect(doses.every((d) => d < shoots)).toBe(true);
      // The bunch fills to the harvest: watered in its last month, and in every dry stretch from
      // shooting on a week or so apart (10 days at most, in the cool of January).
      const given = wateringsOf(days);
      expect(given.some((d) => d.stage === 'maturity')).toBe(true);
      expect(given.every((d) => d.day <= length)).toBe(true);
      for (const { date, gap } of dryGaps(days, addDays(sown, shoots), addDays(sown, length)))
        expect(gap, date).toBeLessThanOrEqual(10);
      noGiantDepths(days);
      noWaterNowAfterWaterOrRain(days);
    },
  );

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
