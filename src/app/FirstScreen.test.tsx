/*
 * Drives the way from splash to language choice to app with stub screens and a fake session,
 * checking when the app's code is loaded and in which order the session is called. Each test hands
 * setup its own loader, and its own wake where that matters. Promises settled by hand hold the
 * flow at a chosen point, so a test can check what must not have happened yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LangCode } from '../core/records';
import type { AppSession } from './appSession';
import { FirstScreen, type AppCode } from './FirstScreen';
import type { LanguageProps, SplashProps } from '../state/session/sessionScreens';

function Splash({ onFinish, serverWaking }: SplashProps) {
  return <button onClick={onFinish}>{serverWaking ? 'splash, waking the server' : 'splash'}</button>;
}

function Language({ onPick }: LanguageProps) {
  return (
    <div>
      <button role="radio">Kannada</button>
      <button onClick={() => onPick('kn')}>Continue</button>
    </div>
  );
}

/** A session that records what it was asked, in order; its start-up settles when told to. */
function fakeSession(log: string[]) {
  // The promise's executor runs at once, so by the time settle is returned below it is already the
  // real resolver, not this placeholder.
  let settle = () => undefined as void;
  const settled = new Promise<void>((r) => (settle = r));
  let state = { lang: 'en' as LangCode, sessionState: 'boot' };
  const controller = {
    finishSplash: () => void log.push('splash finished'),
    // Every call is logged but returns the same promise. FirstScreen calls it once after loading
    // the app and again before the pick, and that second call must wait too.
    start: () => {
      log.push('start');
      return settled;
    },
    pickLanguage: async (lang: LangCode) => {
      log.push(`picked ${lang}`);
      state = { lang, sessionState: 'perms' };
    },
    getState: () => state,
  };
  return { session: { controller } as unknown as AppSession, settle };
}

const awake = async () => undefined;

function setup(load: () => Promise<AppCode>, wake: (onSlow: () => void) => Promise<void> = awake) {
  const loadApp = vi.fn(load);
  render(<FirstScreen loadApp={loadApp} wake={wake} screens={{ Splash, Language }} />);
  return { loadApp };
}

beforeEach(() => {
  // A timer plays the next frame: still later than the tap's own task, so loadApp is uncalled
  // right after the click.
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 0));
});
afterEach(() => vi.unstubAllGlobals());

describe("a new phone's first screens", () => {
  it('loads the app only after the first tap on the language screen, and hands it the session past the choice', async () => {
    const log: string[] = [];
    const { session, settle } = fakeSession(log);
    const App: AppCode['App'] = ({ session: given }) => (
      <p>the app, {given?.controller.getState().sessionState}</p>
    );
    const { loadApp } = setup(async () => ({ App, createAppSession: () => session }));

    fireEvent.click(await screen.findByText('splash'));
    expect(await screen.findByRole('radio', { name: 'Kannada' })).toBeTruthy();
    expect(document.querySelector('[data-session="lang"]')).toBeTruthy();
    expect(loadApp).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('radio', { name: 'Kannada' }));
    // Not in the tap's own task: the answer to the tap is drawn first.
    expect(loadApp).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(loadApp).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(log).toEqual(['splash finished', 'start']));

    fireEvent.click(screen.getByText('Continue'));
    // Lets pending promise steps run, so the pick has got as far as awaiting start; without this
    // the next check could pass merely because nothing had run yet.
    await act(async () => undefined);
    // The choice waits for the start-up: picked before it settled, it would be shown again.
    expect(log).not.toContain('picked kn');
    expect(screen.queryByText(/the app/)).toBeNull();
    await act(async () => settle());
    expect(log.at(-1)).toBe('picked kn');
    expect(await screen.findByText('the app, perms')).toBeTruthy();
    expect(loadApp).toHaveBeenCalledOnce();
  });

  it('holds the splash, saying so once waking is slow, until the backend is awake', async () => {
    let slow = () => undefined as void;
    let woken = () => undefined as void;
    const wake = (onSlow: () => void) => {
      slow = onSlow;
      return new Promise<void>((r) => (woken = r));
    };
    // This loader is not reached, as nobody taps the language screen here.
    setup(async () => Promise.reject(new Error('not needed')), wake);
    // The splash finishes first and must still stay, because the language screen needs both this
    // and the wake.
    fireEvent.click(screen.getByText('splash'));
    act(() => slow());
    expect(screen.getByText('splash, waking the server')).toBeTruthy();
    expect(document.querySelector('[data-session="boot"]')).toBeTruthy();
    await act(async () => woken());
    expect(screen.getByRole('radio', { name: 'Kannada' })).toBeTruthy();
  });

  it('shows the language screen again when the app could not load, and Continue tries again', async () => {
    const log: string[] = [];
    const { session, settle } = fakeSession(log);
    // Settled beforehand, so only the failing loader holds the flow back.
    settle();
    let fail = true;
    const App: AppCode['App'] = () => <p>the app</p>;
    const { loadApp } = setup(async () => {
      if (fail) throw new Error('offline');
      return { App, createAppSession: () => session };
    });
    fireEvent.click(screen.getByText('splash'));
    fireEvent.click(await screen.findByText('Continue'));
    await vi.waitFor(() => expect(loadApp).toHaveBeenCalledOnce());
    expect(await screen.findByText('Continue')).toBeTruthy();

    fail = false;
    fireEvent.click(screen.getByText('Continue'));
    expect(await screen.findByText('the app')).toBeTruthy();
    // The failed load left no entries, since a session is made only once a load succeeds. Then
    // come finishSplash and the first start from loading, the second start from the pick, and the
    // pick itself.
    expect(log).toEqual(['splash finished', 'start', 'start', 'picked kn']);
  });
});
