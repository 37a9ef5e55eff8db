/*
 * Feeds `readyHomeBehindSplash` a session that moves through start-up states and logs what it asks
 * for: Home's code and the cached copies for the selected field. The log is compared after each
 * move, which pins down both the moment and the order of the requests.
 */
import { describe, expect, it } from 'vitest';
import type { Field } from '../../core/records';
import { initialSessionState, type SessionState } from '../../state/session/sessionState';
import { readyHomeBehindSplash } from './warmStart';

const field = (id: string, crop: string | null): Field => ({
  id,
  name: `Plot ${id}`,
  latitude: 12.3,
  longitude: 76.6,
  area_ha: 1,
  soil_type: 'red',
  current_crop: crop,
  sown_on: null,
});

/** A start-up that moves through the given states, as the controller would. */
function startUp() {
  let state = initialSessionState();
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const source = {
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    getState: () => state,
  };
  const move = (changes: Partial<SessionState>) => {
    state = { ...state, ...changes };
    // Listeners run synchronously and the tests do not wait, so the requests must be made within
    // the notification itself.
    listeners.forEach((l) => l());
  };
  const stop = readyHomeBehindSplash(source, {
    preloadHome: async () => void calls.push('home code'),
    rememberCopies: async (keys) => void calls.push(keys.join(' ')),
  });
  return { move, calls, stop, listeners };
}

describe('readyHomeBehindSplash', () => {
  it('readies Home for the selected field once the start-up has chosen the main screens', () => {
    const { move, calls } = startUp();
    move({ lang: 'kn', fields: [field('1', null), field('2', 'rice')], selectedFieldId: '2' });
    // Fields and a selection are not enough while `bootTarget` is still null.
    expect(calls).toEqual([]);

    move({ bootTarget: 'main' });
    // The keys follow the selected field and language: field 2 has a crop, so its first key ends
    // in `true`, while field 1, with none, gives `rec:1:false` further down.
    expect(calls).toEqual(['home code', 'rec:2:true irr:2 dis:2:kn sum:2']);
    // The value is unchanged, but a new state object is still announced; the same field must not
    // be asked for twice.
    move({ serverWaking: false });
    expect(calls).toHaveLength(2);

    // A selection that arrives later still gets its copies; the code is asked for once.
    move({ selectedFieldId: '1' });
    expect(calls).toEqual(['home code', 'rec:2:true irr:2 dis:2:kn sum:2', 'rec:1:false irr:1 dis:1:kn sum:1']);
  });

  it.each([
    ['the language screen', { bootTarget: 'lang' as const }],
    [
      'the main screens, after the splash has gone',
      { sessionState: 'main' as const, bootTarget: 'main' as const },
    ],
  ])('readies nothing when the start-up goes to %s', (_, changes) => {
    // The second case arrives at `main` in a single move, so the session is never seen in `boot`
    // with `main` as its target.
    const { move, calls } = startUp();
    move({ fields: [field('1', 'rice')], selectedFieldId: '1', ...changes });
    expect(calls).toEqual([]);
  });

  it('stops watching when asked', () => {
    const { stop, listeners } = startUp();
    stop();
    // An empty set shows that stopping really unsubscribes, not just that later calls are ignored.
    expect(listeners.size).toBe(0);
  });
});
