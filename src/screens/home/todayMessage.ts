// What the farmer should do today, in one line at the top of the Home tab.
import type { DiseaseRiskItem, IrrigationAdvice } from '../../core/records';
import { colors } from '../../ui/theme';

export interface TodayMessage {
  text: string;
  color: string;
  icon: 'check' | 'drop' | 'alert';
}

type TodayKey = 'todayWaitRain' | 'todayWaterNow' | 'todayCheckLeaves' | 'todayAllGood' | 'todayWaterSoon';

/** Days to the next watering when the advice does not say: soon, but not today. */
const DEFAULT_WATER_SOON_DAYS = 3;

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function fill(text: string, name: string, value: string | number): string {
  return text.split(`{${name}}`).join(String(value));
}

const isHigh = (
  item: DiseaseRiskItem | null | undefined,
): item is DiseaseRiskItem & { risk_level: 'high' | 'severe' } =>
  item?.risk_level === 'high' || item?.risk_level === 'severe';

/**
 * The first rule that applies wins: rain on its way beats a dry soil, watering now beats a leaf
 * check, and a leaf check beats watering soon. A leaf check is due for a high-risk photo
 * diagnosis, and also for a high weather risk to the field's crop: "your field looks fine" under
 * weather that favours a disease of the crop would be wrong. Urgency and risk compare exactly, in
 * lower case.
 */
export function todayMessage(
  t: (key: TodayKey) => string,
  irrigation: IrrigationAdvice | null | undefined,
  scanItem: DiseaseRiskItem | null | undefined,
  weatherRisk: DiseaseRiskItem | null = null,
): TodayMessage | null {
  if (!irrigation && !scanItem && !weatherRisk) return null;
  if (irrigation?.details?.waiting_for_rain)
    return { text: t('todayWaitRain'), color: colors.accent, icon: 'check' };
  if (irrigation?.urgency === 'high') {
    const mm = isNumber(irrigation.recommended_depth_mm) ? Math.round(irrigation.recommended_depth_mm) : '–';
    return { text: fill(t('todayWaterNow'), 'mm', mm), color: colors.high, icon: 'drop' };
  }
  const leaves = isHigh(scanItem) ? scanItem : isHigh(weatherRisk) ? weatherRisk : null;
  if (leaves) return { text: t('todayCheckLeaves'), color: colors[leaves.risk_level], icon: 'alert' };
  if (!irrigation || irrigation.urgency !== 'moderate')
    return { text: t('todayAllGood'), color: colors.accent, icon: 'check' };
  const days = irrigation.details?.days_until_water;
  return {
    text: fill(t('todayWaterSoon'), 'n', isNumber(days) ? days : DEFAULT_WATER_SOON_DAYS),
    color: colors.moderate,
    icon: 'alert',
  };
}
