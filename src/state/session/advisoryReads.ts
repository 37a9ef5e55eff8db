// At start-up two parts of the session read the selected field's advisory list at nearly the
// same moment: the advisory watch's first check and the daily reminder's hookup. One request
// answers both: a read within a minute of the last (or while it is under way) shares its answer.
import type { Advisory } from '../../core/records';

const SHARED_READ_MS = 60_000;

type GetAdvisories = (fieldId: string, generate?: boolean) => Promise<Advisory[]>;

export function shareAdvisoryReads(
  get: GetAdvisories,
  now: () => number,
  windowMs = SHARED_READ_MS,
): GetAdvisories {
  const reads = new Map<string, { at: number; list: Promise<Advisory[]> }>();
  return (fieldId, generate = false) => {
    const recent = reads.get(fieldId);
    if (!generate && recent && now() - recent.at < windowMs) return recent.list;
    // Writing the day's advice always goes to the backend; its answer is the newest list.
    const list = get(fieldId, generate);
    const read = { at: now(), list };
    reads.set(fieldId, read);
    // A failed read is not shared: the next caller asks again.
    list.catch(() => {
      if (reads.get(fieldId) === read) reads.delete(fieldId);
    });
    return list;
  };
}
