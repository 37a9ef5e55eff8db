/*
 * Shows the crop recommendation for a field inside the shared advice section. The helpers of
 * cropRec turn the record into rows, shares and reasons, and each part is left out when its data
 * is missing. Without a record the section gets no content and shows its own loading, empty or
 * error state instead. The choice to keep the current crop belongs to the parent, which passes it
 * in and is told of each press.
 */
import type { LangCode } from '../../core/i18n/types';
import { cropLabel, type TFn } from '../../core/i18n';
import type { LoadResult } from '../../ui/useLoad';
import type { Recommendation } from '../../core/records';
import { Banner, colors, feedback, KV } from '../../ui';
import { BarMeter } from './BarMeter';
import { fitLabel, fitRow, sharePct, shareRow, topCrops, whyDetails, whyText } from './cropRec';
import { AdviceSection, sectionStyles as s } from './AdviceSection';
import { WhyBlock } from './WhyBlock';

/**
 * The whole load is passed on, since the frame needs its error, time and reload while this
 * component reads its data.
 */
export interface CropSectionProps {
  load: LoadResult<Recommendation | null>;
  lang: LangCode;
  t: TFn;
  /** The toggle shows only for a field with a crop sown. */
  hasCurrentCrop: boolean;
  /**
   * Held by the parent; the checkbox changes only when a new value comes back through this prop.
   */
  keepCurrent: boolean;
  onToggleKeepCurrent(): void;
}

/**
 * Names the region's usual crop after the note when the record has one, as "note common: crop";
 * otherwise the note stands alone.
 */
function regionNote(t: TFn, rec: Recommendation, lang: string): string {
  const note = t('notInRegion');
  return rec.regional_alternative
    ? `${note} ${t('commonInRegion')}: ${cropLabel(lang, rec.regional_alternative)}`
    : note;
}

export function CropSection({
  load,
  lang,
  t,
  hasCurrentCrop,
  keepCurrent,
  onToggleKeepCurrent,
}: CropSectionProps) {
  const rec = load.data;
  // Both rows may be null even with a record, so each is checked on its own before it is drawn.
  const fit = rec ? fitRow(t, rec) : null;
  const share = rec ? shareRow(t, rec) : null;
  // Each entry's share is a percentage, but its bar runs from 0 to 1: a share of 35 is passed as
  // 0.35, and a missing share as 0. The index in the list key keeps the keys distinct should a
  // crop appear twice.
  const top = rec ? topCrops(rec) : [];
  // Covers both no record and a record whose alternatives are missing or not a list; the row is
  // then left out because the list is empty.
  const alternatives = Array.isArray(rec?.alternatives) ? rec.alternatives : [];
  return (
    <AdviceSection kind="crop" icon="sprout" title={t('cropRec')} load={load} lang={lang} t={t}>
      {rec ? (
        <>
          <p className={s.big}>{cropLabel(lang, rec.recommended_crop)}</p>
          {fit !== null ? <KV k={fit.k} v={fit.v} /> : null}
          {share !== null ? <KV k={share.k} v={share.v} /> : null}
          {top.length > 0 ? (
            <>
              <p className={s.caption}>{t('topCrops')}</p>
              {top.map((entry, i) => (
                <div key={`${entry.crop}-${i}`} className={s.crop} data-testid="top-crop">
                  <div className={s.cropRow}>
                    <span>{cropLabel(lang, entry.crop)}</span>
                    <span className={s.cropPct}>
                      {entry.fit ? `${fitLabel(t, entry.fit)} · ` : ''}
                      {sharePct(entry)}
                    </span>
                  </div>
                  <BarMeter
                    value={(entry.area_share_pct ?? 0) / 100}
                    min={0}
                    max={1}
                    color={colors.accent}
                    showPercent={false}
                    height={8}
                  />
                </div>
              ))}
            </>
          ) : null}
          {alternatives.length > 0 ? (
            <KV k={t('alternatives')} v={alternatives.map((c) => cropLabel(lang, c)).join(', ')} />
          ) : null}
          {rec.out_of_region ? <Banner kind="info" text={regionNote(t, rec, lang)} /> : null}
          <WhyBlock text={whyText(rec)} details={whyDetails(rec)} speakable lang={lang} t={t} />
          {hasCurrentCrop ? (
            <button
              type="button"
              role="checkbox"
              aria-checked={keepCurrent}
              className={s.toggle}
              onClick={() => {
                feedback.select();
                // Passes no value: the parent works out the new state from the one it holds.
                onToggleKeepCurrent();
              }}
            >
              <span className={s.box} aria-hidden="true">
                {keepCurrent ? '☑' : '☐'}
              </span>
              <span>{t('keepCurrent')}</span>
            </button>
          ) : null}
        </>
      ) : null}
    </AdviceSection>
  );
}
