/*
 * Runs the SMS wrappers against the memory platform: messages and stops per mode, a host without
 * the component, and a wait that rejects. Errors are observed through the stored error log, since
 * the wrappers answer null instead of throwing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getRecentErrors, resetStorageForTests } from '../core/storage';
import { configurePlatform, type Platform } from './index';
import { createMemoryPlatform, type MemoryPlatform } from './memory';
import {
  getAppSignatures,
  startSmsRetriever,
  startSmsUserConsent,
  stopSmsRetriever,
  stopSmsUserConsent,
} from './sms';

let p: MemoryPlatform;

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetStorageForTests();
});

describe('SMS wrappers', () => {
  it('answer the message of each mode and nothing once stopped', async () => {
    // Not awaited yet, because the promise settles only on `receive` or a stop. The wrapper
    // registers its wait before returning, so the message below finds it.
    const silent = startSmsRetriever();
    const consent = startSmsUserConsent();
    p.sms.receive('Your code is 123456', 'retriever');
    expect(await silent).toBe('Your code is 123456');
    stopSmsUserConsent();
    stopSmsRetriever();
    expect(await consent).toBeNull();
    expect(await getAppSignatures()).toEqual(['memory-signature']);
  });

  it('log "native module not loaded" without the component and never fail', async () => {
    const bare: Platform = { ...createMemoryPlatform() };
    // Removed before the first wrapper call, as the component is looked up once per platform
    // object.
    delete bare.sms;
    configurePlatform(bare);
    expect(await startSmsRetriever()).toBeNull();
    expect(await startSmsUserConsent()).toBeNull();
    stopSmsRetriever();
    stopSmsUserConsent();
    expect(await getAppSignatures()).toEqual([]);
    // Newest entry first; the stops and the signature request log nothing.
    expect((await getRecentErrors(5)).map((e) => [e.context, e.message])).toEqual([
      ['SmsRetriever.startSmsUserConsent', 'native module not loaded'],
      ['SmsRetriever.startSmsRetriever', 'native module not loaded'],
    ]);
  });

  it('log a failed wait under its mode and answer nothing', async () => {
    p.sms.failing = new Error('consent refused');
    expect(await startSmsUserConsent()).toBeNull();
    expect((await getRecentErrors(1))[0]).toMatchObject({
      context: 'SmsRetriever.startSmsUserConsent',
      message: 'consent refused',
    });
  });
});
