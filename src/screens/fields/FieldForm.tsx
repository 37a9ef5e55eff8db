/*
 * Draws the field form around one FieldFormModel, which holds the answers and takes the actions.
 * FieldForm makes the model on its first render, hands it the current callbacks and language on
 * each render, and redraws when the model's state changes. The state then picks the view: the
 * waiting and ready view, all questions on one page, or one step at a time. Both layouts draw the
 * same sections and send their presses back to the model, so switching layout keeps the same
 * model. The model is started after mounting and disposed on unmounting.
 */
import type { LangCode } from '../../core/i18n/types';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  createField,
  dataSummary,
  getDiseaseRiskFull,
  getIrrigation,
  getRecommendation,
  getSoilTypeSuggestion,
  patchField,
} from '../../core/api';
import type { AccountStorage } from '../../core/storage';
import { deviceLocation } from '../../platform/location';
import { Banner, Btn, Icon, Spinner, dialog, feedback, useBackAction, useToast } from '../../ui';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { useAppCtx } from '../../state/session/AppCtx';
import type { FieldFormProps } from '../../state/session/sessionScreens';
import type { TranslateFn } from '../../state/session/services';
import { FieldFormModel, type FieldFormDeps, type FieldFormState, type FormLayout } from './fieldFormModel';
import { FieldHero } from './FieldHero';
import {
  CropSection,
  PlaceSection,
  SizeSection,
  SoilSection,
  SowingSection,
  StepSection,
  WaterSection,
  ErrorInView,
} from './FormSections';
import s from './FieldForm.module.css';

/** The services of the running app, writing to the signed-in account's storage; tests hand in their own. */
function appFieldFormDeps(toast: FieldFormDeps['toast'], storage: AccountStorage): FieldFormDeps {
  // The location, storage and dialog calls are wrapped in arrows so that they run as methods of
  // their own objects; passing the bare functions would lose their "this".
  return {
    createField,
    patchField,
    getSoilTypeSuggestion,
    getRecommendation,
    getIrrigation,
    getDiseaseRiskFull,
    dataSummary,
    requestForegroundPermission: () => deviceLocation.requestForegroundPermission(),
    getCurrentPosition: (opts) => deviceLocation.getCurrentPosition(opts),
    reverseGeocode: (lat, lon) => deviceLocation.reverseGeocode(lat, lon),
    // The district crop code is loaded on the first call, which keeps it out of the form's initial
    // load. A failed load rejects the returned promise, so the caller has to cope with that.
    districtCrops: (lat, lon, date) =>
      import('../../core/geo/districtPopular').then((m) => m.districtCropsAt(lat, lon, date)),
    cacheGet: (key) => storage.get(key),
    cacheSet: (key, value) => storage.set(key, value),
    logError: (context, error) => storage.logError(context, error),
    feedback: { success: () => feedback.success(), error: () => feedback.error() },
    toast,
    confirm: (options) => dialog.confirm(options),
    // A new Date per call, so a form left open past midnight does not keep the old day.
    now: () => new Date(),
  };
}

/**
 * Without deps the form builds the running app's own services.
 */
export interface FieldFormViewProps extends FieldFormProps {
  deps?: FieldFormDeps;
}

/** Creates a new field or edits one, in steps or on one page. */
export function FieldForm({ initial, onDone, onCancel, onLeave, deps }: FieldFormViewProps) {
  const { t, lang, storage } = useAppCtx();
  const toast = useToast();
  // The initialiser runs on the first render only, so later changes of deps or storage do not
  // reach this model. A form for another account needs a fresh mount.
  const [model] = useState(
    () =>
      new FieldFormModel(deps ?? appFieldFormDeps((text, kind) => toast.show(text, kind), storage), {
        t,
        lang,
        initial,
        onDone,
        onCancel,
        onLeave,
      }),
  );
  // Runs during each render, before the state is read, so the model calls the latest callbacks and
  // translates into the current language although it was built once.
  model.setEnv({ t, lang, initial, onDone, onCancel, onLeave });
  // React calls these functions bare, so they must be bound to the model. getState has to return
  // the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  // The phone's back action does what the form's own Back does, step by step and then out.
  useBackAction(true, model.backAction);

  // The model does not change for the life of the form, so start runs on mounting and dispose on
  // unmounting, not on each redraw.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  // Asked before the layout is looked at, so the ready view replaces either layout.
  if (model.showsReadyView()) return <ReadyView model={model} state={state} t={t} />;
  return state.layout === 'page' ? (
    <PageLayout model={model} state={state} t={t} lang={lang} onCancel={onCancel} />
  ) : (
    <StepsLayout model={model} state={state} t={t} lang={lang} onCancel={onCancel} />
  );
}

/**
 * What both layouts receive. Without onCancel the form offers no way out at its start: the page
 * has no Cancel, and the first step has no Back in its bottom bar.
 */
interface LayoutProps {
  model: FieldFormModel;
  state: FieldFormState;
  t: TranslateFn;
  lang: LangCode;
  onCancel?: () => void;
}

/**
 * Two radio options for the layout, locked while a save is running so that the form does not
 * change shape under it.
 */
function LayoutSwitch({ state, t, model }: Pick<LayoutProps, 'state' | 't' | 'model'>) {
  const option = (layout: FormLayout, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={state.layout === layout}
      className={state.layout === layout ? `${s.switchOption} ${s.switchOn}` : s.switchOption}
      disabled={state.saving}
      onClick={() => {
        // A tap on the option already chosen still gives feedback, but leaves the model alone.
        feedback.select();
        if (state.layout !== layout) model.setLayout(layout);
      }}
    >
      {label}
    </button>
  );
  return (
    <div className={s.switch} role="radiogroup">
      {option('page', t('viewOnePage'))}
      {option('steps', t('viewSteps'))}
    </div>
  );
}

/**
 * Shows one question at a time, with progress above and Back and Next below. Errors stand above
 * the buttons here, since the sections are drawn unnumbered and then show none of their own.
 */
function StepsLayout({ model, state, t, lang, onCancel }: LayoutProps) {
  // The list is asked for on each render and nothing here assumes its length. With five steps and
  // index 1, two segments are lit, the text gets 2 and 5, and the last step is index 4.
  const steps = model.steps();
  const index = model.currentStepIndex();
  // On the last step only the label turns into "save"; the press still goes to model.next, so the
  // model has to know that it means saving.
  const last = index === steps.length - 1;
  // Dims the buttons during any save, while the busy mark on the main button is kept for edits.
  const busy = state.saving ? s.savingBtn : undefined;
  return (
    <main className={s.screen}>
      <FieldHero
        title={model.editing ? t('editField') : t('addField')}
        height={120}
        onBack={model.back}
        backDisabled={state.saving}
        backLabel={t('wizBack')}
      />
      <div className={s.progressArea}>
        <div className={s.progress} aria-hidden="true">
          {steps.map((step, i) => (
            <span key={step} className={i <= index ? `${s.segment} ${s.segmentOn}` : s.segment} />
          ))}
        </div>
        <div className={s.stepRow}>
          <span className={s.stepOf}>
            {t('stepOf')
              .replace('{n}', String(index + 1))
              .replace('{m}', String(steps.length))}
          </span>
          <LayoutSwitch state={state} t={t} model={model} />
        </div>
      </div>
      <div className={s.scroll}>
        <StepSection step={steps[index]} model={model} state={state} t={t} lang={lang} numbered={false} />
      </div>
      {state.error && (
        <div className={s.stepError}>
          <Banner
            kind="error"
            text={state.error}
            action={<SpeakButton text={state.error} lang={lang} t={t} />}
          />
        </div>
      )}
      <div className={s.bottomBar}>
        {(index > 0 || onCancel) && (
          <Btn
            kind="plain"
            label={t('wizBack')}
            onPress={model.back}
            disabled={state.saving}
            className={busy}
            style={{ flex: 1 }}
          />
        )}
        <Btn
          label={last ? t('saveField') : t('wizNext')}
          onPress={model.next}
          disabled={state.saving}
          busy={state.saving && model.editing}
          className={busy}
          style={{ flex: 2 }}
        />
      </div>
    </main>
  );
}

/**
 * Shows the questions under each other with one save button. The sowing question appears only once
 * a crop is chosen. An error tied to a step is left to that step's section; one without a step is
 * shown just above the save button.
 */
function PageLayout({ model, state, t, lang, onCancel }: LayoutProps) {
  // Shared by all the sections; numbered also makes them show their own errors.
  const props = { model, state, t, lang, numbered: true };
  const busy = state.saving ? s.savingBtn : undefined;
  return (
    <main className={`${s.screen} ${s.pageScroll}`}>
      <FieldHero
        title={model.editing ? t('editField') : t('addField')}
        sub={t('fieldHeroSub')}
        height={176}
        onBack={onCancel ? () => void model.leave() : undefined}
        backDisabled={state.saving}
        backLabel={t('cancel')}
      />
      <div className={s.page}>
        <LayoutSwitch state={state} t={t} model={model} />
        <PlaceSection {...props} />
        <SizeSection {...props} />
        <CropSection {...props} />
        {state.crop && <SowingSection {...props} />}
        <SoilSection {...props} />
        <WaterSection {...props} />
        {state.error && !state.errorStep && <ErrorInView text={state.error} />}
        <Btn
          label={t('saveField')}
          onPress={() => void model.submit()}
          disabled={state.saving}
          busy={state.saving && model.editing}
          className={busy}
        />
        {onCancel && (
          <Btn
            kind="plain"
            label={t('cancel')}
            onPress={() => void model.leave()}
            disabled={state.saving}
            className={busy}
          />
        )}
      </div>
    </main>
  );
}

/**
 * Shown in place of the form while a new field's data is fetched, and then until the user
 * continues.
 */
function ReadyView({ model, state, t }: Pick<LayoutProps, 'model' | 'state' | 't'>) {
  // Both conditions are needed: a created field may still be in the middle of saving, and Continue
  // must not appear before that ends.
  const ready = state.created !== null && !state.saving;
  return (
    <main className={s.screen}>
      {/* Taller than the steps' hero so that the "Field added" toast does not cover the title. */}
      <FieldHero title={t('addField')} height={176} />
      <div className={s.ready} role="status" aria-live="polite">
        <div className={ready ? `${s.readyIcon} ${s.readyIconDone}` : s.readyIcon}>
          {ready ? <Icon name="check" size={40} color="#FFFFFF" /> : <Spinner size={40} color="#2E7D32" />}
        </div>
        <h2 className={s.readyTitle}>{ready ? t('fieldReadyTitle') : t('fieldAdded')}</h2>
        <p className={s.readySub}>{ready ? t('fieldReadySub') : t('fetchingFieldData')}</p>
        {ready && <Btn label={t('continue')} onPress={model.finish} style={{ alignSelf: 'stretch' }} />}
      </div>
    </main>
  );
}
