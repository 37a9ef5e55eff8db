// The Data tab's answer for a field: the key its copies are kept under, and a fetch of it ahead
// of the tab's first opening, so that the first tap on the tab draws the field's data at once.
import { dataSummary } from '../../core/api';
import { warmCopy } from '../../core/load';
import type { AccountStorage } from '../../core/storage';

export const summaryKey = (fieldId: string) => `sum:${fieldId}`;

/** Puts the field's data summary into the loaders' copies, unless a copy is there already. */
export function warmDataSummary(fieldId: string, storage?: AccountStorage): Promise<void> {
  return warmCopy(summaryKey(fieldId), () => dataSummary(fieldId), storage);
}
