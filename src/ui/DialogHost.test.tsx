/*
 * Tests the dialog service together with its host. Requests are answered through buttons, Escape,
 * browser back or direct `answerDialog` calls, and the returned promises show which caller got
 * which answer. The setup before each test renews the platform and the back stack but has no step
 * for the dialog queue, so every test answers all the dialogs it opens; one left over would be in
 * front in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { resetBackStackForTests } from './backStack';
import { answerDialog, currentDialog, dialog } from './dialog';
import { DialogHost } from './DialogHost';

/**
 * `history.back()` returns before the traversal happens, so the listener is added first. The zero
 * timeout after `popstate` lets the other listeners of that event finish before the promise
 * resolves.
 */
function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

/** Lets pending answers and history traversals run. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 10)));

beforeEach(() => {
  configurePlatform(createMemoryPlatform());
  resetBackStackForTests();
  // Guarantees an entry below the current one, so a back step has somewhere to go.
  history.pushState(null, '');
});

describe('DialogHost', () => {
  it('shows queued dialogs one at a time, answering each caller when its own dialog closes', async () => {
    render(<DialogHost />);
    const answered: string[] = [];
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot see that it runs before the first use.
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both requests are made before the host redraws, so showing only the first proves the queue
    // holds the second back.
    act(() => {
      first = dialog.info({ title: 'First', body: 'one' }).then(() => void answered.push('first'));
      second = dialog
        .info({ title: 'Second', closeLabel: 'Got it' })
        .then(() => void answered.push('second'));
    });
    screen.getByRole('dialog', { name: 'First' });
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await first;
    // The second promise must still be pending here, although its dialog is already on screen.
    expect(answered).toEqual(['first']);
    screen.getByRole('dialog', { name: 'Second' });

    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await second;
    expect(answered).toEqual(['first', 'second']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
  });

  it.each([
    ['the confirm button', 'Delete', true],
    ['the cancel button', 'Keep', false],
  ])('a confirm answers %s with %s', async (_, button, answer) => {
    render(<DialogHost />);
    let asked!: Promise<boolean>;
    act(() => {
      asked = dialog.confirm({
        title: 'Delete field?',
        confirmLabel: 'Delete',
        cancelLabel: 'Keep',
        destructive: true,
      });
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(asked).resolves.toBe(answer);
    await settle();
  });

  it('the back action answers a confirm with false and then shows the next dialog', async () => {
    render(<DialogHost />);
    let asked!: Promise<boolean>;
    let next!: Promise<void>;
    act(() => {
      // Queued behind the confirm: the first back press must answer the confirm alone, and the
      // second must close this one.
      asked = dialog.confirm({ title: 'Sign out?' });
      next = dialog.info({ title: 'Bye' });
    });
    await settle();
    // The asynchronous form of `act` waits for `popstate` and applies the state updates it causes
    // before the checks run.
    await act(pressBack);
    await expect(asked).resolves.toBe(false);
    screen.getByRole('dialog', { name: 'Bye' });

    await settle();
    await act(pressBack);
    await next;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('uses the defaults of the interface language, English here, focuses the safe button and answers Escape as cancel', async () => {
    render(<DialogHost />);
    let plain!: Promise<boolean>;
    act(() => {
      plain = dialog.confirm({ title: 'Send?' });
    });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    screen.getByRole('button', { name: 'Cancel' });
    // The key event goes to the card itself, the element that carries the key handler.
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    await expect(plain).resolves.toBe(false);
    await settle();

    // `void` makes the callback return undefined. If it returned the promise, `act` would turn
    // asynchronous and the focus check below would need an await.
    act(() => void dialog.confirm({ title: 'Remove account?', destructive: true }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
  });

  it('shows requests made before the host was drawn', async () => {
    // No `act` is needed because nothing is mounted yet; the host finds the waiting request on its
    // first render.
    const asked = dialog.info({ title: 'Early' });
    render(<DialogHost />);
    screen.getByRole('dialog', { name: 'Early' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await asked;
    await settle();
  });
});

describe('dialog queue', () => {
  it('a late second answer for a dialog that has left does not answer the next one', async () => {
    const first = dialog.confirm({ title: 'A' });
    const second = dialog.confirm({ title: 'B' });
    // Keeps hold of request A. The first answer resolves A with true and moves B to the front; the
    // second still names A, so it must change neither A's result nor B.
    const shown = currentDialog()!;
    answerDialog(shown, true);
    answerDialog(shown, false);
    await expect(first).resolves.toBe(true);
    expect(currentDialog()?.options.title).toBe('B');
    answerDialog(currentDialog()!, false);
    await expect(second).resolves.toBe(false);
    expect(currentDialog()).toBeUndefined();
  });
});
