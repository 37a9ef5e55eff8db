import { describe, expect, it } from 'vitest';
import { AnswerMemo } from './answerMemo';

describe('AnswerMemo', () => {
  it('computes once per field, version and name, sharing a computation still under way', async () => {
    const memo = new AnswerMemo();
    let runs = 0;
    const compute = async () => `answer ${++runs}`;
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
    expect(await memo.answer('f1', 'v1', 'irr', () => 'fresh')).toBe('fresh');
  });

  it('keeps at most its limit of fields, dropping the least recently read', async () => {
    const memo = new AnswerMemo(2);
    let runs = 0;
    const compute = () => ++runs;
    await memo.answer('a', 'v', 'x', compute);
    await memo.answer('b', 'v', 'x', compute);
    await memo.answer('a', 'v', 'x', compute);
    await memo.answer('c', 'v', 'x', compute);
    expect(memo.size).toBe(2);
    expect(await memo.answer('a', 'v', 'x', compute)).toBe(1);
    expect(await memo.answer('b', 'v', 'x', compute)).toBe(4);
  });
});
