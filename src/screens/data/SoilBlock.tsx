/*
 * Shows soil acidity as a headline and a meter, soil water as a bar, and the other values in a
 * fold-out. soilShown first reduces the summary to the values to display; if it finds none, the
 * card keeps its title and says there is no data.
 */
import type { TFn } from '../../core/i18n';
import type { DataSummary } from '../../core/records';
import { colors } from '../../ui';
import { SegmentedMeter } from '../../ui/SegmentedMeter';
import { Block, Row } from './Block';
import { phLabel, soilHealth, soilShown, sourceLabel } from './dataRules';
import { DASH, oneDecimal, whole, withUnit } from './numbers';
import s from './DataTab.module.css';

/**
 * Shares of the meter's 4 to 9 range that add up to 1. The range spans 5, so the colours change at
 * pH 6.0 (4 + 0.4 × 5) and 7.8 (6 + 0.36 × 5).
 */
const PH_BANDS = [
  [0.4, '#E9A64F'],
  [0.36, '#6FB26A'],
  [0.24, '#6FA8D8'],
] as const;

/** Soil acidity on its meter, the soil water, and the rest of the soil values in the fold-out. */
export function SoilBlock({ summary, t }: { summary: DataSummary | null; t: TFn }) {
  const soil = soilShown(summary);
  const mgPerKg = (v: number | null) => withUnit(whole(v), ` ${t('mgPerKg')}`);
  if (!soil) {
    return (
      <Block icon="field" title={t('soil')} t={t} testId="soil">
        <p className={s.text}>{t('noData')}</p>
      </Block>
    );
  }
  const health = soilHealth(soil.ph);
  const label = phLabel(soil.ph);
  // Null is handled first, so a missing value is a plain dash and not a dash marked as an
  // estimate.
  const estimated = (v: number | null) => (v === null ? DASH : `${mgPerKg(v)} (${t('estimate')})`);
  const details = (
    <>
      <Row name={t('phName')} value={`${oneDecimal(soil.ph)} — ${label ? t(label) : ''}`.trimEnd()} />
      <Row name={t('nName')} value={mgPerKg(soil.nitrogen)} />
      <Row name={t('pName')} value={estimated(soil.phosphorus)} />
      <Row name={t('kName')} value={estimated(soil.potassium)} />
      <Row name={t('ocName')} value={withUnit(oneDecimal(soil.organicCarbon), '%')} />
      <Row name={t('source')} value={sourceLabel(t, soil.source)} />
    </>
  );
  // The bar's width is held between 3 and 100 percent: 41 gives 41%, while 0 still leaves a 3%
  // sliver. The printed figure isn't limited this way.
  return (
    <Block icon="field" title={t('soil')} details={details} t={t} testId="soil">
      <p className={s.headline} style={{ color: health?.color ?? colors.muted }}>
        {health ? t(health.key) : DASH}
      </p>
      <p className={s.text}>
        {t('phName')} <strong>{oneDecimal(soil.ph)}</strong>
      </p>
      <SegmentedMeter value={soil.ph} min={4} max={9} segments={PH_BANDS} />
      {soil.moisture !== null ? (
        <div className={s.moisture}>
          <p className={s.text}>
            {t('moistName')} <strong>{withUnit(whole(soil.moisture), '%')}</strong>
          </p>
          <div className={s.moistTrack}>
            <div
              className={s.moistFill}
              style={{ width: `${Math.min(100, Math.max(3, soil.moisture))}%` }}
              data-testid="moisture-bar"
            />
          </div>
          {soil.moistureEstimated ? <p className={s.small}>{t('estimate')}</p> : null}
        </div>
      ) : null}
    </Block>
  );
}
