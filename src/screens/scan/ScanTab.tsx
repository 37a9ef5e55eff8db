/*
 * Draws the whole scan flow from the state that useScanTab holds: its mode picks one of four
 * bodies (analyzing, result, problem, or the start view with the history), and presses go back to
 * it as calls. Only view matters are kept here, such as which history entry is open, whether a
 * photo is zoomed and whether thanks are shown. The file input, the camera and the zoom view lie
 * outside the body, so a change of mode does not unmount the input that both the start view and
 * the camera use.
 */
import { useRef, useState } from 'react';
import { localDate } from '../../notifications/dailySchedule';
import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import { Banner, Icon, LastUpdated, SkeletonCard } from '../../ui';
import { AuthBackdrop } from '../../ui/AuthBackdrop';
import { CameraCapture } from '../../ui/CameraCapture';
import { dueForAnswer, type ScanHistoryEntry } from './history';
import {
  AnalyzingView,
  AskAgainCard,
  HistoryRow,
  ProblemView,
  ResultView,
  ScanDetailModal,
} from './ScanViews';
import { usePhotoUrl } from './usePhotoUrl';
import { useScanTab, type Photo } from './useScanTab';
import { ZoomModal } from './ZoomModal';
import { ExpertHelp, needsExpert } from '../expert';
import s from './ScanTab.module.css';

/**
 * A component of its own because usePhotoUrl is a hook: it cannot be called inside the loop over
 * the history, but each row may call it once for its own photo.
 */
function Row({
  entry,
  photo,
  t,
  onOpen,
}: {
  entry: ScanHistoryEntry;
  photo: Photo | null;
  t: TFn;
  onOpen(): void;
}) {
  const url = usePhotoUrl(photo);
  const { lang } = useAppCtx();
  return <HistoryRow entry={entry} url={url} t={t} lang={lang} onOpen={onOpen} />;
}

/**
 * One opened history entry with its own zoom view, apart from the zoom of the current scan. It is
 * mounted only while an entry is open, so zoom starts out false each time the detail is opened
 * from the list.
 */
function Detail({
  entry,
  photo,
  t,
  onClose,
}: {
  entry: ScanHistoryEntry;
  photo: Photo | null;
  t: TFn;
  onClose(): void;
}) {
  const url = usePhotoUrl(photo);
  const { lang } = useAppCtx();
  const [zoom, setZoom] = useState(false);
  return (
    <>
      <ScanDetailModal
        entry={entry}
        url={url}
        t={t}
        lang={lang}
        onZoom={() => setZoom(true)}
        onClose={onClose}
      />
      <ZoomModal
        src={url === 'missing' ? null : url}
        visible={zoom}
        onClose={() => setZoom(false)}
        closeLabel={t('close')}
      />
    </>
  );
}

/** The Scan tab: photograph or pick one leaf, see what it likely has, and the recent scans. */
export default function ScanTab() {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const scan = useScanTab(ctx.field, ctx.lang, t, ctx.farmer.id);
  // Set after a saved follow-up answer and never reset here, so the thanks stay in the start view
  // until the tab is unmounted.
  const [thanked, setThanked] = useState(false);
  // Either a usable address or a marker such as 'missing', which the zoom view must not take for
  // an address; that is why it gets null in that case.
  const url = usePhotoUrl(scan.photo);
  // Points at the hidden file input, which a script has to click because it has no visible
  // control.
  const gallery = useRef<HTMLInputElement>(null);
  const [zoom, setZoom] = useState(false);
  // Holds the entry itself, not its id, so an open detail keeps showing the entry as it was when
  // tapped, even if the history list is replaced.
  const [detail, setDetail] = useState<ScanHistoryEntry | null>(null);
  // The entry's own photo_url comes first, then the photo kept under its id in photoMap, then
  // null. For example, an entry without photo_url whose id is in the map gets the mapped photo.
  const photoOf = (e: ScanHistoryEntry): Photo | null => e.photo_url ?? scan.photoMap[e.id] ?? null;

  const pickGallery = () => {
    // Runs before the click, so the scan state is told of the pick before the system chooser can
    // open. Both the start view and the camera go through this function.
    scan.beforePick();
    gallery.current?.click();
  };

  // The order of the branches matters little, as the modes exclude each other, but the extra
  // checks do: analyzing without a photo, or a result without its result or photo, falls through
  // to the start view instead of drawing a half-empty one.
  let body;
  if (scan.mode === 'analyzing' && scan.photo) {
    body = <AnalyzingView url={url} t={t} onCancel={scan.cancel} />;
  } else if (scan.mode === 'result' && scan.result && scan.photo) {
    body = (
      <ResultView
        url={url}
        result={scan.result}
        t={t}
        lang={ctx.lang}
        answerLang={scan.resultLang}
        onZoom={() => setZoom(true)}
        onAgain={scan.openCamera}
        onDone={scan.done}
        followUp={scan.followUp}
        onRemind={scan.remindAgain}
        expert={
          needsExpert(scan.result) ? (
            <ExpertHelp fieldId={ctx.field?.id ?? null} t={t} lang={ctx.lang} photo={scan.photo} />
          ) : null
        }
      />
    );
  } else if (scan.mode === 'notLeaf' || scan.mode === 'error') {
    // One view serves both problem modes. The photo is optional here, unlike in the two branches
    // above, so hasPhoto tells the view whether there is one.
    body = (
      <ProblemView
        url={url}
        notLeaf={scan.mode === 'notLeaf'}
        kind={scan.problem.kind}
        message={scan.problem.message}
        hasPhoto={!!scan.photo}
        t={t}
        onRetry={scan.retry}
        onRetake={scan.openCamera}
        onCancel={scan.done}
      />
    );
  } else {
    // The start view, also used for any mode not handled above. Of the entries due for a follow-up
    // answer only the first is asked about, so several due scans come up one at a time. A null
    // history shows a skeleton, while an empty one shows the "no scans" line.
    body = (
      <div className={s.view}>
        <div className={s.hero}>
          <div className={s.heroHead}>
            <Icon name="leaf" size={26} color="#fff" />
            <h2 className={s.heroTitle}>{t('scanHero')}</h2>
          </div>
          <p className={s.heroSub}>{t('scanHeroSub')}</p>
          <button type="button" className={s.bigBtn} onClick={scan.openCamera}>
            <Icon name="camera" size={26} />
            <span>{t('takePhoto')}</span>
          </button>
          <button type="button" className={s.link} onClick={pickGallery}>
            {t('pickGallery')}
          </button>
        </div>
        <div className={s.card}>
          <h3 className={s.sectionTitle}>{t('scanHowTitle')}</h3>
          <ol className={s.steps}>
            {[t('scanHow1'), t('scanHow2'), t('scanHow3')].map((line, i) => (
              <li key={i}>
                <span className={s.num}>{i + 1}</span>
                <span>{line}</span>
              </li>
            ))}
          </ol>
        </div>
        {dueForAnswer(scan.history ?? [], localDate(Date.now()))
          .slice(0, 1)
          .map((entry) => (
            <AskAgainCard
              key={entry.id}
              entry={entry}
              t={t}
              lang={ctx.lang}
              onAnswer={async (o) => {
                // A falsy answer means success. The error is returned as well, so that the card
                // receives the outcome and the thanks appear only when there was none.
                const error = await scan.answerAgain(entry, o);
                if (!error) setThanked(true);
                return error;
              }}
            />
          ))}
        {thanked ? <Banner kind="ok" text={t('scanAgainThanks')} /> : null}
        {scan.banner ? <Banner kind="error" text={scan.banner} /> : null}
        <LastUpdated at={scan.historyTime} t={t} lang={ctx.lang} />
        <h3 className={s.historyTitle}>{t('scanHistory')}</h3>
        {scan.history === null ? (
          <SkeletonCard />
        ) : scan.history.length === 0 ? (
          <p className={s.empty}>{t('noScans')}</p>
        ) : (
          <div className={s.history} data-testid="scan-history">
            {scan.history.map((entry) => (
              <Row
                key={entry.id}
                entry={entry}
                photo={photoOf(entry)}
                t={t}
                onOpen={() => setDetail(entry)}
              />
            ))}
          </div>
        )}
      </div>
    );
  }

  return (
    <div className={s.tab} data-testid="scan-tab">
      <AuthBackdrop />
      <div className={s.scroll}>{body}</div>
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        hidden
        data-testid="scan-gallery-input"
        onChange={(e) => {
          // The file must be taken before the next line, since clearing the input's value also
          // empties its file list.
          const file = e.currentTarget.files?.[0];
          // Browsers fire no change event when the same file is chosen twice in a row; with the
          // value cleared, picking the same photo again works.
          e.currentTarget.value = '';
          // A change event without a file is reported as a failed pick, so the press does not end
          // in silence.
          if (file) scan.picked(file);
          else scan.pickFailed();
        }}
      />
      {scan.cameraOpen ? (
        <CameraCapture
          t={t}
          onCapture={scan.captured}
          onClose={scan.closeCamera}
          onPickGallery={pickGallery}
        />
      ) : null}
      <ZoomModal
        src={url === 'missing' ? null : url}
        visible={zoom}
        onClose={() => setZoom(false)}
        closeLabel={t('close')}
      />
      {detail ? (
        <Detail entry={detail} photo={photoOf(detail)} t={t} onClose={() => setDetail(null)} />
      ) : null}
    </div>
  );
}
