import { useLayoutEffect, useRef } from 'react';

/**
 * Shrinks a one-line text until it fits its box, down to `minPx`; past that the ellipsis of its
 * style takes over. Runs again when the text, the box's width or `restyle` (anything else that
 * changes the text's width, such as a bolder weight) changes.
 */
export function useFitText<E extends HTMLElement>(
  text: string,
  maxPx: number,
  minPx: number,
  restyle?: unknown,
) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.fontSize = `${maxPx}px`;
      const box = el.clientWidth;
      const need = el.scrollWidth;
      if (box > 0 && need > box) el.style.fontSize = `${Math.max(minPx, Math.floor((maxPx * box) / need))}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxPx, minPx, restyle]);
  return ref;
}
