/*
 * Runs the feedback module against in-memory haptics and sound that record their calls, so each
 * event is checked by what reached the device. Module state is rebuilt by every start while `kv`
 * lives on within a test, which is how a restart with a remembered switch is played out. Tests
 * start the app first, then fire events, then read the recorders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHaptics, type MemoryHaptics } from '../platform/memory/haptics';
import { createMemoryPlatform, MemoryKeyValueStore } from '../platform/memory';
import { createMemorySound, type MemorySoundPlayer } from '../platform/memory/sound';

let kv: MemoryKeyValueStore;
let sound: MemorySoundPlayer;
let haptics: MemoryHaptics;

/** A fresh run of the app: new module state over the same phone storage. */
async function startApp() {
  // The switch, the preload flag and the changed-this-run flag live at module level; without the
  // reset a second start would inherit them and prove nothing about storage.
  vi.resetModules();
  sound = createMemorySound();
  haptics = createMemoryHaptics();
  // Imported after the reset, so that the feedback module loaded below shares this same platform
  // instance; a static import at the top would configure a different one.
  const { configurePlatform } = await import('../platform');
  configurePlatform({ ...createMemoryPlatform({ kv }), sound, haptics });
  const mod = await import('./feedback');
  await mod.loadFeedbackSetting();
  return mod;
}

// The storage is renewed per test and not in `startApp`, so two starts inside one test see the
// same saved switch.
beforeEach(() => {
  kv = new MemoryKeyValueStore();
});

describe('feedback events', () => {
  it.each([
    ['tap', [{ kind: 'impact', style: 'light' }], []],
    ['select', [{ kind: 'selection' }], []],
    ['success', [{ kind: 'notification', pattern: 'success' }], [{ name: 'success', volume: 0.7 }]],
    ['warning', [{ kind: 'notification', pattern: 'warning' }], [{ name: 'warning', volume: 0.7 }]],
    ['error', [{ kind: 'notification', pattern: 'error' }], [{ name: 'error', volume: 0.7 }]],
    ['clear', [{ kind: 'vibrate', pattern: [0, 30, 60, 30] }], [{ name: 'clear', volume: 0.8 }]],
    ['shutter', [{ kind: 'impact', style: 'heavy' }], [{ name: 'shutter', volume: 0.9 }]],
    ['notify', [{ kind: 'vibrate', pattern: [0, 40, 80, 40] }], [{ name: 'notify', volume: 0.7 }]],
  ] as const)('%s vibrates and sounds as its table row says', async (event, vibrations, sounds) => {
    const { feedback } = await startApp();
    feedback[event]();
    await Promise.resolve();
    expect(haptics.calls).toEqual(vibrations);
    expect(sound.played).toEqual(sounds);
  });

  it('loads every sound ahead of use when asked, and never on a tap', async () => {
    const { feedback, preloadSounds } = await startApp();
    feedback.tap();
    feedback.select();
    await Promise.resolve();
    // Tap and select only vibrate, so even with feedback on they give the player nothing to load.
    expect(sound.loaded.size).toBe(0);
    preloadSounds();
    await Promise.resolve();
    expect([...sound.loaded].sort()).toEqual(['clear', 'error', 'notify', 'shutter', 'success', 'warning']);
    expect(sound.played).toEqual([]);
  });

  it('fetches no sound while feedback is switched off', async () => {
    const { preloadSounds, setFeedbackEnabled } = await startApp();
    setFeedbackEnabled(false);
    preloadSounds();
    await Promise.resolve();
    expect(sound.loaded.size).toBe(0);
  });

  it('never fails when the vibrator and the audio fail', async () => {
    const { feedback } = await startApp();
    haptics.failing = true;
    sound.failing = true;
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => rejections.push(e);
    // Device calls are not awaited by the events, so a rejection nobody catches would surface only
    // on the process, not in the `expect` around the call.
    process.on('unhandledRejection', onRejection);
    try {
      for (const event of Object.values(feedback)) expect(() => event()).not.toThrow();
      // Unhandled rejections are reported once the microtasks have drained, so a timer turn must
      // pass before the list is read.
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
  });
});

describe('the sounds-and-vibration switch', () => {
  it('is on by default and silences every event when off', async () => {
    const fb = await startApp();
    expect(fb.isFeedbackEnabled()).toBe(true);
    fb.setFeedbackEnabled(false);
    for (const event of Object.values(fb.feedback)) event();
    await Promise.resolve();
    expect(haptics.calls).toEqual([]);
    expect(sound.played).toEqual([]);
  });

  it('stays off after a restart, and on again once switched back', async () => {
    let fb = await startApp();
    fb.setFeedbackEnabled(false);
    // `setFeedbackEnabled` does not wait for its write, so the restart is held back until the
    // value has landed in storage.
    await vi.waitFor(() => expect(kv.data.get('vellora:v2:feedbackOn')).toBeDefined());

    fb = await startApp();
    expect(fb.isFeedbackEnabled()).toBe(false);
    fb.feedback.success();
    expect(sound.played).toEqual([]);

    fb.setFeedbackEnabled(true);
    // The key already exists from the first switch, so the wait looks at the stored value `v`
    // turning true rather than at the key being there.
    await vi.waitFor(() => expect(JSON.parse(kv.data.get('vellora:v2:feedbackOn')!).v).toBe(true));
    fb = await startApp();
    expect(fb.isFeedbackEnabled()).toBe(true);
  });

  // Raw texts written past the cache layer: a bare true, a bare string and broken JSON. None
  // yields a strict false, the one value that turns feedback off.
  it.each([['true'], ['"no"'], ['{broken']])(
    'a stored value other than false (%s) leaves it on',
    async (raw) => {
      await kv.setItem('vellora:v2:feedbackOn', raw);
      const fb = await startApp();
      expect(fb.isFeedbackEnabled()).toBe(true);
    },
  );

  it('tells subscribers, and a choice made during the start-up read wins', async () => {
    await kv.setItem('vellora:v2:feedbackOn', JSON.stringify({ v: false, t: 1 }));
    vi.resetModules();
    const { configurePlatform } = await import('../platform');
    configurePlatform(createMemoryPlatform({ kv }));
    const fb = await import('./feedback');
    const seen: boolean[] = [];
    fb.subscribeFeedbackEnabled(() => seen.push(fb.isFeedbackEnabled()));
    // Left unawaited on purpose: the switch is set while the read is pending, so the stored false
    // arrives second and has to be dropped.
    const reading = fb.loadFeedbackSetting();
    fb.setFeedbackEnabled(true);
    await reading;
    expect(fb.isFeedbackEnabled()).toBe(true);
    // The switch was already on, so choosing on again changes nothing and subscribers are not
    // called.
    expect(seen).toEqual([]);

    fb.setFeedbackEnabled(false);
    expect(seen).toEqual([false]);
  });
});
