import { useEffect, useState } from 'react';
import { getDiseaseRiskFull, getIrrigation, getRecommendation } from '../../core/api';
import { classifyError } from '../../core/load';
import type { LoadResult } from '../../ui/useLoad';
import { useLoad } from '../../ui/useLoad';
import type { DiseaseRiskReport, Field, IrrigationAdvice, Recommendation } from '../../core/records';
import { logError } from '../../core/storage';
import { disKey, irrKey, recKey } from './homeKeys';

export interface HomeLoads {
  rec: LoadResult<Recommendation | null>;
  irr: LoadResult<IrrigationAdvice | null>;
  dis: LoadResult<DiseaseRiskReport | null>;
  keepCurrent: boolean;
  toggleKeepCurrent(): void;
  busy: boolean;
  reloadAll(): Promise<void>;
}

// Without a field there is nothing to ask the backend about.
const nothing = () => Promise.resolve(null);

/** Writes an unexpected failure of one load to the error log, once per failure. */
function useLogUnknown(error: unknown, context: string): void {
  useEffect(() => {
    if (error && classifyError(error).kind === 'unknown') void logError(context, error);
  }, [error, context]);
}

/**
 * The recommendation, irrigation and disease loads of the selected field. Advice on the current
 * crop is asked for by default when the field has one, and again whenever another field (or the
 * same field with another crop) is selected.
 */
export function useHomeLoads(field: Field | null, lang: string): HomeLoads {
  const fieldId = field ? field.id : null;
  const hasCrop = Boolean(field?.current_crop);
  const fieldMark = `${fieldId ?? ''}|${field?.current_crop ?? ''}`;
  const [keep, setKeep] = useState({ mark: fieldMark, on: hasCrop });
  let keepCurrent = keep.on;
  if (keep.mark !== fieldMark) {
    keepCurrent = hasCrop;
    setKeep({ mark: fieldMark, on: hasCrop });
  }

  const rec = useLoad<Recommendation | null>(
    fieldId === null ? null : recKey(fieldId, keepCurrent),
    fieldId === null ? nothing : () => getRecommendation(fieldId, keepCurrent),
  );
  const irr = useLoad<IrrigationAdvice | null>(
    fieldId === null ? null : irrKey(fieldId),
    fieldId === null ? nothing : () => getIrrigation(fieldId),
  );
  const dis = useLoad<DiseaseRiskReport | null>(
    fieldId === null ? null : disKey(fieldId, lang),
    fieldId === null ? nothing : () => getDiseaseRiskFull(fieldId, lang),
  );

  useLogUnknown(rec.error, 'HomeTab.recommendation');
  useLogUnknown(irr.error, 'HomeTab.irrigation');
  useLogUnknown(dis.error, 'HomeTab.diseaseRisk');

  const { reload: reloadRec } = rec;
  const { reload: reloadIrr } = irr;
  const { reload: reloadDis } = dis;
  return {
    rec,
    irr,
    dis,
    keepCurrent,
    toggleKeepCurrent: () => setKeep({ mark: fieldMark, on: !keepCurrent }),
    busy: rec.loading || irr.loading || dis.loading,
    reloadAll: async () => {
      await Promise.all([reloadRec(), reloadIrr(), reloadDis()]);
    },
  };
}
