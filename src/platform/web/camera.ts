/*
 * Opens a camera through getUserMedia and wraps the live stream in a session. The session shows
 * the stream in a video element handed to it, and a photo is the current frame drawn from that
 * element, so attach has to come before capture. The tracks keep running until stop ends them.
 */
import type { CameraPermission, CameraService, CameraSession } from '../camera';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function session(stream: MediaStream): CameraSession {
  const track = stream.getVideoTracks()[0];
  // A browser without getCapabilities, or a stream without a video track, gives an empty record
  // here, which then reads as no torch.
  const caps = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
  let video: HTMLVideoElement | null = null;
  return {
    attach(element) {
      video = element as HTMLVideoElement;
      video.srcObject = stream;
    },
    hasTorch: caps.torch === true,
    async setTorch(on) {
      if (!track || caps.torch !== true) return;
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    },
    capture(quality) {
      return new Promise((resolve, reject) => {
        if (!video) return reject(new Error('no preview'));
        const w = video.videoWidth;
        const h = video.videoHeight;
        // The size is 0 until the video has loaded its metadata, so a capture right after attach
        // can reject here.
        if (!w || !h) return reject(new Error('camera gave no picture'));
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        canvas.getContext('2d')?.drawImage(video, 0, 0, w, h);
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error('photo could not be encoded'))),
          'image/jpeg',
          quality,
        );
      });
    },
    stop() {
      for (const t of stream.getTracks()) t.stop();
    },
  };
}

export function createWebCamera(): CameraService {
  return {
    async permission(): Promise<CameraPermission> {
      try {
        const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
        return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
      } catch {
        // Browsers that cannot tell ask when the camera opens.
        return 'prompt';
      }
    },
    async open() {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
      // The `ideal` values are wishes: a device with just a front camera, or a smaller picture,
      // still opens.
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1440 } },
      });
      return session(stream);
    },
  };
}
