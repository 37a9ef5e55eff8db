/*
 * Puts the sections of the page together and feeds them from the app context. The page itself
 * holds what the sections share: one error or success banner, set through notices, and the state
 * of the problem report. A screen context passed in from outside opens the report, is handed back
 * as consumed, and then triggers a delayed scroll to the bottom. Sign-out asks for confirmation
 * before it reaches the context.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { MeTabProps } from '../../state/session/sessionScreens';
import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import { Banner, Btn, dialog } from '../../ui';
import { AuthBackdrop } from '../../ui/AuthBackdrop';
import { AccountsSection } from './AccountsSection';
import { FieldsSection } from './FieldsSection';
import { LanguageRow } from './LanguageRow';
import { ProblemReport } from './ProblemReport';
import { ProfileCard, type Notices } from './ProfileCard';
import { SettingsSection } from './SettingsSection';
import { MeExpertSection } from '../expert';
import { VersionLine } from './VersionLine';
import s from './MeTab.module.css';

const SCROLL_TO_REPORT_MS = 100;

/** The farmer's own page: profile, language, settings, accounts, fields, problem report, sign-out. */
export function MeTab({ initialScreenContext, onConsumeScreenContext }: MeTabProps) {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const [error, setError] = useState('');
  const [ok, setOk] = useState('');
  const [reportOpen, setReportOpen] = useState(false);
  const [screenContext, setScreenContext] = useState<string | null>(null);
  // A counter and not a flag, so a second request scrolls again even when the report is already
  // open.
  const [scrollRequest, setScrollRequest] = useState(0);
  const scroll = useRef<HTMLDivElement>(null);

  // Setting one message clears the other, so the two banners do not show together. The empty
  // dependency list keeps the same object across renders, which is possible because state setters
  // never change.
  const notices = useMemo<Notices>(
    () => ({
      clear: () => {
        setError('');
        setOk('');
      },
      error: (text) => {
        setOk('');
        setError(text);
      },
      ok: (text) => {
        setError('');
        setOk(text);
      },
    }),
    [],
  );

  // A request to report a problem about a screen opens the report and brings it into view.
  useEffect(() => {
    // Null also covers the render after the parent has cleared a consumed request, so that change
    // does not open the report again.
    if (initialScreenContext === null || initialScreenContext === undefined || initialScreenContext === '')
      return;
    setScreenContext(String(initialScreenContext));
    setReportOpen(true);
    setScrollRequest((n) => n + 1);
    // The context is copied into local state above before it is given up, so the report keeps it
    // once the parent clears its own.
    onConsumeScreenContext();
  }, [initialScreenContext, onConsumeScreenContext]);

  useEffect(() => {
    // Zero means nothing has been requested yet, so a normal visit to the page does not scroll.
    if (scrollRequest === 0) return undefined;
    // The delay lets the opened report render first, so scrollHeight includes it. The optional
    // call skips scrolling where the element has no scrollTo.
    const timer = window.setTimeout(() => {
      const el = scroll.current;
      el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    }, SCROLL_TO_REPORT_MS);
    // Drops a pending scroll when the page unmounts or a newer request replaces it.
    return () => window.clearTimeout(timer);
  }, [scrollRequest]);

  const signOut = async () => {
    const confirmed = await dialog.confirm({
      title: t('signOut'),
      body: t('signOutAsk'),
      confirmLabel: t('signOut'),
      cancelLabel: t('cancel'),
      destructive: true,
    });
    if (confirmed) await ctx.signOut();
  };

  return (
    <div className={s.tab} data-testid="me-tab">
      <AuthBackdrop />
      <div ref={scroll} className={s.scroll}>
        <div className={s.page}>
          {error ? <Banner kind="error" text={error} /> : null}
          {ok ? <Banner kind="ok" text={ok} /> : null}
          <ProfileCard farmer={ctx.farmer} setFarmer={ctx.setFarmer} t={t} notices={notices} />
          <LanguageRow lang={ctx.lang} t={t} changeLang={ctx.changeLang} setFarmer={ctx.setFarmer} />
          <SettingsSection farmerId={ctx.farmer.id} t={t} />
          {ctx.accounts.length > 0 ? (
            <AccountsSection
              accounts={ctx.accounts}
              activeAccountId={ctx.activeAccountId}
              t={t}
              switchAccount={ctx.switchAccount}
              removeAccount={ctx.removeAccount}
              openAddAccount={ctx.openAddAccount}
            />
          ) : null}
          <FieldsSection
            fields={ctx.fields}
            selected={ctx.field}
            lang={ctx.lang}
            t={t}
            notices={notices}
            selectField={ctx.selectField}
            openFieldForm={ctx.openFieldForm}
            reloadFields={ctx.reloadFields}
          />
          <MeExpertSection fieldId={ctx.field?.id ?? null} t={t} lang={ctx.lang} />
          <ProblemReport
            t={t}
            open={reportOpen}
            onToggle={() => setReportOpen((o) => !o)}
            screenContext={screenContext}
          />
          <VersionLine t={t} />
          <Btn kind="danger" label={t('signOut')} className={s.signOut} onPress={() => void signOut()} />
        </div>
      </div>
    </div>
  );
}

export default MeTab;
