/*
 * Runs the simulator over decades and compares its statistics with the climate normals that drive
 * it. Repeatability and the spread between years come first, then rain totals, heavy days and dry
 * spells by climate, and last temperature, humidity, fog and frost. The helpers reduce long daily
 * series to yearly, monthly or winter figures, which the tests hold against bands. Since every day
 * is seeded from its place and date, a run gives the same numbers each time, so a failure points
 * to a changed constant, normal or order of random draws, not to chance.
 */
import { describe, expect, it } from 'vitest';
import { STATIONS, normalsAt, stationNormalsAt } from './climate';
import { simulateDays, simulatedCurrent } from './weatherSimulator';

const YEARS = 300;
/**
 * Stations are picked by name, so a name that is not in the list drops out without an error.
 */
const reference = STATIONS.filter((s) => ['Hyderabad', 'Bengaluru', 'Agra'].includes(s.name));

describe('climate simulator', () => {
  it('gives the same days for the same position and dates, whatever range is asked', () => {
    const a = simulateDays(17.41, 78.49, '2025-06-25', '2025-07-10');
    const b = simulateDays(17.41, 78.49, '2025-06-25', '2025-07-10');
    expect(a).toEqual(b);
    const inner = simulateDays(17.41, 78.49, '2025-07-03', '2025-07-05');
    // 25 June is index 0, so 3 July is index 8. The match holds because a month is always drawn
    // from its 1st, even when the range begins later; starting the chains at the first day asked
    // for would break it.
    expect(inner).toEqual(a.slice(8, 11));
    expect(simulateDays(17.41, 78.49, '2025-06-25', '2025-06-25')[0].date).toBe('2025-06-25');
  });

  it('differs between places and years', () => {
    expect(simulateDays(17.4, 78.5, '2025-07-01', '2025-07-31')).not.toEqual(
      simulateDays(27.2, 78.0, '2025-07-01', '2025-07-31'),
    );
    // Only rain is compared here: the year enters both the seed of each day and the region's wet
    // or dry year factor.
    const y1 = simulateDays(17.4, 78.5, '2024-07-01', '2024-07-31').map((d) => d.rainMm);
    const y2 = simulateDays(17.4, 78.5, '2025-07-01', '2025-07-31').map((d) => d.rainMm);
    expect(y1).not.toEqual(y2);
  });

  it.each(reference)(
    'keeps the monthly normals at $name over many years, with most rain in June–September',
    (station) => {
      const rainNormal = normalsAt(station.lat, station.lon).rain;
      // The range runs from 1801 to 2100, which is 300 whole years, so each calendar month is
      // sampled 300 times.
      const days = simulateDays(station.lat, station.lon, '1801-01-01', `${1800 + YEARS}-12-31`);
      const sums = Array.from({ length: 12 }, () => ({ rain: 0, tmax: 0, tmin: 0, n: 0 }));
      // Bad days are counted and asserted once after the loop, rather than calling expect on some
      // 110,000 days.
      let implausible = 0;
      for (const d of days) {
        if (d.tmaxC <= d.tminC || d.humidityPct < 10 || d.humidityPct > 100 || d.rainMm < 0) implausible += 1;
        const m = sums[Number(d.date.slice(5, 7)) - 1];
        m.rain += d.rainMm;
        m.tmax += d.tmaxC;
        m.tmin += d.tminC;
        m.n += 1;
      }
      expect(implausible).toBe(0);
      sums.forEach((m, i) => {
        // Rain is a monthly total, so it is divided by the years; temperatures are daily values
        // and are divided by the days.
        const rain = m.rain / YEARS;
        // A month of a few mm falls on one or two days a year: judge those on millimetres, not on per cent.
        if (rainNormal[i] >= 20) expect(Math.abs(rain - rainNormal[i]) / rainNormal[i]).toBeLessThan(0.1);
        else expect(Math.abs(rain - rainNormal[i])).toBeLessThan(2);
        expect(Math.abs(m.tmax / m.n - station.tmax[i]) / station.tmax[i]).toBeLessThan(0.1);
        expect(Math.abs(m.tmin / m.n - station.tmin[i]) / station.tmin[i]).toBeLessThan(0.1);
      });
      const total = sums.reduce((s, m) => s + m.rain, 0);
      // Indexes 5 to 8 are June to September.
      const monsoon = sums.slice(5, 9).reduce((s, m) => s + m.rain, 0);
      expect(monsoon / total).toBeGreaterThan(0.5);
    },
  );

  it.each([
    // [district, a field in it, IMD annual normal mm]
    ['Anantapur', 14.55, 77.45, 572.7],
    ['Davangere', 14.3, 76.05, 676.7],
    ['Vidisha', 23.6, 77.9, 1084.8],
    ['Kolar', 13.2, 78.0, 731.1],
  ])('rains as the district normal of %s over 30 years', (_name, lat, lon, annual) => {
    const normal = normalsAt(lat, lon).rain;
    // With 0 digits the twelve months must add up to the annual figure within 0.5 mm, which tests
    // the input normals before the simulated rain is judged against them.
    expect(normal.reduce((a, b) => a + b, 0)).toBeCloseTo(annual, 0);
    const days = simulateDays(lat, lon, '1991-01-01', '2020-12-31');
    const mean = days.reduce((s, d) => s + d.rainMm, 0) / 30;
    // Thirty years are enough for a 10 % margin because the year factors step evenly through their
    // distribution instead of being drawn independently.
    expect(Math.abs(mean - annual) / annual).toBeLessThan(0.1);
  });

  it('takes temperatures from the stations, interpolated between them', () => {
    expect(normalsAt(17.45, 78.47).tmax).toEqual(STATIONS[0].tmax);
    expect(stationNormalsAt(17.45, 78.47).rain).toEqual(STATIONS[0].rain);
    expect(normalsAt(15, 65).rain).toEqual(stationNormalsAt(15, 65).rain); // at sea: no district
    const between = stationNormalsAt(22.3, 78.2); // between Hyderabad and Agra
    // July must not fall below the drier of the two stations, less 1 mm for rounding: 170 − 1 =
    // 169.
    expect(between.rain[6]).toBeGreaterThan(Math.min(170, 217) - 1);
    expect(between.tmax[0]).toBeLessThan(29);
  });

  it('follows the daily cycle for the reading of the moment', () => {
    const [day] = simulateDays(17.4, 78.5, '2025-05-10', '2025-05-10');
    const dawn = simulatedCurrent(day, new Date('2025-05-10T00:30:00Z')); // 06:00 in India
    const afternoon = simulatedCurrent(day, new Date('2025-05-10T09:30:00Z')); // 15:00
    // Zero digits means within 0.5 °C, so the daily cycle has to reach its low near 06:00 and its
    // high near 15:00 Indian time.
    expect(dawn.tempC).toBeCloseTo(day.tminC, 0);
    expect(afternoon.tempC).toBeCloseTo(day.tmaxC, 0);
    // Humidity moves against temperature, by 2.5 points for each degree away from the day's mean.
    expect(afternoon.humidityPct).toBeLessThan(dawn.humidityPct);
  });
});

interface YearStats {
  meanRain: number;
  cv: number;
  heavyPerYear: number;
}

function yearStats(lat: number, lon: number, years: number): YearStats {
  // The range starts in 1991 and spans whole years, so 30 ends on 31 December 2020 and no partial
  // year distorts the spread.
  const days = simulateDays(lat, lon, '1991-01-01', `${1990 + years}-12-31`);
  const annual = new Map<string, number>();
  let heavy = 0;
  for (const d of days) {
    const y = d.date.slice(0, 4);
    annual.set(y, (annual.get(y) ?? 0) + d.rainMm);
    if (d.rainMm >= 64.5) heavy += 1; // IMD's "heavy rain"
  }
  const sums = [...annual.values()];
  const mean = sums.reduce((a, b) => a + b, 0) / years;
  // This is the sample deviation, dividing by one less than the number of years, so at least two
  // years are needed.
  const sd = Math.sqrt(sums.reduce((a, b) => a + (b - mean) ** 2, 0) / (years - 1));
  return { meanRain: mean, cv: sd / mean, heavyPerYear: heavy / years };
}

type Range = readonly [number, number];
/**
 * Both ends of a band are allowed. The spread bands sit higher in dry climates because the year
 * factor's own spread grows as annual rain falls: about 0.29 at 200 mm against 0.05 at 2,000 mm,
 * before the scatter of single days is added.
 */
const DESERT = { heavy: [0, 1], cv: [0.3, 0.6] } as const;
const NORTHWEST = { heavy: [0.3, 4], cv: [0.18, 0.45] } as const;
const PLAINS = { heavy: [2, 7], cv: [0.15, 0.35] } as const;
const EAST = { heavy: [3, 10], cv: [0.12, 0.3] } as const;
const SEMI_ARID = { heavy: [0.3, 3], cv: [0.2, 0.4] } as const;
const WEST_COAST = { heavy: [6, 16], cv: [0.1, 0.28] } as const;
const HILL = { heavy: [1, 14], cv: [0.1, 0.3] } as const;

describe('simulated years by climate', () => {
  it.each<[string, number, number, { heavy: Range; cv: Range }]>([
    ['Jaisalmer', 26.9, 70.92, DESERT],
    ['Bikaner', 28.02, 73.31, DESERT],
    ['Ludhiana', 30.9, 75.85, NORTHWEST],
    ['Hisar', 29.15, 75.72, NORTHWEST],
    ['Agra', 27.18, 78.01, PLAINS],
    ['Vidisha', 23.52, 77.8, PLAINS],
    ['Raipur', 21.25, 81.63, PLAINS],
    ['Patna', 25.6, 85.1, PLAINS],
    ['South 24 Parganas', 22.5, 88.33, EAST],
    ['Cuttack', 20.27, 85.84, EAST],
    ['Anantapur', 14.68, 77.6, SEMI_ARID],
    ['Kalaburagi', 17.33, 76.83, SEMI_ARID],
    ['Dakshina Kannada', 12.87, 74.84, WEST_COAST],
    ['Ratnagiri', 16.99, 73.3, WEST_COAST],
    ['Kodagu', 12.42, 75.74, HILL],
    ['Shimla', 31.1, 77.17, HILL],
  ])(
    '%s keeps its normal over 30 years, with the heavy days and the swings of its climate',
    (_n, lat, lon, zone) => {
      const normal = normalsAt(lat, lon).rain.reduce((a, b) => a + b, 0);
      const s = yearStats(lat, lon, 30);
      expect(Math.abs(s.meanRain - normal) / normal).toBeLessThan(0.1);
      expect(s.heavyPerYear).toBeGreaterThanOrEqual(zone.heavy[0]);
      expect(s.heavyPerYear).toBeLessThanOrEqual(zone.heavy[1]);
      expect(s.cv).toBeGreaterThanOrEqual(zone.cv[0]);
      expect(s.cv).toBeLessThanOrEqual(zone.cv[1]);
    },
  );

  it('breaks the semi-arid monsoon with long dry spells, and hardly the west coast', () => {
    // Gives the share of the 30 years that had a dry spell of at least 14 days. Counting starts
    // afresh on 15 June each year, so dry days before that date do not lengthen a spell.
    const spellYears = (lat: number, lon: number) => {
      let years = 0;
      for (let y = 1991; y <= 2020; y += 1) {
        let run = 0;
        let longest = 0;
        for (const d of simulateDays(lat, lon, `${y}-06-15`, `${y}-09-15`)) {
          // A day with less than 2.5 mm does not break the spell.
          run = d.rainMm < 2.5 ? run + 1 : 0; // IMD's rainy day is 2.5 mm
          longest = Math.max(longest, run);
        }
        if (longest >= 14) years += 1;
      }
      return years / 30;
    };
    expect(spellYears(14.68, 77.6)).toBeGreaterThan(0.5); // Anantapur
    expect(spellYears(12.87, 74.84)).toBeLessThan(0.15); // Dakshina Kannada
  });
});

function monthMeans(lat: number, lon: number, years = 30) {
  // Index 0 is January. Days of all years are pooled by month, so the result is a mean per day.
  const sums = Array.from({ length: 12 }, () => ({ tmax: 0, tmin: 0, rh: 0, n: 0 }));
  for (const d of simulateDays(lat, lon, '1991-01-01', `${1990 + years}-12-31`)) {
    const m = sums[Number(d.date.slice(5, 7)) - 1];
    m.tmax += d.tmaxC;
    m.tmin += d.tminC;
    m.rh += d.humidityPct;
    m.n += 1;
  }
  return sums.map((m) => ({ tmax: m.tmax / m.n, tmin: m.tmin / m.n, rh: m.rh / m.n }));
}

describe('simulated temperatures and humidity', () => {
  it.each(['Amritsar', 'Jaisalmer', 'Bhopal', 'Nagpur', 'Solapur', 'Kolkata', 'Shimla', 'Mangaluru'])(
    'keeps the station normals of %s through fog, cold spells and wet days',
    (name) => {
      const s = STATIONS.find((x) => x.name === name)!;
      monthMeans(s.lat, s.lon).forEach((m, i) => {
        // The days follow a curve through the months' middles, which rounds the peaks by up to a degree.
        expect(Math.abs(m.tmax - s.tmax[i]), `${name} ${i + 1} max`).toBeLessThan(1.5);
        expect(Math.abs(m.tmin - s.tmin[i]), `${name} ${i + 1} min`).toBeLessThan(1.5);
      });
    },
  );

  it('gives hill districts the temperatures of their height', () => {
    // Madikeri (about 1,150 m): IMD normals near 22 °C by day in July and 28–29 °C in April.
    const madikeri = monthMeans(12.42, 75.74);
    expect(madikeri[6].tmax).toBeGreaterThan(19);
    expect(madikeri[6].tmax).toBeLessThan(24);
    // Udhagamandalam (about 2,240 m): about 18–20 °C by day, 5–10 °C at night in January.
    const ooty = monthMeans(11.41, 76.7);
    expect(ooty[0].tmax).toBeLessThan(21);
    expect(ooty[0].tmin).toBeLessThan(10);
    // The inland Deccan and the Malwa plateau are hot in May (Kalaburagi, Vidisha: about 40–42 °C).
    expect(monthMeans(17.33, 76.83)[4].tmax).toBeGreaterThan(38.5);
    expect(monthMeans(23.52, 77.8)[4].tmax).toBeGreaterThan(39.5);
  });

  it('keeps the monsoon air of the humid east near saturation and the desert drier', () => {
    const kolkata = monthMeans(22.5, 88.33);
    // July and August, the indexes being zero-based.
    for (const m of [6, 7]) {
      expect(kolkata[m].rh).toBeGreaterThan(84);
      expect(kolkata[m].rh).toBeLessThan(91);
    }
    expect(monthMeans(26.9, 70.92)[6].rh).toBeLessThan(65); // Jaisalmer
  });

  it('brings fog, cold waves and frost to the north-western winter, and none to the south', () => {
    const winter = (lat: number, lon: number) => {
      const normal = normalsAt(lat, lon);
      let fog = 0;
      let coldWave = 0;
      let frost = 0;
      for (let y = 1991; y <= 2020; y += 1) {
        // Each winter crosses the new year, so the last one ends in January 2021 and there are 30
        // in all.
        for (const d of simulateDays(lat, lon, `${y}-12-01`, `${y + 1}-01-31`)) {
          // The departure is taken from the normal of the day's own month, so December and January
          // nights are each judged by their own mean.
          const departure = d.tminC - normal.tmin[Number(d.date.slice(5, 7)) - 1];
          // A simulated day carries no fog flag, so fog is read from its traces: the simulator
          // makes fog only on dry days and sets their humidity to 93 % or more.
          if (d.rainMm === 0 && d.humidityPct >= 90) fog += 1;
          if (departure <= -4.5) coldWave += 1; // IMD: 4.5 °C or more below normal
          if (d.tminC <= 0) frost += 1;
        }
      }
      return { fog: fog / 30, coldWave: coldWave / 30, frost: frost / 30 };
    };
    const ludhiana = winter(30.9, 75.85);
    expect(ludhiana.fog).toBeGreaterThan(5);
    expect(ludhiana.coldWave).toBeGreaterThan(1);
    expect(ludhiana.frost).toBeGreaterThan(0.3);
    expect(winter(26.85, 80.95).fog).toBeGreaterThan(5); // Lucknow
    const anantapur = winter(14.68, 77.6);
    // Neither count can be negative, so a zero sum proves that both are zero.
    expect(anantapur.fog + anantapur.frost).toBe(0);
  });
});
