import { useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { PullTracker } from './pull';

export interface PullToRefresh {
  /** The scroll area the pull is made on. */
  ref: React.RefObject<HTMLDivElement | null>;
  handlers: {
    onPointerDown(e: PointerEvent<HTMLDivElement>): void;
    onPointerMove(e: PointerEvent<HTMLDivElement>): void;
    onPointerUp(e: PointerEvent<HTMLDivElement>): void;
    onPointerCancel(e: PointerEvent<HTMLDivElement>): void;
    onClickCapture(e: React.MouseEvent<HTMLDivElement>): void;
  };
  /** How far the indicator is pulled down, in CSS pixels. */
  offset: number;
  /** The refresh that a pull started is still running. */
  refreshing: boolean;
}

/**
 * A pull down on the scroll area while it is at its top. At the top the area lets the browser
 * pan only downwards through the page ("pan-down"), so a finger moving down stays with us
 * instead of being taken for a scroll; further down it scrolls as usual.
 */
export function usePullToRefresh(onRefresh: () => Promise<void>): PullToRefresh {
  const ref = useRef<HTMLDivElement>(null);
  const tracker = useRef(new PullTracker());
  const pointer = useRef<number | null>(null);
  const pulled = useRef(false);
  const alive = useRef(true);
  const [offset, setOffset] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    alive.current = true;
    const el = ref.current;
    if (!el) return;
    const update = () => {
      el.style.touchAction = el.scrollTop <= 0 ? 'pan-down' : 'pan-y';
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    return () => {
      alive.current = false;
      el.removeEventListener('scroll', update);
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setRefreshing(false);
      });
  }, [onRefresh]);

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    if (pointer.current !== e.pointerId) return;
    pointer.current = null;
    const go = cancelled ? (tracker.current.cancel(), false) : tracker.current.up();
    setOffset(0);
    if (go) refresh();
  };

  return {
    ref,
    offset,
    refreshing,
    handlers: {
      onPointerDown(e) {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        pointer.current = e.pointerId;
        pulled.current = false;
        tracker.current.down(e.clientY, e.currentTarget.scrollTop);
      },
      onPointerMove(e) {
        if (pointer.current !== e.pointerId) return;
        const d = tracker.current.move(e.clientY);
        if (d > 0 && !pulled.current) {
          pulled.current = true;
          // Keep the moves coming when the finger leaves the area.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(d);
      },
      onPointerUp: (e) => end(e, false),
      onPointerCancel: (e) => end(e, true),
      onClickCapture(e) {
        // A pull that ends on a button is not a press of it.
        if (pulled.current) {
          pulled.current = false;
          e.preventDefault();
          e.stopPropagation();
        }
      },
    },
  };
}
