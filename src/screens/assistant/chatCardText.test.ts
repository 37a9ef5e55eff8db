/*
 * Checks the wording of the chat cards against the app's own English and Kannada tables, so a
 * changed translation shows up here as a failed text. One sample irrigation card, with fields a
 * test can override, feeds the depth and window texts; the disease cards are written out where
 * their risk level matters.
 */
import { describe, expect, it } from 'vitest';
import type { DiseaseCard, IrrigationCard } from '../../core/records';
import type { TFn } from '../../core/i18n';
import { en } from '../../core/i18n/en';
import { kn } from '../../core/i18n/kn';
import { cardKind, depthText, irrigationLine, riskText, windowDayText } from './chatCardText';

const t: TFn = (key) => en[key];
const tKn: TFn = (key) => kn[key];

const irrigation = (over: Partial<IrrigationCard> = {}): IrrigationCard => ({
  type: 'irrigation',
  field: 'North',
  urgency: 'high',
  depth_mm: 24.6,
  window_start_at: '2027-01-05',
  ...over,
});

describe('card texts', () => {
  it('tells the three kinds apart, any unknown type being a crop card', () => {
    expect(cardKind(irrigation())).toBe('irrigation');
    expect(cardKind({ type: 'disease', field: 'N', disease: 'Blast', risk_level: 'high' })).toBe('disease');
    expect(cardKind({ type: 'sowing', field: 'N', crop: 'ragi', confidence: 1 })).toBe('crop');
  });

  it('writes the depth rounded with mm, and the window day with the urgency in words', () => {
    expect(depthText(irrigation(), t, 'en')).toBe('25mm');
    expect(windowDayText('2027-01-05', 'en')).toBe('5 Jan');
    expect(irrigationLine(irrigation(), t, 'en')).toBe('5 Jan · High');
    // The text "soon" is neither a calendar date nor anything Date can parse, so the day comes
    // back empty and the urgency stands alone, without the " · " separator.
    expect(irrigationLine(irrigation({ window_start_at: 'soon' }), t, 'en')).toBe('High');
  });

  it('writes every word of the card in the interface language', () => {
    expect(depthText(irrigation(), tKn, 'kn')).toBe('25 ಮಿ.ಮೀ.');
    expect(irrigationLine(irrigation(), tKn, 'kn')).toBe('5 ಜನವರಿ · ಹೆಚ್ಚು');
    const disease: DiseaseCard = { type: 'disease', field: 'N', disease: 'ಬೆಂಕಿ ರೋಗ', risk_level: 'low' };
    expect(riskText(disease, tKn)).toBe('ಕಡಿಮೆ ಅಪಾಯ');
  });

  it('writes the risk in capitals in English', () => {
    const disease: DiseaseCard = { type: 'disease', field: 'N', disease: 'Blast', risk_level: 'Moderate' };
    // The capitals are applied to the finished phrase, after the level has replaced {level}, so
    // level and surrounding words change together.
    expect(riskText(disease, t)).toBe('MODERATE RISK');
  });
});
