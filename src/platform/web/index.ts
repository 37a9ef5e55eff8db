import type { Platform } from '../index';
import { createWebAudio } from './audio';
import { createWebFileStore } from './files';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebSecureStore } from './secure';
import { createWebSpeech } from './speech';
import { createWebSound } from './sound';
import { createWebHaptics } from './haptics';
import { createWebNotifications } from './notifications';
import { createWebLocation } from './location';

export { createWebAudio } from './audio';
export { createWebFileStore } from './files';
export { createWebHttp } from './http';
export { createWebKeyValueStore } from './kv';
export { createWebSecureStore } from './secure';
export { createWebSpeech } from './speech';

/** The browser's implementations of the device services. */
export function createWebPlatform(): Platform {
  const files = createWebFileStore();
  return {
    kv: createWebKeyValueStore(),
    secure: createWebSecureStore(),
    http: createWebHttp(),
    files,
    audio: createWebAudio(files),
    speech: createWebSpeech(),
    sound: createWebSound(),
    haptics: createWebHaptics(),
    notifications: createWebNotifications(),
    location: createWebLocation(),
  } satisfies Platform;
}
