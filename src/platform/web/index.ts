import type { Platform } from '../index';
import { createWebAudio } from './audio';
import { createWebHttp } from './http';
import { createWebKeyValueStore } from './kv';
import { createWebHaptics } from './haptics';
import { createWebSound } from './sound';
import { lazyWebNotifications } from './lazyNotifications';
import {
  lazyCamera,
  lazyFiles,
  lazyImages,
  lazyLocation,
  lazyPermissions,
  lazyRecorder,
  lazySecure,
  lazySpeech,
  lazyUpdates,
} from './lazy';
import { createWebSms } from './sms';
import { createWebBackgroundTasks } from './backgroundTasks';
import { createWebPush } from './push';
import { createWebShare } from './share';

/**
 * The browser's implementations of the device services. The file store, speech, location,
 * updates, camera, pictures, permission requests, notifications and the secure store load their code on first
 * use: the first screen needs none of them.
 */
export function createWebPlatform(): Platform {
  const files = lazyFiles();
  return {
    kv: createWebKeyValueStore(),
    secure: lazySecure(),
    http: createWebHttp(),
    files,
    audio: createWebAudio(files),
    speech: lazySpeech(),
    sound: createWebSound(),
    haptics: createWebHaptics(),
    notifications: lazyWebNotifications({ icon: '/icons/icon-192.png', badge: '/icons/badge-96.png' }),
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
