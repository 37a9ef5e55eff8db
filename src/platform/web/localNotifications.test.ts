/*
 * Runs the web notifications against in-memory fakes of the registration, the worker's messages
 * and the Notification API, so no browser is needed. `setup` builds a fresh set for a test and
 * returns the service together with the handles that steer and inspect it. The tests follow posts
 * going out, messages coming in from the worker, the permission question and the time limit on
 * worker readiness.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createNotificationsOn,
  readyWithin,
  type NotificationRegistration,
  type WebNotificationsEnv,
} from './localNotifications';

class FakeRegistration implements NotificationRegistration {
  shown: { title: string; options: Record<string, unknown>; closed: boolean }[] = [];
  async showNotification(title: string, options: object = {}) {
    const o = options as Record<string, unknown>;
    // As in a browser, a post replaces the one shown under the same tag: posting "adv-7" twice
    // leaves the later one.
    this.shown = this.shown.filter((s) => s.options.tag !== o.tag);
    this.shown.push({ title, options: o, closed: false });
  }
  async getNotifications(filter: { tag?: string } = {}) {
    // Closed entries stay in `shown` for inspection but are not listed; without a tag in the
    // filter, every open one is.
    return this.shown
      .filter((s) => !s.closed && (!filter.tag || s.options.tag === filter.tag))
      .map((s) => ({ tag: String(s.options.tag), close: () => void (s.closed = true) }));
  }
}

/**
 * Holds a single listener and drops what is sent before there is one, so the early-tap test
 * depends on the service subscribing when it is created.
 */
class FakeMessages {
  listener: ((event: { data: unknown }) => void) | null = null;
  addEventListener(_type: 'message', l: (event: { data: unknown }) => void) {
    this.listener = l;
  }
  send(data: unknown) {
    this.listener?.({ data });
  }
}

/**
 * `over` is spread last and wins even with an explicit undefined: `{ messages: undefined }` takes
 * the message source away.
 */
function setup(
  over: Partial<WebNotificationsEnv> = {},
  permission: 'default' | 'granted' | 'denied' = 'granted',
) {
  const reg = new FakeRegistration();
  const messages = new FakeMessages();
  const asked: number[] = [];
  const Notification = {
    permission,
    requestPermission: async () => {
      asked.push(1);
      // The property changes along with the answer, as in a browser, so a later read of the
      // permission sees the grant.
      Notification.permission = 'granted';
      return 'granted' as const;
    },
  };
  // Read through a closure at the time of a post, so a test can change it after the service is
  // built.
  let foreground = false;
  const env: WebNotificationsEnv = {
    Notification,
    registration: async () => reg,
    isForeground: async () => foreground,
    messages,
    now: () => 1000,
    ...over,
  };
  return {
    n: createNotificationsOn(env),
    reg,
    messages,
    asked,
    setForeground: (f: boolean) => (foreground = f),
  };
}

const alertsChannel = {
  id: 'alerts',
  name: 'Farm alerts',
  importance: 'high' as const,
  lightColor: '#2E7D32',
  vibrationPattern: [0, 200, 100, 200],
};
const content = {
  id: 'adv-7',
  title: 'North plot: Blight',
  body: 'Spray',
  channelId: 'alerts',
  data: { id: 'adv-7' },
};

describe('web notifications', () => {
  it('posts through the registration with the identifier as tag and the channel as options', async () => {
    const { n, reg } = setup();
    await n.setChannel(alertsChannel);
    await n.post(content);
    // The channel's pause-first pattern [0, 200, 100, 200] arrives as [200, 100, 200], because the
    // browser's form starts with a buzz.
    expect(reg.shown).toEqual([
      {
        title: 'North plot: Blight',
        closed: false,
        options: {
          body: 'Spray',
          tag: 'adv-7',
          data: { id: 'adv-7' },
          renotify: true,
          silent: false,
          requireInteraction: false,
          vibrate: [200, 100, 200],
        },
      },
    ]);
    expect(n.delivered()).toEqual([
      { id: 'adv-7', title: 'North plot: Blight', body: 'Spray', data: { id: 'adv-7' }, at: 1000 },
    ]);
  });

  // A high channel turns silent when the app is in the foreground, a low one is silent even in the
  // background, and a max one stays on screen until the user acts.
  it.each([
    ['in front of the farmer', 'high', true, { silent: true, renotify: false, requireInteraction: false }],
    ['on a low channel', 'low', false, { silent: true, renotify: true, requireInteraction: false }],
    ['on a max channel', 'max', false, { silent: false, requireInteraction: true, vibrate: [200, 100, 200] }],
  ] as const)('maps a post %s', async (_case, importance, foreground, expected) => {
    const { n, reg, setForeground } = setup();
    setForeground(foreground);
    await n.setChannel({ ...alertsChannel, importance });
    await n.post(content);
    expect(reg.shown[0].options).toMatchObject(expected);
    // toMatchObject lets extra options pass, so this needs its own check: browsers throw a
    // TypeError for a silent notification that has a vibration pattern.
    if (expected.silent) expect(reg.shown[0].options).not.toHaveProperty('vibrate');
  });

  it('cancels the shown notification with an identifier only', async () => {
    const { n, reg } = setup();
    // No channel was set in this test; the post still has to go out.
    await n.post(content);
    await n.post({ ...content, id: 'daily-advice' });
    await n.cancel('adv-7');
    expect((await reg.getNotifications()).map((s) => s.tag)).toEqual(['daily-advice']);
  });

  it('inside the worker tells the open windows instead of its own listeners', async () => {
    const sent: unknown[] = [];
    // Without `messages` but with `windows` the environment looks as it does inside the worker.
    const { n } = setup({ messages: undefined, windows: async () => [{ postMessage: (m) => sent.push(m) }] });
    const heard: unknown[] = [];
    n.onDelivered((x) => heard.push(x));
    await n.post(content);
    expect(heard).toEqual([]);
    expect(sent).toEqual([
      {
        type: 'vellora:notification-delivered',
        notification: {
          id: 'adv-7',
          title: 'North plot: Blight',
          body: 'Spray',
          data: { id: 'adv-7' },
          at: 1000,
        },
      },
    ]);
  });

  it('keeps a tap that arrives before anyone listens, then hands on later ones', async () => {
    const { n, messages } = setup();
    messages.send({
      type: 'vellora:notification-tap',
      tap: { id: 'daily-advice', data: { accountId: '12', fieldId: 'f1' } },
    });
    // A foreign type and a null message must be ignored without throwing, or the listener would
    // fail on other traffic.
    messages.send({ type: 'other' });
    messages.send(null);
    const taps: unknown[] = [];
    n.onTap((t) => taps.push(t));
    // Data that is not a record is replaced by an empty one, and the tap itself still counts.
    messages.send({ type: 'vellora:notification-tap', tap: { id: 'adv-7', data: 'not a record' } });
    expect(taps).toEqual([
      { id: 'daily-advice', data: { accountId: '12', fieldId: 'f1' } },
      { id: 'adv-7', data: {} },
    ]);
  });

  it('lists notifications the worker delivered while the page runs', () => {
    const { n, messages } = setup();
    const heard: string[] = [];
    n.onDelivered((x) => heard.push(x.id));
    messages.send({
      type: 'vellora:notification-delivered',
      notification: { id: 'adv-9', title: 't', body: 'b', data: { id: 'adv-9' }, at: 5 },
    });
    expect(heard).toEqual(['adv-9']);
    // The time is the 5 sent by the worker, not the page clock's 1000.
    expect(n.delivered()[0]).toMatchObject({ id: 'adv-9', at: 5 });
  });

  it('asks for permission only while it is undecided', async () => {
    const undecided = setup({}, 'default');
    expect(await undecided.n.getPermission()).toBe('prompt');
    expect(await undecided.n.requestPermission()).toBe('granted');
    const denied = setup({}, 'denied');
    expect(await denied.n.requestPermission()).toBe('denied');
    // One question for the undecided case and none for the denied one, which is answered from the
    // stored state.
    expect(undecided.asked).toHaveLength(1);
    expect(denied.asked).toHaveLength(0);
  });
});

it('gives up on a service worker that never becomes ready', async () => {
  vi.useFakeTimers();
  const never = readyWithin(new Promise<never>(() => undefined), 10_000);
  // The expectation is attached before the clock moves; otherwise the rejection would come with no
  // handler and be reported as unhandled.
  const check = expect(never).rejects.toThrow('No active service worker');
  await vi.advanceTimersByTimeAsync(10_000);
  await check;
  // The clock is still fake and stands still here, so a ready registration has to resolve without
  // any timer firing.
  await expect(readyWithin(Promise.resolve('reg'), 10_000)).resolves.toBe('reg');
  vi.useRealTimers();
});
