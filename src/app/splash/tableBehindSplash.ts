// Every screen after the language screen draws from the language tables, which load on demand.
// A warm start loads the saved language's table before its first frame; a start-up without one
// that still leaves the language screen out (a signed-in phone whose saved language was lost)
// loads the table of the language it settles on behind the splash, and redraws once it is in.
import type { SessionState } from '../../state/session/sessionState';
import type { WarmStartSource } from './warmStart';

export interface TableLoading {
  isLoaded(): boolean;
  load(lang: SessionState['lang']): Promise<void>;
}

/** Whether the screen the session shows or is about to show needs a language table. */
function needsTable(s: SessionState): boolean {
  const screen = s.sessionState === 'boot' ? s.bootTarget : s.sessionState;
  return screen !== null && screen !== 'lang' && screen !== 'boot';
}

/**
 * Watches the session until a table is in; calls `loaded` after a load this started. A failed
 * load is tried again on the session's next change. Answers a function that stops it.
 */
export function loadTableBehindSplash(
  source: WarmStartSource,
  tables: TableLoading,
  loaded: () => void,
): () => void {
  let asked = false;
  let stopped = false;
  const check = () => {
    if (stopped || asked || tables.isLoaded()) return;
    const s = source.getState();
    if (!needsTable(s)) return;
    asked = true;
    tables.load(s.lang).then(
      () => {
        if (!stopped) loaded();
      },
      () => {
        asked = false;
      },
    );
  };
  const unsubscribe = source.subscribe(check);
  check();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
