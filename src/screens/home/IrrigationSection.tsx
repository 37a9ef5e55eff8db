/*
 * Shows the irrigation advice of one field: depth, watering window, soil water, rain and the
 * reason behind them. The advice comes in through the load result, and nothing is fetched here.
 * Raw figures pass through the helpers in figures first, so the written and the spoken depth and
 * window come out alike. After a watering is stored or undone, the load is run again so the card
 * can show advice that counts it.
 */
import type { LangCode } from '../../core/i18n/types';
import { levelLabel, type TFn } from '../../core/i18n';
import type { LoadResult } from '../../ui/useLoad';
import type { IrrigationAdvice } from '../../core/records';
import { KV, levelColor } from '../../ui';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { BarMeter } from './BarMeter';
import { whyText } from './cropRec';
import { depthText, rainRow, soilBalancePct, windowText } from './figures';
import { AdviceSection, Line, sectionStyles as s } from './AdviceSection';
import { WateredToday } from './WateredToday';
import { WhyBlock } from './WhyBlock';

export interface IrrigationSectionProps {
  load: LoadResult<IrrigationAdvice | null>;
  lang: LangCode;
  t: TFn;
  /** The field, when it has a crop to water; "I watered today" is offered then. */
  wateringFieldId: string | null;
}

/** What the speaker says: the water to give, and when. */
function irrigationSpoken(advice: IrrigationAdvice, t: TFn, lang: LangCode): string {
  // Uses the same formatters as the card, so a depth of 24.6 is both shown and spoken as "24.6
  // mm".
  return `${t('irrigation')}: ${depthText(advice.recommended_depth_mm, t('mm'))}. ${t('window')}: ${windowText(advice, lang)}.`;
}

export function IrrigationSection({ load, lang, t, wateringFieldId }: IrrigationSectionProps) {
  const advice = load.data;
  const mm = t('mm');
  // Null unless the method is soil_water_balance and the share is a finite number; 130 comes back
  // as 100. A null hides the line and the meter, and the rain row too, because that row is nested
  // in the same block.
  const soilPct = advice ? soilBalancePct(advice) : null;
  const rain = advice ? rainRow(advice, mm) : null;
  // Computed before it is known whether there is advice, hence the optional access. Badge and
  // meter share this colour.
  const urgencyColor = levelColor(advice?.urgency);
  const badges = advice ? [{ label: levelLabel(t, advice.urgency), color: urgencyColor }] : [];
  return (
    <AdviceSection
      kind="irr"
      icon="drop"
      title={t('irrigation')}
      badges={badges}
      load={load}
      lang={lang}
      t={t}
    >
      {advice ? (
        <>
          <div className={s.spoken}>
            <p className={s.big}>{depthText(advice.recommended_depth_mm, mm)}</p>
            <SpeakButton text={irrigationSpoken(advice, t, lang)} lang={lang} t={t} />
          </div>
          <KV k={t('window')} v={windowText(advice, lang)} />
          {soilPct !== null ? (
            <>
              <Line label={t('soilWaterUsed')} value={`${soilPct}%`} />
              <BarMeter
                value={soilPct}
                min={0}
                max={100}
                color={urgencyColor}
                showPercent={false}
                label={t('soilWaterUsed')}
              />
              {rain !== null ? <KV k={t('rainNext7')} v={rain} /> : null}
            </>
          ) : null}
          <WhyBlock text={whyText(advice)} lang={lang} t={t} />
          {wateringFieldId ? (
            <WateredToday
              fieldId={wateringFieldId}
              advisedMm={advice.recommended_depth_mm}
              t={t}
              onSaved={() => void load.reload()}
            />
          ) : null}
        </>
      ) : null}
    </AdviceSection>
  );
}
