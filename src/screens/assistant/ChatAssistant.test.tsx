/*
 * Runs the chat button and its sheet against an in-memory platform whose HTTP replies each test
 * sets. A test registers its routes first, then openSheet renders the app part and taps the
 * button, and the checks read the dialog. Together the tests cover sending a question, switching
 * between past conversations, and closing and reopening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNetForTests, setApiBaseUrl } from '../../core/api';
import { resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, pathOf, type MemoryPlatform } from '../../platform/memory';
import { renderInApp } from '../../test/renderInApp';
import { ChatAssistant } from './ChatAssistant';

let p: MemoryPlatform;

/**
 * The chart includes a zero and the depth a fraction, so that the first test can check how both
 * are shown.
 */
const REPLY = {
  session_id: 's1',
  reply: 'Light rain on Tuesday.',
  chart: { type: 'bar', title: 'Rain (mm)', values: [0, 4.5, 12], labels: ['Mon', 'Tue', 'Wed'] },
  cards: [
    {
      type: 'irrigation',
      field: 'North plot',
      urgency: 'high',
      depth_mm: 18.4,
      window_start_at: '2027-01-05',
    },
  ],
};

// Each test starts with a platform that has no routes and no recorded requests; the request count
// in the last test relies on this.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

/**
 * Waits for the dialog because the sheet's code is imported on demand and may arrive after the
 * click has returned. Routes have to be registered before this call, since opening the sheet
 * requests the sessions.
 */
async function openSheet() {
  renderInApp(<ChatAssistant />);
  fireEvent.click(screen.getByRole('button', { name: 'Ask VELLORA' }));
  return screen.findByRole('dialog');
}

describe('ChatAssistant', () => {
  it('answers a typed question with its chart and card', async () => {
    p.http.on('GET', '/v2/chat/sessions', { body: { sessions: [] } });
    p.http.on('POST', '/v2/chat', { body: REPLY });
    const sheet = await openSheet();
    await within(sheet).findByText('Ask about your field, crop, irrigation, or disease risk.');

    const input = within(sheet).getByPlaceholderText('Type a question about your field…');
    const send = within(sheet).getByTestId('chat-send');
    // Spaces alone do not count as a question, so the send button must stay disabled.
    fireEvent.change(input, { target: { value: '   ' } });
    expect((send as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(input, { target: { value: ' will it rain ' } });
    fireEvent.click(send);

    await within(sheet).findByText('Light rain on Tuesday.');
    within(sheet).getByText('will it rain');
    // The chart's accessible name spells out each label with its value. Monday's 0 is named too
    // and still gets its own bar, hence three rects.
    const chart = within(sheet).getByRole('img', { name: 'Rain (mm): Mon 0, Tue 4.5, Wed 12' });
    expect(chart.querySelectorAll('rect')).toHaveLength(3);
    const card = sheet.querySelector('[data-card="irrigation"]')!;
    expect(card.textContent).toContain('Irrigation');
    // The depth of 18.4 is shown as a whole number.
    expect(card.textContent).toContain('18mm');
    expect((input as HTMLTextAreaElement).value).toBe('');
  });

  it('lists past conversations, untitled ones by the chat’s name, and opens the one picked', async () => {
    p.http.on('GET', '/v2/chat/sessions', {
      body: {
        sessions: [
          { id: 's2', title: 'When to water', updated_at: '2027-01-01T09:00:00Z' },
          { id: 's1', title: '', updated_at: '2026-12-20T09:00:00Z' },
        ],
      },
    });
    p.http.on('GET', '/v2/chat/sessions/s2/messages', {
      body: { messages: [{ id: 'm1', role: 'user', content: 'when to water' }] },
    });
    p.http.on('GET', '/v2/chat/sessions/s1/messages', {
      body: { messages: [{ id: 'm2', role: 'assistant', content: 'Sow ragi this season.' }] },
    });
    const sheet = await openSheet();
    // Matching is case-sensitive, so this finds the message of s2 and not its title "When to
    // water". It shows that s2 was opened without being picked.
    await within(sheet).findByText('when to water');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Past conversations' }));
    // The search stays within the sheet because the floating button outside it has the same name.
    // The pattern fixes only the start of the name, so more text may follow the title.
    const untitled = await within(sheet).findByRole('button', { name: /^Ask VELLORA/ });
    within(sheet).getByRole('button', { name: /^When to water/ });
    fireEvent.click(untitled);
    await within(sheet).findByText('Sow ragi this season.');
    // The picked conversation replaces the earlier one. queryByText returns null for no match,
    // where getByText would throw.
    expect(within(sheet).queryByText('when to water')).toBeNull();
  });

  it('closes on a tap beside the sheet and loads afresh when opened again', async () => {
    p.http.on('GET', '/v2/chat/sessions', { body: { sessions: [] } });
    const sheet = await openSheet();
    await within(sheet).findByText('Ask about your field, crop, irrigation, or disease risk.');
    // The element just before the dialog is the area beside the sheet that takes the closing tap.
    fireEvent.click(sheet.previousElementSibling!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Ask VELLORA' }));
    await screen.findByRole('dialog');
    // One request for the sessions is expected per opening, so two openings give two.
    const lists = p.http.requests.filter((r) => pathOf(r.url) === '/v2/chat/sessions');
    await waitFor(() => expect(lists).toHaveLength(2));
  });
});
