// What the crop section reads from a recommendation.
import type { Recommendation, RankingEntry } from '../../core/records';

/** The Top crops list shows at most this many candidates. */
export const TOP_CROPS = 4;

type FitKey = 'fitGood' | 'fitFair' | 'fitWeak';
type RowKey = FitKey | 'modelConfidence' | 'cropFitLabel';

/** The fit that goes with the answer: the current crop's when advising on it, else the best candidate's. */
export function fitOf(rec: Recommendation): string | null {
  const fit =
    rec.details?.mode === 'keep_current' ? rec.details.current_crop?.fit : rec.details?.ranking?.[0]?.fit;
  return typeof fit === 'string' && fit !== '' ? fit : null;
}

export function fitLabel(t: (key: FitKey) => string, fit: string): string {
  if (fit === 'good') return t('fitGood');
  if (fit === 'fair') return t('fitFair');
  return t('fitWeak');
}

/** "82% · Good fit"; none when the model gave no confidence. */
export function confidenceLine(t: (key: FitKey) => string, rec: Recommendation): string | null {
  const c = rec.confidence;
  if (typeof c !== 'number' || !Number.isFinite(c)) return null;
  const pct = `${Math.round(c * 100)}%`;
  const fit = fitOf(rec);
  return fit ? `${pct} · ${fitLabel(t, fit)}` : pct;
}

/**
 * The row under the crop's name. For a recommendation, the model's confidence, the same figure
 * as the crop's score in the list. For the farmer's own crop the share of the model's belief
 * that a poorly suited crop gets is near 0 % and says nothing a farmer can use; how well it
 * suits the field does.
 */
export function confidenceRow(
  t: (key: RowKey) => string,
  rec: Recommendation,
): { k: string; v: string } | null {
  const fit = fitOf(rec);
  if (rec.details?.mode === 'keep_current' && fit) return { k: t('cropFitLabel'), v: fitLabel(t, fit) };
  const line = confidenceLine(t, rec);
  return line === null ? null : { k: t('modelConfidence'), v: line };
}

/** A list of one only repeats the answer above it, so candidates show only when there are several. */
export function topCrops(rec: Recommendation): RankingEntry[] {
  const ranking = Array.isArray(rec.details?.ranking) ? rec.details.ranking : [];
  return ranking.length > 1 ? ranking.slice(0, TOP_CROPS) : [];
}

export function scorePct(score: unknown): string {
  return typeof score === 'number' && Number.isFinite(score) ? `${Math.round(score * 100)}%` : '—';
}

/** The reason to show: the plain text, else the formatted one. */
export function whyText(answer: { rationale_plain?: string | null; rationale?: string | null }): string {
  return answer.rationale_plain || answer.rationale || '';
}
