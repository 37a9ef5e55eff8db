import { requestNotificationPermission } from '../../notifications';
import { platform } from '../../platform';
import { deviceLocation } from '../../platform/location';

async function ask(request: (() => Promise<unknown>) | undefined): Promise<void> {
  if (!request) return;
  try {
    await request();
  } catch {
    // A refused or failed question does not keep the next one from being asked.
  }
}

/**
 * Asks, one after the other: foreground location, camera, photo library, microphone, then
 * notifications. The answers are not kept here: the phone keeps them, and each feature asks
 * again when it needs its permission.
 */
export async function askAllPermissions(): Promise<void> {
  const perms = platform().permissions;
  await ask(() => deviceLocation.requestForegroundPermission());
  await ask(perms && (() => perms.requestCamera()));
  await ask(perms && (() => perms.requestPhotoLibrary()));
  await ask(perms && (() => perms.requestMicrophone()));
  await ask(() => requestNotificationPermission());
}
