/*
 * Runs the sign-in screens inside RootInner with a real SessionController, over an in-memory
 * platform and a fake backend. Each test seeds the stored accounts, starts the app and then works
 * it as a farmer would, by pressing keys and buttons. Results are read from the screen, the
 * account store and the recorded dialogs. Seeding has to come before start(), because start-up
 * decides from the stored accounts whether the main frame or the sign-in screen appears.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppCtx } from '../../state/session/AppCtx';
import { RootInner } from '../../app/session/RootInner';
import { plainScreens } from '../../test/plainScreens';
import { SessionController } from '../../state/session/sessionController';
import type { MainFrameProps } from '../../state/session/sessionScreens';
import { FakeBackend, recordingServices } from '../../test/sessionTestKit';
import { resetNetForTests, setApiBaseUrl } from '../../core/api';
import type { Farmer, Field } from '../../core/records';
import { accountStore, cacheSet, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import type { HttpRequest } from '../../platform/http';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { resetBackStackForTests } from '../../ui/backStack';
import { AddAccountScreen } from './AddAccountScreen';
import { AuthScreen } from './AuthScreen';

/**
 * Built anew before each test, so routes, accounts and recorded dialogs do not carry over from one
 * test to the next.
 */
let p: MemoryPlatform;
let api: FakeBackend;
let kit: ReturnType<typeof recordingServices>;
let detach: (() => void) | undefined;

const ASHA: Farmer = { id: '11', name: 'Asha', phone: '+919800000011', district: 'Mandya' };
/**
 * The tests type only the last ten digits of this number; the country code has to be added by the
 * screen.
 */
const RAVI: Farmer = { id: '22', name: 'Ravi', phone: '+919876543210', district: 'Mysuru' };
const field = (id: string, name: string): Field => ({
  id,
  name,
  latitude: 12.3,
  longitude: 76.6,
  area_ha: 1,
  soil_type: 'red',
  current_crop: 'rice',
  sown_on: null,
});

/** The sign-in endpoints for one more number: it gets a code, and 123456 opens a session for it. */
function signInRoutes(f: Farmer, token: string): void {
  const body = (req: HttpRequest) => JSON.parse(String(req.body)) as Record<string, string>;
  // A code is granted only for the full number, +91 included. Typing 9876543210 therefore gets
  // past this step only if the screen sends +919876543210; anything else is answered with status
  // 400.
  p.http
    .on('POST', '/v2/auth/request-otp', (req) =>
      body(req).phone === f.phone
        ? { body: { ...f, name: '', is_new_farmer: false } }
        : { status: 400, body: { error: { message: 'unexpected number' } } },
    )
    .on('POST', '/v2/auth/verify-otp', (req) => {
      if (body(req).otp !== '123456') return { status: 400, body: { error: { message: 'Wrong code.' } } };
      // The account joins the fake backend only after the right code, and before the token is
      // returned, so requests made with that token find the farmer and the field.
      api.account(f, token, [field('9', 'Ragi')]);
      return { body: { ...f, session_token: token, is_new_farmer: false } };
    });
}

/**
 * A minimal main screen: it shows the active farmer and the account names in order, and offers the
 * one action the tests need to open the sheet.
 */
function Frame(_props: MainFrameProps) {
  const { farmer, accounts, openAddAccount } = useAppCtx();
  return (
    <section>
      <h1>{farmer.name}</h1>
      <p data-testid="accounts">{accounts.map((a) => a.name).join(',')}</p>
      <button type="button" onClick={openAddAccount}>
        add account
      </button>
    </section>
  );
}

function press(container: HTMLElement, keys: string): void {
  // The key is looked up again for each character, because the screen redraws between presses.
  // getByRole throws when a key is missing or found twice, so the container must hold just one
  // keypad.
  for (const key of keys) fireEvent.click(within(container).getByRole('button', { name: key }));
}

beforeEach(() => {
  // The fresh platform is put in place first, then the module-level state is reset, and the fake
  // backend is given that same platform so its routes serve the app's requests.
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  resetBackStackForTests();
  setApiBaseUrl('');
  api = new FakeBackend(p);
  kit = recordingServices();
});

afterEach(() => {
  detach?.();
  detach = undefined;
});

async function start(): Promise<SessionController> {
  const c = new SessionController(kit.services);
  render(
    <RootInner
      controller={c}
      screens={{ ...plainScreens, Auth: AuthScreen, AddAccount: AddAccountScreen, MainFrame: Frame }}
    />,
  );
  // Wrapped in act so that the updates it causes are drawn before the test goes on.
  act(() => c.finishSplash());
  return c;
}

describe('adding an account', () => {
  it('signs a second account in through openAddAccount and switches to it', async () => {
    api.account(ASHA, 'tA', [field('3', 'Paddy')]);
    await accountStore.addOrSwitch(ASHA, 'tA');
    await cacheSet('permsV2', true);
    // Drops what the storage module holds in memory after the seeding, so start-up reads the
    // accounts back from the platform as a new launch would. The seeded account survives this, as
    // the heading "Asha" below shows.
    resetStorageForTests();
    signInRoutes(RAVI, 'tB');
    await start();

    // Start-up is asynchronous; waiting for the first farmer's name makes sure the frame is there
    // before its button is pressed.
    await screen.findByRole('heading', { name: 'Asha' });
    fireEvent.click(screen.getByRole('button', { name: 'add account' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add another account' });
    // The add-account variant: a close cross, no language chip, no notice.
    within(sheet).getByRole('button', { name: 'Cancel' });
    // queryByRole gives null where getByRole would throw, so it is the form to use for something
    // that must be absent.
    expect(within(sheet).queryByRole('button', { name: /Change language/ })).toBeNull();

    press(sheet, '9876543210');
    // The ten digits are shown in two groups of five.
    expect(within(sheet).getByTestId('phone-field').textContent).toContain('98765 43210');
    // At ten digits the keypad goes away.
    expect(within(sheet).queryByRole('button', { name: '5' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Send code' }));
    await within(sheet).findByRole('heading', { name: 'Enter your code' });
    // No button is pressed after this: the sixth digit alone sends the code.
    press(sheet, '123456');

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add another account' })).toBeNull());
    await screen.findByRole('heading', { name: 'Ravi' });
    // The new account is added after the first one, which stays signed in on the phone, while the
    // active id below moves to the new farmer.
    expect(screen.getByTestId('accounts').textContent).toBe('Asha,Ravi');
    expect(accountStore.getActiveAccountId()).toBe('22');
  });

  it('closes the sheet on the back action and keeps the signed-in farmer', async () => {
    api.account(ASHA, 'tA', [field('3', 'Paddy')]);
    await accountStore.addOrSwitch(ASHA, 'tA');
    await cacheSet('permsV2', true);
    resetStorageForTests();
    await start();
    await screen.findByRole('heading', { name: 'Asha' });
    fireEvent.click(screen.getByRole('button', { name: 'add account' }));
    await screen.findByRole('dialog', { name: 'Add another account' });
    act(() => {
      // A popstate event is what the browser fires when the user goes back; sending it by hand
      // tests the sheet's back handling without real history.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add another account' })).toBeNull());
    // Works as a check without expect, since getByRole throws when the heading is not there.
    screen.getByRole('heading', { name: 'Asha' });
  });

  it('shows the account-limit dialog for a sixth account and stays on the code step', async () => {
    // Five accounts fill the phone, so farmer 22 would be the sixth. Their tokens t1 to t5 are not
    // registered with the fake backend.
    for (const id of ['1', '2', '3', '4', '5'])
      await accountStore.addOrSwitch({ id, name: `F${id}`, phone: `+91980000000${id}` }, `t${id}`);
    await cacheSet('lang', 'en');
    resetStorageForTests();
    // The active account's token is no longer valid: start-up ends on the sign-in screen.
    signInRoutes(RAVI, 'tB');
    await start();
    await screen.findByRole('heading', { name: 'Sign in to Vellora' });
    // The sign-in screen stands on its own here, not in a dialog, so the keys are looked up in the
    // whole page.
    press(document.body, '9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByRole('heading', { name: 'Enter your code' });
    press(document.body, '123456');

    // Comparing the whole list also proves that the dialog was asked for just once.
    await waitFor(() => expect(kit.log.dialogs.map((d) => d.title)).toEqual(['Account limit reached']));
    // The checks after this must wait for the verifying text to go; the code step with its Verify
    // button is then back, so the farmer is not left on a busy screen.
    await waitFor(() => expect(screen.queryByText('Verifying your code…')).toBeNull());
    screen.getByRole('heading', { name: 'Enter your code' });
    screen.getByRole('button', { name: 'Verify' });
  });
});
