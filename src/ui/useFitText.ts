import { useLayoutEffect, useRef } from 'react';

/** The phone's text size against the usual 16 px (1.3 at Android's 130 %). */
function rootScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** Sets the size at which the text fits: `need` is the width it takes at `maxPx`. */
type Measure = (el: HTMLElement) => number;

function useFit<E extends HTMLElement>(
  measure: Measure,
  maxPx: number,
  minPx: number,
  deps: readonly unknown[],
) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // The sizes are at the phone's usual text size: a larger text setting scales them.
      const scale = rootScale();
      const max = maxPx * scale;
      el.style.fontSize = `${max}px`;
      el.style.whiteSpace = '';
      const box = el.clientWidth;
      const need = measure(el);
      if (box > 0 && need > box) {
        const fitted = Math.floor((max * box) / need);
        el.style.fontSize = `${Math.max(minPx * scale, fitted)}px`;
        // Too long even at the smallest size (a long name at a large text setting): it takes
        // more lines rather than being cut.
        if (fitted < minPx * scale || measure(el) > el.clientWidth) el.style.whiteSpace = 'normal';
      }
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
    // The measure belongs to the caller's text, which is among the deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxPx, minPx, ...deps]);
  return ref;
}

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
  return useFit<E>((el) => el.scrollWidth, maxPx, minPx, [text, restyle]);
}

/** The width of the widest word of `text` in the font of `el`. */
function widestWord(el: HTMLElement, text: string): number {
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap';
  el.appendChild(probe);
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    probe.textContent = word;
    widest = Math.max(widest, probe.getBoundingClientRect().width);
  }
  probe.remove();
  // Sub-pixel widths round up: a word exactly as wide as its box still fits.
  return Math.ceil(widest);
}

/**
 * For a text that wraps: shrinks it until its widest word fits its box, down to `minPx`, so that
 * a long word ("Pomegranate" in a narrow tile) is never cut. Runs again as `useFitText` does.
 */
export function useFitWords<E extends HTMLElement>(
  text: string,
  maxPx: number,
  minPx: number,
  restyle?: unknown,
) {
  return useFit<E>((el) => widestWord(el, text), maxPx, minPx, [text, restyle]);
}
