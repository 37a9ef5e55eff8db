/*
 * Renders the Data tab on an in-memory platform and checks what a user would read or press. Before
 * each test the platform is replaced, stored data and load memory are reset, and working answers
 * for the summary and the refresh are registered, so a test begins like a first visit to the
 * field. Tests about failures register another answer for the same path before rendering and rely
 * on it replacing the default. Within a test, later checks often depend on an earlier click.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNetForTests } from '../../core/api';
import { clearLoadMemoryForTests } from '../../core/load/loadEngine';
import type { DataSummary, Field, WeatherReading } from '../../core/records';
import { cacheSet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, pathOf, type MemoryPlatform } from '../../platform/memory';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { DataTab } from './DataTab';
import { refreshedAtKey } from './refreshRunner';

const FIELD: Field = {
  id: '7',
  name: 'North plot',
  latitude: 15.3,
  longitude: 76.5,
  area_ha: 1,
  soil_type: 'black',
  current_crop: 'cotton',
  sown_on: '2026-01-10',
};

/**
 * Midnight is written with the +05:30 offset, so 2026-03-01 is still 18:30 on 28 February in UTC.
 * Code that took the date in UTC would show the wrong day.
 */
const day = (date: string, over: Partial<WeatherReading> = {}): WeatherReading => ({
  observed_at: `${date}T00:00:00+05:30`,
  temp_c: 27,
  temp_min_c: 21,
  temp_max_c: 33,
  humidity_pct: 60,
  rainfall_mm: 0,
  wind_mps: 2.5,
  ...over,
});

/**
 * The forecast has eight days, one more than the tab shows, and only the second has notable rain.
 * The two recent days are listed oldest first, and both are hot but only the first is wet, which
 * lets the history test check order and badges together.
 */
const SUMMARY: DataSummary = {
  fetched_at: '2026-03-01T08:00:00Z',
  weather: {
    current: { ...day('2026-03-01'), temp_c: 29.5, humidity_pct: 79 },
    forecast: ['01', '02', '03', '04', '05', '06', '07', '08'].map((d, i) =>
      day(`2026-03-${d}`, { rainfall_mm: i === 1 ? 12 : 0.2 }),
    ),
    recent: [day('2026-02-27', { rainfall_mm: 0.5, temp_max_c: 38 }), day('2026-02-28', { temp_max_c: 37 })],
  },
  soil_used: { ph: 5.7, moisture_pct: 41, nitrogen_mg_per_kg: 180, chemistry_source: 'soil_type' },
  soil: { organic_carbon_pct: 0.62, source: 'soilgrids' },
  ndvi: {
    latest: { ndvi: 0.29, observed_at: '2026-03-01T06:00:00Z', cloud_cover_pct: null, source: 'model_estimate' },
    history: [
      { ndvi: 0.41, observed_at: '2026-02-28T06:00:00Z', source: 'model_estimate' },
      { ndvi: 0.29, observed_at: '2026-03-01T06:00:00Z', source: 'model_estimate' },
    ],
  },
};

/**
 * Replaced before each test, so the request log that `calls` reads starts empty and exact counts
 * are possible.
 */
let p: MemoryPlatform;
const calls = (method: string, path: RegExp) =>
  p.http.requests.filter((r) => r.method === method && path.test(pathOf(r.url)));

const renderTab = () => renderInApp(<DataTab />, { ctx: testAppCtx({ field: FIELD }) });

const block = (testId: string) => screen.getByTestId(testId);

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  clearLoadMemoryForTests();
  p.http.on('GET', /\/data-summary$/, () => ({ body: SUMMARY }));
  p.http.on('POST', /\/refresh-data$/, () => ({ body: { ok: true } }));
});

describe('DataTab', () => {
  it('shows the weather, forecast, soil and greenness of the field', async () => {
    renderTab();
    const weather = await screen.findByTestId('weather');
    // The current 29.5 is shown rounded, as 30, while the range below comes from the day's own
    // minimum and maximum.
    expect(weather.textContent).toContain('30°');
    expect(weather.textContent).toContain('21° – 33°');
    // 2.5 m/s × 3.6 = 9 km/h.
    expect(weather.textContent).toContain('9 km/h');
    expect(weather.querySelector('[data-glyph="cloud"]')).not.toBeNull();

    const days = within(await screen.findByTestId('forecast')).getAllByRole('listitem');
    expect(days).toHaveLength(7);
    expect(days[1]!.querySelector('[data-rain-bar]')!.getAttribute('data-rain-bar')).toBe('34');
    // The first day has 0.2 mm, which still gets a bar, but a faint one.
    expect(days[0]!.querySelector('[data-rain-bar]')!.getAttribute('style')).toContain('opacity: 0.25');

    // pH 5.7: good for most crops as a headline, acidic in the detail row.
    const soil = block('soil');
    expect(soil.textContent).toContain('Good for most crops');
    expect(soil.textContent).toContain('41%');
    fireEvent.click(within(soil).getByRole('button', { name: 'Show all data' }));
    // The detail rows are rendered only while the fold-out is open, so these texts exist only
    // after the click.
    expect(soil.textContent).toContain('5.7 — Acidic soil');
    expect(soil.textContent).toContain('Typical value for your soil type (estimate)');
    expect(soil.textContent).toContain('0.6%');

    const green = block('greenness');
    expect(green.textContent).toContain('Low greenness — check your crop');
    expect(green.textContent).toContain('Crop greenness (estimate)');
    // The reading's source is a model estimate, so no wording may suggest that it was seen from
    // space.
    expect(green.textContent).not.toMatch(/satellite/i);
  });

  it('refreshes a field on its first visit quietly and reloads the summary', async () => {
    renderTab();
    await waitFor(() => expect(calls('POST', /\/fields\/7\/refresh-data$/)).toHaveLength(1));
    // One GET is the first load and the second is the reload after the refresh. The lower bound
    // leaves room for further loads.
    await waitFor(() => expect(calls('GET', /\/data-summary$/).length).toBeGreaterThanOrEqual(2));
    // The farmer did not ask for this refresh, so no notice may appear.
    expect(screen.queryByText(/Refresh started/)).toBeNull();
  });

  it('leaves a recently refreshed field alone until the farmer asks, then says so', async () => {
    // Stored before rendering, because the tab decides on its own refresh when it opens. At 29
    // minutes old the stamp still counts as recent.
    await cacheSet(refreshedAtKey('7'), Date.now() - 29 * 60_000);
    renderTab();
    const button = await screen.findByRole('button', { name: 'Refresh field data' });
    // Counted before the click, so the single POST found at the end must come from the button.
    expect(calls('POST', /refresh-data$/)).toHaveLength(0);
    fireEvent.click(button);
    await screen.findByText(/^Refresh started/);
    expect(calls('POST', /refresh-data$/)).toHaveLength(1);
  });

  it('says why a refresh failed and keeps the figures', async () => {
    // Only the refresh fails here; the summary still loads, which is why the figures must stay
    // beside the alert.
    p.http.on('POST', /\/refresh-data$/, () => ({ noAnswer: true }));
    renderTab();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain("Can't reach the server");
    expect(block('weather').textContent).toContain('30°');
  });

  it('shows the reason and the blocks empty when nothing could be loaded', async () => {
    p.http.on('GET', /\/data-summary$/, () => ({ noAnswer: true }));
    p.http.on('POST', /\/refresh-data$/, () => ({ noAnswer: true }));
    renderTab();
    // The load and the refresh both fail and each has its own banner, so more than one alert may
    // be present.
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    expect(block('weather').textContent).toContain('No data yet.');
    expect((await screen.findByTestId('soil')).textContent).toContain('No data yet.');
    expect(block('greenness').textContent).toContain('Satellite data is still being fetched');
  });

  it('shows the history with its totals, filters and charts', async () => {
    renderTab();
    fireEvent.click(await screen.findByRole('button', { name: 'History' }));
    const history = screen.getByTestId('history');
    expect(history.textContent).toContain('0.5 mm');
    // The lowest minimum and the highest maximum over both recent days: 21 on either day and 38 on
    // 27 February.
    expect(history.textContent).toContain('21°–38°');
    expect(history.textContent).toContain('Light showers received');
    // A function rather than a stored list, because each filter click changes the cards and they
    // must be queried again.
    const cards = () => screen.getAllByTestId(/history-(day|reading)/).map((c) => c.textContent);
    // Newest first: 28 February is dry with 37° and gets the heat badge. 27 February reached 38°
    // but also had 0.5 mm, and there the rain badge wins.
    expect(cards()[0]).toContain('Heat Alert');
    expect(cards()[1]).toContain('Rain: 0.5 mm');
    fireEvent.click(screen.getByRole('button', { name: 'Rain Events' }));
    expect(cards()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Crop Vigor' }));
    // The readings are reversed as well, so 0.29 from 1 March comes before 0.41 from the day
    // before.
    expect(cards()[0]).toContain('Estimated greenness score: 0.29');
    expect(history.textContent).not.toMatch(/satellite/i);
    expect(screen.getByTestId('rain-temp-chart').textContent).toContain('38°');
    expect(screen.getByTestId('greenness-chart').textContent).toContain('0.41');
  });
});
