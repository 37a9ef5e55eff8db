/*
 * Checks how long toasts live and what feedback they give. Small trigger buttons inside a provider
 * call `show`, and a fake clock steps to the millisecond on each side of a change, so that both
 * the last moment before and the first moment after are seen. Sound and haptics go to recorders
 * set up anew before each test, with the feedback switch turned back on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryHaptics, type MemoryHaptics } from '../platform/memory/haptics';
import { createMemoryPlatform } from '../platform/memory';
import { createMemorySound, type MemorySoundPlayer } from '../platform/memory/sound';
import { setFeedbackEnabled } from './feedback';
import type { ToastKind } from './Toast';
import { ToastProvider, useToast } from './Toast';

let sound: MemorySoundPlayer;
let haptics: MemoryHaptics;

/**
 * `useToast` is a hook and needs a component to run in; the button makes its `show` reachable by a
 * click.
 */
function Trigger({ text, kind }: { text: string; kind?: ToastKind }) {
  const { show } = useToast();
  return <button onClick={() => show(text, kind)}>{`show ${text}`}</button>;
}

/**
 * The text serves as React key and button name, so toasts in one call need different texts.
 */
function renderWith(...toasts: { text: string; kind?: ToastKind }[]) {
  return render(
    <ToastProvider>
      {toasts.map((t) => (
        <Trigger key={t.text} {...t} />
      ))}
    </ToastProvider>,
  );
}

const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: `show ${text}` }));
/**
 * `act` makes React apply the state changes the timers cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Installed before anything is rendered, so that a toast's timers start on the fake clock.
  vi.useFakeTimers();
  sound = createMemorySound();
  haptics = createMemoryHaptics();
  configurePlatform({ ...createMemoryPlatform(), sound, haptics });
  setFeedbackEnabled(true);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows a toast for 3 s, fades it for 200 ms and removes it', () => {
    renderWith({ text: 'Saved', kind: 'ok' });
    press('Saved');
    screen.getByText('Saved');
    // One millisecond short of 3 s the toast must not be fading; the next step reaches 3000 and
    // starts the fade.
    advance(2999);
    expect(screen.getByText('Saved').parentElement!.className).not.toMatch(/leaving/);
    advance(1);
    expect(screen.getByText('Saved').parentElement!.className).toMatch(/leaving/);
    // The clock stands at 3199, so the text is still there; one more makes 3200 and removes it.
    advance(199);
    expect(screen.queryByText('Saved')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a toast shown 2 s after another replaces it at once and stays 3 s from its own start', () => {
    renderWith({ text: 'First' }, { text: 'Second' });
    press('First');
    advance(2000);
    press('Second');
    expect(screen.queryByText('First')).toBeNull();
    // The clock is now at 3500 but the second toast is only 1500 old. A timer left over from the
    // first would have faded it at 3000.
    advance(1500); // past the first toast's end
    expect(screen.getByText('Second').parentElement!.className).not.toMatch(/leaving/);
    // Brings the second toast to an age of 3199, the last millisecond of its fade.
    advance(1500 + 199);
    expect(screen.queryByText('Second')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['ok', '✓', [{ name: 'success', volume: 0.7 }]],
    ['error', '⚠️', [{ name: 'error', volume: 0.7 }]],
    ['info', 'ℹ', []],
  ] as const)('a toast of kind %s shows %s and gives its feedback', async (kind, symbol, sounds) => {
    renderWith({ text: 'Message', kind });
    press('Message');
    // An empty async `act` lets pending promise work finish, so that a sound started by the toast
    // is in the log before it is read.
    await act(async () => undefined);
    screen.getByText(symbol);
    expect(sound.played).toEqual(sounds);
    // Errors alone are checked for the alert role, which makes screen readers announce them at
    // once.
    if (kind === 'error') expect(screen.getByRole('alert').textContent).toContain('Message');
  });

  it('with feedback off a toast makes no sound or vibration', async () => {
    setFeedbackEnabled(false);
    renderWith({ text: 'Oops', kind: 'error' });
    press('Oops');
    await act(async () => undefined);
    screen.getByText('Oops');
    expect(sound.played).toEqual([]);
    expect(haptics.calls).toEqual([]);
  });

  it('outside a provider show does nothing', () => {
    // Without a provider `useToast` must still hand out a callable `show`, or the trigger would
    // fail as soon as it renders.
    render(<Trigger text="Lost" />);
    expect(() => press('Lost')).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
