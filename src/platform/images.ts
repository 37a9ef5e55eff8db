/** Re-encoding pictures the farmer picked: decoding, cropping, resizing and JPEG output. */
export interface ImageTools {
  /**
   * The picture's centred square, scaled to `size` × `size` and encoded as JPEG at `quality`
   * (0 to 1), as Base64 text. Rejects when the file holds no picture the host can decode.
   */
  squareJpeg(file: Blob, size: number, quality: number): Promise<string>;
  /** The file's bytes as Base64 text, unchanged. */
  base64Of(file: Blob): Promise<string>;
}

/** The largest centred square of a width × height picture. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}
