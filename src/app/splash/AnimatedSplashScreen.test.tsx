/*
 * Drives the splash with fake timers and hand-fired video events, since timing alone decides when
 * `onFinish` runs. Each timing test stops one millisecond short of the expected end, checks that
 * nothing has happened, then steps over it. The fade follows every way of finishing, so its length
 * is added to each expected time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnimatedSplashScreen,
  SPLASH_FADE_DELAY_MS,
  SPLASH_FADE_MS,
  SPLASH_PLAY_MS,
  SPLASH_STALL_MS,
} from './AnimatedSplashScreen';

/**
 * 80 + 320 = 400 ms between the decision to finish and the `onFinish` call.
 */
const FADE = SPLASH_FADE_DELAY_MS + SPLASH_FADE_MS;
/**
 * Queried on each call, so it finds the element of the current render; it must be called after
 * `render`.
 */
const video = () => document.querySelector('video')!;

// Fake timers have to be in place before `render`, because the stall timer and the frame request
// start on mount.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimatedSplashScreen', () => {
  it('takes down the launch screen on its first frame', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="launch"></div>');
    render(<AnimatedSplashScreen serverWaking={false} onFinish={() => undefined} />);
    // Still there after mounting: removal waits for the animation frame, so no gap shows between
    // the two screens.
    expect(document.getElementById('launch')).not.toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(document.getElementById('launch')).toBeNull();
  });

  it('finishes 2250 ms after the video is ready, once, after the fade', () => {
    // The error fired late in this test logs a warning; the mock keeps it out of the output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinish = vi.fn();
    render(<AnimatedSplashScreen serverWaking={false} onFinish={onFinish} />);
    fireEvent.canPlay(video());
    act(() => vi.advanceTimersByTime(SPLASH_PLAY_MS - 1));
    fireEvent.canPlay(video()); // a second report does not restart the timer
    // Time now stands at 2249 + 400 = 2649 ms, one short of 2250 + 400.
    act(() => vi.advanceTimersByTime(1 + FADE - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // An error after the end, followed by the whole stall time, must not call `onFinish` again.
    fireEvent.error(video());
    act(() => vi.advanceTimersByTime(SPLASH_STALL_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a video error logs a warning and finishes at once, with the fade', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onFinish = vi.fn();
    render(<AnimatedSplashScreen serverWaking={false} onFinish={onFinish} />);
    fireEvent.error(video());
    expect(warn).toHaveBeenCalledWith('Splash video playback error');
    // No play time is added: 400 ms after the error the splash is done.
    act(() => vi.advanceTimersByTime(FADE));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a player that never reports ends the splash after the stall limit', () => {
    const onFinish = vi.fn();
    render(<AnimatedSplashScreen serverWaking={false} onFinish={onFinish} />);
    // 6000 + 400 - 1 = 6399 ms, with neither readiness nor an error reported.
    act(() => vi.advanceTimersByTime(SPLASH_STALL_MS + FADE - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a video that gets ready late still plays its whole time', () => {
    const onFinish = vi.fn();
    render(<AnimatedSplashScreen serverWaking={false} onFinish={onFinish} />);
    // Ready at 5000 ms, so the end is due at 5000 + 2250 + 400 = 7650 ms. Passing 6000 ms on the
    // way shows that readiness cancelled the stall timer.
    act(() => vi.advanceTimersByTime(SPLASH_STALL_MS - 1000));
    fireEvent.canPlay(video());
    act(() => vi.advanceTimersByTime(SPLASH_PLAY_MS + FADE - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the waking text under the faded splash while the backend is slow', () => {
    const { rerender } = render(<AnimatedSplashScreen serverWaking onFinish={() => undefined} />);
    // A waking server alone shows no text; the fade must be over first.
    expect(screen.queryByRole('status')).toBeNull();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error is the shortest way to the faded state.
    fireEvent.error(video());
    act(() => vi.advanceTimersByTime(FADE));
    expect(screen.getByRole('status').textContent).toContain('Starting the server');
    rerender(<AnimatedSplashScreen serverWaking={false} onFinish={() => undefined} />);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
