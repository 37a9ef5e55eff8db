/*
 * Checks how irrigation numbers and window times become text: rounding, the cap on the soil share,
 * and what stands in for a missing value. The window cases build their expected text from the same
 * locale helpers, so they test which parts are joined and not how a date is spelled.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../core/i18n/en';
import { dayMonth, hourMinute } from '../../core/localFormats';
import type { IrrigationAdvice } from '../../core/records';
import { depthText, figures, rainRow, soilBalancePct, soilUsedText, windowText } from './figures';

const t = (key: keyof typeof en) => en[key];

/**
 * The window is left empty because the functions given this advice never read it.
 */
function advice(details: IrrigationAdvice['details'], depth = 24.6): IrrigationAdvice {
  return { recommended_depth_mm: depth, urgency: 'low', window_start_at: '', window_end_at: '', details };
}

describe('figures', () => {
  it('writes depth, rain and soil water, capping the share at 100', () => {
    // Rain is rounded to whole millimetres, 12.6 to 13, while depth keeps one decimal.
    const list = figures(t, advice({ rain_forecast_7d_mm: 12.6, soil_water_used_pct: 130 }));
    expect(list).toEqual([
      { icon: 'drop', value: '24.6 mm', label: 'Water needed' },
      { icon: 'thermo', value: '13 mm', label: 'Rain, next 7 days' },
      { icon: 'field', value: '100%', label: 'Soil water used' },
    ]);
  });

  it('shows the dash for a missing forecast and soil share', () => {
    const list = figures(t, advice({ rain_forecast_7d_mm: null }));
    expect(list.map((f) => f.value)).toEqual(['24.6 mm', '–', '–']);
    // The tile keeps its place with a dash, whereas the section's row is left out, so rainRow must
    // return null and not the dash.
    expect(rainRow(advice({}), 'mm')).toBeNull();
  });

  it('has no figures without irrigation advice', () => {
    expect(figures(t, null)).toEqual([]);
  });

  // Rounding goes through tenths: 24.96 × 10 = 249.6, rounded to 250, gives 25 with no trailing
  // ".0".
  it.each([
    [24.6, '24.6 mm'],
    [25, '25 mm'],
    [24.96, '25 mm'],
    [0.04, '0 mm'],
  ])('depth %s reads %s', (depth, text) => {
    expect(depthText(depth, 'mm')).toBe(text);
  });

  it('shows the soil water line only for a soil water balance', () => {
    expect(soilBalancePct(advice({ method: 'soil_water_balance', soil_water_used_pct: 130 }))).toBe(100);
    expect(soilBalancePct(advice({ method: 'bare_soil', soil_water_used_pct: 40 }))).toBeNull();
    expect(soilBalancePct(advice({ method: 'soil_water_balance' }))).toBeNull();
    expect(soilUsedText(57.5)).toBe('57.5%');
  });
});

describe('the watering window', () => {
  const day = (iso: string) => dayMonth(new Date(iso), 'en');
  const time = (iso: string) => hourMinute(new Date(iso), 'en');

  it('within one day names the day once, with its hours', () => {
    const text = windowText(
      { window_start_at: '2026-01-10T06:00:00', window_end_at: '2026-01-10T09:00:00' },
      'en',
    );
    expect(text).toBe(
      `${day('2026-01-10T06:00:00')}, ${time('2026-01-10T06:00:00')} – ${time('2026-01-10T09:00:00')}`,
    );
  });

  it('over two days names both days', () => {
    // The window lasts just 14 hours but crosses midnight, so the days are named and the hours
    // dropped.
    const text = windowText(
      { window_start_at: '2026-01-10T18:00:00', window_end_at: '2026-01-11T08:00:00' },
      'en',
    );
    expect(text).toBe(`${day('2026-01-10T18:00:00')} – ${day('2026-01-11T08:00:00')}`);
  });
});
