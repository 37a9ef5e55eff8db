/*
 * Checks that hasSavedAccount, which parses the stored list itself, agrees with what the account
 * store writes, and pins its answers for damaged lists. Each test starts on a new memory platform
 * with the in-memory account state reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { accountStore, hasSavedAccount, resetStorageForTests } from './index';
import { ACCOUNTS_KEY } from './keys';

let p: MemoryPlatform;

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
});

describe('whether the phone holds an account, read without the account store', () => {
  it('agrees with the account store as accounts come and go', async () => {
    expect(await hasSavedAccount()).toBe(false);
    await accountStore.addOrSwitch({ id: '7', name: 'Ravi' }, 'token-7');
    expect(await hasSavedAccount()).toBe(true);
    await accountStore.remove('7');
    expect(await hasSavedAccount()).toBe(false);
  });

  // Broken JSON gives true because the parse error is caught and answered so; an object parses but
  // is no array, hence false.
  it.each([
    ['an empty list', '[]', false],
    ['a list that is not JSON', '[{', true],
    ['something else than a list', '{"id":"1"}', false],
  ])('reads %s as %s', async (_what, stored, expected) => {
    await p.kv.setItem(ACCOUNTS_KEY, stored);
    expect(await hasSavedAccount()).toBe(expected);
  });
});
