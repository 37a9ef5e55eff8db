import { colors, Spinner } from '../../ui';
import styles from './SwitchingOverlay.module.css';

/** Covers the screen while another account is being shown; the text is English in every language. */
export function SwitchingOverlay() {
  return (
    <div className={styles.cover} role="status" aria-live="polite">
      <Spinner size={48} color={colors.accent} />
      <p className={styles.text}>Switching account…</p>
    </div>
  );
}
