/*
 * These tests drive shareAdvisoryReads with a mock request and a hand-set clock, so the number of
 * requests shows which reads were shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { shareAdvisoryReads } from './advisoryReads';

describe('shared advisory reads', () => {
  it('answers the reads of one minute with one request, per field; writing always asks the backend', async () => {
    let t = 0;
    const get = vi.fn(
      async (fieldId: string, generate?: boolean) => [{ id: `${fieldId}-${generate}` }] as never,
    );
    const read = shareAdvisoryReads(get, () => t);
    const [a, b] = await Promise.all([read('f1'), read('f1', false)]);
    // Identity, not equality: both callers receive the very array of the one request.
    expect(a).toBe(b);
    await read('f2');
    // 59 s is still inside the 60 s window opened at 0.
    t = 59_000;
    await read('f1');
    expect(get).toHaveBeenCalledTimes(2);
    await read('f1', true);
    await read('f1');
    expect(get.mock.calls).toEqual([
      ['f1', false],
      ['f2', false],
      ['f1', true],
    ]);
    // The 15-minute check of the watch asks again.
    t = 59_000 + 900_000;
    await read('f1');
    expect(get).toHaveBeenCalledTimes(4);
  });

  it('does not share a failed read', async () => {
    const get = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    // The clock stands still, so the second request can only come from the failed entry having
    // been removed, not from its expiry.
    const read = shareAdvisoryReads(get, () => 0);
    await expect(read('f1')).rejects.toThrow('offline');
    await expect(read('f1')).resolves.toEqual([]);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
