/*
 * Exercises the back stack against the test environment's own `history`, reading the depth from
 * the current entry's state and the open count from the module. Traversals land later as popstate
 * events, so a test either starts listening before it triggers one or polls until the depth
 * settles. The stack's variables and the history both outlive a test, which is why the hooks reset
 * the first and push a plain entry onto the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import {
  installBackStack,
  openBackEntries,
  openBackEntry,
  resetBackStackForTests,
  useBackAction,
  type BackAnswer,
} from './backStack';

/**
 * Has to equal the key backStack.ts writes, which is not exported; with another key `depth()`
 * would read 0 everywhere.
 */
const DEPTH = 'velloraBackDepth';
const depth = () => (history.state as Record<string, number> | null)?.[DEPTH] ?? 0;

/** Resolves after the next `count` history traversals have been handled. */
function popStates(count = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const onPop = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', onPop);
      // The timer lets every popstate listener finish first, including a stack listener registered
      // after this one, as happens when `installBackStack()` is called later.
      setTimeout(resolve, 0);
    };
    window.addEventListener('popstate', onPop);
  });
}

function pressBack(): Promise<void> {
  return new Promise((resolve) => {
    // Waits for one landing only. A further traversal started by the stack's own handler is still
    // running when this resolves.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

beforeEach(() => {
  resetBackStackForTests();
  // A null state reads as depth 0, so a modal entry left by an earlier test is not taken for a
  // stale one when the stack installs.
  history.pushState(null, '');
});

afterEach(() => {
  resetBackStackForTests();
});

describe('back stack', () => {
  it('closes the top modal on each back action, in order', async () => {
    const closed: string[] = [];
    openBackEntry(() => closed.push('sheet'));
    openBackEntry(() => closed.push('dialog'));
    expect(depth()).toBe(2);

    await pressBack();
    expect(closed).toEqual(['dialog']);
    expect(openBackEntries()).toBe(1);

    await pressBack();
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(openBackEntries()).toBe(0);
    expect(depth()).toBe(0);
  });

  it('a modal closed from the screen takes its history entry with it', async () => {
    const onBack = vi.fn();
    const close = openBackEntry(onBack);
    const settled = popStates();
    close();
    // The second call stops at the entry's `open` check, so there is a single traversal to wait
    // for.
    close();
    await settled;
    expect(depth()).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('a modal closed under another one leaves with it on the next back action', async () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const closeLower = openBackEntry(lower);
    openBackEntry(upper);
    closeLower();
    // Closed entries are dropped from the top only, so the lower one keeps its place and its
    // history entry while the upper is open.
    expect(depth()).toBe(2);

    await pressBack();
    expect(upper).toHaveBeenCalledOnce();
    // The back action lands on depth 1 and closes the upper modal; the stack then drops the closed
    // lower one and goes back once more, which `pressBack` does not wait for.
    await vi.waitFor(() => expect(depth()).toBe(0));
    expect(lower).not.toHaveBeenCalled();
  });

  it('a modal opened right after another closed still answers the back action', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const settled = popStates();
    // Closing the first starts a traversal, so the second gets its history entry only once that
    // lands: depth 1, then 0, then 1 again.
    openBackEntry(first)();
    openBackEntry(second);
    await settled;
    expect(depth()).toBe(1);

    await pressBack();
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(depth()).toBe(0);
  });

  it('after a reload on a modal entry it walks back to the base entry first', async () => {
    history.pushState({ [DEPTH]: 1 }, '');
    history.pushState({ [DEPTH]: 2 }, '');
    resetBackStackForTests(); // the page reloads: no modal is open any more

    const onBack = vi.fn();
    openBackEntry(onBack);
    // Opening installs the stack, which finds depth 2 and goes back by 2. The new entry is written
    // after that landing.
    await vi.waitFor(() => expect(depth()).toBe(1));

    await pressBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(depth()).toBe(0);
  });

  it('installed at start after a reload, it leaves the stale entry before any modal opens', async () => {
    history.pushState({ [DEPTH]: 1 }, '');
    resetBackStackForTests();
    const settled = popStates();
    installBackStack();
    await settled;
    expect(depth()).toBe(0);
  });

  it('going forward onto the entry of a closed modal steps back off it', async () => {
    const onBack = vi.fn();
    openBackEntry(onBack);
    await pressBack();
    expect(onBack).toHaveBeenCalledOnce();

    // Two landings: forward onto depth 1, which is above the 0 open modals, then the stack's own
    // step back to 0.
    const forwardAndBack = popStates(2);
    history.forward();
    await forwardAndBack;
    expect(depth()).toBe(0);
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('useBackAction', () => {
  function Guard({ onBack }: { onBack: () => BackAnswer }) {
    useBackAction(true, onBack);
    return null;
  }

  it('keeps answering the back action while its handler stays, also after an awaited "stay"', async () => {
    const answers: BackAnswer[] = ['stay', Promise.resolve('stay' as const), undefined];
    const onBack = vi.fn(() => answers.shift());
    render(<Guard onBack={onBack} />);
    expect(depth()).toBe(1);

    await pressBack();
    // Arming again goes through a React state update and effect, so the new history entry can
    // appear after `pressBack` resolves.
    await vi.waitFor(() => expect(depth()).toBe(1));
    await pressBack();
    await vi.waitFor(() => expect(depth()).toBe(1));
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(depth()).toBe(0);
    expect(openBackEntries()).toBe(0);
  });
});
