/*
 * Checks how an alert center routes an alert to an in-app banner or a phone notification, and how
 * it remembers the ids it has raised. The center under test reads `foreground` and pushes into
 * `banners`, while posts are recorded by the in-memory `notifications`, so a test picks the route
 * by setting the flag before it calls notify. All three are replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/memory/localNotifications';
import { createAlertCenter } from './alerts';
import { ALERTS_CHANNEL } from './constants';
import type { BannerAlert } from './types';

let notifications: MemoryNotifications;
let foreground: boolean;
let banners: BannerAlert[];

/**
 * Each call starts a center with an empty set of seen ids. Its callbacks read `foreground` and
 * `banners` when they run, so a test may change the flag after creating the center.
 */
function center() {
  return createAlertCenter({ isForeground: () => foreground, showBanner: (a) => banners.push(a) });
}

beforeEach(() => {
  notifications = createMemoryNotifications({ permission: 'granted' });
  // The instance held by the test must come after the spread, or the platform's own would win and
  // posts() here would stay empty.
  configurePlatform({ ...createMemoryPlatform(), notifications });
  foreground = true;
  banners = [];
});

describe('notify', () => {
  it('raises an alert with an id once per run, and every alert without one', () => {
    const c = center();
    c.notify({ id: 'adv-7', title: 'North plot: Blight', body: 'Spray today' });
    c.notify({ id: 'adv-7', title: 'North plot: Blight', body: 'Spray today' });
    c.notify({ title: 'Saved', body: 'Your field was saved' });
    c.notify({ title: 'Saved', body: 'Your field was saved' });
    // Four calls leave three banners, because the second 'adv-7' is dropped. An alert without an
    // id gets one made of the time in milliseconds, a dash and five characters from 0-9 and a-z.
    expect(banners.map((b) => b.id)).toEqual([
      'adv-7',
      expect.stringMatching(/^\d+-[0-9a-z]{5}$/),
      expect.any(String),
    ]);
    // Both ids may be made in the same millisecond, so it is the random suffix that keeps them
    // apart.
    expect(banners[1].id).not.toBe(banners[2].id);
    expect(notifications.posts()).toHaveLength(0);
  });

  it('gives an alert without id the time and five random characters', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const c = createAlertCenter({
      isForeground: () => true,
      showBanner: (a) => banners.push(a),
      // With 36 characters to choose from, 0.5 gives index 18. The digits take 0 to 9 and 'a' is
      // 10, so 18 is 'i', five times over.
      random: () => 0.5,
    });
    c.notify({ title: 'a', body: 'b' });
    vi.useRealTimers();
    expect(banners[0]).toMatchObject({ id: '1700000000000-iiiii', at: 1_700_000_000_000 });
  });

  it('posts a phone notification on the alerts channel while the app is in the background', async () => {
    await notifications.setChannel(ALERTS_CHANNEL);
    foreground = false;
    center().notify({
      id: 'adv-9',
      title: 'North plot: Leaf rust',
      body: 'Check the lower leaves',
      severity: 'severe',
    });
    // notify returns without waiting for the post, so the test has to poll for it.
    await vi.waitFor(() => expect(notifications.posts()).toHaveLength(1));
    expect(banners).toHaveLength(0);
    expect(notifications.posts()[0]).toMatchObject({
      id: 'adv-9',
      title: 'North plot: Leaf rust',
      body: 'Check the lower leaves',
      channelId: 'alerts',
      color: '#2E7D32',
      data: { id: 'adv-9', severity: 'severe' },
      channel: { name: 'Farm alerts', importance: 'high', vibrationPattern: [0, 200, 100, 200] },
    });
  });

  it('swallows a failed post and does nothing without notifications', async () => {
    foreground = false;
    notifications.fail('post');
    const c = center();
    // The id is recorded before the post starts and the rejection is caught on its promise, so the
    // caller sees nothing of the failure.
    expect(() => c.notify({ id: 'adv-1', title: 't', body: 'b' })).not.toThrow();
    configurePlatform(createMemoryPlatform());
    expect(() => c.notify({ id: 'adv-2', title: 't', body: 'b' })).not.toThrow();
    await Promise.resolve();
    expect(notifications.posts()).toHaveLength(0);
    // Already raised, so a later run of the advisory watch does not try again.
    expect(c.hasSeen('adv-1')).toBe(true);
  });

  it('does not raise an alert whose notification arrived during the run', () => {
    const c = center();
    // The delivered id goes into the same set that notify checks, so 'adv-3' is dropped below
    // while 'adv-4' still gets its banner.
    c.markDelivered({ data: { id: 'adv-3', severity: 'high' } });
    c.notify({ id: 'adv-3', title: 't', body: 'b' });
    c.notify({ id: 'adv-4', title: 't', body: 'b' });
    expect(banners.map((b) => b.id)).toEqual(['adv-4']);
  });

  it('counts a delivered notification without data id under the current time', () => {
    vi.useFakeTimers({ now: 42_000 });
    const c = center();
    // The clock is read during this call, so the faked 42000 becomes the id and real time can
    // return before the check.
    c.markDelivered({ data: {} });
    vi.useRealTimers();
    expect(c.hasSeen('42000')).toBe(true);
  });
});
