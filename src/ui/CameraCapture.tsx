/*
 * Takes the user from the camera permission question to a finished photo. On mount it reads the
 * permission state and opens a session at once if access is already granted; otherwise a panel
 * offers a button that calls the same `open`. A new session brings in the video element, an effect
 * attaches the two, and the first loaded frame enables the shutter. The effect that attaches a
 * session also stops it, on unmount or when another session replaces it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TFn } from '../core/i18n';
import { platform } from '../platform';
import type { CameraPermission, CameraSession } from '../platform/camera';
import { useBackAction } from './backStack';
import { Btn } from './Btn';
import { feedback } from './feedback';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import s from './CameraCapture.module.css';

export interface CameraCaptureProps {
  t: TFn;
  /**
   * The view does not close itself after handing over the photo, so taking it down is up to the
   * owner.
   */
  onCapture(photo: Blob): void;
  onClose(): void;
  onPickGallery(): void;
  /** The line over the square; the leaf guide unless another use says otherwise. */
  guide?: string;
}

/** The full-screen back-camera view with the leaf square, the shutter and the torch. */
export function CameraCapture({ t, onCapture, onClose, onPickGallery, guide }: CameraCaptureProps) {
  const camera = platform().camera;
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  const [session, setSession] = useState<CameraSession | null>(null);
  // Set by the video's `loadeddata` event; until then there is no frame to capture, so the shutter
  // is dimmed and disabled.
  const [ready, setReady] = useState(false);
  // Stays true after a successful capture, so further presses do nothing while the owner handles
  // the photo; an error clears it.
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState(false);
  const [failed, setFailed] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  useBackAction(true, onClose);

  const open = useCallback(async () => {
    // A platform without a camera ends on the same panel as a refusal, with the retry button.
    if (!camera) {
      setFailed(true);
      setPermission('denied');
      return;
    }
    try {
      const opened = await camera.open();
      setSession(opened);
      setPermission('granted');
      setFailed(false);
    } catch {
      // Opening can fail for reasons other than a refusal, so the permission is read again instead
      // of assumed.
      const now = await camera.permission();
      // A permission of "granted" without a session is stored as "denied". A remaining "prompt" is
      // kept, but `failed` still switches the panel to its retry form.
      setPermission(now === 'granted' ? 'denied' : now);
      setFailed(true);
    }
  }, [camera]);

  useEffect(() => {
    // Cleared on cleanup, so a permission answer that arrives after unmount neither sets state nor
    // opens the camera.
    let wanted = true;
    void (async () => {
      const state = camera ? await camera.permission() : 'denied';
      if (!wanted) return;
      setPermission(state);
      if (state === 'granted') void open();
    })();
    return () => {
      wanted = false;
    };
  }, [camera, open]);

  useEffect(() => {
    // The video element is drawn only once a session exists. Effects run after that render is
    // committed, so the ref is already filled here.
    if (!session || !video.current) return undefined;
    session.attach(video.current);
    return () => session.stop();
  }, [session]);

  const shoot = async () => {
    if (!session || !ready || busy) return;
    setBusy(true);
    feedback.shutter();
    try {
      onCapture(await session.capture(0.9));
    } catch {
      setBusy(false);
    }
  };

  if (permission === 'unknown') return <div className={s.camera} data-testid="camera-view" />;

  if (!session) {
    // With "prompt" and no failure yet, the panel shows the allow text and button. After a failed
    // attempt `failed` is true, so even "prompt" gives the `camPerm` text and a retry button.
    const canAsk = permission === 'prompt' && !failed;
    return (
      <div className={`${s.camera} ${s.permission}`} data-testid="camera-view" role="dialog">
        <Icon name="camera" size={48} color="#fff" />
        <h2 className={s.permTitle}>{t('camAllowTitle')}</h2>
        <p className={s.permBody}>{failed && !canAsk ? t('camPerm') : t('camAllowBody')}</p>
        <Btn label={canAsk ? t('camAllow') : t('retry')} onPress={() => void open()} />
        <Btn kind="secondary" label={t('cancel')} onPress={onClose} />
      </div>
    );
  }

  return (
    <div className={s.camera} data-testid="camera-view" role="dialog" aria-label={t('takePhoto')}>
      <div className={s.preview}>
        <video
          ref={video}
          className={s.video}
          autoPlay
          playsInline
          muted
          onLoadedData={() => setReady(true)}
        />
        <div className={s.band} aria-hidden>
          <span className={s.guide}>{guide ?? t('camGuide')}</span>
        </div>
        <div className={s.square} aria-hidden>
          <i className={s.cornerTL} />
          <i className={s.cornerTR} />
          <i className={s.cornerBL} />
          <i className={s.cornerBR} />
        </div>
        <div className={s.band} aria-hidden />
      </div>
      <button type="button" className={s.close} aria-label={t('cancel')} onClick={onClose}>
        <Icon name="close" size={22} color="#fff" />
      </button>
      <div className={s.controls}>
        <button type="button" className={s.side} aria-label={t('pickGallery')} onClick={onPickGallery}>
          <Icon name="gallery" size={24} color="#fff" />
        </button>
        <button
          type="button"
          className={s.shutter}
          style={{ opacity: ready ? 1 : 0.5 }}
          disabled={!ready || busy}
          aria-label={t('takePhoto')}
          onClick={() => void shoot()}
        >
          {busy ? <Spinner /> : null}
        </button>
        <button
          type="button"
          className={torch ? `${s.side} ${s.on}` : s.side}
          aria-label={t('camTorch')}
          aria-pressed={torch}
          disabled={!session.hasTorch}
          onClick={() => {
            const next = !torch;
            // The button changes state only once the device has accepted the switch; a rejection
            // is swallowed and leaves the button as it was.
            void session.setTorch(next).then(
              () => setTorch(next),
              () => undefined,
            );
          }}
        >
          <Icon name="bolt" size={24} color="#fff" />
        </button>
      </div>
    </div>
  );
}
