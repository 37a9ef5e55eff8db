// An update found by a later check (the Me tab's) reaches the update notice the app shows
// (app/update/UpdateNoticeHost.tsx) through here, even after the farmer chose "Later".
import type { FoundUpdate } from '../platform/updates';

const offers = new Set<(update: FoundUpdate) => void>();

/** Shows the notice for an update found by a later check. */
export function offerUpdate(update: FoundUpdate): void {
  for (const show of [...offers]) show(update);
}

/** Calls `show` with each update offered until the answered function is called. */
export function onUpdateOffered(show: (update: FoundUpdate) => void): () => void {
  offers.add(show);
  return () => {
    offers.delete(show);
  };
}
