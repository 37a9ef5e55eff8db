/** Re-encoding pictures the farmer picked: decoding, cropping, resizing and JPEG output. */
export interface ImageTools {
  /**
   * The picture upright (by its own orientation), its centred square scaled to `job.size` and
   * encoded as JPEG. Rejects when the file holds no picture the host can decode, and with an
   * AbortError as soon as `job.signal` is aborted.
   */
  squareJpeg(file: Blob, job: SquareJpegJob): Promise<Blob>;
  /** The file's bytes as Base64 text, unchanged. */
  base64Of(file: Blob, signal?: AbortSignal): Promise<string>;
}

export interface SquareJpegJob {
  /** The output's side in px. */
  size: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** A picture whose square is smaller than `size` keeps its own side instead of being enlarged. */
  neverEnlarge?: boolean;
  /** The finer, slower scaling, for a picture made much smaller. */
  smooth?: boolean;
  signal?: AbortSignal;
}

/** The job as it crosses to a worker: everything but the signal. */
export type SquareJpegSpec = Omit<SquareJpegJob, 'signal'>;

interface SquareCrop {
  /** The square's top-left corner and side in the picture. */
  x: number;
  y: number;
  side: number;
  /** The output's side. */
  out: number;
}

/**
 * The largest centred square of a width × height picture and the side it is drawn at. An odd
 * leftover pixel stays on the right or bottom edge (the offset is rounded down), as a centre crop
 * by integer division does everywhere else, so the same picture is cut the same way by every use.
 */
export function centredSquare(
  width: number,
  height: number,
  job: Pick<SquareJpegJob, 'size' | 'neverEnlarge'>,
): SquareCrop {
  const side = Math.min(width, height);
  return {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    side,
    out: job.neverEnlarge ? Math.min(side, job.size) : job.size,
  };
}

/** The error an aborted job rejects with, the same as fetch's. */
export function abortError(signal?: AbortSignal): unknown {
  return signal?.reason ?? new DOMException('The job was cancelled', 'AbortError');
}
