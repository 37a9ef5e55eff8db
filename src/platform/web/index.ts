import type { Platform } from '../index';
import { createWebAudio } from './audio';
import { createWebFileStore } from './files';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebSecureStore } from './secure';
import { createWebSpeech } from './speech';
import { createWebSound } from './sound';
import { createWebHaptics } from './haptics';
import { createWebNotifications } from './localNotifications';
import { createWebUpdates } from './updates';
import { createWebLocation } from './location';
import { createWebSms } from './sms';
import { createWebPermissions } from './permissions';
import { createWebCamera } from './camera';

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
    notifications: createWebNotifications({ icon: '/icons/icon-192.png', badge: '/icons/badge-96.png' }),
    updates: createWebUpdates(),
    location: createWebLocation(),
    sms: createWebSms(),
    permissions: createWebPermissions(),
    camera: createWebCamera(),
  } satisfies Platform;
}
