import styles from './SwitchingOverlay.module.css';

/** Covers the screen while another account is being shown; the text is English in every language. */
export function SwitchingOverlay() {
  return (
    <div className={styles.cover} role="status" aria-live="polite">
      <div className={styles.spinner} aria-hidden="true" />
      <p>Switching account…</p>
    </div>
  );
}
