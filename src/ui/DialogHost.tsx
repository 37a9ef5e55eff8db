/*
 * Draws the request at the front of the dialog queue and sends the user's answer back to it. The
 * host subscribes to the queue and mounts one view per request; buttons, Escape and the back
 * action all end in `answerDialog` with that same request. The queue then changes, and the host
 * draws the next request or nothing. While open, a view holds keyboard focus, and on closing it
 * returns focus to where it was.
 */
import type { KeyboardEvent } from 'react';
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { interfaceLanguage, makeT } from '../core/i18n';
import { useBackAction } from './backStack';
import { Btn } from './Btn';
import type { DialogRequest } from './dialog';
import { answerDialog, currentDialog, subscribeDialogs } from './dialog';
import s from './DialogHost.module.css';

/** The on-screen part of the dialog service; placed once at the root. */
export function DialogHost() {
  const request = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  // A fresh key per request so that each dialog mounts anew: own focus, own back entry.
  return request ? <DialogView key={keyOf(request)} request={request} /> : null;
}

/**
 * Keys follow object identity, not content: the first request shown gets 1 and keeps it on every
 * redraw, while a second with the same text gets 2. The weak map does not keep answered requests
 * in memory.
 */
const keys = new WeakMap<DialogRequest, number>();
let nextKey = 1;
function keyOf(request: DialogRequest): number {
  let key = keys.get(request);
  if (key === undefined) {
    key = nextKey++;
    keys.set(request, key);
  }
  return key;
}

function DialogView({ request }: { request: DialogRequest }) {
  const titleId = useId();
  const bodyId = useId();
  const cardRef = useRef<HTMLDivElement>(null);
  // Focus starts on the safe answer: cancel for a destructive confirm, else the main button.
  const defaultRef = useRef<HTMLButtonElement>(null);
  const { options } = request;
  // Outside the session's screens: the language comes from the root's store, English until a table is in.
  const t = makeT(useSyncExternalStore(interfaceLanguage.subscribe, interfaceLanguage.get));

  // Passing the request itself, not just an answer, ties a late back action to this dialog and not
  // to the one that follows.
  useBackAction(true, () => answerDialog(request, false));

  // Runs once per mount, which means once per request because of the key. When one dialog follows
  // another, React runs the old view's cleanup before this effect, so focus goes back to the page
  // first and the new view remembers that element, not a removed button.
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    defaultRef.current?.focus();
    return () => {
      // The remembered element may have left the page while the dialog was open.
      if (before?.isConnected) before.focus();
    };
  }, []);

  // Key presses on the buttons bubble up to the card, so one handler covers them all.
  function onKeyDown(event: KeyboardEvent) {
    if (event.key === 'Escape') {
      event.preventDefault();
      answerDialog(request, false);
    } else if (event.key === 'Tab') {
      keepFocusInside(event, cardRef.current);
    }
  }

  return (
    <div className={s.backdrop}>
      <div
        ref={cardRef}
        className={s.card}
        role={request.kind === 'confirm' ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={options.body ? bodyId : undefined}
        onKeyDown={onKeyDown}
      >
        <h2 id={titleId} className={s.title}>
          {options.title}
        </h2>
        {options.body ? (
          <p id={bodyId} className={s.body}>
            {options.body}
          </p>
        ) : null}
        <div className={s.buttons}>
          {request.kind === 'confirm' ? (
            <>
              <Btn
                ref={request.options.destructive ? defaultRef : undefined}
                kind="plain"
                label={request.options.cancelLabel ?? t('cancel') ?? 'Cancel'}
                onPress={() => answerDialog(request, false)}
              />
              <Btn
                ref={request.options.destructive ? undefined : defaultRef}
                kind={request.options.destructive ? 'danger' : 'primary'}
                label={request.options.confirmLabel ?? t('ok') ?? 'OK'}
                onPress={() => answerDialog(request, true)}
              />
            </>
          ) : (
            <Btn
              ref={defaultRef}
              label={request.options.closeLabel ?? t('ok') ?? 'OK'}
              onPress={() => answerDialog(request, false)}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Tab and Shift+Tab wrap around within the dialog, so the screen behind stays out of reach. */
function keepFocusInside(event: KeyboardEvent, root: HTMLElement | null): void {
  if (!root) return;
  // Collected on each Tab press, so the list matches the controls drawn at that moment.
  const focusable = [
    ...root.querySelectorAll<HTMLElement>(
      'button:not(:disabled), [href], input, [tabindex]:not([tabindex="-1"])',
    ),
  ];
  if (focusable.length === 0) return;
  const first = focusable[0];
  const last = focusable[focusable.length - 1];
  // Only the two ends are handled; between them the browser moves focus itself. With Cancel and
  // OK, Tab on OK goes to Cancel and Shift+Tab on Cancel goes to OK. With a single button, first
  // and last are the same, so focus stays put.
  if (event.shiftKey && document.activeElement === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}
