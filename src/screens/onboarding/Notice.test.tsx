/*
 * Runs the notice hook under fake timers, so its six seconds pass instantly and can be checked to
 * the millisecond. The result is a pair: whether the notice is shown, and a function that
 * dismisses it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNoticeShown } from './Notice';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useNoticeShown', () => {
  it('hides a notice after 6 s and shows a different text again', () => {
    const { result, rerender } = renderHook(({ text }) => useNoticeShown(text), {
      initialProps: { text: 'A' },
    });
    expect(result.current[0]).toBe(true);
    // Stops one millisecond short of the limit, so the next single step proves the exact boundary.
    act(() => vi.advanceTimersByTime(5999));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);

    rerender({ text: 'B' });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    rerender({ text: '' });
    expect(result.current[0]).toBe(false);
  });

  it('restarts the 6 s when the text changes', () => {
    const { result, rerender } = renderHook(({ text }) => useNoticeShown(text), {
      initialProps: { text: 'A' },
    });
    // Text B appears at 4 s. At 8 s the first timer would have fired, but B is only 4 s old; it
    // goes at 10 s.
    act(() => vi.advanceTimersByTime(4000));
    rerender({ text: 'B' });
    act(() => vi.advanceTimersByTime(4000));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current[0]).toBe(false);
  });
});
