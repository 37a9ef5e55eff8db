/*
 * Renders Icon and inspects the markup: names without a glyph must leave the container empty, and
 * a known one must pass size, colour and label on to the svg.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it('draws nothing for an unknown name', () => {
    const { container } = render(<Icon name="no-such-icon" />);
    expect(container.innerHTML).toBe('');
  });

  // Every plain object inherits these names, so a bare lookup in the glyph table would find a
  // function instead of nothing.
  it.each(['toString', 'constructor'])('draws nothing for the object member name %s', (name) => {
    const { container } = render(<Icon name={name} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a known glyph at its size and colour, filled where marked, hidden unless labelled', () => {
    const { container, rerender } = render(<Icon name="play" size={24} color="#123456" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('stroke')).toBe('#123456');
    // "play" is marked as filled, so its fill equals the stroke colour; "leaf" below is not and
    // gets "none".
    expect(svg.getAttribute('fill')).toBe('#123456');
    expect(svg.getAttribute('aria-hidden')).toBe('true');

    rerender(<Icon name="leaf" label="Leaf" />);
    expect(screen.getByRole('img', { name: 'Leaf' }).getAttribute('fill')).toBe('none');
  });
});
