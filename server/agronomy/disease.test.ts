import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { diseaseRisk, gublerThomasIndex, type DiseaseInput } from './disease';
import type { DayWeather } from './weatherTypes';

const TODAY = '2025-08-10';

function day(offset: number, w: Partial<DayWeather> = {}): DayWeather {
  return { date: addDays(TODAY, offset), tmaxC: 33, tminC: 22, rainMm: 0, humidityPct: 45, windMps: 3, ...w };
}

/** Seven past days and three coming days; `past` and `next` override single days by offset. */
function week(
  past: Record<number, Partial<DayWeather>> = {},
  next: Record<number, Partial<DayWeather>> = {},
  base: Partial<DayWeather> = {},
): DayWeather[] {
  return [
    ...[-7, -6, -5, -4, -3, -2, -1].map((o) => day(o, { ...base, ...past[o] })),
    ...[0, 1, 2].map((o) => day(o, { ...base, ...next[o] })),
  ];
}

const run = (over: Partial<DiseaseInput>) =>
  diseaseRisk({
    fieldId: 'f1',
    crop: 'grapes',
    today: TODAY,
    days: week(),
    language: 'en',
    now: new Date('2025-08-10T03:00:00Z'),
    ...over,
  });

const item = (report: ReturnType<typeof run>, disease: string) =>
  report.items.find((i) => i.disease === disease)!;

describe('disease risk from the weather', () => {
  it('gives grapes at least moderate downy mildew risk after 15 mm of rain at 22 °C, and low risk in a dry week', () => {
    const wet = run({ days: week({ [-1]: { rainMm: 15, tmaxC: 25, tminC: 19, humidityPct: 85 } }) });
    expect(['moderate', 'high', 'severe']).toContain(item(wet, 'Downy mildew').risk_level);
    const dry = run({ days: week() });
    expect(item(dry, 'Downy mildew').risk_level).toBe('low');
  });

  it.each([
    [0, 'low'],
    [1, 'moderate'],
    [2, 'moderate'],
    [3, 'high'],
    [4, 'high'],
    [5, 'severe'],
  ])('counts %i favourable days as %s', (n, level) => {
    const wetDays = Object.fromEntries(
      [-7, -5, -3, -1, -6].slice(0, n).map((o) => [o, { rainMm: 12, tmaxC: 25, tminC: 19 }]),
    );
    expect(item(run({ days: week(wetDays) }), 'Downy mildew').risk_level).toBe(level);
  });

  it('makes rice blast severe after about a week of humid nights at 20–26 °C', () => {
    const humid = { tminC: 23, tmaxC: 30, humidityPct: 92 };
    const report = run({ crop: 'rice', days: week({}, {}, humid) });
    expect(item(report, 'Rice blast').risk_level).toBe('severe');
    expect(report.items[0].risk_level).toBe('severe');
  });

  it('makes chickpea Ascochyta blight severe after two wet days in a row near 20 °C', () => {
    const wet = { rainMm: 3, tmaxC: 24, tminC: 16, humidityPct: 88 };
    const report = run({
      crop: 'chickpea',
      days: week({ [-3]: wet, [-2]: wet }, {}, { tmaxC: 26, tminC: 12 }),
    });
    expect(item(report, 'Ascochyta blight').risk_level).toBe('severe');
  });

  it('reports a rising trend when the coming days favour the disease more than the past ones', () => {
    const rain = { rainMm: 20, tmaxC: 25, tminC: 19 };
    const rising = run({ days: week({}, { 0: rain, 1: rain }) });
    expect(rising.details?.trend).toBe('rising');
    const falling = run({ days: week({ [-7]: rain, [-6]: rain, [-5]: rain }) });
    expect(falling.details?.trend).not.toBe('rising');
  });

  it('uses a generic warm-humid rule, named as generic, for crops without a sourced one', () => {
    const report = run({
      crop: 'banana',
      language: 'hi',
      days: week({}, {}, { humidityPct: 85, tmaxC: 31, tminC: 24 }),
    });
    expect(report.items).toHaveLength(1);
    expect(report.items[0]).toMatchObject({
      disease: 'Leaf spot (general warm, humid weather risk)',
      risk_level: 'severe',
      source: 'environmental',
    });
    expect(report.items[0].disease_translated).toMatch(/पत्ती धब्बा/);
    expect(report.details).toMatchObject({ rules: [{ basis: 'generic' }] });
  });

  it.each([
    ['en', 'Rice blast'],
    ['kn', 'ಬೆಂಕಿ ರೋಗ (ಬ್ಲಾಸ್ಟ್)'],
    ['te', 'అగ్గి తెగులు (బ్లాస్ట్)'],
    ['hi', 'झोंका रोग (ब्लास्ट)'],
  ] as const)('names the disease in %s', (language, name) => {
    const report = run({ crop: 'rice', language });
    expect(item(report, 'Rice blast').disease_translated).toBe(name);
  });

  it('has every item of the report as an environmental assessment with an action', () => {
    const report = run({ crop: 'rice' });
    for (const i of report.items) {
      expect(i).toMatchObject({ source: 'environmental', created_at: '2025-08-10T03:00:00.000Z' });
      expect(typeof i.id).toBe('string');
      expect(i.recommended_action).toBeTruthy();
    }
    expect(new Set(report.items.map((i) => i.id)).size).toBe(3);
  });

  it('has nothing to assess on a field with no crop', () => {
    expect(run({ crop: null }).items).toEqual([]);
  });
});

describe('Gubler–Thomas powdery mildew index', () => {
  it('adds 20 for a day with 6 hours at 21–30 °C, takes 10 otherwise and 10 more at 35 °C, within 0–100', () => {
    const mild = { tminC: 20, tmaxC: 29 };
    const cold = { tminC: 5, tmaxC: 15 };
    const hot = { tminC: 33, tmaxC: 42 };
    const seq = [mild, mild, cold, hot, mild, mild, mild, mild, mild, mild].map((w, i) => day(i - 7, w));
    expect(gublerThomasIndex(seq)).toEqual([20, 40, 30, 10, 30, 50, 70, 90, 100, 100]);
    expect(gublerThomasIndex([day(0, hot)])).toEqual([0]);
  });

  it('grades the index: low up to 30, moderate 40–60, high above 60', () => {
    const mild = { tminC: 20, tmaxC: 29 };
    const cold = { tminC: 5, tmaxC: 15 };
    expect(item(run({ days: week({}, {}, cold) }), 'Powdery mildew').risk_level).toBe('low');
    expect(
      item(run({ days: week({ [-2]: mild, [-1]: mild }, { 0: mild }, cold) }), 'Powdery mildew').risk_level,
    ).toBe('moderate');
    expect(item(run({ days: week({}, {}, mild) }), 'Powdery mildew').risk_level).toBe('high');
  });
});
