/*
 * Renders the speaker button on an in-memory platform and follows a press to whatever answers it:
 * the phone's own voice, the server's speech or a written notice. The platform records utterances,
 * requests and players, so a test can also show which of these were not used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiBaseUrl } from '../../core/api';
import { makeT } from '../../core/i18n';
import { configurePlatform } from '../../platform';
import {
  createMemoryPlatform,
  MemoryAudio,
  MemoryFileStore,
  type MemoryPlatform,
} from '../../platform/memory';
import { SpeakButton } from './SpeakButton';

let p: MemoryPlatform;
const t = makeT('en');
const TEXT = 'Water your field now: about 12 mm';

beforeEach(() => {
  setApiBaseUrl('');
  const files = new MemoryFileStore();
  // A new platform for each test, so that what one test said, requested or played is not counted
  // in the next.
  p = createMemoryPlatform({ files, audio: new MemoryAudio({ files }) });
  configurePlatform(p);
});

/**
 * Finds the button by its English idle label, so it needs the English `t` and a button that is not
 * speaking. The short wait inside `act` lets the speech chain settle and its state changes render.
 */
async function press() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Listen' }));
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('SpeakButton', () => {
  it("reads with the phone's voice for the language, units spelled out, and asks no server", async () => {
    p.speech.voiceList = [{ identifier: 'hi', name: 'Hindi', language: 'hi_IN' }];
    render(<SpeakButton text="अभी खेत में पानी दें: लगभग 12 मि.मी." lang="hi" t={makeT('hi')} />);
    // Pressed by role alone: the label comes from the Hindi texts here, and `press` looks for
    // "Listen".
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(p.speech.utterances.map((u) => [u.text, u.language])).toEqual([
      ['अभी खेत में पानी दें: लगभग 12 मिलीमीटर', 'hi_IN'],
    ]);
    expect(p.http.requests).toHaveLength(0);
  });

  it("plays the server's speech when the phone has no voice for the language", async () => {
    p.speech.voiceList = [{ identifier: 'en', name: 'English', language: 'en-US' }];
    p.http.on('POST', '/v2/speech', {
      status: 200,
      body: 'ID3-mp3',
      headers: { 'Content-Type': 'audio/mpeg' },
    });
    render(<SpeakButton text="ಸುಮಾರು 12 ಮಿ.ಮೀ." lang="kn" t={t} />);
    await press();
    expect(JSON.parse(String(p.http.requests[0].body))).toEqual({ text: 'ಸುಮಾರು 12 ಮಿಲಿಮೀಟರ್', language: 'kn' });
    expect(p.audio.playing()).toHaveLength(1);
    expect(p.speech.utterances).toHaveLength(0);
    // `getByRole` throws when nothing matches, so this line is itself the check that the button
    // now offers Stop.
    screen.getByRole('button', { name: 'Stop' });
  });

  it.each([
    ['is busy', { status: 503, body: 'waking' }],
    ['cannot be reached', { noAnswer: true as const }],
  ])('says in writing that no voice is there when the server %s', async (_, answer) => {
    p.http.on('POST', '/v2/speech', answer);
    render(<SpeakButton text={TEXT} lang="te" t={t} />);
    await press();
    expect(screen.getByRole('status').textContent).toBe(t('voiceTextOnly'));
    expect(p.speech.utterances).toHaveLength(0);
    expect(p.audio.playing()).toHaveLength(0);
    // Pressing again tries once more.
    p.speech.voiceList = [{ identifier: 'te', name: 'Telugu', language: 'te-IN' }];
    // With the notice showing, the label is "Listen" again, so `press` finds the button a second
    // time. The server would still fail; the voice added above answers.
    await press();
    expect(screen.queryByRole('status')).toBeNull();
    expect(p.speech.utterances).toHaveLength(1);
  });
});
