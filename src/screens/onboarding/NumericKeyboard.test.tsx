/*
 * Checks the digit keypad through the rendered buttons: which keys appear, how they are named, and
 * what value a press reports. The keypad holds no value of its own, so the second test passes each
 * value in as a prop and reads the results from a mock onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumericKeyboard } from './NumericKeyboard';

// Puts the real console.error back even when the first test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('NumericKeyboard', () => {
  it('draws every key once, with its letters, and gives each place its own identity', () => {
    // React reports duplicate keys through console.error, so the spy records the messages for the
    // last check and keeps them out of the output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NumericKeyboard value="" onChange={() => undefined} limit={10} letters deleteLabel="Delete" />);
    // The empty place is a span, not a button, so eleven names are expected: ten digits and the
    // delete key.
    const keys = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete']);
    // The letters are drawn from the key's data, so the key's name and text stay its digit.
    const seven = screen.getByRole('button', { name: '7' });
    expect([seven.textContent, seven.querySelector('[data-letters]')?.getAttribute('data-letters')]).toEqual([
      '7',
      'PQRS',
    ]);
    expect(
      screen.getByRole('button', { name: '0' }).querySelector('[data-letters]')?.getAttribute('data-letters'),
    ).toBe('+');
    // A key shared by the empty place and the "0" key makes React drop or duplicate one of them.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('ignores a digit past the limit and removes the last one with ⌫', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <NumericKeyboard value="12345" onChange={onChange} limit={5} deleteLabel="Delete" />,
    );
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // A press on a full value still calls onChange, with the value unchanged: "12345" has 5
    // characters at limit 5. Delete then gives "1234", cut from the same prop, since the mock
    // never feeds a new value back.
    expect(onChange.mock.calls).toEqual([['12345'], ['1234']]);
    // With room left, "12" and a press of 0 give "120".
    rerender(<NumericKeyboard value="12" onChange={onChange} limit={5} deleteLabel="Delete" />);
    fireEvent.click(screen.getByRole('button', { name: '0' }));
    expect(onChange).toHaveBeenLastCalledWith('120');
  });
});
