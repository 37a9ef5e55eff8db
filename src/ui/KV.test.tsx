/*
 * Checks the text KV puts beside its label: 0 and false are real values and print, while null,
 * undefined and blank strings become a dash.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KV } from './KV';

describe('KV', () => {
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    ['Loamy', 'Loamy'],
    [false, 'false'],
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['  ', '—'],
  ])('value %j shows %j', (v, text) => {
    render(<KV k="Rain" v={v} />);
    expect(screen.getByText('Rain').nextSibling?.textContent).toBe(text);
  });
});
