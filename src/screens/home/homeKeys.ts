// Cache keys of the Home tab's three loads; the disease key holds the language because the
// report carries translated disease names.
import type { Id } from '../../core/records';

export const recKey = (fieldId: Id, keepCurrent: boolean) =>
  `rec:${fieldId}:${keepCurrent ? 'true' : 'false'}`;
export const irrKey = (fieldId: Id) => `irr:${fieldId}`;
export const disKey = (fieldId: Id, lang: string) => `dis:${fieldId}:${lang}`;
