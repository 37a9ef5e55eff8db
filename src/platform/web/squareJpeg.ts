// The picture work itself, the same in the image worker and, where the browser has no worker
// with a canvas, on the page: decode upright, cut the centred square, scale, encode as JPEG.
// `stopped` is asked between the steps, so a cancelled job stops at the next one.
import { centredSquare, type SquareJpegSpec } from '../images';

/** Thrown between steps once the job was cancelled. */
export class JobStopped extends Error {
  constructor() {
    super('The job was cancelled');
    this.name = 'AbortError';
  }
}

function canvasOf(size: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size, size);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  return canvas;
}

async function encode(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('Could not encode the picture'))),
      'image/jpeg',
      quality,
    ),
  );
}

export async function squareJpegOf(file: Blob, spec: SquareJpegSpec, stopped: () => boolean): Promise<Blob> {
  const step = () => {
    if (stopped()) throw new JobStopped();
  };
  step();
  // Photos from phone cameras carry their rotation in EXIF; the bitmap applies it.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    step();
    const crop = centredSquare(bitmap.width, bitmap.height, spec);
    if (crop.side === 0) throw new Error('Empty picture');
    const canvas = canvasOf(crop.out);
    const ctx = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!ctx) throw new Error('No canvas');
    // JPEG has no transparency: a see-through PNG would otherwise turn black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, crop.out, crop.out);
    if (spec.smooth) ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, crop.x, crop.y, crop.side, crop.side, 0, 0, crop.out, crop.out);
    bitmap.close();
    step();
    const jpeg = await encode(canvas, spec.quality);
    step();
    return jpeg;
  } finally {
    bitmap.close();
  }
}
