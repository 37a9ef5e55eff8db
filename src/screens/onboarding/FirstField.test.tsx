/*
 * Renders FirstField with the real English texts and checks what the farmer reads and which
 * handler each button calls. Texts are compared literally, so a change of wording or of the order
 * of the benefits fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeT } from '../../core/i18n';
import type { TranslateFn } from '../../state/session/services';
import { FirstField } from './FirstField';

const t = makeT('en') as TranslateFn;

describe('FirstField', () => {
  // Three words are cut to the first one; an empty name leaves the rest of the greeting as it
  // stands.
  it.each([
    ['Lakshmi Devi Rao', 'Welcome, Lakshmi!'],
    ['', 'Welcome, !'],
  ])('greets %j as %j', (name, line) => {
    render(<FirstField name={name} t={t} onAdd={() => undefined} onSignOut={() => undefined} />);
    // getByText throws when nothing matches, so the lookup is itself the check.
    screen.getByText(line, { exact: true });
  });

  it('adds a field or signs out', () => {
    const onAdd = vi.fn();
    const onSignOut = vi.fn();
    render(<FirstField name="Ravi" t={t} onAdd={onAdd} onSignOut={onSignOut} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'When to water, and how much',
      'Which crop suits your soil',
      'Early warning for leaf disease',
    ]);
    // Both buttons are pressed in one render, so a handler wired to both would be counted twice
    // and fail.
    fireEvent.click(screen.getByRole('button', { name: 'Add my field' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onAdd).toHaveBeenCalledOnce();
    expect(onSignOut).toHaveBeenCalledOnce();
  });

  it("switches back to the phone's other accounts without signing out", () => {
    const onSwitch = vi.fn();
    const onSignOut = vi.fn();
    render(
      <FirstField
        name="Ravi"
        t={t}
        onAdd={() => undefined}
        onSignOut={onSignOut}
        others={[{ id: '7', name: 'Lakshmi' }]}
        onSwitch={onSwitch}
      />,
    );
    // The button is found by the account's name, but the handler must receive its id, "7".
    fireEvent.click(screen.getByRole('button', { name: 'Switch account: Lakshmi' }));
    expect(onSwitch).toHaveBeenCalledWith('7');
    expect(onSignOut).not.toHaveBeenCalled();
  });
});
