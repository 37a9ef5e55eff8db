/*
 * Checks the order of the permission questions and that a refusal or a failure does not end the
 * sequence. Each test gets a new in-memory platform whose request methods are wrapped to note
 * their name before doing their work.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { askAllPermissions } from './askPermissions';

let p: MemoryPlatform;
let order: string[];

beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  order = [];
  // Replaces the method on the platform object itself, so the code under test reaches the wrapper
  // through the configured platform. The original is bound to its target because it is later
  // called on its own and would lose its "this".
  const track = <T extends object>(target: T, method: keyof T & string, name: string) => {
    const original = (target[method] as (...a: unknown[]) => Promise<unknown>).bind(target);
    (target as Record<string, unknown>)[method] = async () => {
      // Noted before the original runs, so a request that then fails still counts as asked.
      order.push(name);
      return original();
    };
  };
  track(p.location, 'requestForegroundPermission', 'location');
  track(p.permissions, 'requestCamera', 'camera');
  track(p.permissions, 'requestPhotoLibrary', 'photos');
  track(p.permissions, 'requestMicrophone', 'microphone');
  track(p.notifications, 'requestPermission', 'notifications');
});

describe('askAllPermissions', () => {
  it('asks location, camera, photos, microphone, then notifications', async () => {
    p.location.permission = 'undetermined';
    await askAllPermissions();
    expect(order).toEqual(['location', 'camera', 'photos', 'microphone', 'notifications']);
    expect(p.permissions.state.get('camera')).toBe('granted');
    expect(p.notifications.channel('alerts')).toBeTruthy();
  });

  it('goes on past refusals and failures to the notification request', async () => {
    p.location.permission = 'denied';
    p.permissions.answer = 'denied';
    p.permissions.failing.add('camera');
    p.notifications.setAnswer('denied');
    await askAllPermissions();
    expect(order).toEqual(['location', 'camera', 'photos', 'microphone', 'notifications']);
    // The microphone comes after the failing camera, so a stored answer shows that its request
    // really ran.
    expect(p.permissions.state.get('microphone')).toBe('denied');
  });
});
