/*
 * Renders the notice host against an in-memory platform whose update service can be told what to
 * publish, when to fail and when to hold a restart. The host checks once on mount and shows the
 * card only for a found update, so tests expecting no card first let the check run. The rest
 * follow the card through dismissal, the back action and applying.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { resetBackStackForTests } from '../../ui/backStack';
import { publishedText } from './UpdateNotice';
import { UpdateNoticeHost } from './UpdateNoticeHost';

let p: MemoryPlatform;
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetBackStackForTests();
  // The browser history outlives a test, so the state left on the current entry is wiped before
  // the next one.
  history.replaceState(null, '');
});

/**
 * Returns null instead of throwing, so it serves for checks of absence as well.
 */
const notice = () => screen.queryByRole('dialog', { name: 'New update ready' });

describe('update notice', () => {
  it('shows nothing while the update service is off', async () => {
    // Copies the platform without its `updates` member, which is how the service counts as off
    // here.
    const { updates: _off, ...withoutUpdates } = p;
    configurePlatform(withoutUpdates);
    render(<UpdateNoticeHost />);
    // Lets pending promises settle, so the absence is checked after the host has had its answer.
    await act(async () => undefined);
    expect(notice()).toBeNull();
  });

  it('shows nothing when no update is published', async () => {
    render(<UpdateNoticeHost />);
    // Waiting for the count proves the check ran; without it the next line would pass simply by
    // being early.
    await waitFor(() => expect(p.updates.checks).toBe(1));
    expect(notice()).toBeNull();
  });

  it('shows nothing when the check fails', async () => {
    // An update is published as well, so only the failure can explain the missing card.
    p.updates.publish(0);
    p.updates.checkFailure = new Error('offline');
    render(<UpdateNoticeHost />);
    await waitFor(() => expect(p.updates.checks).toBe(1));
    await act(async () => undefined);
    expect(notice()).toBeNull();
  });

  it('shows a found update with its date, or without one when the date is unknown', async () => {
    const at = Date.parse('2026-03-14T10:00:00Z');
    p.updates.publish(at);
    const { unmount } = render(<UpdateNoticeHost />);
    await screen.findByRole('dialog', { name: 'New update ready' });
    // Formatted by the same function as the card, so the test holds in any locale and time zone.
    screen.getByText(publishedText(at));
    screen.getByText(/Downloaded/);
    // A new mount is needed for the second half, because a mounted host checks only once.
    unmount();

    p.updates.publish(null);
    render(<UpdateNoticeHost />);
    await screen.findByRole('dialog', { name: 'New update ready' });
    expect(screen.queryByText(publishedText(at))).toBeNull();
  });

  it('"Later" dismisses it for the run', async () => {
    p.updates.publish(0);
    render(<UpdateNoticeHost />);
    fireEvent.click(await screen.findByRole('button', { name: 'Later' }));
    expect(notice()).toBeNull();
    // Dismissing must not apply the update.
    expect(p.updates.restarts).toBe(0);
  });

  it('the back action dismisses it', async () => {
    p.updates.publish(0);
    render(<UpdateNoticeHost />);
    await screen.findByRole('dialog', { name: 'New update ready' });
    act(() => {
      history.back();
    });
    // `history.back()` takes effect asynchronously, hence the wait.
    await waitFor(() => expect(notice()).toBeNull());
  });

  it('"Restart & update" disables both buttons while applying and re-enables them when it fails', async () => {
    p.updates.publish(0);
    // Keeps the restart pending, so the busy state can be observed before `finishRestart` releases
    // it.
    p.updates.holdRestart = true;
    render(<UpdateNoticeHost />);
    const restart = await screen.findByRole('button', { name: 'Restart & update' });
    fireEvent.click(restart);
    expect(restart.getAttribute('aria-busy')).toBe('true');
    expect((screen.getByRole('button', { name: 'Later' }) as HTMLButtonElement).disabled).toBe(true);
    await act(async () => p.updates.finishRestart());
    await waitFor(() => expect(p.updates.restarts).toBe(1));
  });

  it('a failed restart gives the buttons back', async () => {
    p.updates.publish(0);
    p.updates.applyFailure = new Error('no waiting worker');
    render(<UpdateNoticeHost />);
    const restart = await screen.findByRole('button', { name: 'Restart & update' });
    fireEvent.click(restart);
    // The rejected restart resets `busy` in the host, and the card stays open for another try.
    await waitFor(() => expect(restart.getAttribute('aria-busy')).toBeNull());
    expect((screen.getByRole('button', { name: 'Later' }) as HTMLButtonElement).disabled).toBe(false);
    expect(notice()).toBeTruthy();
  });
});
