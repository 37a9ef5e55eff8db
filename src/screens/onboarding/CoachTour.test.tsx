/*
 * Runs the tour on a fake clock over three buttons with made-up positions, in a window 360 wide
 * and 800 high. The tour measures its target only after a delay, so the tests press a button,
 * advance the clock and then read the styles of the ring and the card. The positions expected
 * there come from the made-up rectangles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachTour } from './CoachTour';

const steps = ['a', 'b', 'c'].map((key) => ({ key, title: `Title ${key}`, body: `Body ${key}` }));
const labels = { next: 'Next', back: 'Back', done: 'Get started', skip: 'Skip' };

/** Controls laid out in a tab bar at the bottom of an 800-high window; "b" is not laid out. */
function targets() {
  // The test page has no real layout, so each button reports its own rectangle: "a" starts at 0
  // and "c" at 144, both 72 wide and 56 high, while "b" reports zero for both sizes.
  const els = new Map<string, HTMLElement>();
  for (const [i, key] of ['a', 'b', 'c'].entries()) {
    const el = document.createElement('button');
    el.textContent = key;
    const laidOut = key !== 'b';
    el.getBoundingClientRect = () =>
      ({ left: i * 72, top: 744, width: laidOut ? 72 : 0, height: laidOut ? 56 : 0 }) as DOMRect;
    // The buttons go straight into the body, outside the rendered tour, so the clean-up after each
    // test has to empty the body as well.
    document.body.append(el);
    els.set(key, el);
  }
  return els;
}

function setUp(overrides: { getTarget?: (key: string) => Element | null } = {}) {
  const els = targets();
  const onStep = vi.fn();
  const onDone = vi.fn();
  render(
    <CoachTour
      steps={steps}
      getTarget={overrides.getTarget ?? ((key) => els.get(key) ?? null)}
      onStep={onStep}
      onDone={onDone}
      labels={labels}
    />,
  );
  return { onStep, onDone, els };
}

/**
 * Lets 80 ms pass, enough for the tour's delayed measurement, inside act so that the new hole is
 * drawn before the next check.
 */
const measure = () => act(() => vi.advanceTimersByTime(80));
const ring = () => screen.getByTestId('coach-ring');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The clock and the window size are set before rendering, because the tour starts its timers and
// reads the size when it mounts. The properties are configurable so that the next test can define
// them again.
beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('CoachTour', () => {
  it('covers everything until the first control is measured, then opens a hole with the card above it', () => {
    const { onStep } = setUp();
    // The step is reported at once, before anything has been measured.
    expect(onStep).toHaveBeenCalledWith('a');
    expect(screen.queryByRole('dialog')).toBeNull();
    measure();
    const card = screen.getByRole('dialog', { name: 'Title a' });
    // The hole starts 6 above the control, at 744 - 6 = 738, and the card ends 16 above the hole,
    // so its bottom is 78px.
    expect(card.style.bottom).toBe(`${800 - 738 + 16}px`);
    expect(card.style.width).toBe('312px');
    // The 6 of space on both sides make 72 into 84 and 56 into 68. The left edge is held at 0
    // instead of going to -6.
    expect(ring().style).toMatchObject({ left: '0px', top: '738px', width: '84px', height: '68px' });
    screen.getByText('1/3');
    // First step: no Back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the previous hole for a control not laid out, goes back with onStep again, and ends with done', () => {
    const { onStep, onDone } = setUp();
    measure();
    press('Next');
    measure();
    // "b" measures zero wide: the hole stays where "a" was.
    expect(ring().style.left).toBe('0px');
    screen.getByRole('dialog', { name: 'Title b' });
    press('Back');
    measure();
    press('Next');
    // Pressed again before the clock moves, so "b" is left without being measured and the next
    // measurement is that of "c".
    press('Next');
    measure();
    expect(ring().style.left).toBe(`${144 - 6}px`);
    // Going back reports "a" a second time: each change of step counts, not only the first visit.
    expect(onStep.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'a', 'b', 'c']);
    // Last step: no Skip, and the main button is the done label.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    press('Get started');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays fully dimmed without a card while the first control is missing, then offers Skip', () => {
    const { onDone } = setUp({ getTarget: () => null });
    measure();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('coach-ring')).toBeNull();
    // Passes the two seconds after which the tour stops waiting for a target and shows the card
    // regardless, at the lowest position of 16px since there is no hole to stand above.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('dialog').style.bottom).toBe('16px');
    press('Skip');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('lets a tap through the hole reach the control without moving the tour', () => {
    const { els, onStep } = setUp();
    measure();
    const tapped = vi.fn();
    els.get('a')!.addEventListener('click', tapped);
    // The click is sent directly to the control. Its own listener must run, while the tour stays
    // at 1/3 and onStep keeps the single call from mounting.
    fireEvent.click(els.get('a')!);
    expect(tapped).toHaveBeenCalled();
    expect(onStep).toHaveBeenCalledTimes(1);
    screen.getByText('1/3');
  });
});
