/*
 * Runs the memo with compute functions whose results show how often they ran: a counter for reuse,
 * strings of a set length for the byte limit. Each test builds its own memo, and its calls run in
 * order, because each expectation rests on what the earlier reads left kept.
 */
import { describe, expect, it } from 'vitest';
import { AnswerMemo } from './answerMemo';

describe('AnswerMemo', () => {
  it('computes once per field, version and name, sharing a computation still under way', async () => {
    const memo = new AnswerMemo();
    let runs = 0;
    const compute = async () => `answer ${++runs}`;
    // Both calls are made before the first compute starts, so the second finds the first one's
    // promise and the counter stops at 1.
    const [a, b] = await Promise.all([
      memo.answer('f1', 'v1', 'irr', compute),
      memo.answer('f1', 'v1', 'irr', compute),
    ]);
    expect([a, b, runs]).toEqual(['answer 1', 'answer 1', 1]);
    expect(await memo.answer('f1', 'v1', 'dis', compute)).toBe('answer 2');
    expect(await memo.answer('f2', 'v1', 'irr', compute)).toBe('answer 3');
    // A new version drops every answer of the old one.
    expect(await memo.answer('f1', 'v2', 'irr', compute)).toBe('answer 4');
    expect(await memo.answer('f1', 'v2', 'dis', compute)).toBe('answer 5');
  });

  it('does not keep a failure', async () => {
    const memo = new AnswerMemo();
    await expect(
      memo.answer('f1', 'v1', 'irr', () => Promise.reject(new Error('no weather'))),
    ).rejects.toThrow('no weather');
    // The rejected promise has left the map by now, so this compute runs; it returns a plain
    // value, which is accepted like a promise.
    expect(await memo.answer('f1', 'v1', 'irr', () => 'fresh')).toBe('fresh');
  });

  it('keeps answers up to its size in bytes, dropping the least recently read fields', async () => {
    // Characters count two bytes each, so 4 gives 2,048 characters, or 4,096 bytes.
    const answerOf = (kb: number) => () => 'x'.repeat(kb * 512);
    const memo = new AnswerMemo(10 * 1024);
    await memo.answer('a', 'v', 'x', answerOf(4));
    await memo.answer('b', 'v', 'x', answerOf(4));
    await memo.answer('a', 'v', 'x', answerOf(4));
    // A third field of 4 KB is past 10 KB: "b", read least recently, goes.
    await memo.answer('c', 'v', 'x', answerOf(4));
    expect(memo.size).toBe(2);
    expect(memo.bytes).toBeLessThanOrEqual(10 * 1024);
    let runs = 0;
    await memo.answer('a', 'v', 'x', () => ++runs);
    await memo.answer('b', 'v', 'x', () => ++runs);
    expect(runs).toBe(1);
    // Many small fields fit where few large ones did; a new version gives its bytes back.
    const small = new AnswerMemo(10 * 1024);
    for (let i = 0; i < 20; i++) await small.answer(`f${i}`, 'v', 'x', answerOf(0.25));
    expect(small.size).toBe(20);
    const before = small.bytes;
    await small.answer('f0', 'v2', 'x', answerOf(0.25));
    // Only the version's extra character differs, which adds 2 bytes.
    expect(Math.abs(small.bytes - before)).toBeLessThan(16);
    small.forget('f0');
    expect(small.size).toBe(19);
  });
});
