/*
 * Shows the chat in a modal bottom sheet that slides in, can be pulled down and slides out again.
 * ChatSheet mounts OpenSheet while visible, so its state and the chat panel begin anew at each
 * showing. The close button, backdrop, back action, Escape and a strong enough pull all go through
 * one close function, which runs once, plays the exit and then calls onClose. Pull handlers are
 * made here and lent to ChatPanel, which puts them on its top area.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { prefersReducedMotion, useBackAction } from '../../ui';
import { ChatPanel, type SheetDragHandlers } from './ChatPanel';
import { BACKDROP_IN_MS, BACKDROP_OUT_MS, EASE_IN_CUBIC, SHEET_OUT_MS, SHEET_SPRING } from './chatMotion';
import { DragSpeed, releaseCloses, sheetHeight, takesSheet } from './sheetDrag';
import s from './ChatSheet.module.css';

export interface ChatSheetProps {
  visible: boolean;
  /** Called once the sheet has moved out; the owner then hides it. */
  onClose(): void;
}

/** The bottom sheet with the chat; nothing while not visible. Each showing starts a fresh panel. */
export function ChatSheet({ visible, onClose }: ChatSheetProps) {
  return visible ? <OpenSheet onClose={onClose} /> : null;
}

export default ChatSheet;

/**
 * False also when the user prefers reduced motion; callers then skip the movement and go straight
 * to its end state. As a type guard it spares them a separate null check.
 */
const canAnimate = (el: HTMLElement | null): el is HTMLElement =>
  el !== null && typeof el.animate === 'function' && !prefersReducedMotion();

/**
 * Works the height out again on window resize, which includes turning the device.
 */
function useSheetHeight(): number {
  const [height, setHeight] = useState(() => sheetHeight(window.innerWidth, window.innerHeight));
  useEffect(() => {
    const update = () => setHeight(sheetHeight(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * One press being followed, kept in a ref so that pointer moves cause no renders. x and y are
 * where the press began.
 */
interface Pull {
  id: number;
  x: number;
  y: number;
  /**
   * Stays false until the movement counts as a pull, so that a plain tap never moves the sheet.
   */
  taken: boolean;
  /**
   * How far the sheet is pulled down in pixels, never below zero.
   */
  offset: number;
  speed: DragSpeed;
}

function OpenSheet({ onClose }: { onClose(): void }) {
  const height = useSheetHeight();
  const titleId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  // The ref blocks a second close at once, while the closing state takes effect with the next
  // render and switches the back action off.
  const closingRef = useRef(false);
  const pull = useRef<Pull | null>(null);
  const justPulled = useRef(false);
  // close is created once with no dependencies and the exit takes time, so the owner's newest
  // onClose is read from here when it ends.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // Runs before the first paint, so the sheet is not seen in its final place before it slides in.
  useLayoutEffect(() => {
    const el = sheet.current;
    if (!canAnimate(el)) return;
    el.animate([{ transform: `translateY(${el.offsetHeight}px)` }, { transform: 'translateY(0)' }], {
      duration: SHEET_SPRING.duration,
      easing: SHEET_SPRING.easing,
    });
    backdrop.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: BACKDROP_IN_MS,
      easing: 'ease-out',
    });
  }, []);

  /** Moves the sheet out from where it is (`from`, after a pull) and then closes it. */
  const close = useCallback((from = 0) => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    const el = sheet.current;
    if (!canAnimate(el)) {
      latestClose.current();
      return;
    }
    // The inline offset left by the pull is cleared because the animation now starts from that
    // same offset. Its forwards fill keeps the sheet out of sight until the owner unmounts it.
    el.style.transform = '';
    const out = el.animate(
      [{ transform: `translateY(${from}px)` }, { transform: `translateY(${el.offsetHeight}px)` }],
      { duration: SHEET_OUT_MS, easing: EASE_IN_CUBIC, fill: 'forwards' },
    );
    backdrop.current?.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: BACKDROP_OUT_MS,
      easing: 'ease-in',
      fill: 'forwards',
    });
    // The promise rejects if the animation is cancelled; onClose is called then as well, or the
    // sheet would stay mounted.
    out.finished.then(
      () => latestClose.current(),
      () => latestClose.current(),
    );
  }, []);

  useBackAction(!closing, () => close());

  // A keyboard's Escape is the back action of a phone with one attached.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [close]);

  const moveTo = (y: number) => {
    if (sheet.current) sheet.current.style.transform = y > 0 ? `translateY(${y}px)` : '';
  };

  const springBack = (from: number) => {
    // The resting position is set first and the animation plays over it, so the sheet ends in
    // place even when no animation runs.
    moveTo(0);
    const el = sheet.current;
    if (from <= 0 || !canAnimate(el)) return;
    el.animate([{ transform: `translateY(${from}px)` }, { transform: 'translateY(0)' }], {
      duration: SHEET_SPRING.duration,
      easing: SHEET_SPRING.easing,
    });
  };

  // Ends a pull for both lift and cancel. A cancelled pointer springs back however far the sheet
  // was pulled, and a press that never became a pull leaves the click alone.
  const release = (event: PointerEvent<HTMLElement>, lifted: boolean) => {
    const p = pull.current;
    if (!p || p.id !== event.pointerId) return;
    pull.current = null;
    if (!p.taken) return;
    justPulled.current = true;
    if (lifted && releaseCloses(p.offset, p.speed.speedAt(event.timeStamp), height)) close(p.offset);
    else springBack(p.offset);
  };

  const drag: SheetDragHandlers = {
    onPointerDown(event) {
      if (closingRef.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      // Clears a mark left by a pull that no click followed, which would otherwise swallow the
      // next real tap.
      justPulled.current = false;
      const speed = new DragSpeed();
      speed.add(event.timeStamp, event.clientY);
      pull.current = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        taken: false,
        offset: 0,
        speed,
      };
    },
    onPointerMove(event) {
      const p = pull.current;
      if (!p || p.id !== event.pointerId) return;
      // Distances are measured from the start of the press, not from the last move.
      const dx = event.clientX - p.x;
      const dy = event.clientY - p.y;
      if (!p.taken) {
        if (!takesSheet(dx, dy)) return;
        p.taken = true;
        // Capture keeps the moves coming to this element when the pointer leaves it.
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is already gone cannot be captured; the pull still follows it.
        }
      }
      // Pressed at 300 and moved to 340, the offset is 40; moved back up to 280 it is 0 and not
      // -20, so the sheet never rises above its place.
      p.offset = Math.max(0, dy);
      p.speed.add(event.timeStamp, event.clientY);
      moveTo(p.offset);
    },
    onPointerUp: (event) => release(event, true),
    onPointerCancel: (event) => release(event, false),
    onClickCapture(event) {
      // The lift that ends a pull is no tap on the button it started on.
      if (!justPulled.current) return;
      // The mark is used up by one click, so the next one goes through.
      justPulled.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };

  return (
    <div className={s.layer} data-testid="chat-sheet">
      <div ref={backdrop} className={s.backdrop} onClick={() => close()} aria-hidden="true" />
      <div
        ref={sheet}
        className={s.sheet}
        style={{ height }}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
      >
        <ChatPanel onClose={() => close()} sheetHeight={height} drag={drag} titleId={titleId} />
      </div>
    </div>
  );
}
