// What the crop section reads from a recommendation.
import type { Recommendation, RankingEntry } from '../../core/records';

/** The Top crops list shows at most this many candidates. */
const TOP_CROPS = 4;

type FitKey = 'fitGood' | 'fitFair' | 'fitWeak';
type ShareKey = 'shareInKharif' | 'shareInRabi' | 'shareInSummer' | 'shareInYear' | 'shareNone';
type RowKey = FitKey | ShareKey | 'cropFitLabel' | 'districtShareLabel';

/** The fit that goes with the answer: the current crop's when advising on it, else the best candidate's. */
function fitOf(rec: Recommendation): string | null {
  const fit =
    rec.details?.mode === 'keep_current' ? rec.details.current_crop?.fit : rec.details?.ranking?.[0]?.fit;
  return typeof fit === 'string' && fit !== '' ? fit : null;
}

export function fitLabel(t: (key: FitKey) => string, fit: string): string {
  if (fit === 'good') return t('fitGood');
  if (fit === 'fair') return t('fitFair');
  return t('fitWeak');
}

/** How well the crop suits the field, in words: the one judgement the farmer reads. */
export function fitRow(t: (key: RowKey) => string, rec: Recommendation): { k: string; v: string } | null {
  const fit = fitOf(rec);
  return fit ? { k: t('cropFitLabel'), v: fitLabel(t, fit) } : null;
}

const SEASON_SHARE: Record<string, ShareKey> = {
  kharif: 'shareInKharif',
  rabi: 'shareInRabi',
  summer: 'shareInSummer',
};

/**
 * The crop's share of the land the district sows in its season (of the year's crop land for a
 * whole-year crop), the figure the reason states; none when the answer does not say it.
 */
function shareText(
  t: (key: ShareKey) => string,
  entry: Pick<RankingEntry, 'area_share_pct' | 'share_of' | 'season'>,
  season?: string | null,
): string | null {
  const pct = entry.area_share_pct;
  if (typeof pct !== 'number' || !Number.isFinite(pct)) return null;
  if (pct < 1) return t('shareNone');
  const key = entry.share_of === 'year' ? 'shareInYear' : SEASON_SHARE[entry.season ?? season ?? ''];
  return key ? t(key).replace('{n}', String(Math.round(pct))) : null;
}

/** The district's share of the recommended crop; the answer's confidence is the same figure. */
export function shareRow(t: (key: RowKey) => string, rec: Recommendation): { k: string; v: string } | null {
  const season = typeof rec.details?.season === 'string' ? rec.details.season : null;
  const entry = rec.details?.ranking?.find((r) => r.crop === rec.recommended_crop);
  const confidence = rec.confidence;
  const text =
    (entry ? shareText(t, entry, season) : null) ??
    (typeof confidence === 'number' ? shareText(t, { area_share_pct: confidence * 100 }, season) : null);
  return text ? { k: t('districtShareLabel'), v: text } : null;
}

/** A list of one only repeats the answer above it, so candidates show only when there are several. */
export function topCrops(rec: Recommendation): RankingEntry[] {
  const ranking = Array.isArray(rec.details?.ranking) ? rec.details.ranking : [];
  return ranking.length > 1 ? ranking.slice(0, TOP_CROPS) : [];
}

/** A candidate's share of the district's land, "44%"; "—" when the answer gives none. */
export function sharePct(entry: Pick<RankingEntry, 'area_share_pct'>): string {
  const pct = entry.area_share_pct;
  return typeof pct === 'number' && Number.isFinite(pct) ? `${Math.round(pct)}%` : '—';
}

/** The reason to show: the plain text, else the formatted one. */
export function whyText(answer: { rationale_plain?: string | null; rationale?: string | null }): string {
  return answer.rationale_plain || answer.rationale || '';
}

/** The facts behind the reason, for "Why this?"; none from an answer that gives none. */
export function whyDetails(rec: Pick<Recommendation, 'rationale_details'>): string[] {
  return Array.isArray(rec.rationale_details)
    ? rec.rationale_details.filter((d): d is string => typeof d === 'string' && d.trim() !== '')
    : [];
}
