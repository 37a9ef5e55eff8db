/*
 * Lists the permissions with a reason for each and offers two ways on, both ending in onDone.
 * Allowing runs every request through askAllPermissions, with both buttons held back meanwhile;
 * skipping calls onDone directly. The answers are not looked at here, so a refusal leads onward
 * just as a grant does.
 */
import { useEffect, useRef, useState } from 'react';
import { makeT, type LangCode, type TKey } from '../../core/i18n';
import { colors, Icon, type IconName, sharedClasses, useBackAction } from '../../ui';
import { askAllPermissions } from './askPermissions';
import { BigBtn } from './BigBtn';
import s from './PermissionsScreen.module.css';

export interface PermissionsScreenProps {
  lang: LangCode;
  onDone: () => void;
  /** The phone's back action. */
  onBack?: () => void;
}

/**
 * Rows stand in the order in which askAllPermissions asks. The title also serves as the React key,
 * so no two rows may share one.
 */
const ROWS: readonly { icon: IconName; title: TKey; line: TKey }[] = [
  { icon: 'location', title: 'permLocationLabel', line: 'permLocationBody' },
  { icon: 'camera', title: 'permCamera', line: 'permCameraBody' },
  { icon: 'gallery', title: 'permGallery', line: 'permGalleryBody' },
  { icon: 'mic', title: 'permMic', line: 'permMicBody' },
  { icon: 'bell', title: 'permNotif', line: 'permNotifBody' },
];

/** Explains the permissions the app uses and asks for all of them at once, or lets the farmer skip. */
export function PermissionsScreen({ lang, onDone, onBack }: PermissionsScreenProps) {
  const t = makeT(lang);
  // Back leads to the language choice before it; only that first screen leaves the app.
  useBackAction(Boolean(onBack), () => onBack?.());
  const [busy, setBusy] = useState(false);
  // A ref rather than state, because allowAll reads it after its wait, when values captured by
  // that render may be old.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each setup: in development, StrictMode runs the cleanup and then the setup once
    // more, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const allowAll = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await askAllPermissions();
    } finally {
      // The phone's dialogs can stay open for long, so the screen may be gone by now.
      if (mounted.current) setBusy(false);
    }
    // Reached after refusals too, since each request swallows its own failure; if
    // askAllPermissions itself rejects, busy is cleared but this line is not run.
    onDone();
  };

  return (
    <main className={s.screen}>
      <div className={s.scroll}>
        <h1 className={sharedClasses.h1}>{t('permTitle')}</h1>
        <p className={s.intro}>{t('permBody')}</p>
        <ul className={s.list}>
          {ROWS.map((row) => (
            <li key={row.title} className={s.row}>
              <span className={s.circle}>
                <Icon name={row.icon} size={22} color={colors.accent} />
              </span>
              <span className={s.texts}>
                <strong className={s.rowTitle}>{t(row.title)}</strong>
                <span className={s.rowLine}>{t(row.line)}</span>
              </span>
            </li>
          ))}
        </ul>
      </div>
      <div className={s.bottom}>
        <BigBtn label={t('permAllow')} busy={busy} onPress={() => void allowAll()} />
        <BigBtn label={t('permSkip')} kind="secondary" disabled={busy} onPress={onDone} />
      </div>
    </main>
  );
}
