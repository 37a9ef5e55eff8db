/*
 * Runs the notifications provider under fake timers on an in-memory platform. A small child copies
 * the context's API into a shared variable; the tests call it and then look at the banner button,
 * the posts the fake phone recorded, or the stored keys. The fakes are rebuilt and the page made
 * visible before each test, so a test must render before it uses the API. Whether an account is
 * saved before or after that render decides which path starts the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountStore, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import {
  createMemoryNotifications,
  type MemoryNotifications,
} from '../../platform/memory/localNotifications';
import { useNotifications, type NotificationsApi } from '../../state/notifications';
import { NotificationsProvider } from './NotificationsProvider';

let p: MemoryPlatform;
let n: MemoryNotifications;
let api: NotificationsApi;
let visibility: DocumentVisibilityState;

function Capture() {
  api = useNotifications();
  return null;
}

function renderProvider() {
  return render(
    <NotificationsProvider>
      <Capture />
    </NotificationsProvider>,
  );
}

/**
 * Finds the banner by role alone, as the child draws nothing. It gives null when there is none and
 * throws if two are shown.
 */
const banner = () => screen.queryByRole('button');

beforeEach(() => {
  // Local time, 10:00 on 5 January, so the reminder hours below hold in any time zone.
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0).getTime() });
  n = createMemoryNotifications({ permission: 'granted' });
  p = createMemoryPlatform();
  // The provider gets n for notifications but still stores through p, which is why tests can read
  // p.kv.
  configurePlatform({ ...p, notifications: n });
  resetStorageForTests();
  visibility = 'visible';
  // The getter reads the variable at each call. Assigning to it fires no event, so a test that
  // needs one dispatches it.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('in-app banner', () => {
  it('shows an alert for 4.5 s, then fades out in 220 ms', () => {
    renderProvider();
    act(() =>
      api.notify({ id: 'adv-7', title: 'North plot: Blight', body: 'Spray before rain', severity: 'HIGH' }),
    );
    expect(banner()?.textContent).toContain('VELLORA');
    expect(banner()?.textContent).toContain('North plot: Blight');
    expect(banner()?.textContent).toContain('Spray before rain');
    expect(banner()?.dataset.level).toBe('high');
    // Both sides of each limit are checked: still whole at 4499 ms, leaving at 4500, still there
    // at 4719, gone at 4720.
    act(() => void vi.advanceTimersByTime(4499));
    expect(banner()?.className).not.toMatch(/leaving/);
    act(() => void vi.advanceTimersByTime(1));
    expect(banner()?.className).toMatch(/leaving/);
    act(() => void vi.advanceTimersByTime(219));
    expect(banner()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('is replaced by a second alert, which then stays 4.5 s from its own arrival', () => {
    renderProvider();
    act(() => api.notify({ title: 'First', body: 'one' }));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => api.notify({ title: 'Second', body: 'two', severity: 'unknown' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(banner()?.textContent).toContain('Second');
    expect(banner()?.dataset.level).toBe('none');
    // The first alert's timer would have fired 2500 ms into this wait, so it must have been
    // cleared when the second arrived.
    act(() => void vi.advanceTimersByTime(4499));
    expect(banner()?.className).not.toMatch(/leaving/);
    act(() => void vi.advanceTimersByTime(1));
    expect(banner()?.className).toMatch(/leaving/);
    act(() => void vi.advanceTimersByTime(220));
    expect(banner()).toBeNull();
  });

  it('raises an id once per run of the provider', () => {
    renderProvider();
    act(() => api.notify({ id: 'adv-7', title: 'Blight', body: 'b' }));
    act(() => void vi.advanceTimersByTime(4500));
    // A step of its own, because the fade timer is set by an effect that runs as the previous act
    // ends; one jump of 4720 ms would leave the banner up.
    act(() => void vi.advanceTimersByTime(220));
    act(() => api.notify({ id: 'adv-7', title: 'Blight', body: 'b' }));
    expect(banner()).toBeNull();
  });

  it('fades out when tapped', () => {
    renderProvider();
    act(() => api.notify({ title: 'Saved', body: 'ok' }));
    fireEvent.click(banner()!);
    // The tap starts the fade at once, so the 4.5 s need not pass.
    act(() => void vi.advanceTimersByTime(220));
    expect(banner()).toBeNull();
  });
});

describe('while the app is in the background', () => {
  it('posts a phone notification instead of a banner', async () => {
    renderProvider();
    // Changed after mounting, so the visibility has to be read when the alert arrives.
    visibility = 'hidden';
    act(() =>
      api.notify({ id: 'adv-8', title: 'North plot: Rust', body: 'Check leaves', severity: 'severe' }),
    );
    await vi.waitFor(() => expect(n.posts()).toHaveLength(1));
    expect(n.posts()[0]).toMatchObject({
      id: 'adv-8',
      channelId: 'alerts',
      data: { id: 'adv-8', severity: 'severe' },
    });
    expect(banner()).toBeNull();
  });
});

describe('the service around the app', () => {
  it('counts notifications delivered during the run as seen', async () => {
    renderProvider();
    // Needs the mounted provider, whose effect subscribes to deliveries and marks the id as seen.
    act(() => n.receive({ id: 'adv-3', title: 't', body: 'b', data: { id: 'adv-3' } }));
    act(() => api.notify({ id: 'adv-3', title: 't', body: 'b' }));
    expect(banner()).toBeNull();
  });

  it('posts a daily reminder that came due while the app was closed, and on coming to the front', async () => {
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
    const { unmount } = renderProvider();
    await act(() =>
      api.setDailyReminder({
        title: 'Today on your farm',
        body: 'Irrigate',
        fieldId: 'f1',
        accountId: '12',
        minutes: 420,
      }),
    );
    // Stands for closing the app: the listeners go, while the schedule stays in p and the posts in
    // n.
    unmount();
    vi.setSystemTime(new Date(2026, 0, 6, 8, 0));
    renderProvider();
    // Also makes sure the visibility listener is in place, since it is added right after this
    // first delivery is started.
    await vi.waitFor(() => expect(n.posts()).toHaveLength(1));
    visibility = 'hidden';
    vi.setSystemTime(new Date(2026, 0, 7, 9, 0));
    visibility = 'visible';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await vi.waitFor(() => expect(n.posts()).toHaveLength(2));
    expect(n.posts().map((x) => x.id)).toEqual(['daily-advice', 'daily-advice']);
  });

  it('clears the schedule when an account signs out', async () => {
    renderProvider();
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
    await act(() => api.setDailyReminder({ title: 'T', body: 'B', fieldId: 'f1', accountId: '12' }));
    // Shows the key was there, so its absence below proves a removal. That needs a wait, as the
    // provider does not await the clearing.
    expect(p.kv.data.has('vellora:v2:schedule:daily-advice:12')).toBe(true);
    await act(() => accountStore.remove('12'));
    await vi.waitFor(() => expect(p.kv.data.has('vellora:v2:schedule:daily-advice:12')).toBe(false));
  });

  it('sets up the alerts channel when it starts on a phone with an account', async () => {
    await accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok');
    renderProvider();
    await vi.waitFor(() => expect(n.channel('alerts')?.name).toBe('Farm alerts'));
  });

  it('waits for the first sign-in on a phone without an account', async () => {
    renderProvider();
    // The async form also lets pending promises settle, so the empty account list has been read
    // and the missing channel is not merely early.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(n.channel('alerts')).toBeUndefined();
    await act(() => accountStore.addOrSwitch({ id: '12', name: 'Asha', phone: '' }, 'tok'));
    await vi.waitFor(() => expect(n.channel('alerts')?.name).toBe('Farm alerts'));
  });
});
