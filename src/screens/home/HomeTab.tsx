/*
 * Puts the Home tab together: three loads for the selected field feed one message for today, and
 * that message goes to both the banner and the daily reminder. The same loads then fill the
 * figures and the crop, irrigation and disease sections. Pulling down reloads all of them. The tab
 * has three faces: a placeholder while nothing has arrived, a header with one line of text when no
 * field is selected, and the full page otherwise.
 */
import { useEffect } from 'react';
import { useNotifications } from '../../state/notifications';
import { useAppCtx } from '../../state/session/AppCtx';
import type { TFn } from '../../core/i18n';
import { Muted, useAfterFirstFrame } from '../../ui';
import { AuthBackdrop } from '../../ui/AuthBackdrop';
import { AskFieldWater } from './AskFieldWater';
import { CropSection } from './CropSection';
import { DiseaseSection } from './DiseaseSection';
import { homeDiseaseOf, weatherRiskOf } from './diseaseRules';
import { figures } from './figures';
import { greeting } from './greeting';
import { FigureRow, Hero, TodayBanner } from './HomeHeader';
import { HomePlaceholder } from './HomePlaceholder';
import s from './HomeTab.module.css';
import { IrrigationSection } from './IrrigationSection';
import { PullIndicator } from '../../ui/pull/PullIndicator';
import { syncDailyReminder } from './reminderSync';
import { todayMessage } from './todayMessage';
import { useHomeLoads } from './useHomeLoads';
import { usePullToRefresh } from '../../ui/pull/usePullToRefresh';

/** The Home tab: what to do today on the selected field, and the advice behind it. */
export function HomeTab() {
  const ctx = useAppCtx();
  const { lang, farmer, field } = ctx;
  const t = ctx.t as TFn;
  const { getReminderSettings, setDailyReminder } = useNotifications();
  const loads = useHomeLoads(field, lang);
  const { rec, irr, dis } = loads;
  const pull = usePullToRefresh(loads.reloadAll);
  // Today's message, the figures and the crop advice fill the first screen; the sections under
  // them follow a frame later.
  const rest = useAfterFirstFrame();

  // One report is read in two ways. The message gets the settled photo diagnosis and the weather
  // risk separately, while the disease section below gets the lead item and any unsure scan.
  const disease = homeDiseaseOf(dis.data);
  const scanItem = disease.settledScan;
  const today = todayMessage(t, irr.data, scanItem, weatherRiskOf(dis.data));
  // Plain strings and ids are taken out here so that the effect compares values. An object built
  // anew during a render would start it again without any change in content.
  const todayText = today?.text ?? null;
  const fieldId = field ? field.id : null;
  const farmerId = farmer.id;
  const reminderTitle = t('notifDailyTitle');

  // The daily reminder says today's message; it follows the message, the language and the field.
  useEffect(() => {
    // Without a field or a message nothing is scheduled, and a reminder set earlier stays as it
    // is. This is what happens while a newly selected field is still loading.
    if (!fieldId || !todayText) return;
    void syncDailyReminder(
      { title: reminderTitle, body: todayText, fieldId, farmerId },
      { getReminderSettings, setDailyReminder },
    );
  }, [todayText, lang, fieldId, farmerId, reminderTitle, getReminderSettings, setDailyReminder]);

  // Any one of crop advice, irrigation advice or a settled scan is enough to show the page; a
  // weather risk alone is not. Once the loads stop being busy the page appears even with no data,
  // so the sections can show their errors.
  const placeholder = loads.busy && !rec.data && !irr.data && !scanItem;
  // An empty name gets the dash as well as a missing field. The greeting reads the clock during
  // render, so it changes with the next render and not by itself.
  const hero = <Hero greeting={greeting(t, new Date(), farmer.name)} fieldName={field?.name || '—'} />;
  const lastLine = <Muted className={s.lastLine}>{t('pullToRefresh')}</Muted>;

  return (
    <div className={s.home} data-testid="home-tab">
      <AuthBackdrop />
      <div
        ref={pull.ref}
        className={pull.offset > 0 ? `${s.scroll} ${s.pulling}` : s.scroll}
        {...pull.handlers}
      >
        {placeholder ? (
          <HomePlaceholder />
        ) : (
          <>
            <PullIndicator offset={pull.offset} active={pull.refreshing || loads.busy} label={t('loading')} />
            <div className={s.page}>
              {hero}
              {field ? (
                <>
                  {today ? <TodayBanner message={today} lang={lang} t={t} /> : null}
                  {irr.data ? <FigureRow figures={figures(t, irr.data)} /> : null}
                  <div className={s.sections}>
                    <AskFieldWater field={field} t={t} />
                    <CropSection
                      load={rec}
                      lang={lang}
                      t={t}
                      hasCurrentCrop={Boolean(field.current_crop)}
                      keepCurrent={loads.keepCurrent}
                      onToggleKeepCurrent={loads.toggleKeepCurrent}
                    />
                    {rest ? (
                      <>
                        <IrrigationSection
                          load={irr}
                          lang={lang}
                          t={t}
                          wateringFieldId={field.current_crop ? field.id : null}
                        />
                        <DiseaseSection
                          load={dis}
                          scanItem={disease.lead}
                          unsureScan={disease.unsureScan}
                          lang={lang}
                          t={t}
                        />
                      </>
                    ) : null}
                  </div>
                </>
              ) : (
                <p className={s.plain}>{t('notComputed')}</p>
              )}
              {lastLine}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

export default HomeTab;
