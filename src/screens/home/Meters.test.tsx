/*
 * Renders the two meters and reads the resulting DOM, checking how a value outside the scale, or
 * none at all, comes out in text, ARIA attributes and SVG geometry.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarMeter } from './BarMeter';
import { SegmentedMeter } from '../../ui/SegmentedMeter';

describe('BarMeter', () => {
  // No min or max is passed, so this also fixes the default scale: 150 reads as its top and -5 as
  // its bottom.
  it('reads 100 % when over the scale and 0 % below it', () => {
    expect(render(<BarMeter value={150} />).container.textContent).toBe('100%');
    expect(render(<BarMeter value={-5} />).container.textContent).toBe('0%');
  });

  it('tells screen readers a value inside its scale', () => {
    const now = (el: HTMLElement) => el.querySelector('[role="meter"]')!.getAttribute('aria-valuenow');
    expect(now(render(<BarMeter value={130} />).container)).toBe('100');
    // 3.2 lies below the minimum of 4, so the announced value is 4 and not the raw number.
    expect(
      now(render(<SegmentedMeter value={3.2} min={4} max={9} segments={[[1, '#000']]} />).container),
    ).toBe('4');
  });

  it('shows an empty track with a dash without a value, and no text when asked for none', () => {
    const empty = render(<BarMeter value={null} />).container;
    expect(empty.textContent).toBe('—');
    // The single rect is the track; a fill would be a second one, which is what index 1 picks out
    // below.
    expect(empty.querySelectorAll('rect')).toHaveLength(1);
    const bare = render(<BarMeter value={0.5} min={0} max={1} showPercent={false} height={8} />).container;
    expect(bare.textContent).toBe('');
    expect(bare.querySelectorAll('rect')[1]!.getAttribute('width')).toBe('50%');
  });
});

describe('SegmentedMeter', () => {
  const bands = [
    [0.4, '#E9A64F'],
    [0.36, '#6FB26A'],
    [0.24, '#6FA8D8'],
  ] as const;

  it('puts the marker at the clamped position, and none without a value', () => {
    const marker = (v: number | null) =>
      render(<SegmentedMeter value={v} min={4} max={9} segments={bands} />).container.querySelector(
        '[data-marker]',
      );
    expect(marker(3.2)!.getAttribute('cx')).toBe('0%');
    // (6.5 − 4) / (9 − 4) = 0.5, hence 50%.
    expect(marker(6.5)!.getAttribute('cx')).toBe('50%');
    expect(marker(null)).toBeNull();
  });

  it('draws a marker of markerHeight − 4 with a 3-thick ring', () => {
    const svg = render(
      <SegmentedMeter value={4} min={1} max={4} segments={bands} height={10} markerHeight={20} />,
    ).container;
    const m = svg.querySelector('[data-marker]')!;
    // The value equals max, so the centre sits at 100%. The diameter is 20 − 4 = 16, which gives a
    // radius of 8.
    expect([m.getAttribute('cx'), m.getAttribute('r'), m.getAttribute('stroke-width')]).toEqual([
      '100%',
      '8',
      '3',
    ]);
  });
});
