import { useEffect, useState } from 'react';
import { colors, Icon, INFO_BLUE } from '../../ui';
import s from './Notice.module.css';

/** How long a notice stays before it dismisses itself. */
const NOTICE_MS = 6000;

/**
 * Whether the controller's notice is shown: each new text shows again and goes away by itself
 * after six seconds, or when dismissed.
 */
export function useNoticeShown(text: string): [boolean, () => void] {
  const [state, setState] = useState({ text, shown: true });
  if (state.text !== text) setState({ text, shown: true });
  useEffect(() => {
    if (!text) return undefined;
    const id = setTimeout(() => setState((s) => (s.text === text ? { text, shown: false } : s)), NOTICE_MS);
    return () => clearTimeout(id);
  }, [text]);
  const shown = Boolean(text) && (state.text !== text || state.shown);
  return [shown, () => setState({ text, shown: false })];
}

export function Notice({
  text,
  dismissLabel,
  onDismiss,
}: {
  text: string;
  dismissLabel: string;
  onDismiss(): void;
}) {
  return (
    <div className={s.notice} role="status">
      <Icon name="info" size={18} color={INFO_BLUE} />
      <p className={s.text}>{text}</p>
      <button type="button" className={s.close} aria-label={dismissLabel} onClick={onDismiss}>
        <Icon name="close" size={16} color={colors.muted} />
      </button>
    </div>
  );
}
