import { useId, useState } from 'react';
import { recordWatering, undoWatering } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import type { Watering } from '../../core/records';
import { Banner, Btn, Input } from '../../ui';
import { feedback } from '../../ui/feedback';
import { useToast } from '../../ui/Toast';
import s from './AdviceSection.module.css';
import { wateringDepth } from './watering';

export interface WateredTodayProps {
  fieldId: string;
  /** The depth advised now, mm; proposed as what was given. */
  advisedMm: number | null | undefined;
  t: TFn;
  /** Called once the watering is stored or taken back, to fetch the advice that counts it. */
  onSaved(): void;
}

/**
 * "I watered today": the farmer tells how much water the field got, so the balance counts it.
 * The box starts at the advised depth and is saved only by its own button; the saved watering can
 * be taken back at once.
 */
export function WateredToday({ fieldId, advisedMm, t, onSaved }: WateredTodayProps) {
  const proposed = typeof advisedMm === 'number' && advisedMm > 0 ? String(Math.round(advisedMm)) : '';
  const [text, setText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState<Watering | null>(null);
  const toast = useToast();
  const titleId = useId();
  const depthText = text ?? proposed;

  async function save() {
    const depth = wateringDepth(depthText);
    // An empty box is no depth the farmer chose: nothing is saved until one is typed.
    if (depth === 'invalid' || depth === null) {
      setError(t('wateredDepthInvalid'));
      return;
    }
    setBusy(true);
    setError('');
    try {
      const watering = await recordWatering(fieldId, depth);
      feedback.success();
      setSaved(watering);
      setText(null);
      onSaved();
    } catch (e) {
      setError(errorText(t, e, { write: true }));
    } finally {
      setBusy(false);
    }
  }

  async function undo() {
    if (!saved) return;
    setBusy(true);
    setError('');
    try {
      await undoWatering(fieldId, saved.id);
      setSaved(null);
      toast.show(t('wateredUndone'), 'ok');
      onSaved();
    } catch (e) {
      setError(errorText(t, e, { write: true }));
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className={s.watered} role="group" aria-labelledby={titleId}>
      <p id={titleId} className={s.wateredTitle}>
        {t('wateredToday')}
      </p>
      {saved ? (
        <div className={s.wateredDone}>
          <p role="status">{t('wateredConfirm').replace('{mm}', String(saved.depth_mm))}</p>
          <Btn label={t('wateredUndo')} kind="secondary" busy={busy} onPress={() => void undo()} />
        </div>
      ) : (
        <>
          <Input
            label={t('wateredDepth')}
            inputMode="decimal"
            value={depthText}
            placeholder={t('mm')}
            onChangeText={(value) => {
              setText(value);
              setError('');
            }}
            disabled={busy}
          />
          <Btn label={t('save')} kind="primary" busy={busy} onPress={() => void save()} />
        </>
      )}
      {error ? <Banner kind="error" text={error} /> : null}
    </div>
  );
}
