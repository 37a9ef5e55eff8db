/*
 * Feeds made-up weather weeks to the disease assessment and checks which diseases it lists, how it
 * grades them and what it notes. Each week runs from seven days before today to two days after,
 * dry by default, so a test states just the days that matter. Some tests vary the weather to move
 * the risk level; others hold it favourable and vary the sowing date, so that the crop stage
 * decides what is listed. The powdery mildew index is tested by itself, day by day, and then
 * through the grades it leads to.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from './dates';
import { diseaseRisk, gublerThomasIndex, type DiseaseInput } from './disease';
import type { DayWeather } from './weatherTypes';

const TODAY = '2025-08-10';
/** After the October pruning of grapes, when powdery mildew is watched. */
const WINTER = '2025-11-10';

/**
 * The default day is hot and dry (mean 27.5 °C, 45 % humidity, no rain). The overrides are spread
 * last, so they win over the defaults.
 */
function day(offset: number, w: Partial<DayWeather> = {}, today = TODAY): DayWeather {
  return { date: addDays(today, offset), tmaxC: 33, tminC: 22, rainMm: 0, humidityPct: 45, windMps: 3, ...w };
}

/** Seven past days and three coming days; `past` and `next` override single days by offset. */
function week(
  past: Record<number, Partial<DayWeather>> = {},
  next: Record<number, Partial<DayWeather>> = {},
  base: Partial<DayWeather> = {},
  today = TODAY,
): DayWeather[] {
  // Days come out in date order, with today counted among the coming ones. A single day's override
  // beats `base`, which beats the dry default.
  return [
    ...[-7, -6, -5, -4, -3, -2, -1].map((o) => day(o, { ...base, ...past[o] }, today)),
    ...[0, 1, 2].map((o) => day(o, { ...base, ...next[o] }, today)),
  ];
}

/**
 * The fixed `now` is 08:30 in India on TODAY, which makes the creation time predictable. A test
 * that changes `today` must pass `days` too, since the default week is dated from TODAY.
 */
const run = (over: Partial<DiseaseInput>) =>
  diseaseRisk({
    fieldId: 'f1',
    crop: 'grapes',
    today: TODAY,
    sownOn: null,
    days: week(),
    language: 'en',
    now: new Date('2025-08-10T03:00:00Z'),
    ...over,
  });

/**
 * If the disease is not listed this gives undefined, and reading its risk level then throws, so a
 * missing item fails the test.
 */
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
    // The first four offsets leave a dry day between the wet ones, so these rows grade the number
    // of favourable days and not a run of them. With n = 3 the wet days are -7, -5 and -3; the
    // fifth, -6, fills a gap.
    const wetDays = Object.fromEntries(
      [-7, -5, -3, -1, -6].slice(0, n).map((o) => [o, { rainMm: 12, tmaxC: 25, tminC: 19 }]),
    );
    expect(item(run({ days: week(wetDays) }), 'Downy mildew').risk_level).toBe(level);
  });

  it('makes rice blast severe after about a week of humid nights at 20–26 °C', () => {
    const humid = { tminC: 23, tmaxC: 30, humidityPct: 92 };
    const report = run({ crop: 'rice', days: week({}, {}, humid) });
    expect(item(report, 'Rice blast').risk_level).toBe('severe');
    // The leading item must be severe as well, so a milder disease may not be put ahead of it.
    expect(report.items[0].risk_level).toBe('severe');
  });

  it('makes chickpea Ascochyta blight severe after two wet days in a row near 20 °C', () => {
    const wet = { rainMm: 3, tmaxC: 24, tminC: 16, humidityPct: 88 };
    // The other days have a mean of 19 °C, close to the 20 °C of the wet pair, so it is the
    // wetness of days -3 and -2 that sets them apart.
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
    // Rain on the oldest days alone must not count as rising; which other trend is reported is
    // left open.
    expect(falling.details?.trend).not.toBe('rising');
  });

  it('uses the generic rule, named generic, for crops without a sourced one: wet spells, not humid air', () => {
    const humid = { humidityPct: 85, tmaxC: 31, tminC: 24 };
    const report = run({ crop: 'papaya', language: 'hi', days: week({}, {}, { ...humid, rainMm: 12 }) });
    expect(report.items).toHaveLength(1);
    expect(report.items[0]).toMatchObject({
      disease: 'Leaf diseases',
      risk_level: 'severe',
      source: 'environmental',
    });
    expect(report.items[0].disease_translated).toMatch(/पत्ती के रोग/);
    expect(report.details).toMatchObject({ rules: [{ basis: 'generic' }] });
    // The same humid air without the 12 mm of daily rain drops the risk from severe to low.
    expect(run({ crop: 'papaya', days: week({}, {}, humid) }).items[0].risk_level).toBe('low');
  });

  it.each([
    ['wheat', ['Wheat rust']],
    ['groundnut', ['Tikka leaf spot']],
    ['tomato', ['Late blight', 'Early blight']],
    ['potato', ['Late blight', 'Early blight']],
    ['fingermillet', ['Finger millet blast']],
    ['mustard', ['Alternaria blight', 'White rust', 'Mustard aphid']],
    ['chilli', ['Chilli anthracnose', 'Chilli thrips']],
    ['soybean', ['Soybean rust']],
  ] as const)('names the sourced diseases of %s', (crop, names) => {
    // The week is dry and there is no sowing date, so diseases are listed whatever their risk.
    // Both sides are sorted because the order is not under test, and the expected names are copied
    // first because the tuple is read-only.
    expect(
      run({ crop })
        .items.map((i) => i.disease)
        .sort(),
    ).toEqual([...names].sort());
  });

  it('makes late blight severe after a Hutton period: two days in a row at 10 °C or more with long humid spells', () => {
    const hutton = { tminC: 14, tmaxC: 22, humidityPct: 93 };
    const report = run({
      crop: 'potato',
      days: week({ [-2]: hutton, [-1]: hutton }, {}, { tminC: 12, tmaxC: 24 }),
    });
    expect(item(report, 'Late blight').risk_level).toBe('severe');
    // One such day among hot, dry ones stays at moderate: the severe level needs the second day in
    // a row.
    expect(item(run({ crop: 'potato', days: week({ [-2]: hutton }) }), 'Late blight').risk_level).toBe(
      'moderate',
    );
  });

  it.each([
    ['en', 'Rice blast'],
    ['kn', 'ಬೆಂಕಿ ರೋಗ'],
    ['te', 'అగ్గి తెగులు'],
    ['hi', 'झोंका रोग'],
  ] as const)('names the disease in %s', (language, name) => {
    const report = run({ crop: 'rice', language });
    // The item is still looked up by its English name, which stays the same in every language;
    // only the translated name changes.
    expect(item(report, 'Rice blast').disease_translated).toBe(name);
  });

  it('has every item of the report as an environmental assessment with an action', () => {
    const report = run({ crop: 'rice' });
    for (const i of report.items) {
      expect(i).toMatchObject({ source: 'environmental', created_at: '2025-08-10T03:00:00.000Z' });
      expect(typeof i.id).toBe('string');
      expect(i.recommended_action).toBeTruthy();
      expect(i.kind).toBe(i.disease === 'Brown planthopper' ? 'pest' : 'disease');
    }
    // Rice without a sowing date lists four items, and each needs an id of its own.
    expect(new Set(report.items.map((i) => i.id)).size).toBe(4);
  });

  it('has nothing to assess on a field with no crop', () => {
    expect(run({ crop: null }).items).toEqual([]);
  });
});

describe('the crop stage gate', () => {
  // A kharif crop, so that every row follows the same season variant (150 days).
  const SOWN = '2025-07-01';
  // Wet, humid and warm on every day, so the weather gives no reason to leave a disease out and
  // the stage alone decides.
  const wetBase = { tminC: 23, tmaxC: 30, humidityPct: 92, rainMm: 12 };
  // Sowing stays fixed while today moves, and the weather week moves with it. Null drops the
  // sowing date and falls back to TODAY.
  const rice = (daysAfterSowing: number | null) => {
    const today = daysAfterSowing === null ? TODAY : addDays(SOWN, daysAfterSowing);
    return run({
      crop: 'rice',
      today,
      days: week({}, {}, wetBase, today),
      sownOn: daysAfterSowing === null ? null : SOWN,
    });
  };

  it.each([
    ['before emergence', 3, [], /not come up/],
    ['in the establishment weeks, blast alone', 12, ['Rice blast'], null],
    [
      'at tillering, blast, blight and brown spot',
      35,
      ['Bacterial leaf blight', 'Brown spot', 'Rice blast'],
      null,
    ],
    [
      'from panicle initiation, all four',
      70,
      ['Bacterial leaf blight', 'Brown planthopper', 'Brown spot', 'Rice blast'],
      null,
    ],
    ['near harvest, brown spot and the planthopper', 140, ['Brown planthopper', 'Brown spot'], null],
    ['past the season', 200, [], /season of about 150 days has passed/],
    [
      'without a sowing date, all four',
      null,
      ['Bacterial leaf blight', 'Brown planthopper', 'Brown spot', 'Rice blast'],
      null,
    ],
  ] as const)('gives rice %s', (_what, daysAfterSowing, names, note) => {
    const report = rice(daysAfterSowing);
    // The names in the table must be in alphabetical order, because the report's names are sorted
    // before the comparison.
    expect(report.items.map((i) => i.disease).sort()).toEqual(names);
    if (note) expect(String(report.details?.note)).toMatch(note);
  });

  it('says so between the stages of its rules, and ends a rabi rice season at its own length', () => {
    // Pigeon pea at branching: past the seedling blight, before the pod borer's flowering.
    const branching = run({ crop: 'pigeonpeas', sownOn: addDays(TODAY, -75), days: week({}, {}, wetBase) });
    expect(branching.items).toEqual([]);
    expect(String(branching.details?.note)).toMatch(/not at a stage/);
    // Sown in early March: the rabi variant, over at 120 days.
    const rabi = run({ crop: 'rice', sownOn: addDays(TODAY, -160), days: week({}, {}, wetBase) });
    // Day 160 is past the 150-day kharif season too, so the 120 in the note is what proves the
    // rabi variant was followed.
    expect(String(rabi.details?.note)).toMatch(/season of about 120 days has passed/);
  });

  it('follows the months of a vine: powdery mildew from the October pruning to spring, downy mildew after any heavy rain', () => {
    expect(run({ days: week() }).items.map((i) => i.disease)).toEqual(['Downy mildew']);
    // WINTER goes to both the run and the week, so that the weather dates surround the day being
    // assessed.
    const winter = run({ today: WINTER, days: week({}, {}, {}, WINTER) });
    expect(winter.items.map((i) => i.disease).sort()).toEqual(['Downy mildew', 'Powdery mildew']);
  });
});

describe('Gubler–Thomas powdery mildew index', () => {
  it('adds 20 for a humid day with 6 hours at 21–30 °C, takes 10 otherwise and 10 more at 35 °C, within 0–100', () => {
    const mild = { tminC: 20, tmaxC: 29, humidityPct: 75 };
    const cold = { tminC: 5, tmaxC: 15, humidityPct: 75 };
    const hot = { tminC: 33, tmaxC: 42, humidityPct: 75 };
    const dryMild = { ...mild, humidityPct: 50 };
    const seq = [mild, mild, cold, hot, mild, mild, mild, mild, mild, mild].map((w, i) => day(i - 7, w));
    // From 0, two mild days give 20 and 40, the cold day takes 10 and the hot day 20, leaving 10.
    // Five mild days then reach 110, which is held at 100.
    expect(gublerThomasIndex(seq)).toEqual([20, 40, 30, 10, 30, 50, 70, 90, 100, 100]);
    // A hot first day would give -20, so this checks the floor at 0.
    expect(gublerThomasIndex([day(0, hot)])).toEqual([0]);
    // The second day is warm enough but at 50 % humidity, so it loses 10 instead of gaining 20.
    expect(gublerThomasIndex([day(0, mild), day(1, dryMild)])).toEqual([20, 10]);
  });

  it('grades the index: low up to 30, moderate 40–60, high above 60', () => {
    const mild = { tminC: 20, tmaxC: 29, humidityPct: 75 };
    const cold = { tminC: 5, tmaxC: 15 };
    const at = (days: DayWeather[]) => item(run({ today: WINTER, days }), 'Powdery mildew').risk_level;
    expect(at(week({}, {}, cold, WINTER))).toBe('low');
    // Three mild days reach 60 today, and the two cold days after it bring the index to 50 and 40,
    // so it stays within the moderate band from today on.
    expect(at(week({ [-2]: mild, [-1]: mild }, { 0: mild }, cold, WINTER))).toBe('moderate');
    expect(at(week({}, {}, mild, WINTER))).toBe('high');
  });
});
