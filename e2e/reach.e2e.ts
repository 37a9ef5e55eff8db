// Every control on every tab can be brought into view and tapped with the floating chat button
// and the Advice mic in place, on a 320 px and a 360 px wide phone: each is scrolled to the bottom
// edge of its scroll (the worst place, where the floating buttons sit) and must then be the
// element under its own centre. Each is also at least 48 × 48, and no text is under 12 px.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInWithField } from './support/appShell';
import { journeySetUp } from './support/journey';

const setUp = journeySetUp();

/** The controls of the shown tab that the floating buttons hide or that are too small, and text too small to read. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const floating = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="ask-fab"], [aria-haspopup="dialog"]'),
    ];
    const pane = document.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden])') ?? document.body;
    const controls = [
      ...pane.querySelectorAll<HTMLElement>(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="switch"], [role="button"]',
      ),
    ].filter((el) => !floating.some((f) => f === el || f.contains(el)));
    const covered: string[] = [];
    const small: string[] = [];
    for (const el of controls) {
      const before = el.getBoundingClientRect();
      if (before.width === 0 || before.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (before.height > window.innerHeight / 2) continue;
      el.scrollIntoView({ block: 'end', inline: 'nearest' });
      await frame(30);
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (box.width < 47.5 || box.height < 47.5) {
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
        small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      if (hit && (hit === el || el.contains(hit) || (hit as HTMLElement).closest('label')?.contains(el)))
        continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
      covered.push(
        `${name} (under ${hit?.closest('[data-testid], [aria-label]')?.getAttribute('aria-label') ?? hit?.tagName})`,
      );
    }
    // No text under 12 px, the tab bar's labels included.
    const tiny = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim();
      if (!el || !text || el.closest('[aria-hidden="true"], [hidden]')) continue;
      if (el.getClientRects().length === 0) continue;
      const px = parseFloat(getComputedStyle(el).fontSize);
      if (px < 11.95) tiny.add(`${text.slice(0, 30)} ${px}px`);
    }
    return [...covered, ...small.map((x) => `small: ${x}`), ...[...tiny].map((x) => `tiny: ${x}`)];
  });
}

describe('nothing covered, big enough to tap and read', () => {
  it.each([
    [320, 640],
    [360, 800],
  ])(
    'every control of every tab can be tapped at %i × %i',
    async (width, height) => {
      const { server, page } = await setUp();
      await page.setViewportSize({ width, height });
      await signInWithField(page, server, `+9198450${width}55`, { field: { soil_type: 'red' } });
      const found: Record<string, string[]> = {};
      for (const name of ['Home', 'Field data', 'Advice', 'Scan leaf', 'Me']) {
        await page.getByRole('tab', { name, exact: true }).click();
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        found[name] = await coveredControls(page);
      }
      expect(found).toEqual({ Home: [], 'Field data': [], Advice: [], 'Scan leaf': [], Me: [] });
    },
    120_000,
  );
});
