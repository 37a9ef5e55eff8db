import type { LangCode } from '../../core/i18n/types';
import { diseaseAction, levelLabel, type TFn } from '../../core/i18n';
import type { LoadResult } from '../../ui/useLoad';
import { useTranslated } from '../../ui/useTranslated';
import type { DiseaseRiskItem, DiseaseRiskReport } from '../../core/records';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { Badge, colors, levelColor } from '../../ui';
import { diseaseName, RISK_SCALE, riskPosition } from './diseaseRules';
import { AdviceSection, sectionStyles as s } from './AdviceSection';
import { SegmentedMeter } from '../../ui/SegmentedMeter';
import { ExpertHelpHere } from '../expert';

const RISK_BANDS = [
  [0.25, colors.low],
  [0.25, colors.moderate],
  [0.25, colors.high],
  [0.25, colors.severe],
] as const;

/** Letters, digits, spaces and punctuation of English text, and nothing of another script. */
const LATIN_ONLY = /^[\p{Script=Latin}\p{N}\p{P}\p{Zs}°]*$/u;

export interface DiseaseSectionProps {
  load: LoadResult<DiseaseRiskReport | null>;
  /** The item shown as the field's risk: a settled photo diagnosis or the weather risk. */
  scanItem: DiseaseRiskItem | null;
  /** A scan that could not settle on a disease: shown as a scan result only. */
  unsureScan?: DiseaseRiskItem | null;
  lang: LangCode;
  t: TFn;
}

export function DiseaseSection({ load, scanItem, unsureScan = null, lang, t }: DiseaseSectionProps) {
  const action = scanItem?.recommended_action ?? '';
  // The backend writes the action in the asked language; an older copy from the phone may still be
  // English, shown as it is until its translation comes.
  const translated = useTranslated([action], lang);
  const badges = scanItem
    ? [{ label: levelLabel(t, scanItem.risk_level), color: levelColor(scanItem.risk_level) }]
    : [];
  const rising = load.data?.details?.trend === 'rising';
  const shown = scanItem
    ? action
      ? translated.out[0] || action
      : diseaseAction(t, scanItem.risk_level)
    : '';
  return (
    <AdviceSection
      kind="dis"
      icon="blight"
      title={t('diseaseRisk')}
      badges={badges}
      load={load}
      lang={lang}
      t={t}
    >
      {scanItem ? (
        <>
          <p className={s.big}>{diseaseName(scanItem)}</p>
          <SegmentedMeter
            value={riskPosition(scanItem.risk_level)}
            min={RISK_SCALE.min}
            max={RISK_SCALE.max}
            segments={RISK_BANDS}
            height={10}
            markerHeight={20}
            label={levelLabel(t, scanItem.risk_level)}
          />
          {rising ? (
            <div className={s.badges}>
              <Badge label={t('riskRising')} color={colors.high} />
            </div>
          ) : null}
          <div className={s.spoken}>
            <p className={s.text} data-backend-text>
              {shown}
            </p>
            {/* Text in Latin letters only is English (an older copy not yet translated), read as such. */}
            <SpeakButton text={shown} lang={lang !== 'en' && LATIN_ONLY.test(shown) ? 'en' : lang} t={t} />
          </div>
        </>
      ) : null}
      {unsureScan ? (
        <div data-testid="unsure-scan">
          <p className={s.caption}>{t('scanResult')}</p>
          <p className={s.text}>{diseaseName(unsureScan)}</p>
        </div>
      ) : null}
      {unsureScan || String(scanItem?.risk_level).toLowerCase() === 'severe' ? <ExpertHelpHere /> : null}
    </AdviceSection>
  );
}
