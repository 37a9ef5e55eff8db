/*
 * Calls `diseaseAnswer` directly with a handwritten report, so neither server nor risk model takes
 * part, and checks both the farmer's reply and the facts meant for a language model.
 */
import { describe, expect, it } from 'vitest';
import { diseaseAnswer } from './answers';
import type { FieldRow } from '../db/fields';
import type { DiseaseRiskReport } from '../../src/core/records';

describe('the assistant on pests', () => {
  it('names a pest that leads the report, with its own advice, and tells the model it is a pest', () => {
    // The cast is enough because only the crop and the name are read.
    const field = { id: 'f1', name: 'River plot', current_crop: 'rice' } as FieldRow;
    // Order matters: the first item is taken as the worst, without sorting.
    const report: DiseaseRiskReport = {
      items: [
        {
          id: 'env-f1-rice_brown_planthopper-2026-09-01',
          created_at: '2026-09-01T03:00:00.000Z',
          disease: 'Brown planthopper',
          disease_translated: 'ಕಂದು ಜಿಗಿಹುಳು',
          risk_level: 'high',
          source: 'environmental',
          kind: 'pest',
          recommended_action: 'ಇಂದೇ ಗಿಡಗಳ ಬುಡ ನೋಡಿ.',
        },
        {
          id: 'env-f1-rice_blast-2026-09-01',
          created_at: '2026-09-01T03:00:00.000Z',
          disease: 'Rice blast',
          risk_level: 'low',
          source: 'environmental',
          kind: 'disease',
        },
      ],
    };
    const answer = diseaseAnswer(field, report, 'kn');
    expect(answer.reply).toContain('ಕಂದು ಜಿಗಿಹುಳು');
    expect(answer.reply).toContain('ಇಂದೇ ಗಿಡಗಳ ಬುಡ ನೋಡಿ.');
    // Facts keep the English name, not the Kannada one, and list both items with their kind.
    expect(answer.facts).toEqual({
      risks: [
        { disease: 'Brown planthopper', risk_level: 'high', kind: 'pest' },
        { disease: 'Rice blast', risk_level: 'low', kind: 'disease' },
      ],
    });
  });
});
