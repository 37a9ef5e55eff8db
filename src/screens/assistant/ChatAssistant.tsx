import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { preloadWhenIdle } from '../../ui/preloadWhenIdle';
import { useAppCtx } from '../../state/session/AppCtx';
import { Icon } from '../../ui';
import type { ChatSheetProps } from './ChatSheet';
import { onChatRequest } from './chatRequest';
import s from './ChatAssistant.module.css';

type Sheet = ComponentType<ChatSheetProps>;

// The sheet's code (panel, bubbles, chart, cards) loads on the first tap, not with the first screen.
// A load that fails is forgotten, so that the next tap tries again instead of the frame failing.
let loaded: Sheet | null = null;
let loading: Promise<Sheet> | null = null;
function loadSheet(): Promise<Sheet> {
  loading ??= import('./ChatSheet').then(
    (m) => (loaded = m.ChatSheet),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** The round chat button floating over every tab, and the chat sheet it opens. */
export function ChatAssistant() {
  const { t } = useAppCtx();
  const [visible, setVisible] = useState(false);
  const [ChatSheet, setChatSheet] = useState<Sheet | null>(() => loaded);
  const close = useCallback(() => setVisible(false), []);
  const open = () => {
    setVisible(true);
    if (ChatSheet) return;
    loadSheet().then(
      (sheet) => setChatSheet(() => sheet),
      // Without its code (offline before it was ever cached) the sheet stays shut.
      () => setVisible(false),
    );
  };
  const openRef = useRef(open);
  openRef.current = open;
  useEffect(() => onChatRequest(() => openRef.current()), []);
  // Once the frame is idle the sheet's and voice mode's code are fetched too, so that a farmer who
  // goes offline before ever opening them still gets them, and is told there that the phone is
  // offline, instead of a button that does nothing.
  useEffect(() => preloadWhenIdle([loadSheet, () => import('./VoiceMode')]), []);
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
          onClick={open}
        >
          <Icon name="chat" size={24} color="var(--c-accent-text)" />
        </button>
      </div>
      {ChatSheet ? <ChatSheet visible={visible} onClose={close} /> : null}
    </>
  );
}
