/*
 * Shows the app's version and checks for a newer one on request. A found update is handed to
 * offerUpdate and shown elsewhere; only the answer that there is none appears here.
 */
import { useState } from 'react';
import { offerUpdate } from '../../state/updateOffers';
import type { TFn } from '../../core/i18n';
import { checkForAppUpdate } from '../../platform/updates';
import { APP_VERSION } from './appVersion';
import s from './MeTab.module.css';
import sec from '../../ui/MenuSection.module.css';

/** The version, and a check for a newer one that brings up the update notice when there is. */
export function VersionLine({ t }: { t: TFn }) {
  const [checking, setChecking] = useState(false);
  const [note, setNote] = useState('');

  const check = async () => {
    // The button stays clickable while busy, so this check drops further taps during a running
    // check.
    if (checking) return;
    setChecking(true);
    // Removes the answer of the last check, so an old "up to date" does not stand beside a new one
    // still running.
    setNote('');
    const found = await checkForAppUpdate();
    setChecking(false);
    // Whatever the check found is passed on unchanged; a falsy result means there is nothing
    // newer.
    if (found) offerUpdate(found);
    else setNote(t('upToDate'));
  };

  return (
    <div className={s.version}>
      <p className={s.versionText}>
        {t('version')} {APP_VERSION}
      </p>
      <button
        type="button"
        className={`${sec.textAccent} ${s.checkUpdates}`}
        aria-busy={checking || undefined}
        onClick={() => void check()}
      >
        {t('checkUpdates')}
      </button>
      {note ? (
        <p className={s.versionText} role="status">
          {note}
        </p>
      ) : null}
    </div>
  );
}
