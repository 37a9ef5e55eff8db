/*
 * Puts the water question on Home for one field and saves the answer to the backend. Whether it
 * shows depends on two things: the field's own water source and a per-field mark in the cache,
 * read anew whenever the field changes. Answering saves the field, then the mark, then reloads the
 * fields; putting it off writes the mark alone.
 */
import { useEffect, useState } from 'react';
import { useAppCtx } from '../../state/session/AppCtx';
import { patchField } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import type { Field } from '../../core/records';
import { cacheGet, cacheSet } from '../../core/storage';
import { Banner, Btn, Chip } from '../../ui';
import { feedback } from '../../ui/feedback';
import { useToast } from '../../ui/Toast';
import a from './AskFieldWater.module.css';
import s from './AdviceSection.module.css';

/**
 * Three of these are offered as chips after a yes; 'rain' is what the No button sends.
 */
type Source = 'well' | 'canal' | 'tank' | 'rain';

/** Remembers that the question was put for a field, so it is asked once. */
const askedKey = (fieldId: string) => `askedFieldWater:${fieldId}`;

/**
 * Home asks once, of a field saved before the water questions, whether it can be watered; until
 * then its advice follows the crop's usual practice.
 */
export function AskFieldWater({ field, t }: { field: Field; t: TFn }) {
  const { reloadFields } = useAppCtx();
  const toast = useToast();
  // Null means the cache has not answered yet. Nothing is drawn then, so a farmer already asked
  // does not see the question flash up.
  const [asked, setAsked] = useState<boolean | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A source of either undefined or null counts as unanswered.
  const answered = field.water_source !== undefined && field.water_source !== null;

  useEffect(() => {
    let live = true;
    setAsked(null);
    // A field with no mark in the cache gives false, which is the one state that shows the
    // question.
    void cacheGet<boolean>(askedKey(field.id)).then((v) => live && setAsked(v === true));
    return () => {
      // Keeps a slow read for the previous field from setting the state of the one now shown.
      live = false;
    };
  }, [field.id]);

  // Must stay below the hooks: React needs the same hooks to run on every render, including those
  // that draw nothing.
  if (answered || asked !== false) return null;

  async function answer(source: Source) {
    setBusy(true);
    setError('');
    try {
      await patchField(field.id, { water_source: source });
      // The mark is written only after the backend took the answer; a refused save skips it and
      // leaves the question open with the error below.
      await cacheSet(askedKey(field.id), true);
      feedback.success();
      toast.show(t('askWaterSaved'), 'ok');
      // Hides the question at once, without waiting for the reloaded field to bring its water
      // source.
      setAsked(true);
      await reloadFields();
    } catch (e) {
      setError(errorText(t, e, { write: true }));
    } finally {
      setBusy(false);
    }
  }

  function later() {
    // The field itself stays unanswered, but the mark keeps the question from coming back while it
    // is in the cache.
    void cacheSet(askedKey(field.id), true);
    setAsked(true);
  }

  return (
    <section className={s.section} aria-label={t('askWaterTitle')} data-testid="ask-field-water">
      <h2 className={s.title}>{t('askWaterTitle')}</h2>
      <p className={a.body}>{t('askWaterBody').replace('{field}', field.name)}</p>
      {choosing ? (
        <div className={a.choices}>
          {(['well', 'canal', 'tank'] as const).map((source) => (
            <Chip
              key={source}
              label={t(`waterSrc_${source}`)}
              selected={false}
              onPress={() => void answer(source)}
            />
          ))}
        </div>
      ) : (
        <div className={a.choices}>
          <Btn label={t('askWaterYes')} disabled={busy} onPress={() => setChoosing(true)} />
          <Btn label={t('askWaterNo')} kind="plain" busy={busy} onPress={() => void answer('rain')} />
          <Btn label={t('askWaterLater')} kind="plain" disabled={busy} onPress={later} />
        </div>
      )}
      {error ? <Banner kind="error" text={error} /> : null}
    </section>
  );
}
