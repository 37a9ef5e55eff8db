// The texts of the chat cards. Their captions ("Irrigation", "mm", " risk") are the same in every
// interface language; a crop card says its fit and the district's share in the farmer's language.
import { dayMonth } from '../../core/localFormats';
import type { ChatCard, DiseaseCard, IrrigationCard } from '../../core/records';
import { indiaInstant } from '../../core/indiaTime';

export type CardKind = 'irrigation' | 'disease' | 'crop';

export function cardKind(card: ChatCard): CardKind {
  return card.type === 'irrigation' ? 'irrigation' : card.type === 'disease' ? 'disease' : 'crop';
}

export function depthText(card: IrrigationCard): string {
  return `${Math.round(card.depth_mm)}mm`;
}

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day and short month of the watering window's start. A calendar date is read as that day
 * in India (not as midnight in London); a text that is no time gives nothing.
 */
export function windowDayText(value: string): string {
  const date = LOCAL_DATE.test(value) ? new Date(indiaInstant(value, 12)) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : dayMonth(date);
}

/** The line under the depth: the window's day, " · " and the urgency as it comes. */
export function irrigationLine(card: IrrigationCard): string {
  const day = windowDayText(card.window_start_at);
  return day && card.urgency ? `${day} · ${card.urgency}` : day || card.urgency;
}

export function riskText(card: DiseaseCard): string {
  return `${card.risk_level} risk`.toUpperCase();
}
