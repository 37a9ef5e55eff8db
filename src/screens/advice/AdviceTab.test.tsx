/*
 * Renders the Advice tab over an in-memory platform and plays the backend through handlers that
 * read the `server` object at each request. A test can therefore go offline by setting one flag,
 * and a question posted by voice mode comes back in the next list. The tests then click through
 * the screen as a user would and look at the text, or at the recorder's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNetForTests } from '../../core/api';
import { clearLoadMemoryForTests } from '../../core/load/loadEngine';
import type { Conversation, Field } from '../../core/records';
import { accountStorage, resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { AdviceTab } from './AdviceTab';

const FIELD: Field = {
  id: '7',
  name: 'North plot',
  latitude: 15.3,
  longitude: 76.5,
  area_ha: 1,
  soil_type: 'black',
  current_crop: 'cotton',
  sown_on: '2026-01-10',
};

let p: MemoryPlatform;
let server: { offline: boolean; list: Conversation[] };

// Platform, handlers and `server` are built anew for each test, so questions saved in one do not
// show up in the next.
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  clearLoadMemoryForTests();
  p.permissions.answer = 'granted';
  server = { offline: false, list: [] };
  // Gives false while online, so the `||` in each handler falls through to the normal body;
  // offline it gives the no-answer reply instead.
  const off = () => server.offline && { noAnswer: true as const };
  p.http.on('GET', /\/advisories$/, () => off() || { body: [] });
  p.http.on('GET', '/v2/conversations', () => off() || { body: { conversations: server.list } });
  p.http.on('POST', '/v2/conversations', (req) => {
    const body = JSON.parse(String(req.body)) as Omit<Conversation, 'id'>;
    // The id is worked out before the insert and the reply after it, so they agree: with an empty
    // list both are `srv-1`. Inserting at the front keeps the newest question first.
    server.list.unshift({ ...body, id: `srv-${server.list.length + 1}` });
    return { body: { id: `srv-${server.list.length}` } };
  });
  p.http.on(
    'POST',
    '/v2/voice/ask',
    () =>
      off() || {
        body: {
          question_text: 'When should I water?',
          answer_text: 'Water tomorrow, 20 mm.',
          language: 'en',
        },
      },
  );
});

const renderTab = () => renderInApp(<AdviceTab />, { ctx: testAppCtx({ field: FIELD }) });

describe('asking from the Advice tab', () => {
  it('opens voice mode from the mic, and lists the question asked once it closes', async () => {
    renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'My questions' }));
    expect(await screen.findByText(/No questions yet/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Ask by voice' }));
    const voice = await screen.findByTestId('voice-mode');
    expect(await within(voice).findByText('Listening…')).toBeTruthy();
    fireEvent.click(within(voice).getByTestId('voice-orb'));
    expect(await within(voice).findByText('Water tomorrow, 20 mm.')).toBeTruthy();
    within(voice).getByText('“When should I water?”');

    // The questions view stayed mounted behind voice mode. Closing raises the tab's reload count,
    // which is what brings the new question into a list that was empty before.
    fireEvent.click(within(voice).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('voice-mode')).toBeNull();
    const list = await screen.findByTestId('questions-list');
    expect(list.textContent).toContain('“When should I water?”');
    expect(list.textContent).toContain('Water tomorrow, 20 mm.');
  });

  it('shows the questions kept on the phone when the backend cannot be reached', async () => {
    // Written before the render, so the saved question is there when the list first looks. The 7
    // in the key is the id of FIELD.
    await accountStorage('f1').set('askHistory:7', [
      {
        id: 'srv-1',
        field_id: '7',
        ts: Date.now(),
        question: 'Is it blight?',
        answer: 'Low risk.',
        lang: 'en',
      },
    ]);
    // Has to be set before the render too, since the handlers check it when a request arrives.
    server.offline = true;
    renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'My questions' }));
    expect((await screen.findByTestId('questions-list')).textContent).toContain('“Is it blight?”');
  });

  it('closes voice mode with the back action and lets the microphone go', async () => {
    renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Ask by voice' }));
    await within(await screen.findByTestId('voice-mode')).findByText('Listening…');
    // Without this check the final one would also pass if recording had never begun.
    expect(p.recorder.recording).toBe(true);
    // `history.back()` only queues the navigation, and its event comes later. The short real wait
    // inside `act` lets that event and the state changes it causes finish before the checks.
    await act(async () => {
      history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('voice-mode')).toBeNull();
    expect(p.recorder.recording).toBe(false);
  });
});
