// The list of recent scans kept on the phone: built from a scan answer or from the field's
// disease report, newest first, at most MAX_HISTORY entries.
import { addDays, indiaDate } from '../../core/indiaTime';
import type { DiseaseRiskItem, LeafScanResult } from '../../core/records';
import { isPhotoDiagnosis } from '../home';

const MAX_HISTORY = 30;

export interface ScanHistoryEntry {
  id: string;
  date: string;
  disease: string;
  risk: string;
  source: string | null;
  confidence?: number;
  action: string;
  photo_url: string | null;
  /** The day the farmer asked to look again ("YYYY-MM-DD"), and what they saw then. */
  check_again_on?: string | null;
  outcome?: string | null;
}

type ActionOf = (level: string, backendAction: string | null | undefined) => string;

export function entryOfResult(result: LeafScanResult, now: Date, action: ActionOf): ScanHistoryEntry {
  return {
    id: result.id,
    date: now.toISOString(),
    disease: result.disease_translated || result.disease,
    risk: String(result.risk_level),
    source: result.source ?? null,
    ...(typeof result.confidence === 'number' ? { confidence: result.confidence } : {}),
    action: action(String(result.risk_level), result.recommended_action),
    photo_url: null,
  };
}

export function historyOfReport(items: readonly DiseaseRiskItem[], action: ActionOf): ScanHistoryEntry[] {
  return items
    .filter(isPhotoDiagnosis)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
    .slice(0, MAX_HISTORY)
    .map((item) => ({
      id: item.id,
      date: item.created_at,
      disease: item.disease_translated || item.disease,
      risk: String(item.risk_level),
      source: item.source ?? null,
      ...(typeof item.confidence === 'number' ? { confidence: item.confidence } : {}),
      action: action(String(item.risk_level), item.recommended_action),
      photo_url: item.photo_url ?? null,
      check_again_on: item.check_again_on ?? null,
      outcome: item.outcome ?? null,
    }));
}

export function withNewEntry(
  history: readonly ScanHistoryEntry[],
  entry: ScanHistoryEntry,
): ScanHistoryEntry[] {
  return [entry, ...history.filter((e) => e.id !== entry.id)].slice(0, MAX_HISTORY);
}

/** A cached list read back: anything that is not a list of entries reads as none. */
export function readHistory(value: unknown): ScanHistoryEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (e): e is ScanHistoryEntry =>
      typeof e === 'object' &&
      e !== null &&
      typeof (e as ScanHistoryEntry).id === 'string' &&
      typeof (e as ScanHistoryEntry).date === 'string',
  );
}

/** Scans whose look-again day has come and that the farmer has not answered yet. */
export function dueForAnswer(history: readonly ScanHistoryEntry[], today: string): ScanHistoryEntry[] {
  return history.filter((e) => !!e.check_again_on && e.check_again_on <= today && !e.outcome);
}

/** The date "YYYY-MM-DD" in India a number of days after a time. */
export function dayAfter(now: number, days: number): string {
  return addDays(indiaDate(now), days);
}
