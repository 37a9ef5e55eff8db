/*
 * Draws the advice screen for the selected field, with a switch between recommendations and the
 * questions asked. The list comes from `useLoad` and is split into one main card and the earlier
 * ones; writing new advice goes through `generate`, which then reloads that same list. An effect
 * calls `generate` by itself when a field's loaded list turns out empty. Voice mode lies over
 * either view, and closing it raises a counter that is handed to the questions list.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useAppCtx } from '../../state/session/AppCtx';
import { getAdvisories } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { classifyError, errorText } from '../../core/load';
import type { Advisory } from '../../core/records';
import { logError } from '../../core/storage';
import { Banner, Icon, LastUpdated, Muted, useLoad } from '../../ui';
import { AdvisoryCard } from './AdvisoryCard';
import { groupAdvisories, isToday } from './cardRules';
import { QuestionsList } from './QuestionsList';
import s from './AdviceTab.module.css';

/**
 * Loader for when no field is selected: the hook must run on every render, so it gets a function
 * that yields an empty list.
 */
const none = () => Promise.resolve<Advisory[]>([]);

// Voice mode's code (recorder, orb) loads when the farmer first asks.
const VoiceMode = lazy(() => import('../assistant/VoiceMode'));

/** The selected field's advisories: today's large, up to five earlier ones, and writing today's. */
export function AdviceTab() {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const fieldId = ctx.field ? ctx.field.id : null;
  const [view, setView] = useState<'recs' | 'questions'>('recs');
  // The key carries the field id, so one field's advice is not taken for another's. The `false`
  // only reads; `generate` passes `true` to have advice written.
  const load = useLoad<Advisory[]>(
    fieldId ? `adv:${fieldId}` : null,
    fieldId ? () => getAdvisories(fieldId, false) : none,
  );
  const [generating, setGenerating] = useState(false);
  const [genError, setGenError] = useState('');
  const [showEarlier, setShowEarlier] = useState(false);
  // Holds just the last field checked, not all of them: going from field 7 to 8 and back to 7
  // checks 7 again.
  const [examined, setExamined] = useState<string | null>(null);
  const [voiceOpen, setVoiceOpen] = useState(false);
  // A count, not a flag, so that each closing gives the questions list a new value.
  const [questionReload, setQuestionReload] = useState(0);
  // Null means nothing has loaded, while an empty array means the field really has no advice. The
  // effect and the messages below depend on that difference.
  const list = Array.isArray(load.data) ? load.data : null;
  const { main, earlier } = groupAdvisories(list ?? []);

  // The answer of the writing call is not used: the reload brings the new advice in, so the cards
  // have a single source. A failure in either step ends up in the banner.
  const generate = useCallback(async () => {
    if (!fieldId) return;
    setGenError('');
    setGenerating(true);
    try {
      await getAdvisories(fieldId, true);
      await load.reload();
    } catch (error) {
      // Only errors that fit no known kind are logged; the user is told about every kind. The log
      // write is not waited for.
      if (classifyError(error).kind === 'unknown') void logError('AdviceTab.generate', error);
      setGenError(errorText(t, error, { write: true }));
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled and the user could not
      // try again.
      setGenerating(false);
    }
  }, [fieldId, load, t]);

  // A first look at a field with no advice writes today's at once, once per visit.
  useEffect(() => {
    // A failed first load leaves `list` null, so the field stays unchecked and a later successful
    // load can still start the writing.
    if (!fieldId || load.loading || !list || examined === fieldId) return;
    // Marked before writing starts, whatever the outcome. `generate` changes along with `load`,
    // which runs this effect again, so without the mark a failed write would be repeated over and
    // over.
    setExamined(fieldId);
    if (list.length === 0) void generate();
  }, [fieldId, load.loading, list, examined, generate]);

  // Decides the button's form: a small link when the main card is from today, the big button when
  // it is older or there is none.
  const today = main ? isToday(main.created_at, new Date()) : false;
  // The count goes up even when nothing was asked, which costs one extra reload of the list.
  const closeVoice = useCallback(() => {
    setVoiceOpen(false);
    setQuestionReload((n) => n + 1);
  }, []);

  // The rings grow by 70 px each, from 120 to 400. The loading text shows only while there is no
  // list, so cards stay in place during a reload, and the empty message is held back while advice
  // is being written.
  return (
    <div className={s.tab} data-testid="advice-tab">
      <div className={s.rings} aria-hidden>
        {[0, 1, 2, 3, 4].map((i) => (
          <i key={i} style={{ width: 120 + i * 70, height: 120 + i * 70 }} />
        ))}
      </div>
      {/* Plain buttons, not tabs: the main frame's tab bar is the one tab list on screen. */}
      <div className={s.switch} role="group">
        {(['recs', 'questions'] as const).map((v) => (
          <button
            key={v}
            type="button"
            aria-pressed={view === v}
            className={view === v ? s.on : undefined}
            onClick={() => setView(v)}
          >
            {t(v === 'recs' ? 'adviceTabRecs' : 'adviceTabQuestions')}
          </button>
        ))}
      </div>
      <div className={s.scroll}>
        {view === 'recs' ? (
          <>
            <h2 className={s.heading}>{t('adviceForToday')}</h2>
            <LastUpdated at={load.lastUpdatedAt} stale={!!load.error} t={t} lang={ctx.lang} />
            {genError ? <Banner kind="error" text={genError} /> : null}
            {load.loading && !list ? <p className={s.center}>{t('loading')}</p> : null}
            {list && list.length === 0 && !generating ? <Muted>{t('noAdvisories')}</Muted> : null}
            {main ? <AdvisoryCard key={main.id} advisory={main} /> : null}
            {today ? (
              <button type="button" className={s.link} disabled={generating} onClick={() => void generate()}>
                {generating ? t('loading') : t('getAdvice')}
              </button>
            ) : (
              <button type="button" className={s.big} disabled={generating} onClick={() => void generate()}>
                <span aria-hidden>{generating ? '…' : '↻'}</span> {generating ? t('loading') : t('getAdvice')}
              </button>
            )}
            {earlier.length ? (
              <>
                <button type="button" className={s.toggle} onClick={() => setShowEarlier((v) => !v)}>
                  {t(showEarlier ? 'hideEarlier' : 'showEarlier')} ({earlier.length})
                </button>
                {showEarlier ? earlier.map((a) => <AdvisoryCard key={a.id} advisory={a} />) : null}
              </>
            ) : null}
          </>
        ) : (
          fieldId && (
            <QuestionsList
              fieldId={fieldId}
              reload={questionReload}
              storage={ctx.storage}
              t={t}
              lang={ctx.lang}
            />
          )
        )}
      </div>
      <button
        type="button"
        className={s.fab}
        aria-label={t('askTitle')}
        data-testid="ask-fab"
        onClick={() => setVoiceOpen(true)}
      >
        <span className={s.pulse} aria-hidden />
        <Icon name="mic" size={26} color="#fff" />
      </button>
      {voiceOpen ? (
        <Suspense fallback={null}>
          <VoiceMode visible onClose={closeVoice} />
        </Suspense>
      ) : null}
    </div>
  );
}

/**
 * React's `lazy` needs a default export, so the tab can be loaded that way as well as by name.
 */
export default AdviceTab;
