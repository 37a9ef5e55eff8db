import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import { prefersReducedMotion, SPRING } from './theme';

/** How far a finger must move down before the sheet takes the move over. */
const TAKE_OVER_PX = 5;

export interface DragToDismissHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

/**
 * Lets a sheet be pulled down to close it. `offset` is the element that follows the finger (its
 * vertical translation is the offset); spread the handlers onto the sheet. A pull past
 * `threshold` pixels calls `dismiss`; a shorter one springs the sheet back. Give the grab area
 * `touch-action: none` (or `pan-x`) so that the browser does not take the move for a scroll.
 */
export function useDragToDismiss(
  offset: RefObject<HTMLElement | null>,
  dismiss: () => void,
  threshold = 80,
): DragToDismissHandlers {
  const drag = useRef<{ id: number; startY: number; dragging: boolean; dy: number; shown: number } | null>(
    null,
  );
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });

  const moveTo = (y: number) => {
    const el = offset.current;
    if (el) el.style.transform = y > 0 ? `translateY(${y}px)` : '';
  };

  const springBack = (from: number) => {
    const el = offset.current;
    if (!el) return;
    el.style.transform = '';
    if (from <= 0 || prefersReducedMotion() || typeof el.animate !== 'function') return;
    el.animate([{ transform: `translateY(${from}px)` }, { transform: 'translateY(0)' }], {
      duration: SPRING.soft.duration,
      easing: SPRING.soft.easing,
    });
  };

  const end = (event: PointerEvent<HTMLElement>, released: boolean) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    if (released && d.dy > threshold) latestDismiss.current();
    else springBack(d.shown);
  };

  return {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      drag.current = { id: event.pointerId, startY: event.clientY, dragging: false, dy: 0, shown: 0 };
    },
    onPointerMove(event) {
      const d = drag.current;
      if (!d || d.id !== event.pointerId) return;
      const dy = event.clientY - d.startY;
      if (!d.dragging) {
        if (dy <= TAKE_OVER_PX) return;
        d.dragging = true;
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; the move still follows.
        }
      }
      d.dy = dy;
      // Above the starting point the sheet stays where it last was.
      if (dy > 0) {
        d.shown = dy;
        moveTo(dy);
      }
    },
    onPointerUp(event) {
      end(event, true);
    },
    onPointerCancel(event) {
      end(event, false);
    },
  };
}
