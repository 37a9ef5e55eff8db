import { useState } from 'react';
import { recordWatering } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import { Banner, Btn, Input } from '../../ui';
import { feedback } from '../../ui/feedback';
import { useToast } from '../../ui/Toast';
import s from './Section.module.css';
import { wateringDepth } from './watering';

export interface WateredTodayProps {
  fieldId: string;
  /** The depth advised now, mm; proposed as what was given. */
  advisedMm: number | null | undefined;
  t: TFn;
  /** Called once the watering is stored, to fetch the advice that counts it. */
  onSaved(): void;
}

/** "I watered today": the farmer tells how much water the field got, so the balance counts it. */
export function WateredToday({ fieldId, advisedMm, t, onSaved }: WateredTodayProps) {
  const proposed = typeof advisedMm === 'number' && advisedMm > 0 ? String(Math.round(advisedMm)) : '';
  const [text, setText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const toast = useToast();
  const depthText = text ?? proposed;

  async function save() {
    const depth = wateringDepth(depthText);
    if (depth === 'invalid') {
      setError(t('wateredDepthInvalid'));
      return;
    }
    setBusy(true);
    setError('');
    try {
      await recordWatering(fieldId, depth ?? undefined);
      feedback.success();
      toast.show(t('wateredSaved'), 'ok');
      setText(null);
      onSaved();
    } catch (e) {
      setError(errorText(t, e, { write: true }));
    } finally {
      setBusy(false);
    }
  }

  return (
    <div className={s.watered}>
      <Input
        label={t('wateredDepth')}
        inputMode="decimal"
        value={depthText}
        placeholder={t('mm')}
        onChangeText={setText}
        disabled={busy}
      />
      <Btn label={t('wateredToday')} kind="plain" busy={busy} onPress={() => void save()} />
      {error ? <Banner kind="error" text={error} /> : null}
    </div>
  );
}
