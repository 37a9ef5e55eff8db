/*
 * Draws the views of a leaf scan: the wait, the answer or the problem, the look-again question,
 * and past scans. Data comes in through props and taps go out through callbacks; the state held
 * here is limited to a photo that failed to load, the progress timers and a look-again answer
 * being sent. A photo's url is a string to show, null while there is nothing to show, or 'missing'
 * for a photo that is not on the phone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { diseaseAction, fmtDate, levelLabel, type TFn } from '../../core/i18n';
import type { LeafScanResult } from '../../core/records';
import { Badge, Banner, Btn, Icon, levelColor, Muted, useBackAction, useTranslated } from '../../ui';
import type { ScanHistoryEntry } from './history';
import { bestGuess, isNotSure, splitAdvice } from './scanText';
import type { FollowUpState, ProblemKind } from './useScanTab';
import s from './ScanTab.module.css';

/**
 * Milliseconds after mounting at which the second and third labels take over. Keep this list one
 * shorter than the labels in AnalyzingView: a third time would set step 3, which has no label.
 */
const STEP_TIMES = [2500, 6000] as const;
const SLOW_MS = 15_000;

/**
 * Keeps the box's shape whatever the url. 'missing' and a failed load both give the not-on-device
 * text, while null gives an empty box, so it is not reported as a lost photo.
 */
function PhotoBox({
  url,
  ratio,
  t,
  onTap,
  faded,
}: {
  url: string | null | 'missing';
  /**
   * Height divided by width, the inverse of CSS aspect-ratio: 0.5 becomes 1 / 0.5 = 2, a box twice
   * as wide as it is high.
   */
  ratio: number;
  t: TFn;
  onTap?: () => void;
  faded?: boolean;
}) {
  const [broken, setBroken] = useState(false);
  if (url === 'missing' || broken) {
    return (
      <div className={s.noPhoto} style={{ aspectRatio: `${1 / ratio}` }}>
        {t('scanPhotoNotOnDevice')}
      </div>
    );
  }
  if (!url) return <div className={s.noPhoto} style={{ aspectRatio: `${1 / ratio}` }} />;
  return (
    <img
      src={url}
      alt=""
      className={faded ? `${s.photo} ${s.faded}` : s.photo}
      style={{ aspectRatio: `${1 / ratio}` }}
      onClick={onTap}
      onError={() => setBroken(true)}
    />
  );
}

/**
 * The steps advance by the clock alone and do not reflect how far the scan has come. From 6 s on
 * the third label stays until the view is removed.
 */
export function AnalyzingView({
  url,
  t,
  onCancel,
}: {
  url: string | null | 'missing';
  t: TFn;
  onCancel(): void;
}) {
  const [step, setStep] = useState(0);
  const [slow, setSlow] = useState(false);
  // Runs once per mount, so new props do not restart the steps. The cleanup clears pending timers,
  // which would otherwise set state after the view is gone.
  useEffect(() => {
    const timers = [
      ...STEP_TIMES.map((ms, i) => setTimeout(() => setStep(i + 1), ms)),
      setTimeout(() => setSlow(true), SLOW_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);
  const labels = [t('scanStep1'), t('scanStep2'), t('scanStep3')];
  return (
    <div className={s.view} data-testid="scan-analyzing">
      <div className={s.scanFrame}>
        <PhotoBox url={url} ratio={1} t={t} />
        <span className={s.scanLine} aria-hidden />
      </div>
      <p className={s.status} role="status">
        {labels[step]}
      </p>
      <div className={s.dashes} aria-hidden>
        {labels.map((_, i) => (
          <i key={i} className={i <= step ? s.lit : undefined} />
        ))}
      </div>
      {slow ? <p className={s.hint}>{t('scanSlow')}</p> : null}
      <Btn kind="secondary" label={t('cancel')} onPress={onCancel} />
    </div>
  );
}

/**
 * Shows one answer. An unsure disease replaces the name and risk badge with a best guess, hides
 * the reminder and turns the scan-again button into a retake. The expert node is rendered as
 * given, so the caller decides when it appears.
 */
export function ResultView(props: {
  url: string | null | 'missing';
  result: LeafScanResult;
  t: TFn;
  lang: string;
  onZoom(): void;
  onAgain(): void;
  onDone(): void;
  followUp: FollowUpState;
  onRemind(): void;
  /** The way to an expert, shown for a result that is unsure or severe. */
  expert?: ReactNode;
}) {
  const { url, result, t, lang, followUp } = props;
  // Lower-cased first, so 'High' and 'high' count alike; any other level offers no reminder.
  const worrying = ['high', 'severe'].includes(String(result.risk_level).toLowerCase());
  const unsure = isNotSure(result.disease);
  const advice = splitAdvice(result.recommended_action);
  const translated = useTranslated(advice.steps, lang);
  // Matched by position, so the translations must keep the order of advice.steps. A missing or
  // empty one falls back to the original wording.
  const steps = advice.steps.map((step, i) => translated.out[i] || step);
  const fallback = diseaseAction(t, String(result.risk_level), result.recommended_action);
  // Split steps win; with none, the diseaseAction text becomes the single line, and if that is
  // empty too, the section and its heading are left out.
  const lines = steps.length ? steps : fallback ? [fallback] : [];
  // An empty translation falls back to the original name. For the guess below, the pattern drops
  // the text up to the first colon and the spaces after it: 'A: B: C' gives 'B: C', and a text
  // without a colon stays whole.
  const name = result.disease_translated || result.disease;
  // The translated line says "not sure" in the farmer's words before its colon; the guess follows it.
  const guess =
    result.disease_translated && result.disease_translated !== result.disease
      ? result.disease_translated.replace(/^[^:]*:\s*/, '')
      : bestGuess(result.disease);
  return (
    <div className={s.view} data-testid="scan-result">
      <PhotoBox url={url} ratio={0.62} t={t} onTap={props.onZoom} />
      <div className={unsure ? `${s.card} ${s.unsure}` : s.card}>
        {unsure ? (
          <>
            <p className={s.caps}>{t('resNotSureTitle')}</p>
            <p className={s.disease}>
              {t('resBestGuess')}: {guess}
            </p>
          </>
        ) : (
          <div className={s.titleRow}>
            <p className={s.disease}>{name}</p>
            <Badge
              label={levelLabel(t, String(result.risk_level))}
              color={levelColor(String(result.risk_level))}
            />
          </div>
        )}
        {lines.length ? (
          <>
            <h3 className={s.sectionTitle}>{t('resWhatToDo')}</h3>
            <ol className={s.steps}>
              {lines.map((line, i) => (
                <li key={i}>
                  <span className={s.num}>{i + 1}</span>
                  <span>{line}</span>
                </li>
              ))}
            </ol>
          </>
        ) : null}
        {advice.others.length ? (
          <>
            <h3 className={s.sectionTitle}>{t('resCouldBe')}</h3>
            <ul className={s.others}>
              {advice.others.map((o, i) => (
                <li key={i}>• {o}</li>
              ))}
            </ul>
          </>
        ) : null}
      </div>
      {props.expert}
      {worrying && !unsure ? (
        followUp.kind === 'set' ? (
          <Muted>{t('scanRemindSet').replace('{date}', fmtDate(followUp.date))}</Muted>
        ) : (
          <>
            <Btn
              kind="secondary"
              label={t('scanRemindAgain')}
              busy={followUp.kind === 'busy'}
              onPress={props.onRemind}
            />
            {followUp.kind === 'error' ? <Banner kind="error" text={followUp.text} /> : null}
          </>
        )
      ) : null}
      <Btn label={unsure ? t('resRetake') : t('resScanAnother')} onPress={props.onAgain} />
      <Btn kind="secondary" label={t('resDone')} onPress={props.onDone} />
    </div>
  );
}

type Outcome = 'better' | 'same' | 'worse';

/** On its look-again day, a scan asks how the leaf looks now. */
export function AskAgainCard({
  entry,
  t,
  onAnswer,
}: {
  entry: ScanHistoryEntry;
  t: TFn;
  /**
   * Must resolve, with '' once saved or with a sentence to show: a rejection would skip the reset
   * of busy and leave the buttons disabled. The session's answerAgain turns a failed send into
   * text.
   */
  onAnswer(o: Outcome): Promise<string>;
}) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // An earlier error stays on screen during a new try and is then replaced by its outcome, ''
  // taking the banner away.
  const answer = async (o: Outcome) => {
    setBusy(true);
    setError(await onAnswer(o));
    setBusy(false);
  };
  return (
    <div className={`${s.card} ${s.askAgain}`} data-testid="scan-ask-again">
      <h3 className={s.sectionTitle}>{t('scanAskAgain')}</h3>
      <p className={s.rowDisease}>{entry.disease}</p>
      <Muted>{t('scanAskAgainSub').replace('{date}', fmtDate(entry.date))}</Muted>
      <div className={s.answers}>
        {(['better', 'same', 'worse'] as const).map((o) => (
          <Btn
            key={o}
            kind={o === 'better' ? 'primary' : 'secondary'}
            disabled={busy}
            label={t(o === 'better' ? 'scanBetter' : o === 'same' ? 'scanSame' : 'scanWorse')}
            onPress={() => void answer(o)}
          />
        ))}
      </div>
      {error ? <Banner kind="error" text={error} /> : null}
    </div>
  );
}

const PROBLEM_TEXT: Record<
  ProblemKind,
  'scanUnavailable' | 'scanErrorFile' | 'scanNeedsField' | 'serverBusy' | 'scanErrorNetwork'
> = {
  network: 'scanErrorNetwork',
  unavailable: 'scanUnavailable',
  file: 'scanErrorFile',
  noField: 'scanNeedsField',
  server: 'serverBusy',
};

export function ProblemView(props: {
  url: string | null | 'missing';
  notLeaf: boolean;
  kind: ProblemKind;
  message: string;
  hasPhoto: boolean;
  t: TFn;
  onRetry(): void;
  onRetake(): void;
  onCancel(): void;
}) {
  const { t } = props;
  // notLeaf is tested first because the session enters that mode without touching the stored
  // problem, so kind may still describe an earlier failure. A network problem prefers the sentence
  // it came with; other kinds use the table even when a message is present.
  const body = props.notLeaf
    ? t('resNotLeafBody')
    : props.kind === 'network' && props.message
      ? props.message
      : t(PROBLEM_TEXT[props.kind]);
  return (
    <div className={s.view} data-testid="scan-problem">
      {props.hasPhoto ? <PhotoBox url={props.url} ratio={0.5} t={t} faded /> : null}
      <div className={s.problem} role="alert">
        <Icon name="alert" size={24} />
        <div>
          <p className={s.problemTitle}>{props.notLeaf ? t('resNotLeafTitle') : t('resErrTitle')}</p>
          <p className={s.problemBody}>{body}</p>
        </div>
      </div>
      {props.notLeaf ? (
        <Btn label={t('resRetake')} onPress={props.onRetake} />
      ) : (
        <>
          {props.hasPhoto ? <Btn label={t('retry')} onPress={props.onRetry} /> : null}
          <Btn kind="secondary" label={t('resRetake')} onPress={props.onRetake} />
        </>
      )}
      <Btn kind="secondary" label={t('cancel')} onPress={props.onCancel} />
    </div>
  );
}

/**
 * Unlike PhotoBox, a row does not tell null from 'missing': both get the leaf tile.
 */
export function HistoryRow({
  entry,
  url,
  t,
  onOpen,
}: {
  entry: ScanHistoryEntry;
  url: string | null | 'missing';
  t: TFn;
  onOpen(): void;
}) {
  return (
    <button type="button" className={s.row} onClick={onOpen}>
      {url && url !== 'missing' ? (
        <img src={url} alt="" className={s.thumb} />
      ) : (
        <span className={s.thumbTile}>
          <Icon name="leaf" size={24} />
        </span>
      )}
      <span className={s.rowText}>
        <span className={s.rowDisease}>{entry.disease}</span>
        <span className={s.rowDate}>{fmtDate(entry.date, true)}</span>
      </span>
      <Badge label={levelLabel(t, entry.risk)} color={levelColor(entry.risk)} />
    </button>
  );
}

/**
 * Here null is worded as not on the device, just like 'missing'. An entry with an empty action
 * shows no advice line.
 */
export function ScanDetailModal({
  entry,
  url,
  t,
  onZoom,
  onClose,
}: {
  entry: ScanHistoryEntry;
  url: string | null | 'missing';
  t: TFn;
  onZoom(): void;
  onClose(): void;
}) {
  useBackAction(true, onClose);
  // A tap on the dimmed area closes the dialog. The inner box stops its clicks from bubbling
  // there; without that, tapping the photo to zoom would close the dialog too.
  return (
    <div className={s.dim} role="dialog" aria-modal="true" onClick={onClose} data-testid="scan-detail">
      <div className={s.detail} onClick={(e) => e.stopPropagation()}>
        {url && url !== 'missing' ? (
          <>
            <img src={url} alt="" className={s.detailPhoto} onClick={onZoom} />
            <p className={s.hint}>{t('tapToZoom')}</p>
          </>
        ) : (
          <div className={s.noPhoto} style={{ height: 200 }}>
            {t('scanPhotoNotOnDevice')}
          </div>
        )}
        <div className={s.titleRow}>
          <p className={s.disease}>{entry.disease}</p>
          <Badge label={levelLabel(t, entry.risk)} color={levelColor(entry.risk)} />
        </div>
        <p className={s.rowDate}>{fmtDate(entry.date, true)}</p>
        {entry.action ? <p>{entry.action}</p> : null}
        <Btn kind="secondary" label={t('close')} onPress={onClose} />
      </div>
    </div>
  );
}
