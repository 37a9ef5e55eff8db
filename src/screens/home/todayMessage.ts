// What the farmer should do today, in one line at the top of the Home tab.
import type { DiseaseRiskItem, IrrigationAdvice } from '../../core/records';
import { C } from '../../ui/theme';

export interface TodayMessage {
  text: string;
  color: string;
  icon: 'check' | 'drop' | 'alert';
}

type TodayKey = 'todayWaitRain' | 'todayWaterNow' | 'todayCheckLeaves' | 'todayAllGood' | 'todayWaterSoon';

/** Days to the next watering when the advice does not say: soon, but not today. */
export const DEFAULT_WATER_SOON_DAYS = 3;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function fill(text: string, name: string, value: string | number): string {
  return text.split(`{${name}}`).join(String(value));
}

/**
 * The first rule that applies wins: rain on its way beats a dry soil, watering now beats a leaf
 * check, and a leaf check beats watering soon. Urgency and risk compare exactly, in lower case.
 */
export function todayMessage(
  t: (key: TodayKey) => string,
  irrigation: IrrigationAdvice | null | undefined,
  scanItem: DiseaseRiskItem | null | undefined,
): TodayMessage | null {
  if (!irrigation && !scanItem) return null;
  if (irrigation?.details?.waiting_for_rain)
    return { text: t('todayWaitRain'), color: C.accent, icon: 'check' };
  if (irrigation?.urgency === 'high') {
    const mm = isNumber(irrigation.recommended_depth_mm) ? Math.round(irrigation.recommended_depth_mm) : '–';
    return { text: fill(t('todayWaterNow'), 'mm', mm), color: C.high, icon: 'drop' };
  }
  if (scanItem && (scanItem.risk_level === 'high' || scanItem.risk_level === 'severe')) {
    return { text: t('todayCheckLeaves'), color: C[scanItem.risk_level], icon: 'alert' };
  }
  if (!irrigation || irrigation.urgency !== 'moderate')
    return { text: t('todayAllGood'), color: C.accent, icon: 'check' };
  const days = irrigation.details?.days_until_water;
  return {
    text: fill(t('todayWaterSoon'), 'n', isNumber(days) ? days : DEFAULT_WATER_SOON_DAYS),
    color: C.moderate,
    icon: 'alert',
  };
}
