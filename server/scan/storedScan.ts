// A stored leaf scan read back: its diagnosis, and the item the app shows, said in a language.
import type { DiseaseKey } from '../agronomy/diseaseNames';
import type { LeafScanRow } from '../db/scans';
import type { DiseaseRiskItem, LangCode, LeafScanResult, Level } from '../../src/core/records';
import type { Pattern } from './conditions';
import { actionText, diseaseLine, type Diagnosis } from './diagnose';

export function diagnosisOf(row: LeafScanRow): Diagnosis {
  let others: Diagnosis['others'] = [];
  try {
    const parsed = JSON.parse(row.others_json) as unknown;
    if (Array.isArray(parsed)) others = parsed as Diagnosis['others'];
  } catch {
    // A damaged list reads as no other possibilities.
  }
  return {
    conditionKey: row.condition_key,
    pattern: row.pattern as Pattern | null,
    disease: row.disease_key as DiseaseKey | null,
    notSure: row.not_sure === 1,
    level: row.risk_level as Level,
    confidence: row.confidence,
    others,
  };
}

/** A stored scan as the app reads it, said in the asked language. */
export type ScanItem = DiseaseRiskItem &
  LeafScanResult & { check_again_on: string | null; outcome: string | null };

export function scanItem(row: LeafScanRow, language: LangCode): ScanItem {
  const d = diagnosisOf(row);
  return {
    id: row.id,
    created_at: row.created_at,
    disease: diseaseLine(d, 'en'),
    disease_translated: diseaseLine(d, language),
    risk_level: row.risk_level,
    source: row.source,
    confidence: row.confidence,
    recommended_action: actionText(d, language),
    check_again_on: row.check_again_on,
    outcome: row.outcome,
  };
}
