/*
 * Feeds finger positions to the pull tracker without a browser and checks the offset it returns
 * and whether letting go refreshes.
 */
import { describe, expect, it } from 'vitest';
import { PULL_MAX, PULL_THRESHOLD, PullTracker } from './pull';

describe('PullTracker', () => {
  it('follows the finger at half speed and refreshes once past the threshold', () => {
    const p = new PullTracker();
    p.down(100, 0);
    // 64 pixels of finger travel move the indicator 32, so the threshold of 64 takes 128.
    expect(p.move(100 + PULL_THRESHOLD)).toBe(PULL_THRESHOLD / 2);
    expect(p.move(100 + 2 * PULL_THRESHOLD)).toBe(PULL_THRESHOLD);
    expect(p.up()).toBe(true);
  });

  it('does not refresh a short pull, an upward move or a cancelled pull', () => {
    const p = new PullTracker();
    p.down(100, 0);
    p.move(150);
    expect(p.up()).toBe(false);

    p.down(100, 0);
    expect(p.move(40)).toBe(0);
    expect(p.up()).toBe(false);

    p.down(100, 0);
    // 300 pixels would give 150, capped at 110: far enough to refresh, so the false below comes
    // from the cancel alone.
    p.move(400);
    p.cancel();
    expect(p.up()).toBe(false);
  });

  it('starts no pull while the page is scrolled down', () => {
    const p = new PullTracker();
    p.down(100, 30);
    expect(p.move(400)).toBe(0);
    expect(p.up()).toBe(false);
  });

  it('stops the indicator at its furthest', () => {
    const p = new PullTracker();
    p.down(0, 0);
    expect(p.move(10_000)).toBe(PULL_MAX);
  });
});
