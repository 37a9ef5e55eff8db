/*
 * Assembles the in-memory fakes of this folder into one platform object and re-exports a few of
 * them for direct use. A call takes the fakes it is handed, builds the rest, and returns them
 * under their concrete types. The file store is the one piece wired into others: the default
 * recorder writes to it and the default audio service looks files up in it.
 */
import { createMemorySound, type MemorySoundPlayer } from './sound';
import { createMemoryHaptics, type MemoryHaptics } from './haptics';
import { createMemoryNotifications, type MemoryNotifications } from './localNotifications';
import { createMemoryUpdates, type MemoryUpdates } from './updates';
import { createMemoryLocation, type MemoryLocation } from './location';
import type { Platform } from '../index';
import { createMemorySms, type MemorySms } from './sms';
import { createMemoryPermissions, type MemoryPermissions } from './permissions';
import { MemoryAudio } from './audio';
import { createMemoryBackgroundTasks, type MemoryBackgroundTasks } from './backgroundTasks';
import { createMemoryPush, type MemoryPush } from './push';
import { MemoryFileStore } from './files';
import { MemoryHttp } from './http';
import { MemoryKeyValueStore } from './kv';
import { MemorySecureStore } from './secure';
import { MemorySpeech } from './speech';
import { MemoryRecorder } from './recorder';

export { MemoryAudio } from './audio';
export { MemoryFileStore } from './files';
export { pathOf, type MemoryAnswer } from './http';
export { MemoryKeyValueStore } from './kv';
/** The memory platform with its concrete fakes, so tests can steer and inspect them. */
export interface MemoryPlatform extends Platform {
  /**
   * These fields narrow those of `Platform` to the fakes' own types, so a test can call controls
   * such as `http.on` or `sms.receive` without a cast.
   */
  sound: MemorySoundPlayer;
  haptics: MemoryHaptics;
  notifications: MemoryNotifications;
  updates: MemoryUpdates;
  location: MemoryLocation;
  sms: MemorySms;
  permissions: MemoryPermissions;
  kv: MemoryKeyValueStore;
  secure: MemorySecureStore;
  http: MemoryHttp;
  files: MemoryFileStore;
  audio: MemoryAudio;
  speech: MemorySpeech;
  backgroundTasks: MemoryBackgroundTasks;
  push: MemoryPush;
  recorder: MemoryRecorder;
}

/**
 * Services without an option here are built anew on each call, so they start with no state from an
 * earlier platform.
 */
export interface MemoryPlatformOptions {
  kv?: MemoryKeyValueStore;
  secure?: MemorySecureStore;
  http?: MemoryHttp;
  files?: MemoryFileStore;
  /**
   * Keeps the file store it was constructed with; `files` is not passed on to it. The same holds
   * for `recorder`.
   */
  audio?: MemoryAudio;
  speech?: MemorySpeech;
  recorder?: MemoryRecorder;
}

/** A full platform of working in-memory services; pass existing fakes to share them. */
export function createMemoryPlatform(opts: MemoryPlatformOptions = {}): MemoryPlatform {
  // Resolved first because audio and recorder must get the same instance: with separate stores,
  // playing a finished recording would reject with "No file at …".
  const files = opts.files ?? new MemoryFileStore();
  return {
    kv: opts.kv ?? new MemoryKeyValueStore(),
    secure: opts.secure ?? new MemorySecureStore(),
    http: opts.http ?? new MemoryHttp(),
    files,
    audio: opts.audio ?? new MemoryAudio({ files }),
    speech: opts.speech ?? new MemorySpeech(),
    sound: createMemorySound(),
    haptics: createMemoryHaptics(),
    notifications: createMemoryNotifications(),
    updates: createMemoryUpdates(),
    location: createMemoryLocation(),
    sms: createMemorySms(),
    permissions: createMemoryPermissions(),
    backgroundTasks: createMemoryBackgroundTasks(),
    push: createMemoryPush(),
    recorder: opts.recorder ?? new MemoryRecorder({ files }),
  } satisfies Platform;
}
