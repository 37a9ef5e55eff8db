/*
 * Cuts a square out of a picture, scales it to the asked size and returns it as JPEG in base64.
 * The picture goes from bitmap to canvas to encoded blob to text, and the last step is also
 * offered alone for blobs that need no change.
 */
import { centredSquare, type ImageTools } from '../images';

/**
 * btoa takes one character per byte, so the bytes are first turned into such a string: 77, 97, 110
 * become "Man" and then "TWFu".
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode within the argument limits of every engine.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function blobBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

function canvasOf(size: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size, size);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  return canvas;
}

async function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  // An OffscreenCanvas answers with a promise, while a canvas element calls back, with null when
  // encoding fails; that null becomes a rejection.
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('Could not encode the picture'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Pictures through createImageBitmap and a canvas. */
export function createWebImages(): ImageTools {
  return {
    async squareJpeg(file, size, quality) {
      // Photos from phone cameras carry their rotation in EXIF; the bitmap applies it.
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      try {
        const { x, y, side } = centredSquare(bitmap.width, bitmap.height);
        if (side === 0) throw new Error('Empty picture');
        const canvas = canvasOf(size);
        const ctx = canvas.getContext('2d') as
          CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
        if (!ctx) throw new Error('No canvas');
        // JPEG has no transparency: a see-through PNG would otherwise turn black.
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, size, size);
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(bitmap, x, y, side, side, 0, 0, size, size);
        return await blobBase64(await encode(canvas, quality));
      } finally {
        // Frees the decoded pixels on the error paths too, rather than leaving them to garbage
        // collection.
        bitmap.close();
      }
    },
    base64Of: blobBase64,
  };
}
