import type { Platform } from '../index';
import type { AudioService } from '../audio';
import type { SpeechService } from '../speech';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebNotifications } from './localNotifications';
import { createWebSecureStore } from './secure';
import { createWebFileStore } from './files';
import { subscriptionToken, type PushManagerLike } from './push';

// A service worker has no page: nothing can be played or spoken there. These say so when asked,
// as a phone without a speaker would, instead of failing on a missing global.
const noAudio = {
  async createPlayer() {
    throw new Error('No audio playback in the service worker');
  },
  async setAudioMode() {},
} satisfies AudioService;

const noSpeech = {
  speak(_text, options) {
    options.onError?.(new Error('No speech synthesis in the service worker'));
  },
  async stop() {},
  async voices() {
    return [];
  },
} satisfies SpeechService;

/** The device services the service worker can reach: the same stores as the app, and notifications. */
export function createWorkerPlatform(): Platform {
  return {
    kv: createWebKeyValueStore(),
    secure: createWebSecureStore(),
    http: createWebHttp(),
    files: createWebFileStore(),
    audio: noAudio,
    speech: noSpeech,
    notifications: createWebNotifications({ icon: '/icons/icon-192.png', badge: '/icons/badge-96.png' }),
    push: workerPush(),
  } satisfies Platform;
}

function workerPush(): Platform['push'] {
  const reg = (globalThis as { registration?: { pushManager?: PushManagerLike } }).registration;
  const manager = reg?.pushManager;
  return manager ? { getToken: (key) => subscriptionToken(manager, key) } : undefined;
}
