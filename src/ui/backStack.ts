import { useEffect, useRef, useState } from 'react';

/**
 * One stack of open modals (sheets, dialogs, notices) kept in step with the browser history, so
 * that the phone's back action closes the top one, then the next, in order.
 *
 * Each open modal owns one history entry whose state carries its depth (1 for the lowest).
 * A back action lands on a lower depth: every modal above it closes, top first. A modal closed
 * from the screen goes back over its own entry itself. After a reload the page may sit on an
 * entry of a modal that no longer exists; the stack first walks back to the base entry.
 */

const DEPTH = 'velloraBackDepth';
// A traversal that never reports (history shorter than expected) must not hold pushes forever.
const TRAVERSAL_TIMEOUT_MS = 1500;

interface Entry {
  onBack: () => void;
  open: boolean;
}

const stack: Entry[] = [];
/** How many entries of the stack have their history entry written. */
let pushed = 0;
let installed = false;
let traversing = false;
let traversalTimer: ReturnType<typeof setTimeout> | undefined;

function depthOf(state: unknown): number {
  const depth =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** Goes back to the entry at depth `pushed`; a traversal already running is corrected when it lands. */
function traverse(delta: number): void {
  if (traversing) return;
  traversing = true;
  traversalTimer = setTimeout(() => {
    traversing = false;
    writePending();
  }, TRAVERSAL_TIMEOUT_MS);
  history.go(delta);
}

/** Writes the history entries of modals opened while a traversal was running. */
function writePending(): void {
  if (traversing) return;
  while (pushed < stack.length) {
    pushed += 1;
    history.pushState({ [DEPTH]: pushed }, '');
  }
}

/** Drops closed entries from the top and goes back over those that have a history entry. */
function trimClosed(): void {
  while (stack.length > 0 && !stack[stack.length - 1].open) stack.pop();
  if (pushed > stack.length) {
    const extra = pushed - stack.length;
    pushed = stack.length;
    traverse(-extra);
  }
}

function onPopState(event: PopStateEvent): void {
  traversing = false;
  clearTimeout(traversalTimer);
  const depth = depthOf(event.state);
  if (depth > pushed) {
    // Above the modals that are open: our own traversal still has to go further, or the page
    // went forward onto an entry of a modal that has closed. Step back off it.
    traverse(pushed - depth);
    return;
  }
  if (depth < pushed) {
    const closing = stack.splice(depth);
    pushed = depth;
    for (const entry of closing.reverse()) {
      if (!entry.open) continue;
      entry.open = false;
      try {
        entry.onBack();
      } catch (err) {
        // One broken handler must not keep the modals below it from closing.
        console.error(err);
      }
    }
    trimClosed();
  }
  writePending();
}

/**
 * Starts following the history. The root calls it at start so that a page reloaded on a modal's
 * entry steps back to its base entry at once; opening the first modal also does it.
 */
export function installBackStack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  const stale = depthOf(history.state);
  if (stale > 0) traverse(-stale);
}

/**
 * Registers an open modal. `onBack` runs when the back action closes it; the answer closes it
 * from the screen (a button), which also removes its history entry. Closing twice is harmless.
 */
export function openBackEntry(onBack: () => void): () => void {
  installBackStack();
  const entry: Entry = { onBack, open: true };
  stack.push(entry);
  writePending();
  return () => {
    if (!entry.open) return;
    entry.open = false;
    trimClosed();
  };
}

/** How many modals are open; for tests and diagnostics. */
export function openBackEntries(): number {
  return stack.filter((e) => e.open).length;
}

/**
 * What a back handler answers: nothing when the screen it guards goes away (a sheet closes), or
 * `'stay'` when the screen stays and the next back action must reach it again (a form going to
 * its previous step, a leave question answered "no"). A promise is waited for.
 */
export type BackAnswer = void | 'stay' | Promise<void | 'stay'>;

/**
 * While `active`, the back action calls `onBack` (the latest one given) instead of leaving.
 * A handler that answers `'stay'` gets the next back action too.
 */
export function useBackAction(active: boolean, onBack: () => BackAnswer): void {
  const latest = useRef(onBack);
  // Each arming writes one history entry; a handler that keeps its screen arms it again.
  const [arming, setArming] = useState(0);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const rearm = (answer: void | 'stay') => {
      if (live && answer === 'stay') setArming((n) => n + 1);
    };
    const close = openBackEntry(() => {
      const answer = latest.current();
      if (answer instanceof Promise) answer.then(rearm, () => rearm('stay'));
      else rearm(answer);
    });
    return () => {
      live = false;
      close();
    };
  }, [active, arming]);
}

/** Puts the stack back to a fresh page load (the history itself is left as it is). */
export function resetBackStackForTests(): void {
  if (installed) window.removeEventListener('popstate', onPopState);
  installed = false;
  stack.length = 0;
  pushed = 0;
  traversing = false;
  clearTimeout(traversalTimer);
}
