/*
 * Checks how the text of a push message becomes a shown notification, and when it is held back.
 * readPushedAlert turns the text into an alert or null; showPushedAlert then checks the account
 * and the inbox, posts, and adds an inbox entry. The account saved before each test matches the
 * sample alert's accountId, so by default it may be shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, cacheGet, cacheSet, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { readPushedAlert, showPushedAlert, type PushedAlert } from './pushedAlert';
import type { InboxItem } from './types';

let p: MemoryPlatform;
const alert: PushedAlert = {
  id: 'adv-9',
  title: 'North plot: Heavy rain is coming',
  body: 'Clear the drains.',
  severity: 'severe',
  accountId: '12',
  fieldId: 'f1',
};

beforeEach(async () => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  p.notifications.setPermission('granted');
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
});

describe('a pushed alert', () => {
  it('is shown as the app posts alerts, with its account and field for the tap, and kept in the inbox', async () => {
    // Goes through text, as a real message would. The 5 stands in for the current time and comes
    // back as `ts` in the inbox entry.
    expect(await showPushedAlert(readPushedAlert(JSON.stringify(alert))!, 5)).toBe(true);
    expect(p.notifications.posts()[0]).toMatchObject({
      id: 'adv-9',
      title: alert.title,
      body: alert.body,
      channelId: 'alerts',
      color: '#2E7D32',
      data: { id: 'adv-9', severity: 'severe', accountId: '12', fieldId: 'f1' },
    });
    // The entry carries neither account nor field; those travel only in the notification's data.
    expect(await cacheGet<InboxItem[]>('inbox')).toEqual([
      { id: 'adv-9', title: alert.title, body: alert.body, severity: 'severe', ts: 5, read: false },
    ]);
  });

  // The first two cases stop at the account check, the third at the inbox, where the same id is
  // already listed. All return before the post.
  it.each([
    ['of an account no longer on the phone', () => accountStore.remove('12')],
    ['of an account whose session ended', () => accountStore.markSessionExpired('12')],
    [
      'already posted by the background task',
      () =>
        cacheSet('inbox', [{ id: 'adv-9', title: 't', body: 'b', severity: 'severe', ts: 1, read: false }]),
    ],
  ])('is not shown when it is %s', async (_case, arrange) => {
    await arrange();
    expect(await showPushedAlert(alert)).toBe(false);
    expect(p.notifications.posts()).toEqual([]);
  });

  // Empty text is turned away at once, broken JSON is caught, and the last two parse but fail the
  // check that all six fields are strings: one lacks most of them, the other has a numeric
  // accountId.
  it.each(['', 'not json', '{"id":"adv-1"}', JSON.stringify({ ...alert, accountId: 12 })])(
    'is nothing for a message that is not one: %s',
    (text) => {
      expect(readPushedAlert(text)).toBeNull();
    },
  );
});
