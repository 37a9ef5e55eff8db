/*
 * Drives `RootInner` with a real `SessionController` on an in-memory platform, so start-up and
 * account switching run their own code while HTTP answers are scripted. A test that needs such
 * answers sets them before rendering, because mounting starts the boot sequence, and then waits
 * for the headings drawn by the screens. The `services` object is shared by the tests and holds no
 * state; the platform `p` is created anew for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNetForTests, setApiBaseUrl } from '../../core/api';
import { accountStore, cacheSet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { useAppCtx } from '../../state/session/AppCtx';
import { plainScreens } from '../../test/plainScreens';
import { RootInner } from './RootInner';
import type { SessionServices } from '../../state/session/services';
import { SessionController } from '../../state/session/sessionController';
import type { MainFrameProps } from '../../state/session/sessionScreens';

const noop = () => undefined;
const services: SessionServices = {
  translate: {
    // Echoes every key but this one, so the first test can compare the notice with real wording.
    // The switching overlay's text does not come through here: it uses the root language.
    t: () => (key) =>
      key === 'cantReachServer' ? "Can't reach the server. Check your internet connection." : key,
    cropLabel: (_l, c) => c,
  },
  infoDialog: async () => undefined,
  alerts: {
    notify: noop,
    setDailyReminder: noop,
    clearScheduledNotifications: noop,
    getReminderSettings: async () => ({ enabled: false, timeMinutes: 420 }),
  },
  background: {
    setBackgroundField: noop,
    registerBackgroundAlerts: async () => undefined,
    registerForPushNotifications: async () => undefined,
    unregisterForPushNotifications: async () => undefined,
    handleNotificationTap: async () => undefined,
  },
  location: {
    requestForegroundPermission: async () => false,
    getCurrentPosition: async () => ({ latitude: 0, longitude: 0 }),
    reverseGeocode: async () => [],
  },
};

let p: MemoryPlatform;

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

describe('RootInner', () => {
  it('walks a first offline start through language and permissions to sign-in with the notice', async () => {
    // With no request answered, `getMe` fails as a network failure and nothing is cached, so
    // start-up stores a notice and chooses 'lang'. The notice stays in the state until the sign-in
    // screen shows it.
    p.http.fallback = () => ({ noAnswer: true });
    render(<RootInner controller={new SessionController(services)} screens={plainScreens} />);

    await screen.findByRole('heading', { name: 'lang' });
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await screen.findByRole('heading', { name: 'perms' });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'auth' });
    expect(screen.getByRole('alert').textContent).toBe(
      "Can't reach the server. Check your internet connection.",
    );
  });

  it('gives a supplied main frame the app context and forwards its tab changes', async () => {
    await accountStore.addOrSwitch({ id: '11', name: 'Lakshmi', phone: '' }, 'tA');
    await cacheSet('permsV2', true);
    await cacheSet('tourSeen', true);
    // The seeded data must outlast this reset, since start-up reads it afterwards; without
    // `permsV2` it would choose the permissions screen and the frame would not appear.
    resetStorageForTests();
    p.http
      .on('GET', '/health', { body: { ok: true } })
      .on('GET', '/v2/farmers/me', { body: { id: '11', name: 'Lakshmi', phone: '', district: 'Mandya' } })
      .on('GET', '/v2/fields', {
        body: {
          items: [
            {
              id: 3,
              name: 'Paddy',
              latitude: 0,
              longitude: 0,
              area_ha: 1,
              soil_type: null,
              current_crop: null,
              sown_on: null,
            },
          ],
        },
      })
      .on('GET', /advisories$/, { body: { items: [] } });
    function Frame({ tab, onTab }: MainFrameProps) {
      const { farmer, field } = useAppCtx();
      return (
        <div>
          <h1>
            {farmer.name} / {field?.name} / {tab}
          </h1>
          <button onClick={() => onTab('advice')}>advice</button>
        </div>
      );
    }
    const c = new SessionController(services);
    render(<RootInner controller={c} screens={{ ...plainScreens, MainFrame: Frame }} />);

    // 'Paddy' appears only if the loaded field list reached the context and its one field was
    // selected.
    await screen.findByRole('heading', { name: 'Lakshmi / Paddy / home' });
    fireEvent.click(screen.getByRole('button', { name: 'advice' }));
    screen.getByRole('heading', { name: 'Lakshmi / Paddy / advice' });
  });

  it('shows the switching overlay while an account switch runs', async () => {
    p.http.fallback = () => ({ noAnswer: true });
    const c = new SessionController(services);
    render(<RootInner controller={c} screens={plainScreens} />);
    await screen.findByRole('heading', { name: 'lang' });
    let switching: Promise<void> = Promise.resolve();
    // `switchAccount` dispatches `switchStarted` before its first await, so a synchronous `act` is
    // enough to draw the overlay. The promise is kept so the test can wait for the end of the
    // switch.
    act(() => {
      switching = c.switchAccount('missing').catch(noop);
    });
    expect(screen.getByRole('status').textContent).toBe('Switching account…');
    // `switchEnded` is dispatched in a `finally`, so the overlay goes even when the switch fails.
    await act(() => switching);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('useAppCtx outside the main screens fails with "AppCtx missing"', () => {
    expect(() => renderHook(() => useAppCtx())).toThrow('AppCtx missing');
  });
});
