/*
 * Checks that a storage handle stays bound to the account id it was made for, judged by the raw
 * keys it leaves in an in-memory key-value store. Each test starts on a new platform with the
 * storage module reset, then writes through handles and compares the stored envelopes with what
 * other handles read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { accountStorage, accountStore, resetStorageForTests } from './index';

let p: MemoryPlatform;

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
});

const signIn = (id: string) => accountStore.addOrSwitch({ id, name: id, phone: '' }, `tok-${id}`);
const stored = (key: string) => JSON.parse(p.kv.data.get(key) ?? 'null') as { v: unknown } | null;

describe('accountStorage', () => {
  it('keeps to its own account whichever account is active, with the stored key layout', async () => {
    await signIn('A');
    const a = accountStorage('A');
    await signIn('B');
    await a.set('fields', [1]);
    await a.set('lang', 'kn');
    // The id ends up in this key twice: the handle's prefix adds A, and the reminder key itself
    // carries A again.
    await a.reminders.setTime(600);
    await a.logError('FieldForm.submit', new Error('boom'));
    await accountStorage(null).set('farmer', 'nobody');

    expect(stored('vellora:v2:A:fields')?.v).toEqual([1]);
    expect(stored('vellora:v2:lang')?.v).toBe('kn');
    expect(stored('vellora:v2:A:reminder:A:time')?.v).toBe(600);
    expect(stored('vellora:v2:A:errorLog')?.v).toMatchObject([
      { context: 'FieldForm.submit', message: 'boom' },
    ]);
    expect(stored('vellora:v2:farmer')?.v).toBe('nobody');
    expect(await accountStorage('B').get('fields')).toBeNull();
    expect(await accountStorage('B').recentErrors()).toEqual([]);
    expect(await a.reminders.get()).toEqual({ enabled: true, timeMinutes: 600 });
  });

  // AB is chosen because it begins with A. The account prefix ends in a colon, so "vellora:v2:A:"
  // does not match "vellora:v2:AB:farmer".
  it('clears only its own account, leaving the device keys and the other accounts', async () => {
    await accountStorage('A').set('farmer', 'a');
    await accountStorage('AB').set('farmer', 'ab');
    await accountStorage('A').set('tourSeen', true);
    await accountStorage('A').clear();
    expect([...p.kv.data.keys()].sort()).toEqual(['vellora:v2:AB:farmer', 'vellora:v2:tourSeen']);
  });
});
