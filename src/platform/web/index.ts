import type { Platform } from '../index';
import { createWebAudio } from './audio';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebSecureStore } from './secure';
import { createWebSound } from './sound';
import { createWebHaptics } from './haptics';
import { createWebNotifications } from './localNotifications';
import { lazyFiles, lazyLocation, lazyRecorder, lazySpeech, lazyUpdates } from './lazy';
import { createWebSms } from './sms';
import { createWebPermissions } from './permissions';
import { createWebCamera } from './camera';
import { createWebImages } from './images';
import { createWebBackgroundTasks } from './backgroundTasks';
import { createWebPush } from './push';

export { createWebAudio } from './audio';
export { createWebHttp } from './http';
export { createWebKeyValueStore } from './kv';
export { createWebSecureStore } from './secure';

/**
 * The browser's implementations of the device services. The file store, speech, location and
 * updates load their code on first use: the first screen needs none of them.
 */
export function createWebPlatform(): Platform {
  const files = lazyFiles();
  return {
    kv: createWebKeyValueStore(),
    secure: createWebSecureStore(),
    http: createWebHttp(),
    files,
    audio: createWebAudio(files),
    speech: lazySpeech(),
    sound: createWebSound(),
    haptics: createWebHaptics(),
    notifications: createWebNotifications({ icon: '/icons/icon-192.png', badge: '/icons/badge-96.png' }),
    updates: lazyUpdates(),
    location: lazyLocation(),
    sms: createWebSms(),
    permissions: createWebPermissions(),
    camera: createWebCamera(),
    images: createWebImages(),
    backgroundTasks: createWebBackgroundTasks(),
    push: createWebPush(),
    recorder: lazyRecorder(files),
  } satisfies Platform;
}
