/*
 * Drives the whole Me tab through its rendered buttons, inputs and dialogs on an in-memory
 * platform. A fresh platform is set up before each test, with default answers for profile changes
 * and problem reports; a test that needs another answer registers its own. Results are checked in
 * three places: the text on screen, the requests recorded by the fake network, and the callbacks
 * of the app context. Confirmations are answered through the dialog module, not by clicking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppCtx } from '../../state/session/AppCtx';
import { resetNetForTests } from '../../core/api';
import { clearLoadMemoryForTests } from '../../core/load/loadEngine';
import type { Farmer, Field } from '../../core/records';
import { accountStorage, logError, resetStorageForTests, type AccountEntry } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, pathOf, type MemoryPlatform } from '../../platform/memory';
import { answerDialog, currentDialog } from '../../ui/dialog';
import { resetFeedbackForTests } from '../../ui/feedback';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { MeTab } from './MeTab';

const FARMER: Farmer = { id: 'f1', name: 'Ravi Kumar', phone: '+919845012345' };
/**
 * The id is turned into a string, so field(2, ...) is matched later as '2' in selectField and in
 * the request path.
 */
const field = (id: number, name: string, crop: string | null = 'rice'): Field => ({
  id: String(id),
  name,
  latitude: 12.5,
  longitude: 76.9,
  area_ha: 1.2,
  soil_type: 'red',
  current_crop: crop,
  sown_on: null,
});
const account = (id: string, name: string, extra: Partial<AccountEntry> = {}): AccountEntry => ({
  id,
  name,
  phone: '+919845012345',
  lastActiveAt: 0,
  ...extra,
});

let p: MemoryPlatform;
/**
 * Gives the parsed JSON bodies of the matching requests, in the order they were recorded. It suits
 * requests with a JSON body; the deletion test reads p.http.requests directly because its requests
 * carry none.
 */
const sent = (method: string, path: RegExp) =>
  p.http.requests
    .filter((r) => r.method === method && path.test(pathOf(r.url)))
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * One field with a crop and one without, so both forms of the card text are covered. Values in
 * extra replace these defaults whole: passing accounts drops the default account.
 */
const ctx = (extra: Partial<AppCtx> = {}): AppCtx =>
  testAppCtx({
    farmer: FARMER,
    fields: [field(1, 'North plot'), field(2, 'River plot', null)],
    accounts: [account('f1', 'Ravi Kumar')],
    ...extra,
  });

/**
 * Returns the context it rendered with, so a test can check which of its callbacks were called.
 */
function renderMe(value: AppCtx = ctx(), screenContext: unknown = null, onConsume = vi.fn()) {
  renderInApp(<MeTab initialScreenContext={screenContext} onConsumeScreenContext={onConsume} />, {
    ctx: value,
  });
  return value;
}

/**
 * A string must match the button's whole accessible name, while a pattern may match part of it.
 * That is why the profile and language rows are pressed by pattern.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Limits queries to the report area and looks it up afresh on every call.
 */
const report = () => within(screen.getByTestId('problem-report'));

/**
 * The dialog may not be open yet right after the press, so this waits for it before answering. The
 * answer runs inside act so that React applies the updates it causes.
 */
async function answer(confirmed: boolean) {
  await waitFor(() => expect(currentDialog()).toBeDefined());
  act(() => answerDialog(currentDialog()!, confirmed));
}

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  clearLoadMemoryForTests();
  resetFeedbackForTests();
  // Echoes the sent changes merged over FARMER, so the saved farmer a test sees carries the new
  // name.
  p.http.on('PATCH', /\/v2\/farmers\/me$/, (req) => ({
    body: { ...FARMER, ...(JSON.parse(String(req.body)) as object) },
  }));
  p.http.on('POST', /\/v2\/bug-reports$/, () => ({ status: 201, body: { id: 1 } }));
});

describe('MeTab profile', () => {
  // Covers both ends of the name rule: blanks alone count as empty, and 81 characters is one over
  // the limit of 80.
  it.each([
    ['   ', 'Enter your name.'],
    ['x'.repeat(81), 'Use at most 80 characters for your name.'],
  ])('refuses the name %j with a message and sends nothing', async (name, message) => {
    renderMe();
    press(/^Ravi Kumar$/);
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: name } });
    press('Save');
    await screen.findByText(message);
    // getByLabelText throws when nothing matches, so this line checks that the form stays open
    // after the refusal.
    screen.getByLabelText('Full name');
    expect(sent('PATCH', /farmers\/me/)).toEqual([]);
  });

  it('saves a trimmed name and says so', async () => {
    const value = renderMe();
    press(/^Ravi Kumar$/);
    fireEvent.change(screen.getByLabelText('Full name'), { target: { value: '  Ravi K  ' } });
    press('Save');
    await screen.findByText('Save ✓');
    expect(sent('PATCH', /farmers\/me/)).toEqual([{ name: 'Ravi K' }]);
    expect(value.setFarmer).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ravi K' }));
  });

  it('switches the language at once and tells the backend, offline too', async () => {
    // With no answer from the backend the language must still change. The request is recorded all
    // the same, which is what the sent() check below relies on.
    p.http.on('PATCH', /\/v2\/farmers\/me$/, () => ({ noAnswer: true }));
    const value = renderMe();
    press(/English/);
    fireEvent.click(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));
    expect(value.changeLang).toHaveBeenCalledWith('kn');
    await waitFor(() => expect(sent('PATCH', /farmers\/me/)).toEqual([{ preferred_language: 'kn' }]));
    // No answer means no updated farmer to store, and the failure is not shown as an alert.
    expect(value.setFarmer).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('MeTab accounts and fields', () => {
  it('a lone active account has no switch but can be removed after confirming', async () => {
    const value = renderMe();
    const row = screen.getByRole('listitem', { current: true });
    expect(row.textContent).toContain('•• 2345');
    // The ^ matters: the row's remove button is named "Remove Ravi Kumar" and would match without
    // it.
    expect(within(row).queryByRole('button', { name: /^Ravi Kumar/ })).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: 'Remove Ravi Kumar' }));
    await answer(true);
    await waitFor(() => expect(value.removeAccount).toHaveBeenCalledWith('f1'));
  });

  it('switches to another account and marks one whose session ended', () => {
    const value = renderMe(
      ctx({
        accounts: [account('f1', 'Ravi Kumar'), account('f2', 'Asha', { phone: '12', sessionExpired: true })],
      }),
    );
    const other = screen.getByRole('button', { name: /^Asha/ });
    // A phone number as short as "12" is shown whole after the dots, while the longer one in the
    // test above shows its last four digits, 2345.
    expect(other.textContent).toContain('•• 12 · Sign in again');
    fireEvent.click(other);
    expect(value.switchAccount).toHaveBeenCalledWith('f2');
  });

  it('offers "Use this field" only on the fields not selected, and deletes after confirming', async () => {
    p.http.on('DELETE', /\/v2\/fields\/2$/, () => ({ status: 204 }));
    const value = renderMe();
    // Account rows are list items too, so the field cards are picked out by their data-field
    // attribute.
    const cards = screen.getAllByRole('listitem').filter((li) => li.hasAttribute('data-field'));
    expect(within(cards[0]).queryByRole('button', { name: 'Use this field' })).toBeNull();
    expect(cards[0].textContent).toContain('1.2 ha · Rice');
    expect(cards[1].textContent).toContain('1.2 ha · —');
    fireEvent.click(within(cards[1]).getByRole('button', { name: 'Use this field' }));
    expect(value.selectField).toHaveBeenCalledWith('2');

    // The first deletion is cancelled and the second confirmed. One reload and one DELETE at the
    // end show that cancelling sent nothing.
    fireEvent.click(within(cards[1]).getByRole('button', { name: 'Delete River plot' }));
    await answer(false);
    fireEvent.click(within(cards[1]).getByRole('button', { name: 'Delete River plot' }));
    await answer(true);
    await waitFor(() => expect(value.reloadFields).toHaveBeenCalledTimes(1));
    expect(p.http.requests.filter((r) => r.method === 'DELETE').map((r) => pathOf(r.url))).toEqual([
      '/v2/fields/2',
    ]);
  });

  it('says a failed deletion in the write form, offline', async () => {
    p.http.on('DELETE', /\/v2\/fields\/2$/, () => ({ noAnswer: true }));
    renderMe();
    press('Delete River plot');
    await answer(true);
    expect(
      await screen.findByText('You have no internet. Connect to the internet and try again.'),
    ).toBeTruthy();
  });
});

describe('MeTab settings', () => {
  // The time is stored as minutes after midnight: 18:05 is 18 × 60 + 5 = 1085.
  it('shows the reminder on at 07:00 before anything is stored, and stores 18:05 as 1085', async () => {
    renderMe();
    const time = (await screen.findByLabelText('Reminder time')) as HTMLInputElement;
    expect(screen.getByRole('switch', { name: 'Daily farm reminder' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(time.value).toBe('07:00');
    fireEvent.change(time, { target: { value: '18:05' } });
    await waitFor(() =>
      expect((screen.getByLabelText('Reminder time') as HTMLInputElement).value).toBe('18:05'),
    );
    expect(await accountStorage('f1').get('reminder:f1:time')).toBe(1085);
  });

  it('refuses a time outside the day and stores nothing', async () => {
    renderMe();
    // An emptied time input reports an empty string, which has to be refused instead of being
    // stored as some minute of the day.
    fireEvent.change(await screen.findByLabelText('Reminder time'), { target: { value: '' } });
    await screen.findByText('Choose a time between 00:00 and 23:59.');
    expect(await accountStorage('f1').get('reminder:f1:time')).toBeNull();
  });

  it('switching the reminder off hides the time and cancels the schedule', async () => {
    // Puts a schedule entry in place first; otherwise the null check at the end would pass without
    // anything being cancelled.
    await p.kv.setItem('vellora:v2:schedule:daily-advice:f1', '{}');
    renderMe();
    fireEvent.click(screen.getByRole('switch', { name: 'Daily farm reminder' }));
    await waitFor(() => expect(screen.queryByLabelText('Reminder time')).toBeNull());
    expect(await accountStorage('f1').get('reminder:f1:enabled')).toBe(false);
    await waitFor(async () => expect(await p.kv.getItem('vellora:v2:schedule:daily-advice:f1')).toBeNull());
  });

  // Sounds start switched on, so the first click turns them off and the second turns them on
  // again. The list of played sounds must hold just the cue from the second click.
  it('plays the success cue when sounds go on, and nothing when they go off', () => {
    renderMe();
    const sounds = screen.getByRole('switch', { name: 'Sounds & vibration' });
    fireEvent.click(sounds);
    expect(sounds.getAttribute('aria-checked')).toBe('false');
    expect(p.sound.played).toEqual([]);
    fireEvent.click(sounds);
    expect(p.sound.played.map((s) => s.name)).toEqual(['success']);
  });
});

describe('MeTab problem report and sign-out', () => {
  it('asks for something to send, then sends a category alone without a message', async () => {
    renderMe();
    press('Report a problem');
    report().getByRole('button', { name: 'Send report' }).click();
    await report().findByText('Add a category or a short description before sending.');
    fireEvent.click(report().getByRole('button', { name: 'App crashed' }));
    fireEvent.click(report().getByRole('button', { name: 'Send report' }));
    await report().findByText('Thanks — your report was sent.');
    // The parsed body is compared whole, so an empty message field would fail here: the key has to
    // be left out.
    expect(sent('POST', /bug-reports/)).toEqual([
      { category: 'crash', app_version: expect.any(String), platform: 'android' },
    ]);
    // The category is no longer pressed after a successful send, so the next report starts without
    // it.
    expect(report().getByRole('button', { name: 'App crashed' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('opens on a screen request, and sends the screen, the description and the newest errors', async () => {
    await logError('HomeTab.load', new Error('First'));
    await logError('FieldForm.submit', new Error('Second'));
    const consumed = vi.fn();
    renderMe(ctx(), 'Scan', consumed);
    expect(consumed).toHaveBeenCalledTimes(1);
    fireEvent.change(report().getByLabelText('Describe what happened (optional)'), {
      target: { value: ' Photo froze ' },
    });
    fireEvent.click(report().getByRole('button', { name: 'Send report' }));
    await report().findByText('Thanks — your report was sent.');
    const [body] = sent('POST', /bug-reports/);
    const lines = String(body.message).split('\n');
    expect(lines.slice(0, 3)).toEqual(['[Screen: Scan]', 'Photo froze', '[Recent errors]']);
    expect(lines[3]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z FieldForm\.submit: Second$/);
    expect(lines[4]).toMatch(/HomeTab\.load: First$/);
  });

  it('refuses a description over 2000 characters and keeps the inputs when sending fails', async () => {
    renderMe();
    press('Report a problem');
    const box = report().getByLabelText('Describe what happened (optional)');
    // 2001 characters is one over the limit, so the report is refused before any request is made.
    fireEvent.change(box, { target: { value: 'x'.repeat(2001) } });
    fireEvent.click(report().getByRole('button', { name: 'Send report' }));
    await report().findByText('Keep the description under 2,000 characters.');
    expect(sent('POST', /bug-reports/)).toEqual([]);

    p.http.on('POST', /\/v2\/bug-reports$/, () => ({ noAnswer: true }));
    fireEvent.change(box, { target: { value: 'It froze' } });
    fireEvent.click(report().getByRole('button', { name: 'Send report' }));
    expect(
      await report().findByText('You have no internet. Connect to the internet and try again.'),
    ).toBeTruthy();
    // After a failed send the text must still be in the box, so the farmer can try again without
    // retyping it.
    expect((box as HTMLTextAreaElement).value).toBe('It froze');
  });

  // Cancels once and confirms once; the single call to signOut must come from the second press.
  it('signs out only when the farmer confirms', async () => {
    const value = renderMe();
    press('Sign out');
    await answer(false);
    expect(value.signOut).not.toHaveBeenCalled();
    press('Sign out');
    await answer(true);
    await waitFor(() => expect(value.signOut).toHaveBeenCalledTimes(1));
  });

  it('checks for a newer version: says the app is up to date, or brings up the update notice', async () => {
    // Rendered directly because renderMe has no way to pass updateNotice, which the dialog at the
    // end depends on.
    renderInApp(<MeTab initialScreenContext={null} onConsumeScreenContext={vi.fn()} />, {
      ctx: ctx(),
      updateNotice: true,
    });
    // One check happens without any press. Waiting for it first keeps it apart from the checks
    // started by the button.
    await waitFor(() => expect(p.updates.checks).toBe(1));
    press('Check for updates');
    await screen.findByText('You have the latest version.');
    // Publishing between the two presses changes the answer: the first press finds nothing newer,
    // the second brings up the notice.
    p.updates.publish(Date.parse('2026-03-01T00:00:00Z'));
    press('Check for updates');
    await screen.findByRole('dialog', { name: 'New update ready' });
  });
});
