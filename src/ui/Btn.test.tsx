/*
 * Checks that a press gives its haptic feedback and runs the callback, for both Btn and Chip.
 * Before each test a new recorder goes into the platform, so a click travels through the feedback
 * module into `haptics.calls`. The tests compare that list as a whole, so an extra vibration fails
 * them as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configurePlatform } from '../platform';
import { createMemoryHaptics, type MemoryHaptics } from '../platform/memory/haptics';
import { createMemoryPlatform } from '../platform/memory';
import { Btn } from './Btn';
import { Chip } from './Chip';
import { setFeedbackEnabled } from './feedback';

let haptics: MemoryHaptics;

beforeEach(() => {
  haptics = createMemoryHaptics();
  // The recorder comes after the spread so that it wins over any haptics in the memory platform.
  configurePlatform({ ...createMemoryPlatform(), haptics });
  // The switch outlives a test, and one test below turns it off.
  setFeedbackEnabled(true);
});

describe('Btn', () => {
  it('gives the tap feedback, then runs onPress', () => {
    const order: string[] = [];
    // The text fixes the vibration count at the moment of the press: 1 proves the feedback came
    // first, 0 would mean it came later.
    const onPress = vi.fn(() => order.push(`press after ${haptics.calls.length} vibration(s)`));
    render(<Btn label="Save" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(order).toEqual(['press after 1 vibration(s)']);
    expect(haptics.calls).toEqual([{ kind: 'impact', style: 'light' }]);
  });

  // The flags block differently: `disabled` reaches the DOM button, while `busy` leaves it enabled
  // and relies on the early return in the click handler.
  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('while %s ignores presses and gives no feedback', (_, flags) => {
    const onPress = vi.fn();
    render(<Btn label="Save" onPress={onPress} {...flags} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
  });

  it('shows a spinner while busy and keeps its name for screen readers', () => {
    const { container } = render(<Btn label="Save" busy />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The two spans are the label and the spinner; the label stays in place while busy and only
    // changes its class.
    expect(container.querySelectorAll('button > span')).toHaveLength(2);
  });

  it('gives no feedback with the switch off, but still works', () => {
    setFeedbackEnabled(false);
    const onPress = vi.fn();
    render(<Btn label="Save" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(haptics.calls).toEqual([]);
  });
});

describe('Chip', () => {
  it('gives the select feedback and reports its state', () => {
    const onPress = vi.fn();
    render(<Chip label="Rice" selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Rice' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledOnce();
    expect(haptics.calls).toEqual([{ kind: 'selection' }]);
  });
});
