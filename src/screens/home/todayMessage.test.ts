/*
 * Pins which single message the today banner gives when irrigation advice, a leaf photo and the
 * weather risk compete, along with its colour and icon. Expected texts come from the English table
 * or are written out where a number is filled in, so both the choice of message and the filling of
 * placeholders are covered.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../core/i18n/en';
import type { DiseaseRiskItem, IrrigationAdvice } from '../../core/records';
import { colors } from '../../ui/theme';
import { todayMessage } from './todayMessage';

const t = (key: keyof typeof en) => en[key];

/**
 * The defaults describe advice with no extra details, so a case names only what decides it.
 */
function irrigation(
  urgency: string,
  details: IrrigationAdvice['details'] = {},
  depth = 24.6,
): IrrigationAdvice {
  return {
    recommended_depth_mm: depth,
    urgency,
    window_start_at: '2026-03-02T06:00:00+05:30',
    window_end_at: '2026-03-02T09:00:00+05:30',
    details,
  };
}

const scan = (risk_level: string): DiseaseRiskItem => ({
  id: '5',
  created_at: '2026-03-01T10:00:00Z',
  disease: 'Early blight',
  risk_level,
  source: 'plant_disease_api',
});

describe('todayMessage', () => {
  // The order of precedence is waiting for rain, high urgency, a high or severe leaf, moderate
  // urgency, then all good. The first three rows each set two or more of these against each other,
  // so swapping those checks in todayMessage would change their text.
  it.each([
    [
      'waiting for rain wins over a high urgency',
      irrigation('high', { waiting_for_rain: true }),
      scan('severe'),
      en.todayWaitRain,
      colors.accent,
      'check',
    ],
    [
      'high urgency wins over a high-risk leaf, with the depth rounded',
      irrigation('high'),
      scan('high'),
      'Water your field now: about 25 mm',
      colors.high,
      'drop',
    ],
    [
      'a severe leaf wins over watering soon',
      irrigation('moderate', { days_until_water: 2 }),
      scan('severe'),
      en.todayCheckLeaves,
      colors.severe,
      'alert',
    ],
    [
      'a high-risk leaf without irrigation advice',
      null,
      scan('high'),
      en.todayCheckLeaves,
      colors.high,
      'alert',
    ],
    [
      'moderate with its days',
      irrigation('moderate', { days_until_water: 2 }),
      scan('low'),
      'Water your field within 2 day(s)',
      colors.moderate,
      'alert',
    ],
    [
      'moderate without days gives 3',
      irrigation('moderate', {}),
      null,
      'Water your field within 3 day(s)',
      colors.moderate,
      'alert',
    ],
    ['low urgency is all good', irrigation('low'), null, en.todayAllGood, colors.accent, 'check'],
    ['a low-risk leaf alone is all good', null, scan('low'), en.todayAllGood, colors.accent, 'check'],
    // Exact comparisons: a level in capitals is not "high" here.
    ['urgency compares exactly', irrigation('HIGH'), scan('HIGH'), en.todayAllGood, colors.accent, 'check'],
  ])('%s', (_name, irr, item, text, color, icon) => {
    // Comparing the whole object also catches a right text with the wrong colour: "high" and
    // "severe" leaves share their words but not their colour.
    expect(todayMessage(t, irr, item)).toEqual({ text, color, icon });
  });

  it('asks for a leaf check under a high weather risk of the crop, after watering now', () => {
    // Same item as a scan except for its source; it goes in as the fourth argument, with null in
    // the photo's place.
    const weather = (risk_level: string): DiseaseRiskItem => ({
      ...scan(risk_level),
      source: 'environmental',
    });
    expect(todayMessage(t, irrigation('low'), null, weather('severe'))).toEqual({
      text: en.todayCheckLeaves,
      color: colors.severe,
      icon: 'alert',
    });
    expect(todayMessage(t, null, null, weather('high'))?.text).toBe(en.todayCheckLeaves);
    expect(todayMessage(t, irrigation('high'), null, weather('high'))?.icon).toBe('drop');
    // A moderate weather risk is not enough to ask for a leaf check.
    expect(todayMessage(t, irrigation('low'), null, weather('moderate'))?.text).toBe(en.todayAllGood);
  });

  it('says nothing without irrigation advice and without a photo diagnosis', () => {
    expect(todayMessage(t, null, null)).toBeNull();
  });

  it('fills the placeholders of the translated text', () => {
    // Only one key is translated, with {mm} in the middle of the sentence, so the number must
    // replace the placeholder wherever it stands. 11.5 rounds up to 12.
    const hi = (key: keyof typeof en) => (key === 'todayWaterNow' ? 'अभी {mm} मिमी पानी दें' : en[key]);
    expect(todayMessage(hi, irrigation('high', {}, 11.5), null)?.text).toBe('अभी 12 मिमी पानी दें');
  });
});
