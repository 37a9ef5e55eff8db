/*
 * Shows a modal dialog with two choices, camera or gallery, and passes each tap to the parent's
 * callbacks. It keeps no state, so the parent must unmount it. A tap on the scrim closes it, while
 * the card keeps its own clicks from bubbling up to that handler.
 */
import type { TFn } from '../../core/i18n';
import { Icon, useBackAction } from '../../ui';
import m from './Menu.module.css';

export interface PhotoSourceProps {
  t: TFn;
  onCamera(): void;
  onGallery(): void;
  onClose(): void;
}

/** Where a new profile photo comes from: the camera view or the gallery. */
export function PhotoSource({ t, onCamera, onGallery, onClose }: PhotoSourceProps) {
  // The back action runs the same onClose as a tap on the scrim.
  useBackAction(true, onClose);
  return (
    <div className={m.scrim} onClick={onClose}>
      <div
        className={m.card}
        role="dialog"
        aria-modal="true"
        aria-label={t('changePhoto')}
        onClick={(e) => e.stopPropagation()}
      >
        <button type="button" className={m.row} onClick={onCamera}>
          <Icon name="camera" size={20} color="var(--c-accent)" />
          <span>{t('takePhoto')}</span>
        </button>
        <button type="button" className={m.row} onClick={onGallery}>
          <Icon name="gallery" size={20} color="var(--c-accent)" />
          <span>{t('pickGallery')}</span>
        </button>
      </div>
    </div>
  );
}
