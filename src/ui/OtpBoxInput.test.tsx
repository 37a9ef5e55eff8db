/*
 * Tests the code entry from both sides: what it passes on for a raw entry, and how it draws a
 * given value. Changes go in through the labelled input, while the boxes are only read, since they
 * are hidden from screen readers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { OtpBoxInput } from './OtpBoxInput';

/**
 * The entry keeps no text of its own, so this parent stores what it passes on and prints it for
 * the test to read.
 */
function CodeField() {
  const [code, setCode] = useState('');
  return (
    <>
      <OtpBoxInput value={code} onChangeText={setCode} />
      <output data-testid="code">{code}</output>
    </>
  );
}

describe('OtpBoxInput', () => {
  // The letters go before the cut to six: "12a45678" becomes "1245678" and then "124567". Cutting
  // first would leave only "12456".
  it.each([
    ['12a45678', '124567'],
    ['98 76-54', '987654'],
    ['abc', ''],
    ['123', '123'],
  ])('an entry of %j passes on %j', (typed, passed) => {
    render(<CodeField />);
    fireEvent.change(screen.getByLabelText('Verification code'), { target: { value: typed } });
    expect(screen.getByTestId('code').textContent).toBe(passed);
  });

  it('shows one digit per box and outlines the next box to fill until the code is complete', () => {
    const { container, rerender } = render(
      <OtpBoxInput value="12" onChangeText={() => undefined} length={4} />,
    );
    const boxes = () => [...container.querySelectorAll('[aria-hidden="true"]')];
    expect(boxes().map((b) => b.textContent)).toEqual(['1', '2', '', '']);
    // A plain box has one class name and the outlined box two, so counting names avoids relying on
    // the generated ones.
    const outlined = () => boxes().map((b) => b.className.split(' ').length > 1);
    // Two of four digits are filled, so the box at index 2 is next; with all four filled no index
    // matches.
    expect(outlined()).toEqual([false, false, true, false]);

    rerender(<OtpBoxInput value="1234" onChangeText={() => undefined} length={4} />);
    expect(outlined()).toEqual([false, false, false, false]);
  });

  it('keeps the phone keyboard closed unless asked for', () => {
    const { rerender } = render(<OtpBoxInput value="" onChangeText={() => undefined} />);
    expect(screen.getByLabelText('Verification code').getAttribute('inputmode')).toBe('none');
    rerender(<OtpBoxInput value="" onChangeText={() => undefined} systemKeyboard />);
    expect(screen.getByLabelText('Verification code').getAttribute('inputmode')).toBe('numeric');
  });
});
