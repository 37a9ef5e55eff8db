/*
 * Drives the service worker's click and periodic sync handlers with hand-made events and checks
 * the window messages and posts that result. An event's waitUntil collects the promises it is
 * given, and the test awaits them before looking at the outcome. The sync tests add an in-memory
 * platform and a clock set to 21:00 on 5 January 2026 in India; there setDailyReminder stores a
 * reminder and a later sync posts it.
 */
import { accountStore, cacheSet, resetStorageForTests } from '../core/storage';
import { setBackgroundField } from './taps';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { ALERTS_CHANNEL } from './constants';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/memory/localNotifications';
import { setDailyReminder } from './reminders';
import { handleNotificationClick, handlePeriodicSync, type WorkerScopeLike } from './serviceWorkerHandlers';
import { inIndia } from '../test/indiaClock';

/**
 * Stands in for a browser window and records what it is handed. With refuseFocus set, focus still
 * counts the call and then rejects.
 */
class FakeWindow {
  messages: unknown[] = [];
  focusCalls = 0;
  constructor(
    readonly visibilityState: 'visible' | 'hidden' = 'hidden',
    readonly focused = false,
    private refuseFocus = false,
  ) {}
  async focus() {
    this.focusCalls += 1;
    if (this.refuseFocus) throw new Error('Not allowed to focus a window');
    return this;
  }
  postMessage(m: unknown) {
    this.messages.push(m);
  }
}

function scope(windows: FakeWindow[]) {
  const opened: string[] = [];
  // openWindow hands back the same newWindow that the test can reach, so messages posted to a
  // freshly opened window can be read afterwards.
  const s: WorkerScopeLike & { opened: string[]; newWindow: FakeWindow } = {
    opened,
    newWindow: new FakeWindow('visible', true),
    registration: { scope: 'https://vellora.example/' },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => {
        opened.push(url);
        return s.newWindow;
      },
    },
  };
  return s;
}

function click(tag: string, data: unknown) {
  const work: Promise<unknown>[] = [];
  const notification = { tag, data, close: vi.fn() };
  return { event: { notification, waitUntil: (p: Promise<unknown>) => work.push(p) }, notification, work };
}

const reminderData = { id: 'daily-Mon Jan 05 2026', fieldId: 'f1', accountId: '12' };
/**
 * The tap's id is the notification's tag, not the id inside its data: a tap on daily-advice
 * carries data whose id is "daily-Mon Jan 05 2026".
 */
const tapMessage = (id: string, data: object) => ({ type: 'vellora:notification-tap', tap: { id, data } });

describe('notificationclick', () => {
  it('closes the notification, focuses the window in front and hands it the tap', async () => {
    // The hidden window comes first in the list, so simply taking the first client would fail this
    // test.
    const hidden = new FakeWindow('hidden');
    const front = new FakeWindow('visible', true);
    const s = scope([hidden, front]);
    const { event, notification, work } = click('daily-advice', reminderData);
    handleNotificationClick(event, s);
    await Promise.all(work);
    expect(notification.close).toHaveBeenCalled();
    expect(front.focusCalls).toBe(1);
    expect(front.messages).toEqual([tapMessage('daily-advice', reminderData)]);
    expect(hidden.messages).toEqual([]);
    expect(s.opened).toEqual([]);
  });

  it('still hands the tap over when focusing is refused', async () => {
    const w = new FakeWindow('hidden', false, true);
    const { event, work } = click('adv-7', { id: 'adv-7', severity: 'high' });
    handleNotificationClick(event, scope([w]));
    await Promise.all(work);
    expect(w.messages).toEqual([tapMessage('adv-7', { id: 'adv-7', severity: 'high' })]);
  });

  it('opens the app when no window is open and posts the tap to it', async () => {
    const s = scope([]);
    // The nested `junk` value must be gone from the message; the three string fields come through.
    const { event, work } = click('daily-advice', { ...reminderData, junk: { nested: true } });
    handleNotificationClick(event, s);
    await Promise.all(work);
    expect(s.opened).toEqual(['https://vellora.example/']);
    expect(s.newWindow.messages).toEqual([tapMessage('daily-advice', reminderData)]);
  });
});

describe('periodicsync', () => {
  let n: MemoryNotifications;
  let p: MemoryPlatform;
  beforeEach(async () => {
    vi.useFakeTimers({ now: inIndia(2026, 0, 5, 21, 0).getTime() });
    n = createMemoryNotifications({ permission: 'granted' });
    p = createMemoryPlatform();
    configurePlatform({ ...p, notifications: n });
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
  });
  afterEach(() => vi.useRealTimers());

  // 1439 minutes is 23:59. At 21:00 the latest occurrence is the evening before, older than the
  // arming, so the first sync posts nothing. At 03:00 on the 6th the 23:59 of the 5th is due, and
  // the sync after that finds the day already marked.
  it('posts the daily reminder when it is due, once', async () => {
    await setDailyReminder({
      title: 'Today on your farm',
      body: 'Irrigate',
      fieldId: 'f1',
      accountId: '12',
      minutes: 1439,
    });
    const sync = async () => {
      const work: Promise<unknown>[] = [];
      handlePeriodicSync({ waitUntil: (p) => work.push(p) });
      await Promise.all(work);
    };
    await sync();
    expect(n.posts()).toHaveLength(0);
    vi.setSystemTime(inIndia(2026, 0, 6, 3, 0));
    await sync();
    await sync();
    expect(n.posts().map((x) => [x.id, x.body])).toEqual([['daily-advice', 'Irrigate']]);
  });

  it('posts on the alerts channel, which the worker sets up itself', async () => {
    await setDailyReminder({ title: 'Today on your farm', body: 'Irrigate', fieldId: 'f1', accountId: '12' });
    // The worker runs apart from the page: the same stores, but notifications of its own.
    const worker = createMemoryNotifications({ permission: 'granted' });
    // Sharing `p.kv` gives the worker the stored schedule, while its notifications are a new
    // object. The channel seen on the post must therefore have been set up during the sync.
    configurePlatform({ ...createMemoryPlatform({ kv: p.kv }), notifications: worker });
    vi.setSystemTime(inIndia(2026, 0, 6, 7, 5));
    const work: Promise<unknown>[] = [];
    handlePeriodicSync({ waitUntil: (w) => work.push(w) });
    await Promise.all(work);
    expect(worker.posts().map((x) => [x.id, x.channel])).toEqual([['daily-advice', ALERTS_CHANNEL]]);
  });

  it('runs the background alert task for its own tag, in a fresh worker, and fails the sync when the task fails', async () => {
    await cacheSet('farmer', { id: '12', name: 'Asha' });
    await setBackgroundField('f1', 'North plot');
    // This date is the clock's current day in India, so the digest counts as sent and the advisory
    // is the one post expected below.
    await cacheSet('dailyDigestSentOn', '2026-01-05');
    const advisories = {
      status: 200,
      body: {
        items: [
          {
            id: 'a1',
            title: 'Rain',
            body: 'b',
            severity: 'high',
            created_at: inIndia(2026, 0, 5, 20, 0).toISOString(),
          },
        ],
      },
    };
    // The route answers with the same object on each call, so changing its status further down
    // changes what the next sync receives.
    p.http.on('GET', '/v2/fields/f1/advisories', () => advisories);
    resetStorageForTests(); // a worker started by the browser has loaded no account
    const sync = async (tag: string) => {
      const work: Promise<unknown>[] = [];
      handlePeriodicSync({ tag, waitUntil: (w) => work.push(w) });
      await Promise.all(work);
    };
    await sync('some-other-tag');
    expect(n.posts()).toEqual([]);
    await sync('vellora-alerts');
    expect(n.posts().map((x) => x.id)).toEqual(['adv-a1']);
    advisories.status = 503;
    // The failure has to reach the promise given to waitUntil, since a rejection there is how a
    // browser learns that a sync failed.
    await expect(sync('vellora-alerts')).rejects.toThrow();
  });
});
