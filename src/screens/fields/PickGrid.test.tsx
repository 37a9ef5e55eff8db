/*
 * Renders the grid with the real English soil items and checks what a tap reports through onSelect
 * and what each tile draws. Nothing feeds a reported choice back, so the selected prop keeps its
 * first value through a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeT } from '../../core/i18n';
import type { TranslateFn } from '../../state/session/services';
import { soilItems } from './choices';
import { PickGrid } from './PickGrid';

const t = makeT('en') as TranslateFn;

describe('PickGrid', () => {
  it('clears the choice when the selected tile is tapped again, and selects another tile', () => {
    const onSelect = vi.fn();
    render(<PickGrid prefix="soil" items={soilItems(t, 'en')} selected="red" onSelect={onSelect} />);
    const red = screen.getByRole('button', { name: /^Red/ });
    expect(red.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(red);
    fireEvent.click(screen.getByRole('button', { name: /^Black/ }));
    // Red is still the selected prop at the second tap, since the mock changes nothing: tapping
    // red gives null, tapping another tile gives its key.
    expect(onSelect.mock.calls).toEqual([[null], ['black']]);
  });

  it('draws each soil picture, and the icon on its tint for "I don\'t know"', () => {
    const { container } = render(
      <PickGrid prefix="soil" items={soilItems(t, 'en')} selected={null} onSelect={() => undefined} />,
    );
    const tiles = [...container.querySelectorAll('button')];
    expect(tiles).toHaveLength(9);
    expect(tiles.slice(0, 8).every((tile) => tile.querySelector('img') !== null)).toBe(true);
    const unknown = tiles[8];
    expect(unknown.textContent).toContain("I don't know");
    expect(unknown.querySelector('img')).toBeNull();
    expect(unknown.querySelector('svg')).not.toBeNull();
    // The DOM hands the colour back in rgb form: #EEF4E8 is 238, 244, 232.
    expect((unknown.firstElementChild as HTMLElement).style.background).toBe('rgb(238, 244, 232)');
  });
});
