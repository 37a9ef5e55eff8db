/*
 * Drives the field form and its date picker through the rendered screen, with fakes in place of
 * the network, location and storage. The first suite mounts FieldForm on a saved field, changes
 * its area and soil, and checks the body handed to patchField. The second mounts DateField alone
 * and checks when a picked day reaches onChange. The tests find controls by their English labels,
 * so a change of wording can fail them as well as a change of behaviour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { indiaDate } from '../../core/indiaTime';
import type { Field, FieldBody } from '../../core/records';
import { renderInApp } from '../../test/renderInApp';
import { DateField } from './DateField';
import { FieldForm } from './FieldForm';
import type { FieldFormDeps } from './fieldFormModel';

/**
 * One hectare keeps the unit sums easy to follow, and the null soil, crop and date leave those
 * answers open when the form starts.
 */
const field: Field = {
  id: '9',
  name: 'Lake plot',
  latitude: 12.2257,
  longitude: 76.6366,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
};

/**
 * Builds a fresh set of fakes per call, so recorded calls do not leak between tests. Overrides are
 * spread last and therefore win.
 */
function deps(overrides: Partial<FieldFormDeps> = {}): FieldFormDeps {
  return {
    createField: vi.fn(),
    patchField: vi.fn(async (id, body: FieldBody) => ({ ...field, ...body, id }) as Field),
    getSoilTypeSuggestion: async () => ({ suggestion: 'black' }),
    requestForegroundPermission: async () => true,
    getCurrentPosition: async () => ({ latitude: 12.3, longitude: 76.6 }),
    reverseGeocode: async () => [{ subregion: 'Mysuru', region: 'Karnataka' }],
    getRecommendation: vi.fn(),
    getIrrigation: vi.fn(),
    getDiseaseRiskFull: vi.fn(),
    dataSummary: vi.fn(),
    // Starts the form in the one-page layout; other keys read as not stored.
    cacheGet: async (key) => (key === 'fieldFormMode' ? 'page' : null),
    cacheSet: vi.fn(async () => undefined),
    logError: vi.fn(async () => undefined),
    feedback: { success: () => undefined, error: () => undefined },
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    now: () => new Date(),
    ...overrides,
  };
}

describe('FieldForm editing on one page', () => {
  it('shows a 1 ha field in acres and guntas, and saves a changed area', async () => {
    const d = deps();
    const onDone = vi.fn();
    const onCancel = vi.fn();
    renderInApp(<FieldForm initial={field} onDone={onDone} onCancel={onCancel} deps={d} />);
    await screen.findByText('Answer a few simple questions. We do the rest.');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Edit field');
    // The place name stands in both the locate button and the pin box; the selector picks the
    // paragraph in the pin box.
    await screen.findByText('Mysuru, Karnataka', { selector: 'p' });

    const area = screen.getByLabelText('How big is it?') as HTMLInputElement;
    // 1 ha is about 2.471 acres, shown as 2.47. At 40 guntas to the acre that becomes 98.8 after
    // the switch of unit.
    expect(area.value).toBe('2.47');
    fireEvent.click(screen.getByRole('button', { name: 'Guntas' }));
    expect(area.value).toBe('98.8');
    fireEvent.click(screen.getByRole('button', { name: 'Acres' }));
    fireEvent.change(area, { target: { value: '3' } });
    screen.getByText('about 1.21 hectares');

    // The usual soil is black: choosing red raises the banner, choosing black lowers it.
    fireEvent.click(screen.getByRole('button', { name: /^Red/ }));
    screen.getByText(/closer to Black, not Red/);
    fireEvent.click(screen.getByRole('button', { name: /^Black/ }));
    expect(screen.queryByText(/closer to Black/)).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save field' }));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // 3 acres × 0.404686 is 1.214058 ha, sent as 1.2141, while the note on screen rounds it to
    // 1.21.
    expect(d.patchField).toHaveBeenCalledWith('9', {
      name: 'Lake plot',
      latitude: 12.2257,
      longitude: 76.6366,
      area_ha: 1.2141,
      area_unit: 'acre',
      soil_type: 'black',
    });
    expect(d.toast).toHaveBeenCalledWith('Field updated', 'ok');
  });
});

describe('DateField', () => {
  it('leaves the value as it was when the sheet is closed by the background', () => {
    const onChange = vi.fn();
    // Months count from 0 in the Date constructor, so this latest date is 20 March 2025.
    render(<DateField value="2025-03-10" onChange={onChange} locale="en" maxDate={new Date(2025, 2, 20)} />);
    fireEvent.click(screen.getByRole('button', { name: /10 Mar 2025/ }));
    screen.getByText('March 2025');
    fireEvent.click(screen.getByRole('button', { name: '5 March 2025' }));
    // The dialog's parent is the backdrop. Clicks inside the card stop there, so the backdrop
    // itself has to be clicked to close the sheet.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tapped 5 March lived only in the sheet's own state, which closing drops; the button
    // shows 10 March again.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: /10 Mar 2025/ }));
    fireEvent.click(screen.getByRole('button', { name: '21 March 2025' })); // after the latest date
    fireEvent.click(screen.getByRole('button', { name: '5 March 2025' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith('2025-03-05');
  });

  it('opens a value that is no date on today and confirms today', () => {
    const onChange = vi.fn();
    render(<DateField value="soon" onChange={onChange} locale="en" />);
    fireEvent.click(screen.getByRole('button', { haspopup: 'dialog' } as never));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Today is expected as the calendar day that indiaDate gives for the present moment.
    expect(onChange).toHaveBeenCalledWith(indiaDate(Date.now()));
  });
});
