/*
 * Renders one LastUpdated through three states in turn: a time, null, then the same time with
 * Hindi as the language.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIndia } from '../test/indiaClock';
import { LastUpdated } from './LastUpdated';

afterEach(() => vi.useRealTimers());

describe('LastUpdated', () => {
  const t = (key: 'lastUpdated' | 'neverSynced') =>
    ({ lastUpdated: 'Last updated', neverSynced: 'Not synced yet' })[key];

  it('shows the time when there is one, else that nothing was synced', () => {
    const now = new Date();
    const at = inIndia(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9, 5);
    // Holds the clock at 12:00 on the day of the 9:05 time, so the result does not depend on when
    // the suite runs.
    vi.setSystemTime(inIndia(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12, 0));
    const { rerender } = render(<LastUpdated at={at.getTime()} t={t} lang="en" />);
    expect(screen.getByText(/^Last updated /).textContent).toMatch(/09.05|9.05/);
    rerender(<LastUpdated at={null} t={t} lang="en" />);
    screen.getByText('Not synced yet');
    // The time is written in the interface language, not the phone's.
    rerender(<LastUpdated at={at.getTime()} t={t} lang="hi" />);
    // The stub `t` ignores the language, so the label stays English and only the time turns Hindi.
    expect(screen.getByText(/^Last updated /).textContent).toBe('Last updated सुबह 9:05');
  });
});
