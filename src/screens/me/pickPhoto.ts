// The gallery picker: the browser's file chooser, which on a phone also offers the camera.
import { platform } from '../../platform';

/** Asks for the photo library, then lets the farmer pick one picture; null when refused or cancelled. */
export async function pickPicture(): Promise<File | null | 'refused'> {
  const permissions = platform().permissions;
  if (permissions && !(await permissions.requestPhotoLibrary())) return 'refused';
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    // Kept in the page while the chooser is open: some browsers drop events of detached inputs.
    input.hidden = true;
    document.body.append(input);
    input.click();
  });
}
