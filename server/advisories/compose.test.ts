import { describe, expect, it } from 'vitest';
import { composeAdvisory } from './compose';
import type { DiseaseRiskItem } from '../../src/core/records';

const item = (disease: string, risk_level: string, kind: 'disease' | 'pest'): DiseaseRiskItem => ({
  id: `env-f-${disease}`,
  created_at: '2026-09-01T03:00:00.000Z',
  disease,
  risk_level,
  source: 'environmental',
  kind,
});

describe('the advisory disease paragraph', () => {
  it('speaks of the diseases and leaves the pests to their own scouting texts', () => {
    const parts = composeAdvisory({
      crop: 'rice',
      sownOn: null,
      today: '2026-09-01',
      irrigation: null,
      diseases: [item('Brown planthopper', 'severe', 'pest'), item('Rice blast', 'moderate', 'disease')],
      forecast: [],
    });
    const disease = parts.paragraphs.find((p) => p.phrase.key.startsWith('dis'))!;
    expect(disease.phrase).toEqual({ key: 'disModerate', values: { crop: 'rice', disease: 'rice_blast' } });
    const onlyPest = composeAdvisory({
      crop: 'rice',
      sownOn: null,
      today: '2026-09-01',
      irrigation: null,
      diseases: [item('Brown planthopper', 'severe', 'pest')],
      forecast: [],
    });
    expect(onlyPest.paragraphs.find((p) => p.phrase.key.startsWith('dis'))!.phrase.key).toBe('disNone');
  });
});
