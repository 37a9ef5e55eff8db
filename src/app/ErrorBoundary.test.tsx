/*
 * Draws each of the two boundaries around a component that throws, then checks what replaces it
 * and where the failure is recorded. The outer boundary is judged by the page and a spied console,
 * the inner one by the page and the stored error log. Platform and storage are renewed before each
 * test, so the log starts out fresh.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getRecentErrors, resetStorageForTests } from '../core/storage';
import { configurePlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { ErrorBoundary, MainErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('field list is not iterable');
}

const EN: Record<string, string> = {
  crashedTitle: 'Something went wrong',
  crashedBody: 'Please restart the app. If this keeps happening, use "Report a problem" in the Me tab.',
};
const t = (k: string) => EN[k] ?? k;

beforeEach(() => {
  configurePlatform(createMemoryPlatform());
  resetStorageForTests();
  // React reports caught render failures on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('replaces everything with the crash screen, English with no language set, and logs the failure as a crash', () => {
    // Put straight into the body, outside React's container, so a redraw cannot remove it: it goes
    // only if componentDidCatch hides the launch screen.
    document.body.insertAdjacentHTML('beforeend', '<div id="launch"></div>');
    render(
      <ErrorBoundary>
        <p>before</p>
        <Broken />
      </ErrorBoundary>,
    );
    screen.getByRole('heading', { name: 'App Crash' });
    expect(screen.getByText('field list is not iterable').tagName).toBe('PRE');
    expect(screen.queryByText('before')).toBeNull();
    expect(document.getElementById('launch')).toBeNull();
    // Searched by its first argument, because React's own reports reach the same spy and may come
    // earlier.
    const crash = vi.mocked(console.error).mock.calls.find((c) => c[0] === 'CRASH:');
    expect(crash?.[1]).toBe('field list is not iterable');
    expect(String(crash?.[2])).toContain('Broken');
  });
});

describe('MainErrorBoundary', () => {
  it('shows the translated message, logs under "boundary" and keeps the outer crash screen away', async () => {
    render(
      <ErrorBoundary>
        <p>tab bar</p>
        <MainErrorBoundary t={t}>
          <Broken />
        </MainErrorBoundary>
      </ErrorBoundary>,
    );
    screen.getByRole('heading', { name: 'Something went wrong' });
    screen.getByText(EN.crashedBody);
    screen.getByText('tab bar');
    expect(screen.queryByText('App Crash')).toBeNull();
    // The boundary does not await logError, so the entry may be missing on the first read; waitFor
    // reads the log again until it is there.
    await waitFor(async () => {
      const [entry] = await getRecentErrors();
      expect(entry).toMatchObject({ context: 'boundary', message: 'field list is not iterable' });
    });
  });
});
