// The chat sheet's size and the rules of pulling it down.

/** Share of the window height the sheet takes on a wide window (a tablet) and on a phone. */
const WIDE_WINDOW = 700;
const WIDE_SHARE = 0.7;
const PHONE_SHARE = 0.86;

/** A finger must move this far down, and more down than sideways, before the sheet follows it. */
const TAKE_OVER_PX = 6;
/** A release past this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.22;
/** A release moving down faster than this (px per ms) closes it whatever the distance. */
const CLOSE_SPEED = 1.2;
/** The finger's speed at release is measured over its last moves within this time. */
const SPEED_WINDOW_MS = 100;

export function sheetHeight(windowWidth: number, windowHeight: number): number {
  return Math.round(windowHeight * (windowWidth > WIDE_WINDOW ? WIDE_SHARE : PHONE_SHARE));
}

/** Whether a movement from the press (dx, dy; down is positive) takes the sheet. */
export function takesSheet(dx: number, dy: number): boolean {
  return dy > TAKE_OVER_PX && Math.abs(dy) > Math.abs(dx);
}

/** Whether a release after pulling the sheet down by `dy` at `speed` px/ms closes it. */
export function releaseCloses(dy: number, speed: number, height: number): boolean {
  return dy > height * CLOSE_SHARE || speed > CLOSE_SPEED;
}

export interface DragSample {
  /** Time in ms. */
  t: number;
  y: number;
}

/**
 * Keeps the recent positions of a pull and answers its downward speed at release: the distance
 * over the last moves within 100 ms, so a finger that stopped before lifting has no speed.
 */
export class DragSpeed {
  private samples: DragSample[] = [];

  add(t: number, y: number): void {
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0].t > SPEED_WINDOW_MS) this.samples.shift();
  }

  /** Down is positive, in px per ms; 0 with fewer than two moves or none within the window. */
  speedAt(t: number): number {
    const recent = this.samples.filter((s) => t - s.t <= SPEED_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.y - first.y) / dt : 0;
  }
}
