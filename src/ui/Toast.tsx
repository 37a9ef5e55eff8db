import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { feedback } from './feedback';
import s from './Toast.module.css';

export type ToastKind = 'info' | 'ok' | 'error';

export interface ToastApi {
  show(text: string, kind?: ToastKind): void;
}

/** How long a toast stays before it fades, and how long the fades take. */
const TOAST_SHOWN_MS = 3000;
const TOAST_FADE_MS = 200;

interface Toast {
  id: number;
  text: string;
  kind: ToastKind;
  leaving: boolean;
}

const SYMBOL: Record<ToastKind, string> = { ok: '✓', error: '⚠️', info: 'ℹ' };

// Outside a provider there is nowhere to draw, so showing does nothing.
const ToastContext = createContext<ToastApi>({ show: () => undefined });

// Counts toasts over the whole run, across providers, so ids never repeat.
let lastToastId = 0;

/** Wraps the app and draws at most one toast near the top, over everything, letting touches through. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const removeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback((text: string, kind: ToastKind = 'info') => {
    clearTimeout(hideTimer.current);
    clearTimeout(removeTimer.current);
    if (kind === 'ok') feedback.success();
    else if (kind === 'error') feedback.error();
    const id = ++lastToastId;
    setToast({ id, text, kind, leaving: false });
    hideTimer.current = setTimeout(() => {
      setToast((t) => (t?.id === id ? { ...t, leaving: true } : t));
      removeTimer.current = setTimeout(() => setToast((t) => (t?.id === id ? null : t)), TOAST_FADE_MS);
    }, TOAST_SHOWN_MS);
  }, []);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(removeTimer.current);
    },
    [],
  );

  const api = useMemo<ToastApi>(() => ({ show }), [show]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      <div className={s.layer} role="status" aria-live="polite">
        {toast ? (
          <div
            key={toast.id}
            className={toast.leaving ? `${s.toast} ${s.leaving}` : s.toast}
            role={toast.kind === 'error' ? 'alert' : undefined}
            data-kind={toast.kind}
          >
            <span className={`${s.symbol} ${s[toast.kind]}`} aria-hidden="true">
              {SYMBOL[toast.kind]}
            </span>
            <span>{toast.text}</span>
          </div>
        ) : null}
      </div>
    </ToastContext.Provider>
  );
}

/** The toast operation `show`(text, kind) of the nearest provider. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}
