import { startTransition, useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true once that frame is on the screen. A screen
 * builds what lies below the fold only then, so that a tap draws the top of it without waiting
 * for the rest; the second render can be interrupted by a further tap.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from an animation frame runs after that frame has been painted.
    const after = () => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    };
    if (typeof requestAnimationFrame !== 'function') {
      after();
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(after);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
