/*
 * Shows one photo over the whole window and turns pointer events into a scale and an offset. Every
 * finger that is down is tracked in a ref, and each change in their number starts a new gesture
 * from the current view. Moves are then measured against that start: two fingers pinch, otherwise
 * the photo is dragged. The arithmetic itself is left to zoomMath.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useBackAction } from '../../ui';
import { afterGestureEnd, dragged, pinched, RESET, type View } from './zoomMath';
import s from './ZoomModal.module.css';

export interface ZoomModalProps {
  src: string | null;
  visible: boolean;
  onClose(): void;
  caption?: string;
  closeLabel: string;
}

/**
 * Kept in a ref because it changes with every pointer move and is not drawn itself; only the
 * resulting view causes a render.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  baseline: { distance: number; scale: number };
  panStart: { x: number; y: number };
  origin: { x: number; y: number };
}

/**
 * Uses the first two pointers in the order they went down: (0, 0) and (30, 40) give 50. With fewer
 * than two the result is 0.
 */
const distance = (p: Map<number, { x: number; y: number }>) => {
  const [a, b] = [...p.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/** One photo full screen on black: pinch to zoom, drag when enlarged, double tap in and out. */
export function ZoomModal({ src, visible, onClose, caption, closeLabel }: ZoomModalProps) {
  const [view, setView] = useState<View>(RESET);
  const lastEnd = useRef(0);
  const g = useRef<Gesture>({
    pointers: new Map(),
    baseline: { distance: 0, scale: 1 },
    panStart: { x: 0, y: 0 },
    origin: { x: 0, y: 0 },
  });
  // The parent may keep this component mounted while it is hidden, so its state would survive;
  // resetting here makes the next opening start unzoomed.
  const close = () => {
    setView(RESET);
    onClose();
  };
  useBackAction(visible && !!src, close);
  // Must stay below the hooks, which React needs to run in the same order on every render, hidden
  // or not.
  if (!visible || !src) return null;

  const size = () => ({ w: window.innerWidth, h: window.innerHeight });
  // Also runs when one finger of several is lifted, so the remaining finger takes its own position
  // as origin and the photo does not jump. If the origin is at x 100 and the finger moves to 130,
  // the drag is 30 on top of panStart.
  const start = () => {
    const gesture = g.current;
    if (gesture.pointers.size === 2)
      gesture.baseline = { distance: distance(gesture.pointers), scale: view.scale };
    else {
      gesture.panStart = { x: view.x, y: view.y };
      const first = [...gesture.pointers.values()][0];
      gesture.origin = first ? { ...first } : { x: 0, y: 0 };
    }
  };
  const onDown = (e: PointerEvent) => {
    // Capturing keeps the moves and the release coming to the stage even when the finger slides
    // off it; the optional call covers environments without this method.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    g.current.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    start();
  };
  const onMove = (e: PointerEvent) => {
    const gesture = g.current;
    // A mouse also sends moves with no button pressed; those pointers were never recorded and are
    // ignored.
    if (!gesture.pointers.has(e.pointerId)) return;
    gesture.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const { w, h } = size();
    if (gesture.pointers.size === 2)
      setView((v) => pinched(v, gesture.baseline, distance(gesture.pointers), w, h));
    else {
      const p = gesture.pointers.get(e.pointerId)!;
      setView((v) => dragged(v, gesture.panStart, p.x - gesture.origin.x, p.y - gesture.origin.y, w, h));
    }
  };
  const onUp = (e: PointerEvent) => {
    const gesture = g.current;
    if (!gesture.pointers.delete(e.pointerId)) return;
    if (gesture.pointers.size > 0) {
      start();
      return;
    }
    const now = e.timeStamp || performance.now();
    setView((v) => afterGestureEnd(v, lastEnd.current, now));
    lastEnd.current = now;
  };

  return (
    <div className={s.zoom} role="dialog" aria-modal="true" data-testid="zoom-view">
      <div
        className={s.stage}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <img
          src={src}
          alt=""
          className={s.photo}
          draggable={false}
          data-scale={view.scale}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      </div>
      <button type="button" className={s.close} aria-label={closeLabel} onClick={close}>
        ✕
      </button>
      {caption ? <p className={s.caption}>{caption}</p> : null}
    </div>
  );
}
