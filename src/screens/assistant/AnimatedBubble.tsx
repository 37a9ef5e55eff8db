import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../ui';
import { BUBBLE_SPRING } from './chatMotion';
import s from './ChatPanel.module.css';

export interface AnimatedBubbleProps {
  fromUser: boolean;
  /** A bubble with a chart or cards takes the full bubble width, so they have room. */
  wide?: boolean;
  children: ReactNode;
}

/** One message bubble; when first shown it springs in from below and from its own side. */
export function AnimatedBubble({ fromUser, wide = false, children }: AnimatedBubbleProps) {
  const bubble = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = bubble.current;
    if (!el || typeof el.animate !== 'function' || prefersReducedMotion()) return;
    el.animate(
      [
        { opacity: 0, transform: `translate(${fromUser ? 14 : -14}px, 10px)` },
        { opacity: 1, transform: 'translate(0, 0)' },
      ],
      { duration: BUBBLE_SPRING.duration, easing: BUBBLE_SPRING.easing },
    );
    // Only the first showing moves; a bubble does not change sides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const classes = [s.bubble, fromUser ? s.mine : s.theirs, wide ? s.wide : ''].filter(Boolean).join(' ');
  return (
    <div ref={bubble} className={classes} data-role={fromUser ? 'user' : 'assistant'}>
      {children}
    </div>
  );
}
