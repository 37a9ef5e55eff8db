/*
 * Checks both forms of the line: a time after its caption, or the never-synced text for null.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LastUpdated } from './LastUpdated';

describe('LastUpdated', () => {
  const t = (key: 'lastUpdated' | 'neverSynced') =>
    ({ lastUpdated: 'Last updated', neverSynced: 'Not synced yet' })[key];

  it('shows the time when there is one, else that nothing was synced', () => {
    const at = new Date();
    at.setHours(9, 5, 0, 0);
    const { rerender } = render(<LastUpdated at={at.getTime()} t={t} />);
    // The dots accept any separator, and the second pattern an hour without its leading zero.
    expect(screen.getByText(/^Last updated /).textContent).toMatch(/09.05|9.05/);
    rerender(<LastUpdated at={null} t={t} />);
    screen.getByText('Not synced yet');
  });
});
