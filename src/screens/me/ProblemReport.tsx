/*
 * Draws a folding form and sends what it holds as one bug report. The parent owns whether it is
 * open, while the draft lives in this component's state, so folding the form away keeps the
 * category, text and photo. A picked picture goes through pickPicture and attachmentUrl and is
 * held as a data URL. Sending checks the draft with reportProblem, reads the recent errors, builds
 * the body and posts it. Both paths report their outcome through the same status line, so a later
 * message replaces an earlier one.
 */
import { useState } from 'react';
import { sendBugReport } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { classifyError } from '../../core/load';
import type { BugCategory } from '../../core/records';
import { getRecentErrors, logError } from '../../core/storage';
import { platform } from '../../platform';
import { Btn, Chip, Icon } from '../../ui';
import { APP_VERSION } from './appVersion';
import { BUG_CATEGORIES, MAX_MESSAGE, MAX_RECENT_ERRORS, reportBody, reportProblem } from './bugReport';
import { attachmentUrl, PhotoRefused } from './photo';
import { pickPicture } from './pickPhoto';
import s from './ProblemReport.module.css';
import sec from '../../ui/MenuSection.module.css';

export interface ProblemReportProps {
  t: TFn;
  open: boolean;
  onToggle(): void;
  /** The screen the report is about, when the farmer came from one. */
  screenContext: string | null;
}

/** The folding problem report: category, description, a photo and the recent errors. */
export function ProblemReport({ t, open, onToggle, screenContext }: ProblemReportProps) {
  // Null means no category is chosen, which is allowed as long as there is a description. Tapping
  // the selected chip again brings it back to null.
  const [category, setCategory] = useState<BugCategory | null>(null);
  const [description, setDescription] = useState('');
  // The same data URL feeds the preview image and goes out as photo_url in the report.
  const [photo, setPhoto] = useState<string | null>(null);
  const [status, setStatus] = useState('');
  const [sending, setSending] = useState(false);

  const attach = async () => {
    try {
      const picked = await pickPicture();
      // This test has to come before the falsy one: 'refused' is a non-empty string and would
      // otherwise be passed on as if it were a file. A cancelled chooser gives null and leaves the
      // status line as it was.
      if (picked === 'refused') {
        setStatus(t('galleryPerm'));
        return;
      }
      if (!picked) return;
      const images = platform().images;
      // Thrown inside the try, so a platform without image tools ends in the same catch, and the
      // same kind of sentence, as a bad file.
      if (!images) throw new PhotoRefused('photoNotImage');
      const url = await attachmentUrl(picked, images);
      if (url) {
        setPhoto(url);
        setStatus('');
      }
    } catch (e) {
      // A PhotoRefused carries the text key for its own reason, such as 'photoTooBig'; other
      // failures get the general sentence.
      setStatus(e instanceof PhotoRefused ? t(e.key) : t('genericError'));
    }
  };

  const send = async () => {
    if (sending) return;
    setStatus('');
    // Checked before the busy flag is set, so a refused draft leaves the button ready. A
    // description of blanks with no category gives 'bugReportNeedInfo', while a category alone is
    // enough to send.
    const problem = reportProblem({ category, description });
    if (problem) {
      setStatus(t(problem));
      return;
    }
    setSending(true);
    try {
      // Read at the moment of sending, so the list is current. It sits inside the try: if the log
      // cannot be read, the report counts as failed and the draft stays.
      const errors = await getRecentErrors(MAX_RECENT_ERRORS);
      await sendBugReport(
        reportBody({ category, description, screenContext, photo, errors, appVersion: APP_VERSION }),
      );
      // Reached only once the send has resolved. Clearing the draft here, and not in finally, lets
      // the farmer try again after a failure without retyping or picking the photo again.
      setStatus(t('bugReportSuccess'));
      setCategory(null);
      setDescription('');
      setPhoto(null);
    } catch (e) {
      // Being offline gets its own sentence. Only failures of kind 'unknown' go to the error log,
      // and that write is not awaited, so it does not hold up the form.
      const kind = classifyError(e).kind;
      setStatus(t(kind === 'offline' ? 'noInternetWrite' : 'bugReportError'));
      if (kind === 'unknown') void logError('MeTab.sendBug', e);
    } finally {
      setSending(false);
    }
  };

  // Measured on the trimmed text, as reportProblem does, so the red counter and the refusal agree:
  // 2000 characters pass and 2001 do not. The counter itself appears once the untrimmed text goes
  // past 1800.
  const tooLong = description.trim().length > MAX_MESSAGE;

  return (
    <section className={sec.section} aria-label={t('reportProblem')} data-testid="problem-report">
      <button type="button" className={s.reportHead} aria-expanded={open} onClick={onToggle}>
        <span className={sec.sectionDisc} style={{ background: '#FDE7E5' }}>
          <Icon name="bug" size={20} color="var(--c-danger)" />
        </span>
        <span className={sec.sectionTitle}>{t('reportProblem')}</span>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color="var(--c-muted)" />
      </button>
      {open ? (
        <div className={s.reportBody}>
          <p className={sec.settingSub}>{t('bugReportSub')}</p>
          <div className={s.chips}>
            {BUG_CATEGORIES.map((c) => (
              <Chip
                key={c.code}
                label={t(c.labelKey)}
                selected={category === c.code}
                onPress={() => setCategory(category === c.code ? null : c.code)}
              />
            ))}
          </div>
          <textarea
            className={s.textarea}
            aria-label={t('bugReportMessagePlaceholder')}
            placeholder={t('bugReportMessagePlaceholder')}
            value={description}
            rows={4}
            aria-invalid={tooLong || undefined}
            onChange={(e) => setDescription(e.target.value)}
          />
          {description.length > MAX_MESSAGE * 0.9 ? (
            <p className={tooLong ? sec.problem : sec.counter}>
              {description.trim().length}/{MAX_MESSAGE}
            </p>
          ) : null}
          {photo ? (
            <div className={s.photoRow}>
              <img className={s.preview} src={photo} width={72} height={72} alt="" />
              <button type="button" className={sec.textDanger} onClick={() => setPhoto(null)}>
                {t('removePhoto')}
              </button>
            </div>
          ) : (
            <button type="button" className={sec.textAccent} onClick={() => void attach()}>
              <Icon name="image" size={18} color="currentColor" />
              {t('attachPhoto')}
            </button>
          )}
          {status ? (
            <p className={s.status} role="status">
              {status}
            </p>
          ) : null}
          <Btn label={t('bugReportSubmit')} busy={sending} onPress={() => void send()} />
        </div>
      ) : null}
    </section>
  );
}
