/*
 * Shows the farmer's photo, name and number and lets the first two be changed in place. Both
 * changes follow one path: check or convert the input, send it with patchMe, and hand the returned
 * farmer to setFarmer, so the parent holds the record and this card only the drafts and busy
 * flags. A new photo comes from the camera or the gallery, and both end in applyPhoto. Messages go
 * out through notices, which the parent supplies.
 */
import { useState } from 'react';
import { patchMe } from '../../core/api';
import type { TFn } from '../../core/i18n';
import type { Farmer } from '../../core/records';
import { platform } from '../../platform';
import { Btn, Icon, Input, Spinner } from '../../ui';
import { CameraCapture } from '../../ui/CameraCapture';
import { Avatar } from './Avatar';
import { failureText } from './meErrors';
import { PhotoRefused, profilePhotoUrl } from './photo';
import { PhotoSource } from './PhotoSource';
import { pickPicture } from './pickPhoto';
import { checkName } from './profileRules';
import s from './ProfileCard.module.css';

export interface Notices {
  clear(): void;
  error(text: string): void;
  ok(text: string): void;
}

export interface ProfileCardProps {
  farmer: Farmer;
  setFarmer(farmer: Farmer): void;
  t: TFn;
  notices: Notices;
}

/** The photo, the name with its editor, and the number. */
export function ProfileCard({ farmer, setFarmer, t, notices }: ProfileCardProps) {
  const [editing, setEditing] = useState(false);
  // A draft, separate from farmer.name until it is saved. It is refilled from the farmer when the
  // editor opens and when it is cancelled, so an abandoned edit does not come back.
  const [name, setName] = useState(farmer.name);
  const [saving, setSaving] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  // One value for both sheets, so the source chooser and the camera cannot be open together; null
  // closes either.
  const [source, setSource] = useState<'choose' | 'camera' | null>(null);

  const saveName = async () => {
    if (saving) return;
    notices.clear();
    // The check also trims, and it is the trimmed name that is sent: "  Asha " is saved as "Asha".
    // A name that is refused leaves the editor open with the text untouched.
    const checked = checkName(name);
    if (!checked.ok) {
      notices.error(t(checked.key));
      return;
    }
    setSaving(true);
    try {
      // The card takes over the farmer that patchMe returns, not the typed text. The editor closes
      // after that, so a failed save keeps it open with the draft still in it.
      setFarmer(await patchMe({ name: checked.name }));
      notices.ok(`${t('save')} ✓`);
      setEditing(false);
    } catch (e) {
      notices.error(failureText(t, 'MeTab.saveName', e));
    } finally {
      setSaving(false);
    }
  };

  // Handles its own failures, so callers can start it without a catch. The busy flag covers both
  // the conversion and the upload, and the finally clears it however they end.
  const applyPhoto = async (photo: Blob) => {
    setPhotoBusy(true);
    try {
      const images = platform().images;
      if (!images) throw new PhotoRefused('photoNotImage');
      const url = await profilePhotoUrl(photo, images);
      // A null URL means the encoder gave nothing; no request is made and the present photo stays.
      if (url) setFarmer(await patchMe({ photo_url: url }));
    } catch (e) {
      notices.error(failureText(t, 'MeTab.changePhoto', e));
    } finally {
      setPhotoBusy(false);
    }
  };

  const fromGallery = async () => {
    // Closes whichever sheet asked for the gallery, the chooser or the camera, before the file
    // chooser opens.
    setSource(null);
    try {
      const picked = await pickPicture();
      // 'refused' is tested first because it is truthy, just as a file is. Null, from a cancelled
      // chooser, matches neither branch and changes nothing.
      if (picked === 'refused') notices.error(t('galleryPerm'));
      else if (picked) await applyPhoto(picked);
    } catch (e) {
      notices.error(failureText(t, 'MeTab.changePhoto', e));
    }
  };

  return (
    <div className={s.profile}>
      <button
        type="button"
        className={s.avatarBtn}
        aria-label={t('changePhoto')}
        aria-busy={photoBusy || undefined}
        onClick={() => {
          // The button is marked busy but not disabled, so this check is what keeps a second photo
          // from being started while one is being sent.
          if (photoBusy) return;
          notices.clear();
          setSource('choose');
        }}
      >
        <Avatar id={farmer.id} name={farmer.name} photo={farmer.photo_url} size={92} />
        <span className={s.cameraBadge}>
          <Icon name="camera" size={16} color="#ffffff" />
        </span>
        {photoBusy ? (
          <span className={s.avatarBusy}>
            <Spinner size={28} color="#ffffff" />
          </span>
        ) : null}
      </button>
      {editing ? (
        <form
          className={s.nameEditor}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Using a
            // form lets the Enter key save as well as the button.
            e.preventDefault();
            void saveName();
          }}
        >
          <Input
            aria-label={t('nameLabel')}
            className={s.nameInput}
            value={name}
            autoFocus
            autoComplete="name"
            onChangeText={setName}
          />
          <div className={s.row}>
            <Btn
              kind="secondary"
              label={t('cancel')}
              className={s.grow}
              onPress={() => {
                setName(farmer.name);
                setEditing(false);
              }}
            />
            <Btn type="submit" label={t('save')} busy={saving} className={s.grow} />
          </div>
        </form>
      ) : (
        <button
          type="button"
          className={s.nameBtn}
          onClick={() => {
            // Filled again on opening, since farmer.name may have changed after this component
            // first rendered and useState keeps only its first value.
            setName(farmer.name);
            setEditing(true);
          }}
        >
          <span className={s.name}>{farmer.name}</span>
          <Icon name="chevron-down" size={18} color="var(--c-muted)" />
        </button>
      )}
      <p className={s.phone}>{farmer.phone}</p>
      {source === 'choose' ? (
        <PhotoSource
          t={t}
          onCamera={() => setSource('camera')}
          onGallery={() => void fromGallery()}
          onClose={() => setSource(null)}
        />
      ) : null}
      {source === 'camera' ? (
        <CameraCapture
          t={t}
          guide={t('photoGuideFace')}
          onCapture={(photo) => {
            // The camera closes at once; the upload goes on behind it, with the spinner over the
            // avatar showing progress.
            setSource(null);
            void applyPhoto(photo);
          }}
          onClose={() => setSource(null)}
          onPickGallery={() => void fromGallery()}
        />
      ) : null}
    </div>
  );
}
