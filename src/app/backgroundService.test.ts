/*
 * Runs the background service on the in-memory platform with a fake foreground host and checks
 * when it looks for alerts itself. If the scheduler accepts the task, registering does nothing
 * more; if it refuses, the service checks at once and again when the app returns to the front. The
 * tests change the advisory list and call the captured listener to play out such a return.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountStore, cacheSet, resetStorageForTests } from '../core/storage';
import { setBackgroundField } from '../notifications';
import { localDate } from '../notifications/dailySchedule';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createBackgroundService, type ForegroundHost } from './backgroundService';

let p: MemoryPlatform;
let visible: boolean;
let onVisible: (() => void) | null;
const host: ForegroundHost = {
  isVisible: () => visible,
  onVisible: (listener) => {
    onVisible = listener;
  },
};
/**
 * The route handler reads this variable on each request, so a test can replace the list between
 * two checks.
 */
let list: { id: string; title: string; body: string; severity: string; created_at: string }[];
const severe = (id: string) => ({
  id,
  title: `T${id}`,
  body: 'b',
  severity: 'severe',
  created_at: new Date().toISOString(),
});

// A check needs a signed-in account and a watched field to have something to ask for. The digest
// is stored as sent today, since the tests expect alert posts alone.
beforeEach(async () => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  p.notifications.setPermission('granted');
  visible = true;
  onVisible = null;
  list = [];
  p.http.on('GET', '/v2/fields/f1/advisories', () => ({ body: { items: list } }));
  await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
  await cacheSet('farmer', { id: '12', name: 'Asha' });
  await cacheSet('dailyDigestSentOn', localDate(Date.now()));
  await setBackgroundField('f1', 'North plot');
});

describe('background alerts in the app', () => {
  it('are left to the scheduler where it takes the task, every 15 minutes at most', async () => {
    list = [severe('1')];
    await createBackgroundService(host).registerBackgroundAlerts();
    expect(p.backgroundTasks.registrations()).toEqual(new Map([['vellora-alerts', 15]]));
    // A severe advisory is waiting and the app is visible, so an empty list shows that no check
    // was made here.
    expect(p.notifications.posts()).toEqual([]);
    expect(onVisible).toBeNull();
  });

  it('are checked at open and on each return to the front where the scheduler refuses the task', async () => {
    p.backgroundTasks.refuse();
    const service = createBackgroundService(host);
    list = [severe('1')];
    await service.registerBackgroundAlerts();
    expect(p.notifications.posts().map((n) => n.id)).toEqual(['adv-1']);

    list = [severe('2'), severe('1')];
    // The listener starts the check without returning its promise, so the result has to be polled.
    // Advisory 1 is still in the list but must not be posted again.
    onVisible?.();
    await expect.poll(() => p.notifications.posts().map((n) => n.id)).toEqual(['adv-1', 'adv-2']);
  });
});
