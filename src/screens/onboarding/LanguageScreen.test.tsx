/*
 * Runs LanguageScreen on an in-memory platform to settle what it shows at once and what it has to
 * load first. Nothing here unloads a language table, so the test that expects none loaded stands
 * before the one that picks Telugu.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isLangLoaded } from '../../core/i18n';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { cacheSet, resetStorageForTests } from '../../core/storage';
import { LanguageScreen } from './LanguageScreen';

beforeEach(() => {
  // Fresh for each test: a language saved by one would otherwise be read at the next mount and
  // start that screen with a choice made.
  configurePlatform(createMemoryPlatform());
  resetStorageForTests();
});

describe('LanguageScreen', () => {
  it('shown again after a language was chosen, keeps it chosen, in its texts, ready to go on', async () => {
    // Saved before rendering, because the screen reads it only once, on mount.
    await cacheSet('lang', 'kn');
    render(<LanguageScreen onPick={() => undefined} />);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: /Kannada/ }).getAttribute('aria-checked')).toBe('true'),
    );
    expect(screen.getByRole('heading').textContent).toBe('ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ');
    expect((screen.getByRole('button', { name: 'ಮುಂದುವರಿಸಿ' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('answers a tap in the tapped language with no table loaded, and loads only that table', async () => {
    const onPick = vi.fn();
    render(<LanguageScreen onPick={onPick} />);
    expect(screen.getByRole('heading').textContent).toBe('Choose your language');
    // Gives a load started at mount time to finish, so that the next check would notice it.
    await new Promise((r) => setTimeout(r, 20));
    expect((['kn', 'te', 'hi'] as const).filter(isLangLoaded)).toEqual([]);

    fireEvent.click(screen.getByRole('radio', { name: /Kannada/ }));
    // In the same frame as the tap, before any table has arrived.
    expect(screen.getByRole('heading').textContent).toBe('ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ');
    screen.getByRole('button', { name: 'ಮುಂದುವರಿಸಿ' });
    // Continue has not been pressed yet: the tap alone starts the load.
    await waitFor(() => expect(isLangLoaded('kn')).toBe(true));
    expect(isLangLoaded('te') || isLangLoaded('hi')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'ಮುಂದುವರಿಸಿ' }));
    await waitFor(() => expect(onPick).toHaveBeenCalledWith('kn'));
  });

  it('goes on only once the picked table and the English one are in, and only once', async () => {
    const loadedAtPick: boolean[] = [];
    // Records the loaded tables at the moment of the call; a check afterwards could pass even if
    // onPick had come too early.
    const onPick = vi.fn(() => void loadedAtPick.push(isLangLoaded('te'), isLangLoaded('en')));
    render(<LanguageScreen onPick={onPick} />);
    fireEvent.click(screen.getByRole('radio', { name: /Telugu/ }));
    const next = screen.getByRole('button', { name: 'ముందుకు వెళ్ళండి' });
    fireEvent.click(next);
    // The second press falls while the first is still loading and must not lead to another onPick.
    fireEvent.click(next);
    expect(onPick).not.toHaveBeenCalled();

    await waitFor(() => expect(onPick).toHaveBeenCalledTimes(1));
    expect(onPick).toHaveBeenCalledWith('te');
    expect(loadedAtPick).toEqual([true, true]);
  });
});
