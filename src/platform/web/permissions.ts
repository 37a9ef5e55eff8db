import type { PermissionRequests } from '../permissions';

type MediaPermission = 'camera' | 'microphone';

async function queryState(name: MediaPermission): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    // Some browsers do not know these names; asking is then the only way to find out.
    return null;
  }
}

/** A browser asks for camera or microphone access when a page opens the device; it is closed at once. */
async function askMedia(name: MediaPermission): Promise<boolean> {
  const state = await queryState(name);
  if (state === 'granted') return true;
  if (state === 'denied') return false;
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

/** Permission requests on the browser's media and permissions APIs. */
export function createWebPermissions(): PermissionRequests {
  return {
    requestCamera: () => askMedia('camera'),
    // A page picks photos through the file chooser, which needs no permission.
    requestPhotoLibrary: async () => true,
    requestMicrophone: () => askMedia('microphone'),
  } satisfies PermissionRequests;
}
