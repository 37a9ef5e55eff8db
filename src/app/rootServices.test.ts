/*
 * Checks that a late language load cannot override a newer choice, and that crop labels resolve
 * after their on-demand load.
 */
import { describe, expect, it } from 'vitest';
import type { LangCode } from '../core/records';
import { languageSwitcher, translateService } from './rootServices';

describe('languageSwitcher', () => {
  it('applies only the newest choice when an older table loads last', async () => {
    const pending = new Map<LangCode, () => void>();
    const applied: LangCode[] = [];
    const choose = languageSwitcher(
      (lang) => applied.push(lang),
      (lang) => new Promise<void>((resolve) => pending.set(lang, resolve)),
    );
    choose('kn');
    choose('hi');
    // 'hi' holds number 2, the newest, and is applied; 'kn' holds 1 and is dropped when it
    // resolves later.
    pending.get('hi')!();
    await Promise.resolve();
    pending.get('kn')!();
    await new Promise((r) => setTimeout(r, 0));
    expect(applied).toEqual(['hi']);
  });
});

describe('crop labels', () => {
  it('answers the label in the language once the labels have loaded', async () => {
    // Until this load finishes, `cropLabel` answers the bare code.
    await translateService.loadCropLabels!();
    expect(translateService.cropLabel('en', 'rice')).toBe('Rice');
    expect(translateService.cropLabel('kn', 'rice')).not.toBe('rice');
  });
});
