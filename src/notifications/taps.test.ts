/*
 * Checks what a notification tap does to the session, by recording the order of the actions it
 * calls. Each case sets the active account and the saved ones, then taps a notification for
 * account 12 and field f1. The whole log is compared, so an extra, missing or misplaced call fails
 * the case.
 */
import { describe, expect, it } from 'vitest';
import { handleNotificationTap, type TapActions } from './taps';

function actions(active: string | null, saved: string[], failSwitch = false) {
  const log: string[] = [];
  const a: TapActions = {
    listAccounts: async () => saved.map((id) => ({ id })),
    expireSession: async (notice) => void log.push(`expire:${notice ?? ''}`),
    switchAccount: async (id) => {
      // Logged before the failure is thrown, so a failed switch still appears and the calls after
      // it can be checked.
      log.push(`switch:${id}`);
      if (failSwitch) throw new Error('offline');
    },
    selectField: (id) => void log.push(`field:${id}`),
    setTab: (tab) => void log.push(`tab:${tab}`),
    activeAccountId: active,
  };
  return { a, log };
}

describe('a notification tap', () => {
  it.each([
    ['of the active account shows its field on Home', '12', ['12', '13'], false, ['field:f1', 'tab:home']],
    [
      'of another saved account switches first',
      '13',
      ['12', '13'],
      false,
      ['switch:12', 'field:f1', 'tab:home'],
    ],
    [
      'still shows Home when the switch fails',
      '13',
      ['12', '13'],
      true,
      ['switch:12', 'field:f1', 'tab:home'],
    ],
    ['of an account no longer saved returns to sign-in', '13', ['13'], false, ['expire:']],
    [
      'while no account is active switches to the named one',
      null,
      ['12'],
      false,
      ['switch:12', 'field:f1', 'tab:home'],
    ],
  ])('%s', async (_case, active, saved, failSwitch, expected) => {
    const { a, log } = actions(active, saved, failSwitch);
    await handleNotificationTap({ id: 'adv-7', accountId: '12', fieldId: 'f1' }, a);
    expect(log).toEqual(expected);
  });

  it.each([[{ id: 'adv-7' }], [{ id: 'x', accountId: '12' }], [{ fieldId: 'f1', accountId: '' }], [null]])(
    'without both an account and a field does nothing: %j',
    async (data) => {
      // Account 12 is saved but not active, so acting on the data that names only that account
      // would leave a switch in the log.
      const { a, log } = actions('13', ['12', '13']);
      await handleNotificationTap(data, a);
      expect(log).toEqual([]);
    },
  );
});
