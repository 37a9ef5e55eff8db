import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { applyDownloadedUpdate, checkForAppUpdate, type FoundUpdate } from '../../platform/updates';
import { onUpdateOffered } from '../../state/updateOffers';

// The card's code loads only when an update was found: most starts find none.
const UpdateNotice = lazy(async () => ({ default: (await import('./UpdateNotice')).UpdateNotice }));

/**
 * Runs the update check once when the app first shows and keeps, for the running process, what
 * it found, whether the notice was dismissed and whether the update is being applied.
 */
export function UpdateNoticeHost() {
  const [update, setUpdate] = useState<FoundUpdate | null>(null);
  const [dismissed, setDismissed] = useState(false);
  const [busy, setBusy] = useState(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkForAppUpdate().then(setUpdate);
  }, []);

  useEffect(() => {
    const show = (found: FoundUpdate) => {
      setUpdate(found);
      setDismissed(false);
    };
    return onUpdateOffered(show);
  }, []);

  if (!update || dismissed) return null;

  const restart = () => {
    if (busy) return;
    setBusy(true);
    applyDownloadedUpdate().catch(() => setBusy(false));
  };

  return (
    <Suspense fallback={null}>
      <UpdateNotice update={update} busy={busy} onLater={() => setDismissed(true)} onRestart={restart} />
    </Suspense>
  );
}
