/*
 * Plays the service worker by hand: messages are pushed through a fake container before and after
 * the real notifications code has been imported. Messages sent early sit in the lazy wrapper until
 * the import finishes, then pass through the relay to the listeners. The tests therefore wait for
 * the load once, and afterwards expect each message to arrive synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_MESSAGES, type NotificationTap } from '../localNotifications';
import { lazyWebNotifications } from './lazyNotifications';

class FakeContainer {
  listeners: ((event: { data: unknown }) => void)[] = [];
  /**
   * Never settles, so a test that posts or cancels would be left waiting for a registration.
   */
  ready = new Promise<never>(() => undefined);
  addEventListener(_type: 'message', l: (event: { data: unknown }) => void) {
    this.listeners.push(l);
  }
  send(data: unknown) {
    for (const l of this.listeners) l({ data });
  }
}

const tapMessage = (id: string) => ({ type: NOTIFICATION_MESSAGES.tap, tap: { id, data: { fieldId: id } } });
const deliveredMessage = (id: string) => ({
  type: NOTIFICATION_MESSAGES.delivered,
  notification: { id, title: 'Rain', body: 'Tonight', data: {}, at: 5 },
});

function setup() {
  const container = new FakeContainer();
  vi.stubGlobal('Notification', { permission: 'granted' });
  // Passing the container as an argument is not enough: the loaded module looks up
  // `navigator.serviceWorker` itself and gives no notifications without it.
  vi.stubGlobal('navigator', { serviceWorker: container });
  const n = lazyWebNotifications({}, container);
  if (!n) throw new Error('no notifications');
  return { n, container };
}

afterEach(() => vi.unstubAllGlobals());

describe('the page notifications loaded on first use', () => {
  it('is absent where the browser has no notifications', () => {
    vi.stubGlobal('Notification', undefined);
    expect(lazyWebNotifications({}, new FakeContainer())).toBeUndefined();
  });

  it('keeps a tap the worker posted while the code loaded, for the listener that comes later', async () => {
    const { n, container } = setup();
    container.send(tapMessage('a'));
    container.send(tapMessage('b'));
    // Any awaited call finishes the load. Both held taps have then been relayed and, with no
    // listener yet, wait inside the loaded module until `onTap` replays them.
    await n.getPermission();
    const taps: NotificationTap[] = [];
    n.onTap((tap) => taps.push(tap));
    expect(taps.map((t) => t.id)).toEqual(['a', 'b']);
    container.send(tapMessage('c'));
    expect(taps.map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('hands what was heard before the code loaded to listeners that were already waiting', async () => {
    const { n, container } = setup();
    const taps: string[] = [];
    const deliveries: string[] = [];
    n.onTap((tap) => taps.push(tap.id));
    const stop = n.onDelivered((d) => deliveries.push(d.id));
    container.send(deliveredMessage('d1'));
    container.send(tapMessage('t1'));
    await vi.waitFor(() => expect(deliveries).toEqual(['d1']));
    // Needs no wait of its own, because held messages are replayed in one synchronous loop.
    expect(taps).toEqual(['t1']);
    expect(n.delivered().map((d) => d.id)).toEqual(['d1']);
    // This function was handed out before the load, so it must reach the subscription made later
    // on the real object.
    stop();
    container.send(deliveredMessage('d2'));
    expect(deliveries).toEqual(['d1']);
  });
});
