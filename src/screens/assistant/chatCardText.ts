// The texts of the chat cards, in the interface language: the caption of a watering card, the
// depth with the language's short form of "mm", the window's day, and the risk or urgency level in
// words (English keeps its capitals, "MODERATE RISK").
import type { LangCode, TFn } from '../../core/i18n';
import { levelLabel } from '../../core/i18n/format';
import { dayMonth } from '../../core/localFormats';
import type { ChatCard, DiseaseCard, IrrigationCard } from '../../core/records';
import { indiaInstant } from '../../core/indiaTime';

export type CardKind = 'irrigation' | 'disease' | 'crop';

export function cardKind(card: ChatCard): CardKind {
  return card.type === 'irrigation' ? 'irrigation' : card.type === 'disease' ? 'disease' : 'crop';
}

/** The depth rounded; English writes "25mm", the other languages a space and their short form. */
export function depthText(card: IrrigationCard, t: TFn, lang: LangCode): string {
  const depth = Math.round(card.depth_mm);
  return lang === 'en' ? `${depth}mm` : `${depth} ${t('mm')}`;
}

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day and short month of the watering window's start. A calendar date is read as that day
 * in India (not as midnight in London); a text that is no time gives nothing.
 */
export function windowDayText(value: string, lang: LangCode): string {
  const date = LOCAL_DATE.test(value) ? new Date(indiaInstant(value, 12)) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dayMonth(date, lang);
}

/** The line under the depth: the window's day, " · " and the urgency in words. */
export function irrigationLine(card: IrrigationCard, t: TFn, lang: LangCode): string {
  const day = windowDayText(card.window_start_at, lang);
  const urgency = card.urgency ? levelLabel(t, card.urgency) : '';
  return day && urgency ? `${day} · ${urgency}` : day || urgency;
}

export function riskText(card: DiseaseCard, t: TFn): string {
  return t('riskOfLevel').replace('{level}', levelLabel(t, card.risk_level)).toUpperCase();
}
