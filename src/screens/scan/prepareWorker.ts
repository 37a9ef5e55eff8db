// Prepares a leaf photo off the screen's thread: upright by its own orientation, the centred
// square, at most 1024 px across, JPEG at quality 0.85.
import { squareCrop } from './squareCrop';

interface Job {
  id: number;
  photo: Blob;
}

addEventListener('message', (event: MessageEvent<Job>) => {
  const { id, photo } = event.data;
  void (async () => {
    try {
      const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
      const crop = squareCrop(bitmap.width, bitmap.height);
      const canvas = new OffscreenCanvas(crop.out, crop.out);
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no 2d context');
      g.drawImage(bitmap, crop.left, crop.top, crop.side, crop.side, 0, 0, crop.out, crop.out);
      bitmap.close();
      const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
      postMessage({ id, photo: jpeg });
    } catch (error) {
      postMessage({ id, error: String(error) });
    }
  })();
});
