import { fmtDate, type LangCode, type TFn } from '../../core/i18n';
import type { SatelliteReading } from '../../core/records';
import { SegmentedMeter } from '../../ui/SegmentedMeter';
import { Block, Row } from './Block';
import { greenness, isEstimate, sourceLabel } from './dataRules';
import { twoDecimals, whole, withUnit } from './numbers';
import s from './DataTab.module.css';

const NDVI_BANDS = [
  [0.3, '#D9776B'],
  [0.3, '#E9C24F'],
  [0.4, '#5FAE62'],
] as const;

/**
 * How green the crop is. A value the backend worked out from the weather and the crop's age is
 * titled and dated as an estimate, so no one takes it for a picture of the field.
 */
export function GreennessBlock({
  latest,
  lang,
  t,
}: {
  latest: SatelliteReading | null | undefined;
  lang: LangCode;
  t: TFn;
}) {
  const estimate = isEstimate(latest);
  const title = t(estimate ? 'ndviNameEst' : 'ndviName');
  if (!latest) {
    return (
      <Block icon="leaf" title={title} t={t} testId="greenness">
        <p className={s.text}>{t('ndviGathering')}</p>
      </Block>
    );
  }
  const verdict = greenness(latest.ndvi);
  const when = fmtDate(latest.observed_at, lang, true);
  const details = (
    <>
      <Row name={t('ndviShort')} value={twoDecimals(latest.ndvi)} />
      <Row name={t('howOld')} value={when} />
      <Row name={t('cloud')} value={withUnit(whole(latest.cloud_cover_pct), '%')} />
      <Row name={t('source')} value={sourceLabel(t, latest.source)} />
    </>
  );
  return (
    <Block icon="leaf" title={title} details={details} t={t} testId="greenness">
      {verdict ? (
        <p className={s.headline} style={{ color: verdict.color }}>
          {t(verdict.key)}
        </p>
      ) : null}
      <p className={s.text}>
        {t(estimate ? 'ndviEstAge' : 'ndviAge')} {when}
      </p>
      <SegmentedMeter value={latest.ndvi} min={0} max={1} segments={NDVI_BANDS} />
    </Block>
  );
}
