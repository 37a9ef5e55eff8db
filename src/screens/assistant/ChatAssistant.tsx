import { lazy, Suspense, useCallback, useState } from 'react';
import { useAppCtx } from '../../app/session/AppCtx';
import { Icon } from '../../ui';
import s from './ChatAssistant.module.css';

// The sheet's code (panel, bubbles, chart, cards) loads on the first tap, not with the first screen.
const loadSheet = () => import('./ChatSheet');
const ChatSheet = lazy(loadSheet);

/** The round chat button floating over every tab, and the chat sheet it opens. */
export function ChatAssistant() {
  const { t } = useAppCtx();
  const [visible, setVisible] = useState(false);
  const [wanted, setWanted] = useState(false);
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <div className={s.spot}>
        <span className={s.ring} aria-hidden="true" />
        <button
          type="button"
          className={s.button}
          aria-label={t('chatTitle')}
          aria-haspopup="dialog"
          // Start fetching the sheet while the finger is still down.
          onPointerDown={() => void loadSheet().catch(() => undefined)}
          onClick={() => {
            setWanted(true);
            setVisible(true);
          }}
        >
          <Icon name="chat" size={24} color="var(--c-accent-text)" />
        </button>
      </div>
      {wanted ? (
        <Suspense fallback={null}>
          <ChatSheet visible={visible} onClose={close} />
        </Suspense>
      ) : null}
    </>
  );
}
