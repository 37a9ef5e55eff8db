// Cache keys of the Home tab's three loads; the disease key holds the language because the
// report carries translated disease names.
import type { Id } from '../../core/records';

export const recKey = (fieldId: Id, keepCurrent: boolean) =>
  `rec:${fieldId}:${keepCurrent ? 'true' : 'false'}`;
export const irrKey = (fieldId: Id) => `irr:${fieldId}`;
export const disKey = (fieldId: Id, lang: string) => `dis:${fieldId}:${lang}`;

/**
 * The keys Home reads when it first shows a field: advice on the current crop when it has one
 * (as Home asks by default), irrigation, and disease risk in the interface language.
 */
export const homeFirstKeys = (field: { id: Id; current_crop?: string | null }, lang: string) => [
  recKey(field.id, Boolean(field.current_crop)),
  irrKey(field.id),
  disKey(field.id, lang),
];
