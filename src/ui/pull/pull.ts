// The pull-to-refresh gesture as plain state: a pull that starts at the top of the page, follows
// the finger with some resistance and refreshes when let go far enough down.

/** Distance the indicator travels, in CSS pixels, before a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator never travels further than this. */
export const PULL_MAX = 110;
/** The indicator moves half as far as the finger, so the pull feels held back. */
const PULL_RESISTANCE = 0.5;

export class PullTracker {
  private startY: number | null = null;
  private distance = 0;

  /** A pull can start only while the page is scrolled to its top. */
  down(y: number, scrollTop: number): void {
    this.startY = scrollTop <= 0 ? y : null;
    this.distance = 0;
  }

  /** The indicator's offset for the finger at `y`; 0 while no pull runs or the finger went up. */
  move(y: number): number {
    if (this.startY === null) return 0;
    const dy = y - this.startY;
    this.distance = dy <= 0 ? 0 : Math.min(PULL_MAX, dy * PULL_RESISTANCE);
    return this.distance;
  }

  get pulling(): boolean {
    return this.startY !== null && this.distance > 0;
  }

  /** Ends the pull; true when it went far enough to refresh. */
  up(): boolean {
    const refresh = this.startY !== null && this.distance >= PULL_THRESHOLD;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.startY = null;
    this.distance = 0;
  }
}
