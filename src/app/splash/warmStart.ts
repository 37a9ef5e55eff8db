// A warm start shows the splash for its fixed time. Everything Home needs is made ready behind
// it, so that Home draws with its figures in the first frame after the fade: its code and the
// main frame's, and for the selected field the answers the phone keeps, moved into the loaders'
// memory, and the record schemas its fresh answers are checked with. The Data tab's kept answer joins Home's, so a
// first tap on that tab draws it at once too.
import { loadRecords } from '../../core/api';
import { rememberStoredCopies } from '../../core/load';
import { LazyMainFrame } from '../frame/lazyMainFrame';
import { homeTab } from '../frame/tabs';
import type { SessionState } from '../../state/session/sessionState';
import { summaryKey } from '../../screens/data/summaryCopy';
import { homeFirstKeys } from '../../screens/home/homeKeys';

export interface WarmStartSource {
  subscribe(listener: () => void): () => void;
  getState(): SessionState;
}

export interface HomeReadiness {
  /** Loads Home's code (and the schemas its answers are checked with). */
  preloadHome(): Promise<void>;
  /** Moves these keys' phone copies into the loaders' memory. */
  rememberCopies(keys: readonly string[]): Promise<void>;
}

const defaults: HomeReadiness = {
  preloadHome: async () => {
    await Promise.all([LazyMainFrame.preload(), homeTab.preload(), loadRecords()]);
  },
  rememberCopies: rememberStoredCopies,
};

/**
 * Watches the start-up: once it has decided on the main screens, gets Home ready for the field
 * it will show. Stops once the session has left the splash. Answers a function that stops it.
 */
export function readyHomeBehindSplash(source: WarmStartSource, ready: HomeReadiness = defaults): () => void {
  let codeAsked = false;
  let copiesFor = '';
  const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);
  const check = () => {
    const s = source.getState();
    if (s.sessionState !== 'boot' || s.bootTarget !== 'main') return;
    if (!codeAsked) {
      codeAsked = true;
      quietly(ready.preloadHome());
    }
    const field = s.fields.find((f) => f.id === s.selectedFieldId) ?? s.fields[0];
    const mark = field ? `${field.id}|${s.lang}` : '';
    if (field && mark !== copiesFor) {
      copiesFor = mark;
      quietly(ready.rememberCopies([...homeFirstKeys(field, s.lang), summaryKey(String(field.id))]));
    }
  };
  const stop = source.subscribe(check);
  check();
  return stop;
}
