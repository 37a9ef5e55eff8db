import { useCallback, useEffect, useRef, useState } from 'react';
import { getFieldStory, isOnline } from '../../core/api';
import type { LangCode, TFn } from '../../core/i18n';
import { errorText } from '../../core/load/errorText';
import type { FieldStory } from '../../core/records';
import { useAccountStorage } from '../../ui';
import { storyKey } from './expertRules';

export interface StoryState {
  story: FieldStory | null;
  /** When the shown story was saved on the phone (ms). */
  savedAt: number | null;
  /** The shown story is the phone's copy: the backend could not be reached for a new one. */
  fromPhone: boolean;
  loading: boolean;
  error: string;
}

/** A kept story older than this is fetched again when the buttons are shown. */
const STORY_FRESH_MS = 6 * 3_600_000;

const EMPTY: StoryState = { story: null, savedAt: null, fromPhone: false, loading: false, error: '' };

/**
 * The field's story: the phone's copy at once, then a new one from the backend, kept with the
 * field's other saved answers so it can be read out with no network.
 */
export function useFieldStory(fieldId: string | null, lang: LangCode, t: TFn) {
  const storage = useAccountStorage();
  const [state, setState] = useState<StoryState>(EMPTY);
  const run = useRef(0);

  useEffect(() => {
    run.current++;
    setState(EMPTY);
  }, [fieldId, lang]);

  const load = useCallback(
    async (question?: string | null): Promise<FieldStory | null> => {
      if (!fieldId) return null;
      const mine = ++run.current;
      setState((s) => ({ ...s, loading: true, error: '' }));
      const kept = await storage.getWithTime<FieldStory>(storyKey(fieldId));
      if (mine !== run.current) return null;
      if (kept) setState((s) => ({ ...s, story: kept.value, savedAt: kept.cachedAt, fromPhone: true }));
      try {
        const story = await getFieldStory(fieldId, lang, question);
        await storage.set(storyKey(fieldId), story);
        if (mine === run.current)
          setState({ story, savedAt: Date.now(), fromPhone: false, loading: false, error: '' });
        return story;
      } catch (e) {
        if (mine === run.current)
          setState((s) => ({
            ...s,
            loading: false,
            error: kept ? '' : `${errorText(t, e)} ${t('expertStoryNone')}`,
          }));
        return kept?.value ?? null;
      }
    },
    [fieldId, lang, storage, t],
  );

  // The story is fetched ahead while the phone is online, so a call made later offline has it.
  useEffect(() => {
    if (!fieldId) return;
    let live = true;
    void (async () => {
      const kept = await storage.getWithTime<FieldStory>(storyKey(fieldId));
      if (!live || !isOnline() || (kept && Date.now() - kept.cachedAt < STORY_FRESH_MS)) return;
      try {
        const story = await getFieldStory(fieldId, lang);
        if (live) await storage.set(storyKey(fieldId), story);
      } catch {
        // Fetched again when the story is opened.
      }
    })();
    return () => {
      live = false;
    };
  }, [fieldId, lang, storage]);

  return { ...state, load };
}
