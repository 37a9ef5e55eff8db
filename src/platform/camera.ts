/**
 * The phone's back camera for photographing a leaf: a live preview, a torch where the camera has
 * one, and a still photo as JPEG.
 */
export type CameraPermission = 'unknown' | 'granted' | 'prompt' | 'denied';

export interface CameraSession {
  /** Shows the live picture in a video element of the screen. */
  attach(video: object): void;
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  /** A still of the attached preview's current frame, JPEG at the given quality (0–1). */
  capture(quality: number): Promise<Blob>;
  stop(): void;
}

export interface CameraService {
  permission(): Promise<CameraPermission>;
  /** Opens the back camera; rejects when it is refused or missing. */
  open(): Promise<CameraSession>;
}
