import { useEffect, useState } from 'react';
import { BANNER_FADE_MS, BANNER_SHOW_MS } from '../../notifications/constants';
import type { BannerAlert } from '../../notifications';
import styles from './InAppBanner.module.css';

const LEVELS = ['low', 'moderate', 'high', 'severe'];

function levelOf(severity: string | undefined): string {
  const level = (severity ?? '').toLowerCase();
  return LEVELS.includes(level) ? level : 'none';
}

/**
 * The banner floating above every screen. A new alert replaces the shown one and restarts its
 * 4.5 s; when the time is up or it is tapped, it fades out and is removed.
 */
export function InAppBanner({ alert, onGone }: { alert: BannerAlert | null; onGone: () => void }) {
  const [leaving, setLeaving] = useState<BannerAlert | null>(null);

  useEffect(() => {
    if (!alert) return;
    const timer = setTimeout(() => setLeaving(alert), BANNER_SHOW_MS);
    return () => clearTimeout(timer);
  }, [alert]);

  useEffect(() => {
    if (!leaving || leaving !== alert) return;
    const timer = setTimeout(onGone, BANNER_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, alert, onGone]);

  const isLeaving = !!alert && leaving === alert;
  // The live region stays in place so that screen readers announce each new alert.
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {alert && (
        <button
          // A new alert mounts a new banner, so it comes in again.
          key={`${alert.id}@${alert.at}`}
          type="button"
          className={`${styles.banner} ${isLeaving ? styles.leaving : ''}`}
          data-level={levelOf(alert.severity)}
          onClick={() => setLeaving(alert)}
        >
          <img className={styles.logo} src="/logo-mark.svg" width={32} height={32} alt="" />
          <span className={styles.text}>
            <span className={styles.caption}>VELLORA</span>
            <span className={styles.title}>{alert.title}</span>
            <span className={styles.body}>{alert.body}</span>
          </span>
        </button>
      )}
    </div>
  );
}
