import type { Platform } from '../index';
import { createWebAudio } from './audio';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebSecureStore } from './secure';
import { createWebHaptics } from './haptics';
import { createWebSound } from './sound';
import { createWebNotifications } from './localNotifications';
import {
  lazyCamera,
  lazyFiles,
  lazyImages,
  lazyLocation,
  lazyPermissions,
  lazyRecorder,
  lazySpeech,
  lazyUpdates,
} from './lazy';
import { createWebSms } from './sms';
import { createWebBackgroundTasks } from './backgroundTasks';
import { createWebPush } from './push';
import { createWebShare } from './share';

export { createWebAudio } from './audio';
export { createWebHttp } from './http';
export { createWebKeyValueStore } from './kv';
export { createWebSecureStore } from './secure';

/**
 * The browser's implementations of the device services. The file store, speech, location,
 * updates, camera, pictures and permission requests load their code on first use: the
 * first screen needs none of them.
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
    permissions: lazyPermissions(),
    camera: lazyCamera(),
    images: lazyImages(),
    backgroundTasks: createWebBackgroundTasks(),
    push: createWebPush(),
    recorder: lazyRecorder(files),
    share: createWebShare(),
  } satisfies Platform;
}
