// The frame's own texts outside the session's screens (the update notice, the dialogs' default
// buttons, the account switch, the crash screen) and the legal sheets, drawn in Kannada, Telugu and
// Hindi: every word in the language's script, the English of each table nowhere.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { interfaceLanguage, loadLang, makeT, type LangCode } from '../core/i18n';
import { en } from '../core/i18n/en';
import { configurePlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { DialogHost, dialog } from '../ui';
import { resetBackStackForTests } from '../ui/backStack';
import { LegalModal } from '../screens/onboarding/LegalModal';
import { ErrorBoundary } from './ErrorBoundary';
import { RootLangContext } from './rootLang';
import { SwitchingOverlay } from './session/SwitchingOverlay';
import { UpdateNoticeHost } from './update/UpdateNoticeHost';

// The app's name stays as it is.
const ALLOWED = new Set(['Vellora']);
/**
 * One character of the script is enough to match, so these tell a translated text from one with
 * only digits or none; stray English is left to latinWords.
 */
const SCRIPT: Record<string, RegExp> = {
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

/** Latin words shown in text or named to a screen reader, outside the failure's own message. */
function latinWords(root: HTMLElement): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode())
    if (!n.parentElement?.closest('[data-failure-message]')) texts.push(n.textContent ?? '');
  // Labels are read from the elements below the root; the root's own label is not among them.
  for (const el of root.querySelectorAll('[aria-label]')) texts.push(el.getAttribute('aria-label') ?? '');
  // Digits and punctuation never count: "Vellora 2031" gives just "Vellora", which is allowed, so
  // the result is empty.
  return texts.flatMap((t) => t.match(/[A-Za-z]+/g) ?? []).filter((w) => !ALLOWED.has(w));
}

function Broken(): never {
  throw new Error('field list is not iterable');
}

let p: MemoryPlatform;
beforeAll(() => Promise.all((['kn', 'te', 'hi'] as const).map((l) => loadLang(l))));
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetBackStackForTests();
  // Clears the history state an earlier test's dialogs may have left, in step with the reset back
  // stack.
  history.replaceState(null, '');
});
afterEach(() => {
  // The interface language is shared by the whole module, so a test that sets it must not pass it
  // on to the next.
  interfaceLanguage.set('en');
  vi.restoreAllMocks();
});

describe.each(['kn', 'te', 'hi'] as const)('%s', (lang: LangCode) => {
  // Made while the tests are collected, before beforeAll has loaded the tables, so t is called
  // only inside the tests.
  const t = makeT(lang);

  it('the update notice, with its date', async () => {
    interfaceLanguage.set(lang);
    // Eight in the morning UTC in mid-January falls in 2031 in every time zone, so the year can be
    // checked without fixing the zone.
    p.updates.publish(Date.parse('2031-01-15T08:00:00Z'));
    render(<UpdateNoticeHost />);
    const notice = await screen.findByRole('dialog', { name: t('updateTitle') });
    expect(latinWords(notice)).toEqual([]);
    expect(notice.textContent).toContain('2031');
    // A notice with the date missing or in digits alone would pass the Latin check; this one needs
    // a letter of the script in the last span.
    expect(SCRIPT[lang]!.test(notice.querySelector('p span:last-child')?.textContent ?? '')).toBe(true);
    for (const k of ['updateTitle', 'updateWarning', 'updateLater', 'updateRestart'] as const)
      expect(notice.textContent).not.toContain(en[k]);
  });

  it('a confirm and an info dialog without labels of their own', async () => {
    interfaceLanguage.set(lang);
    render(<DialogHost />);
    void dialog.confirm({ title: t('signOut') });
    const confirm = await screen.findByRole('alertdialog');
    expect([...confirm.querySelectorAll('button')].map((b) => b.textContent)).toEqual([t('cancel'), t('ok')]);
    expect(latinWords(confirm)).toEqual([]);
    // Cancel answers the confirm before the info dialog is asked for, so the two are never open
    // together.
    act(() => confirm.querySelectorAll('button')[0]!.click());
    void dialog.info({ title: t('accountLimitTitle') });
    const info = await screen.findByRole('dialog');
    expect(info.querySelector('button')?.textContent).toBe(t('ok'));
    act(() => info.querySelector('button')!.click());
  });

  it('the account switch and the crash screen', () => {
    interfaceLanguage.set(lang);
    // React reports a render error to the console even when a boundary catches it; afterEach
    // restores the real method.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootLangContext.Provider value={lang}>
        <SwitchingOverlay />
      </RootLangContext.Provider>,
    );
    expect(screen.getByRole('status').textContent).toBe(t('switchingAccount'));
    // This tree stands outside the provider above, so the crash screen has to find its language
    // without it.
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    const crash = screen.getByRole('alert');
    screen.getByRole('heading', { name: t('crashScreenTitle') });
    // Passes only while the message sits under data-failure-message; otherwise its five English
    // words would be listed.
    expect(latinWords(crash)).toEqual([]);
    // The failure's own message is shown as it is, for whoever reads the problem report.
    screen.getByText('field list is not iterable');
  });

  it.each(['terms', 'privacy'] as const)('the %s sheet, every section', (kind) => {
    render(<LegalModal kind={kind} onClose={() => undefined} lang={lang} />);
    const sheet = screen.getByRole('dialog');
    // The fixed count keeps the loop below from passing on a sheet with sections missing. The
    // language comes from the prop here, as the interface language is not set.
    expect(sheet.querySelectorAll('section').length).toBe(kind === 'terms' ? 5 : 4);
    expect(latinWords(sheet)).toEqual([]);
    for (const section of sheet.querySelectorAll('section'))
      expect(SCRIPT[lang]!.test(section.textContent ?? '')).toBe(true);
  });
});
