/*
 * Drives the chat from the farmer's question to the story sheet, with the backend replaced by
 * stubbed replies. The stubbed answer contains the call centre number, which makes the chat show
 * the call buttons under it. Clicking the call link opens the story, and the request for that
 * story has to carry the question typed in the chat. Stubs must be in place before the chat is
 * rendered, and the requests are read back from the same platform object.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetNetForTests, setApiBaseUrl } from '../../core/api';
import type { Field } from '../../core/records';
import { resetStorageForTests } from '../../core/storage';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { ChatAssistant } from '../assistant/ChatAssistant';

let p: MemoryPlatform;

const FIELD = { id: 'fd1', name: 'North plot', latitude: 12.3, longitude: 76.6, area_ha: 1 } as Field;

beforeEach(() => {
  // The stubs and the request log both belong to this object, so it is replaced before each test
  // and handed to the app before anything renders.
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
  resetNetForTests();
  setApiBaseUrl('');
});

describe('the assistant\u2019s "call the Kisan Call Centre" answer', () => {
  it('carries the call buttons, and the story it opens ends with the farmer\u2019s question', async () => {
    p.http.on('GET', '/v2/chat/sessions', { body: { sessions: [] } });
    p.http.on('POST', '/v2/chat', {
      body: {
        session_id: 's1',
        reply:
          'I cannot answer that. Call the Kisan Call Centre on 1800-180-1551 (free, in local languages).',
      },
    });
    // The pattern has no end anchor, so it matches whatever query string follows the path.
    p.http.on('GET', /\/v2\/fields\/fd1\/story/, {
      body: {
        field_id: 'fd1',
        made_at: '2027-01-04T00:00:00Z',
        language: 'en',
        lines: ['Field: North plot.', 'My question: Which tractor should I buy?'],
        english: ['Field: North plot.', 'My question: Which tractor should I buy?'],
      },
    });
    // The buttons take their field from this context; with no field selected, a click on the call
    // link would open no story.
    renderInApp(<ChatAssistant />, { ctx: testAppCtx({ field: FIELD }) });
    fireEvent.click(screen.getByRole('button', { name: 'Ask VELLORA' }));
    const sheet = await screen.findByRole('dialog');
    await within(sheet).findByText('Ask about your field, crop, irrigation, or disease risk.');
    fireEvent.change(within(sheet).getByPlaceholderText('Type a question about your field…'), {
      target: { value: 'Which tractor should I buy?' },
    });
    fireEvent.click(within(sheet).getByTestId('chat-send'));

    const call = await within(sheet).findByTestId('call-kcc');
    expect(call.getAttribute('href')).toBe('tel:18001801551');
    // The farmer's own message gets no buttons, and neither does an answer without the number, so
    // one set is expected.
    expect(within(sheet).queryAllByTestId('call-kcc')).toHaveLength(1);
    fireEvent.click(call);
    // The story is looked up on the whole screen because its sheet is rendered into the document
    // body, outside the chat dialog.
    const story = await screen.findByTestId('story-lines');
    await within(story).findByText('My question: Which tractor should I buy?');
    // Showing the buttons can already fetch the story ahead without a question, so the last
    // request is the one the click made.
    const asked = p.http.requests.filter((r) => r.url.includes('/story')).at(-1);
    // The base is there so that a relative address can be parsed; it does not affect the query.
    expect(new URL(asked!.url, 'http://x').searchParams.get('question')).toBe('Which tractor should I buy?');
  });
});
