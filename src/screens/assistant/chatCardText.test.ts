import { describe, expect, it } from 'vitest';
import type { DiseaseCard, IrrigationCard } from '../../core/records';
import { cardKind, depthText, irrigationLine, riskText, windowDayText } from './chatCardText';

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

  it('writes the depth rounded with mm, and the window day with the urgency as it comes', () => {
    expect(depthText(irrigation())).toBe('25mm');
    const day = new Intl.DateTimeFormat(undefined, {
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    }).format(new Date(Date.UTC(2027, 0, 5, 12)));
    expect(windowDayText('2027-01-05')).toBe(day);
    expect(irrigationLine(irrigation())).toBe(`${day} · high`);
    expect(irrigationLine(irrigation({ window_start_at: 'soon' }))).toBe('high');
  });

  it('writes the risk in capitals', () => {
    const disease: DiseaseCard = { type: 'disease', field: 'N', disease: 'Blast', risk_level: 'Moderate' };
    expect(riskText(disease)).toBe('MODERATE RISK');
  });
});
