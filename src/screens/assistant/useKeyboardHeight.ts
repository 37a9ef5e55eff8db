import { useEffect, useState } from 'react';

/** Less than this between the window's bottom and what is visible is a browser bar, not a keyboard. */
const MIN_KEYBOARD_PX = 80;

/**
 * The height of the on-screen keyboard: how much of the window's bottom the visible part of the
 * page leaves out (the phone shrinks only the visual viewport when its keyboard opens).
 */
export function keyboardHeight(windowHeight: number, visibleHeight: number, visibleTop: number): number {
  const hidden = Math.round(windowHeight - visibleHeight - visibleTop);
  return hidden >= MIN_KEYBOARD_PX ? hidden : 0;
}

/** The keyboard height while it is shown, else 0; follows the visual viewport. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setHeight(keyboardHeight(window.innerHeight, viewport.height, viewport.offsetTop));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
