// Which disease assessment the Home tab shows, and where it sits on the risk scale.
import type { DiseaseRiskItem, DiseaseRiskReport } from '../../core/records';

const NOT_PHOTO = new Set(['environmental', 'environmental_fallback']);

/** A photo diagnosis: weather-based estimates and photos of no leaf are not. */
export function isPhotoDiagnosis(item: DiseaseRiskItem): boolean {
  const source = item.source;
  return (
    typeof source === 'string' && source !== '' && !source.endsWith('_not_a_plant') && !NOT_PHOTO.has(source)
  );
}

/** The first photo diagnosis in the report's order, or none. */
export function scanItemOf(report: DiseaseRiskReport | null | undefined): DiseaseRiskItem | null {
  const items = Array.isArray(report?.items) ? report.items : [];
  return items.find(isPhotoDiagnosis) ?? null;
}

/** A scan that could not settle on a disease ("Not sure. Best guess: …", the English line). */
function isUnsureScan(item: DiseaseRiskItem): boolean {
  return /^not sure/i.test(item.disease ?? '');
}

/**
 * What Home's disease section shows: a settled photo diagnosis, else the field's weather risk (as
 * Advice states it); an unsure scan is shown beside it as a scan result, never as the field's level.
 */
export function homeDiseaseOf(report: DiseaseRiskReport | null | undefined): {
  lead: DiseaseRiskItem | null;
  settledScan: DiseaseRiskItem | null;
  unsureScan: DiseaseRiskItem | null;
} {
  const scan = scanItemOf(report);
  const settledScan = scan && !isUnsureScan(scan) ? scan : null;
  return {
    lead: settledScan ?? weatherRiskOf(report),
    settledScan,
    unsureScan: scan && !settledScan ? scan : null,
  };
}

const LEVEL_RANK: Record<string, number> = { low: 0, moderate: 1, high: 2, severe: 3 };

/** The weather-based assessment of the field's crop at the highest level, or none. */
export function weatherRiskOf(report: DiseaseRiskReport | null | undefined): DiseaseRiskItem | null {
  const items = Array.isArray(report?.items) ? report.items : [];
  let worst: DiseaseRiskItem | null = null;
  for (const item of items) {
    if (item.source !== 'environmental') continue;
    if (!worst || (LEVEL_RANK[item.risk_level] ?? -1) > (LEVEL_RANK[worst.risk_level] ?? -1)) worst = item;
  }
  return worst;
}

export const RISK_SCALE = { min: 1, max: 4 } as const;

/** Position on the 1 to 4 scale; an unknown level counts as the worst. */
export function riskPosition(level: unknown): number {
  if (level === 'low') return 1;
  if (level === 'moderate') return 2;
  if (level === 'high') return 3;
  return 4;
}

export function diseaseName(item: DiseaseRiskItem): string {
  return item.disease_translated || item.disease || '';
}
