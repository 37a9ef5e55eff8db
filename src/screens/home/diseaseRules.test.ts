/*
 * Checks how one assessment is picked from a disease report and where its level sits on the 1 to 4
 * scale. The `source` string decides which picker may take an item: photo diagnoses go to
 * `scanItemOf`, and items marked exactly `environmental` to `weatherRiskOf`. The first picker goes
 * by report order, the second by level.
 */
import { describe, expect, it } from 'vitest';
import type { DiseaseRiskItem } from '../../core/records';
import { riskPosition, scanItemOf, weatherRiskOf } from './diseaseRules';

/**
 * The id is the number as text, so a case can tell which item was picked by its id alone.
 */
const item = (id: number, source: string | null, risk_level = 'high'): DiseaseRiskItem => ({
  id: String(id),
  created_at: '2026-03-01T10:00:00Z',
  disease: `d${id}`,
  risk_level,
  source,
});

describe('scanItemOf', () => {
  it('takes the first photo diagnosis in the report order', () => {
    const report = {
      items: [
        item(1, 'environmental'),
        item(2, 'environmental_fallback'),
        item(3, 'plant_disease_api_not_a_plant'),
        item(4, ''),
        item(5, null),
        item(6, 'vision_llm'),
        item(7, 'plant_disease_api'),
      ],
    };
    // Items 1 to 5 are each refused by a different source check, and 6 wins over 7 because it
    // comes first, not because of its level.
    expect(scanItemOf(report)?.id).toBe('6');
  });

  it('is none for a report of environmental estimates only, or no report', () => {
    expect(scanItemOf({ items: [item(1, 'environmental'), item(2, 'environmental_fallback')] })).toBeNull();
    expect(scanItemOf(null)).toBeNull();
  });
});

// Matching is exact, so "High" is as unknown as an empty level, and both land on 4, the worst
// position.
it.each([
  ['low', 1],
  ['moderate', 2],
  ['high', 3],
  ['severe', 4],
  ['High', 4],
  ['', 4],
])('risk %j sits at %i', (level, pos) => {
  expect(riskPosition(level)).toBe(pos);
});

describe('weatherRiskOf', () => {
  it('takes the highest weather assessment and leaves photo diagnoses out', () => {
    const report = {
      items: [
        item(1, 'environmental', 'moderate'),
        item(2, 'plant_disease_api', 'severe'),
        item(3, 'environmental', 'high'),
        item(4, 'environmental', 'low'),
      ],
    };
    // Item 2 is severe but comes from a photo, so it is skipped; among the rest "high" outranks
    // "moderate" and "low".
    expect(weatherRiskOf(report)?.id).toBe('3');
    // A fallback estimate belongs to neither picker: it is no photo diagnosis, and it does not
    // count as weather risk even when severe.
    expect(weatherRiskOf({ items: [item(5, 'environmental_fallback', 'severe')] })).toBeNull();
    expect(weatherRiskOf(null)).toBeNull();
  });
});
