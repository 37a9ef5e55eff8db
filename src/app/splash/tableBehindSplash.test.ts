/*
 * Drives `loadTableBehindSplash` with a hand-made session source and a fake table loader, and
 * checks when a load starts, in which language, and when the redraw follows. Each test moves the
 * state step by step; the recorded languages and redraws are then compared.
 */
import { describe, expect, it } from 'vitest';
import { initialSessionState, type SessionState } from '../../state/session/sessionState';
import { loadTableBehindSplash } from './tableBehindSplash';

function startUp(fails = 0) {
  let state = initialSessionState();
  let loaded = false;
  let failures = fails;
  const listeners = new Set<() => void>();
  const asked: string[] = [];
  const redraws: number[] = [];
  const move = async (changes: Partial<SessionState>) => {
    state = { ...state, ...changes };
    listeners.forEach((l) => l());
    // Lets the load's promise handlers run before the test goes on; without it, `redraws` would
    // still be empty.
    await new Promise((r) => setTimeout(r, 0));
  };
  loadTableBehindSplash(
    { subscribe: (l) => (listeners.add(l), () => listeners.delete(l)), getState: () => state },
    {
      isLoaded: () => loaded,
      load: async (lang) => {
        asked.push(lang);
        // With `fails` at 1, the first call sees 1 and throws, the second sees 0 and loads.
        if (failures-- > 0) throw new Error('offline');
        loaded = true;
      },
    },
    () => redraws.push(asked.length),
  );
  return { move, asked, redraws };
}

describe('loadTableBehindSplash', () => {
  it('loads nothing on the way to the language screen', async () => {
    const { move, asked } = startUp();
    await move({ lang: 'en' });
    await move({ bootTarget: 'lang' });
    await move({ sessionState: 'lang' });
    expect(asked).toEqual([]);
  });

  it.each(['main', 'auth', 'perms'] as const)(
    'loads the settled language once a start-up heads for %s, and redraws',
    async (target) => {
      const { move, asked, redraws } = startUp();
      await move({ lang: 'hi', bootTarget: target });
      await move({ sessionState: target });
      expect(asked).toEqual(['hi']);
      expect(redraws).toEqual([1]);
    },
  );

  it('tries a failed load again on the next change', async () => {
    const { move, asked, redraws } = startUp(1);
    await move({ bootTarget: 'main' });
    expect(redraws).toEqual([]);
    await move({ sessionState: 'main' });
    await move({ tab: 'data' });
    expect(asked).toEqual(['en', 'en']);
    // The redraw records how many loads had been asked for: 2, the failed one and the retry. The
    // later tab change adds neither, as the table is in.
    expect(redraws).toEqual([2]);
  });
});
