import { colors, Spinner } from '../../ui';
import { useRootT } from '../rootLang';
import styles from './SwitchingOverlay.module.css';

/** Covers the screen while another account is being shown. */
export function SwitchingOverlay() {
  const t = useRootT();
  return (
    <div className={styles.cover} role="status" aria-live="polite">
      <Spinner size={48} color={colors.accent} />
      <p className={styles.text}>{t('switchingAccount') ?? 'Switching account…'}</p>
    </div>
  );
}
