/*
 * Runs the climate simulator over fixed dates and positions and compares the results with the
 * normals that drive it. Days depend on position and date alone, so even the long statistical runs
 * give the same figures each time and their tolerances cannot fail by chance. Short ranges check
 * repeatability, runs of 30 and 300 years check long-term means, and the last cases check the
 * normals themselves and the reading within a day.
 */
import { describe, expect, it } from 'vitest';
import { STATIONS, normalsAt, stationNormalsAt } from './climate';
import { simulateDays, simulatedCurrent } from './weatherSimulator';

const YEARS = 300;
const reference = STATIONS.filter((s) => ['Hyderabad', 'Bengaluru', 'Agra'].includes(s.name));

describe('climate simulator', () => {
  it('gives the same days for the same position and dates, whatever range is asked', () => {
    const a = simulateDays(17.41, 78.49, '2025-06-25', '2025-07-10');
    const b = simulateDays(17.41, 78.49, '2025-06-25', '2025-07-10');
    expect(a).toEqual(b);
    const inner = simulateDays(17.41, 78.49, '2025-07-03', '2025-07-05');
    // 3 July is the ninth day from 25 June, hence index 8. The ranges agree because a month is
    // drawn from its 1st even when the range starts later, so the wet-or-dry chain reaches a date
    // in the same state.
    expect(inner).toEqual(a.slice(8, 11));
    expect(simulateDays(17.41, 78.49, '2025-06-25', '2025-06-25')[0].date).toBe('2025-06-25');
  });

  it('differs between places and years', () => {
    expect(simulateDays(17.4, 78.5, '2025-07-01', '2025-07-31')).not.toEqual(
      simulateDays(27.2, 78.0, '2025-07-01', '2025-07-31'),
    );
    const y1 = simulateDays(17.4, 78.5, '2024-07-01', '2024-07-31').map((d) => d.rainMm);
    const y2 = simulateDays(17.4, 78.5, '2025-07-01', '2025-07-31').map((d) => d.rainMm);
    expect(y1).not.toEqual(y2);
  });

  it.each(reference)(
    'keeps the monthly normals at $name over many years, with most rain in June–September',
    (station) => {
      // Rain is judged by normalsAt, which the simulator itself uses and which can differ from the
      // station's own rain; temperatures are compared with the station.
      const rainNormal = normalsAt(station.lat, station.lon).rain;
      const days = simulateDays(station.lat, station.lon, '1801-01-01', `${1800 + YEARS}-12-31`);
      const sums = Array.from({ length: 12 }, () => ({ rain: 0, tmax: 0, tmin: 0, n: 0 }));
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
        // Rain is a monthly total, so it is averaged over years, while the temperatures below are
        // daily means and divide by the number of days.
        const rain = m.rain / YEARS;
        // A month of a few mm falls on one or two days a year: judge those on millimetres, not on per cent.
        if (rainNormal[i] >= 20) expect(Math.abs(rain - rainNormal[i]) / rainNormal[i]).toBeLessThan(0.1);
        else expect(Math.abs(rain - rainNormal[i])).toBeLessThan(2);
        expect(Math.abs(m.tmax / m.n - station.tmax[i]) / station.tmax[i]).toBeLessThan(0.1);
        expect(Math.abs(m.tmin / m.n - station.tmin[i]) / station.tmin[i]).toBeLessThan(0.1);
      });
      const total = sums.reduce((s, m) => s + m.rain, 0);
      // Indices 5 to 8 are June to September.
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
    // Checked before simulating, so a wrong normal is told apart from a generator that drifts from
    // a right one.
    expect(normal.reduce((a, b) => a + b, 0)).toBeCloseTo(annual, 0);
    const days = simulateDays(lat, lon, '1991-01-01', '2020-12-31');
    const mean = days.reduce((s, d) => s + d.rainMm, 0) / 30;
    expect(Math.abs(mean - annual) / annual).toBeLessThan(0.1);
  });

  it('takes temperatures from the stations, interpolated between them', () => {
    expect(normalsAt(17.45, 78.47).tmax).toEqual(STATIONS[0].tmax);
    expect(stationNormalsAt(17.45, 78.47).rain).toEqual(STATIONS[0].rain);
    expect(normalsAt(15, 65).rain).toEqual(stationNormalsAt(15, 65).rain); // at sea: no district
    const between = stationNormalsAt(22.3, 78.2); // between Hyderabad and Agra
    // Index 6 is July: a blend of 170 and 217 mm cannot fall below the smaller, and 1 mm is left
    // as slack.
    expect(between.rain[6]).toBeGreaterThan(Math.min(170, 217) - 1);
    expect(between.tmax[0]).toBeLessThan(29);
  });

  it('follows the daily cycle for the reading of the moment', () => {
    const [day] = simulateDays(17.4, 78.5, '2025-05-10', '2025-05-10');
    const dawn = simulatedCurrent(day, new Date('2025-05-10T00:30:00Z')); // 06:00 in India
    const afternoon = simulatedCurrent(day, new Date('2025-05-10T09:30:00Z')); // 15:00
    expect(dawn.tempC).toBeCloseTo(day.tminC, 0);
    expect(afternoon.tempC).toBeCloseTo(day.tmaxC, 0);
    // Humidity moves 2.5 points against each degree away from the day's mean, so the warm
    // afternoon reads drier.
    expect(afternoon.humidityPct).toBeLessThan(dawn.humidityPct);
  });
});
