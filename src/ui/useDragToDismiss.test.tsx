/*
 * Drives the drag hook with pointer events on a small sheet whose single element both takes the
 * handlers and moves. Pulls start at y = 100, so the distance of a move is its y minus 100. The
 * outcome shows in the inline transform and in the calls to the dismiss callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDragToDismiss } from './useDragToDismiss';

function Sheet({ onDismiss, threshold }: { onDismiss: () => void; threshold?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useDragToDismiss(ref, onDismiss, threshold);
  return (
    <div ref={ref} data-testid="sheet" {...drag}>
      sheet
    </div>
  );
}

const pointer = (y: number) => ({ pointerId: 1, clientY: y, pointerType: 'touch', button: 0 });

function pull(sheet: HTMLElement, ys: number[], end: 'up' | 'cancel' = 'up') {
  fireEvent.pointerDown(sheet, pointer(100));
  for (const y of ys) fireEvent.pointerMove(sheet, pointer(y));
  if (end === 'up') fireEvent.pointerUp(sheet, pointer(ys[ys.length - 1] ?? 100));
  else fireEvent.pointerCancel(sheet, pointer(ys[ys.length - 1] ?? 100));
}

describe('useDragToDismiss', () => {
  it('follows a downward pull, ignores the first 5 px and upward movement', () => {
    render(<Sheet onDismiss={() => undefined} />);
    const sheet = screen.getByTestId('sheet');
    fireEvent.pointerDown(sheet, pointer(100));
    fireEvent.pointerMove(sheet, pointer(104));
    expect(sheet.style.transform).toBe('');
    // The first 5 px are not subtracted once the drag begins: 140 - 100 gives the full 40px.
    fireEvent.pointerMove(sheet, pointer(140));
    expect(sheet.style.transform).toBe('translateY(40px)');
    // Here the distance is -20, so the sheet keeps its last downward offset.
    fireEvent.pointerMove(sheet, pointer(80));
    expect(sheet.style.transform).toBe('translateY(40px)');
  });

  it.each([
    { name: 'past the threshold dismisses', ys: [130, 190], threshold: undefined, dismissed: true },
    { name: 'short of the threshold springs back', ys: [130, 170], threshold: undefined, dismissed: false },
    { name: 'a custom threshold of 100', ys: [150, 190], threshold: 100, dismissed: false },
    { name: 'back above the threshold at release', ys: [200, 150], threshold: undefined, dismissed: false },
  ])('$name', ({ ys, threshold, dismissed }) => {
    const onDismiss = vi.fn();
    render(<Sheet onDismiss={onDismiss} threshold={threshold} />);
    const sheet = screen.getByTestId('sheet');
    // Against the default threshold of 80, 190 pulls 90 and dismisses while 170 pulls only 70. The
    // last row reaches 100 but ends at 50: the latest distance counts, not the farthest.
    pull(sheet, ys);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    if (!dismissed) expect(sheet.style.transform).toBe('');
  });

  it('a cancelled pull never dismisses', () => {
    const onDismiss = vi.fn();
    render(<Sheet onDismiss={onDismiss} />);
    // This pull covers 160 px, twice the default threshold, so only the cancel keeps it from
    // dismissing.
    pull(screen.getByTestId('sheet'), [150, 260], 'cancel');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
