// The field form's state and actions, apart from React: the views render `getState()` and call
// the actions; every device and backend service comes in through `FieldFormDeps`.
import type { Field, FieldBody, Id, SoilTypeSuggestion } from '../../core/records';
import { classifyError } from '../../core/load';
import type { TranslateFn } from '../../state/session/services';
import type { CropCycle } from '../../core/vocab';
import type { GeocodedAddress, Position } from '../../platform/location';
import { daysBefore, toDateText } from './dates';
import {
  acceptAreaText,
  DEFAULT_PRESET_DAYS,
  buildFieldBody,
  changeUnit,
  coordinatesValid,
  firstFailingStep,
  initialValues,
  readNumber,
  stepList,
  validateForm,
  validateStep,
  type AreaUnit,
  type FormValues,
  type PumpUnit,
  type StepKey,
} from './fieldRules';
import { DRAFT_KEY, hasEntries, readDraft, type FieldDraft } from './fieldDraft';
import { unitFactor, unitsFor } from './landUnits';
import { placeNameOf } from './placeName';
import { createStore, type Store } from '../../core/store';
import { prefetchFieldData, type PrefetchDeps } from './prefetch';
import { refusalText, saveErrorOf } from './saveErrors';

export type FormLayout = 'steps' | 'page';

/** Cache key of the farmer's chosen layout. */
const LAYOUT_KEY = 'fieldFormMode';

export interface FieldFormState extends FormValues {
  /** Days back of the selected sowing preset; null after a calendar pick. */
  preset: number | null;
  search: string;
  showAll: boolean;
  placeName: string | null;
  locating: boolean;
  lookingUp: boolean;
  saving: boolean;
  /** The shown error sentence, or empty. */
  error: string;
  /** The last change of the area box was refused (it was not a number). */
  areaRefused: boolean;
  /** The step the error is about, where the one-page layout shows it; null for the form as a whole. */
  errorStep: StepKey | null;
  layout: FormLayout;
  stepIndex: number;
  /** The field a create answered, shown on the ready view until Continue. */
  created: Field | null;
  /** The soil usually found at the coordinates the answer was asked for. */
  suggestion: { latText: string; lonText: string; soil: string | null } | null;
  /** The crops of the district at those coordinates in the season at hand, largest share first. */
  districtCrops: { latText: string; lonText: string; crops: string[] } | null;
}

export interface FieldFormDeps extends Omit<PrefetchDeps, 'cacheSet'> {
  createField(body: FieldBody): Promise<Field>;
  patchField(id: Id, body: FieldBody): Promise<Field>;
  getSoilTypeSuggestion(lat: number, lon: number): Promise<SoilTypeSuggestion>;
  /** The district's crops of the sowing season of the date (no network); none when unknown. */
  districtCrops?(lat: number, lon: number, date: string): Promise<string[]>;
  requestForegroundPermission(): Promise<boolean>;
  getCurrentPosition(opts: { accuracy: 'balanced' }): Promise<Position>;
  reverseGeocode(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]>;
  cacheGet(key: string): Promise<unknown>;
  cacheSet(key: string, value: unknown): Promise<void>;
  logError(context: string, error: unknown): Promise<void>;
  feedback: { success(): void; error(): void };
  toast(text: string, kind: 'ok' | 'error' | 'info'): void;
  /** Asks a yes-or-no question in a dialog; true for yes. */
  confirm(options: {
    title: string;
    body: string;
    confirmLabel: string;
    cancelLabel: string;
    destructive: boolean;
  }): Promise<boolean>;
  now(): Date;
}

/** What the form is opened with; the view hands in the newest on every render. */
export interface FieldFormEnv {
  t: TranslateFn;
  lang: string;
  initial?: Field;
  onDone(field: Field): void;
  onCancel?: () => void;
  /** Leaves by the back action when there is no Cancel (the first field): the screen before shows again. */
  onLeave?: () => void;
}

/** The members of the state a draft keeps. */
const DRAFTED: readonly (keyof FieldFormState)[] = [
  'name',
  'areaText',
  'unit',
  'latText',
  'lonText',
  'crop',
  'sownOn',
  'soil',
  'waterSource',
  'waterMethod',
  'pumpText',
  'pumpUnit',
  'cropCycle',
  'preset',
  'stepIndex',
];

export class FieldFormModel {
  private readonly store: Store<FieldFormState>;
  private disposed = false;
  private layoutChosen = false;
  private suggestionGen = 0;
  private districtGen = 0;
  private lookups = 0;
  /** The prefetches of the last create, for whoever wants to wait for them. */
  prefetching: Promise<void> | null = null;
  /** The answers the form opened with; anything else is an entry the farmer would lose. */
  private readonly startValues: FormValues;
  /** The stored draft has been read: from now on every change is written over it. */
  private draftRead = false;
  /** Saved or discarded: nothing more is kept. */
  private draftDone = false;
  private touched = false;

  constructor(
    private readonly deps: FieldFormDeps,
    private env: FieldFormEnv,
  ) {
    const values = initialValues(deps.now(), env.initial);
    this.startValues = values;
    this.store = createStore<FieldFormState>({
      ...values,
      preset: env.initial?.sown_on ? null : DEFAULT_PRESET_DAYS,
      search: '',
      showAll: false,
      placeName: null,
      locating: false,
      lookingUp: false,
      saving: false,
      error: '',
      errorStep: null,
      areaRefused: false,
      layout: 'steps',
      stepIndex: 0,
      created: null,
      suggestion: null,
      districtCrops: null,
    });
  }

  private get state(): FieldFormState {
    return this.store.get();
  }

  readonly getState = (): FieldFormState => this.store.get();

  readonly subscribe = (cb: () => void): (() => void) => {
    return this.store.subscribe(cb);
  };

  setEnv(env: FieldFormEnv): void {
    this.env = env;
  }

  private set(changes: Partial<FieldFormState>): void {
    if (this.disposed) return;
    const before = this.state;
    this.store.set({ ...before, ...changes });
    if (DRAFTED.some((k) => before[k] !== this.state[k])) {
      this.touched = true;
      this.keepDraft();
    }
  }

  // The draft.

  private draftFieldId(): string | null {
    return this.env.initial ? this.env.initial.id : null;
  }

  private keepDraft(): void {
    if (!this.draftRead || this.draftDone) return;
    const draft: FieldDraft = {
      fieldId: this.draftFieldId(),
      values: this.values(),
      preset: this.state.preset,
      step: this.currentStep(),
    };
    void this.deps.cacheSet(DRAFT_KEY, draft);
  }

  /** Forgets the draft; the form is saved or left. */
  private dropDraft(): Promise<void> {
    this.draftDone = true;
    return this.deps.cacheSet(DRAFT_KEY, null);
  }

  private values(): FormValues {
    const { name, areaText, unit, landState, areaHa, latText, lonText, crop, sownOn, soil } = this.state;
    const { waterSource, waterMethod, pumpText, pumpUnit, cropCycle } = this.state;
    return {
      ...{ name, areaText, unit, landState, areaHa, latText, lonText, crop, sownOn, soil },
      ...{ waterSource, waterMethod, pumpText, pumpUnit, cropCycle },
    };
  }

  /** Brings back the entries of a draft of this same form, unless the farmer has already begun. */
  private async restoreDraft(): Promise<void> {
    const draft = readDraft(await this.deps.cacheGet(DRAFT_KEY));
    this.draftRead = true;
    if (this.disposed || this.draftDone) return;
    if (draft && draft.fieldId === this.draftFieldId() && !this.touched) {
      const steps = stepList(Boolean(draft.values.crop));
      this.set({
        ...draft.values,
        preset: draft.preset,
        stepIndex: Math.max(0, steps.indexOf(draft.step)),
      });
      this.requestSoilSuggestion();
      if (coordinatesValid(this.state))
        void this.lookupPlace(readNumber(this.state.latText)!, readNumber(this.state.lonText)!);
    } else if (this.touched) {
      this.keepDraft();
    }
  }

  /** The farmer would lose something by leaving. */
  hasEntries(): boolean {
    return hasEntries(this.values(), this.startValues);
  }

  private t(key: string): string {
    return this.env.t(key);
  }

  get editing(): boolean {
    return Boolean(this.env.initial);
  }

  /** Reads the stored layout and draft, and for an edit looks up the place and the usual soil once. */
  async start(): Promise<void> {
    const restoring = this.restoreDraft();
    if (this.editing) {
      this.requestSoilSuggestion();
      if (coordinatesValid(this.state))
        void this.lookupPlace(readNumber(this.state.latText)!, readNumber(this.state.lonText)!);
    }
    const stored = await this.deps.cacheGet(LAYOUT_KEY);
    // A choice made while the preference was being read wins over it.
    if (!this.layoutChosen && (stored === 'steps' || stored === 'page')) this.set({ layout: stored });
    await restoring;
  }

  dispose(): void {
    this.disposed = true;
  }

  // Derived views of the state.

  steps(): StepKey[] {
    return stepList(Boolean(this.state.crop));
  }

  /** The current step; the index stays when the list shrinks, so it may point one past the end. */
  currentStep(): StepKey {
    const steps = this.steps();
    return steps[Math.min(this.state.stepIndex, steps.length - 1)];
  }

  currentStepIndex(): number {
    return Math.min(this.state.stepIndex, this.steps().length - 1);
  }

  /** The ready view replaces a new field's form from the start of saving until it closes. */
  showsReadyView(): boolean {
    return !this.editing && (this.state.saving || this.state.created !== null);
  }

  // Edits.

  /**
   * A change of an answer the rules read. The error shown was about the answers before it (an
   * "Enter a field name." under a typed name misleads), so it goes; Next or Save checks again.
   */
  private edit(changes: Partial<FieldFormState>): void {
    this.set(this.state.error ? { ...changes, error: '', errorStep: null } : changes);
  }

  setName = (name: string): void => this.edit({ name });
  /** A change of the area box; one that is not a number is refused, and a hint says why. */
  setAreaText = (typed: string): void => {
    const areaText = acceptAreaText(typed);
    if (areaText === null) this.set({ areaRefused: true });
    else this.edit({ areaText, areaHa: null, areaRefused: false });
  };
  setSearch = (search: string): void => this.set({ search });
  toggleShowAll = (): void => this.set({ showAll: !this.state.showAll });
  setSoil = (soil: string | null): void => this.set({ soil });
  /** Rain only takes back the method and the pump. */
  setWaterSource = (waterSource: string | null): void =>
    this.edit(waterSource === 'rain' ? { waterSource, waterMethod: null, pumpText: '' } : { waterSource });
  setWaterMethod = (waterMethod: string | null): void => this.edit({ waterMethod });
  setPumpText = (typed: string): void => {
    const pumpText = acceptAreaText(typed);
    if (pumpText !== null) this.edit({ pumpText });
  };
  setPumpUnit = (pumpUnit: PumpUnit): void => this.edit({ pumpUnit });
  setCrop = (crop: string | null): void => this.edit({ crop });

  /** Sugarcane: a new planting, or a ratoon dated by its last harvest. */
  setCropCycle = (cropCycle: CropCycle): void => this.edit({ cropCycle });

  setUnit = (unit: AreaUnit): void => {
    this.edit(changeUnit(this.state, unit));
  };

  setPreset = (days: number): void => {
    this.edit({ preset: days, sownOn: daysBefore(this.deps.now(), days) });
  };

  /** A date picked in the calendar. */
  setSownOn = (sownOn: string): void => this.edit({ sownOn, preset: null });

  // The place name belongs to the point it was looked up for: typing another point drops it
  // until that point is looked up when the input is left.
  setLatText = (latText: string): void => {
    if (latText === this.state.latText) return;
    this.edit({ latText, placeName: null });
    this.requestSoilSuggestion();
  };

  setLonText = (lonText: string): void => {
    if (lonText === this.state.lonText) return;
    this.edit({ lonText, placeName: null });
    this.requestSoilSuggestion();
  };

  /** A coordinate input finished editing: name the place when the point is on the globe. */
  coordinatesEdited = (): void => {
    if (!coordinatesValid(this.state)) return;
    void this.lookupPlace(readNumber(this.state.latText)!, readNumber(this.state.lonText)!);
  };

  setLayout = (layout: FormLayout): void => {
    this.layoutChosen = true;
    this.set({ layout, stepIndex: 0, error: '', errorStep: null });
    void this.deps.cacheSet(LAYOUT_KEY, layout);
  };

  // Soil suggestion.

  /** Asks for the usual soil of the current coordinates; an answer for older texts is dropped. */
  private requestSoilSuggestion(): void {
    // The district's crops follow the same coordinates.
    this.requestDistrictCrops();
    const gen = ++this.suggestionGen;
    const { latText, lonText } = this.state;
    const lat = readNumber(latText);
    const lon = readNumber(lonText);
    if (lat === null || lon === null) {
      if (this.state.suggestion) this.set({ suggestion: null });
      return;
    }
    this.deps
      .getSoilTypeSuggestion(lat, lon)
      .then((answer) => {
        if (gen !== this.suggestionGen) return;
        this.set({ suggestion: { latText, lonText, soil: answer?.suggestion ?? null } });
      })
      .catch(() => undefined);
  }

  private requestDistrictCrops(): void {
    const gen = ++this.districtGen;
    const { latText, lonText } = this.state;
    const lat = readNumber(latText);
    const lon = readNumber(lonText);
    if (lat === null || lon === null || !this.deps.districtCrops) return;
    this.deps
      .districtCrops(lat, lon, toDateText(this.deps.now()))
      .then((crops) => {
        if (gen === this.districtGen) this.set({ districtCrops: { latText, lonText, crops } });
      })
      .catch(() => undefined);
  }

  /** The district's crops for the coordinates on screen; none until they are known. */
  districtCropsShown(): string[] {
    const d = this.state.districtCrops;
    return d && d.latText === this.state.latText && d.lonText === this.state.lonText ? d.crops : [];
  }

  /** The suggested soil for the coordinates on screen, or null. */
  suggestedSoil(): string | null {
    const s = this.state.suggestion;
    return s && s.latText === this.state.latText && s.lonText === this.state.lonText ? s.soil : null;
  }

  // Location.

  useMyLocation = async (): Promise<void> => {
    if (this.state.locating) return;
    this.set({ locating: true, error: '', errorStep: null, placeName: null });
    try {
      if (!(await this.deps.requestForegroundPermission())) {
        this.set({ error: this.t('permLocation'), errorStep: 'place' });
        return;
      }
      const pos = await this.deps.getCurrentPosition({ accuracy: 'balanced' });
      this.set({ latText: pos.latitude.toFixed(5), lonText: pos.longitude.toFixed(5) });
      this.requestSoilSuggestion();
      this.deps.feedback.success();
      void this.lookupPlace(pos.latitude, pos.longitude);
    } catch {
      this.set({ error: this.t('locFailed'), errorStep: 'place' });
    } finally {
      this.set({ locating: false });
    }
  };

  lookupPlace = async (latitude: number, longitude: number): Promise<void> => {
    this.lookups += 1;
    this.set({ lookingUp: true });
    try {
      const addresses = await this.deps.reverseGeocode(latitude, longitude);
      this.set({ placeName: placeNameOf(addresses, this.env.lang) });
      this.landStateFound(addresses[0]?.region ?? null);
    } catch {
      this.set({ placeName: null });
    } finally {
      this.lookups -= 1;
      this.set({ lookingUp: this.lookups > 0 });
    }
  };

  /**
   * The field's state decides the local units. A unit the new state does not offer (its bigha, or
   * cents) gives way to acres, the area converted while the old size is still known.
   */
  private landStateFound(landState: string | null): void {
    if (!landState || landState === this.state.landState) return;
    const offered = unitsFor(landState).some((u) => u.unit === this.state.unit);
    const sameBigha =
      this.state.unit !== 'bigha' ||
      unitFactor('bigha', landState) === unitFactor('bigha', this.state.landState);
    if (offered && sameBigha) {
      this.set({ landState });
      return;
    }
    this.set({ ...changeUnit(this.state, 'acre'), landState });
  }

  // Steps.

  next = (): void => {
    if (this.state.saving) return;
    const steps = this.steps();
    const index = this.currentStepIndex();
    const failed = validateStep(steps[index], this.state);
    if (failed) {
      this.deps.feedback.error();
      this.set({ error: refusalText(this.env.t, failed), errorStep: steps[index] });
      return;
    }
    this.set({ error: '', errorStep: null });
    if (index === steps.length - 1) void this.submit();
    else this.set({ stepIndex: index + 1 });
  };

  /**
   * The back action, the phone's or the screen's: a step back, else leaving the form, asked first
   * when it holds entries. Answers 'stay' while the form stays open.
   */
  backAction = async (): Promise<'stay' | void> => {
    if (this.state.saving || this.leaving) return 'stay';
    if (this.showsReadyView()) {
      this.finish();
      return;
    }
    if (this.state.layout === 'steps' && this.currentStepIndex() > 0) {
      this.back();
      return 'stay';
    }
    return this.leave();
  };

  private leaving = false;

  /** Leaves without saving, after asking when there is something to lose. */
  leave = async (): Promise<'stay' | void> => {
    const close = this.env.onCancel ?? this.env.onLeave;
    if (!close || this.leaving) return 'stay';
    this.leaving = true;
    try {
      if (this.hasEntries()) {
        const yes = await this.deps.confirm({
          title: this.t('leaveFormTitle'),
          body: this.t('leaveFormBody'),
          confirmLabel: this.t('leaveFormConfirm'),
          cancelLabel: this.t('leaveFormStay'),
          destructive: true,
        });
        if (!yes) return 'stay';
      }
      await this.dropDraft();
      close();
    } finally {
      this.leaving = false;
    }
  };

  back = (): void => {
    if (this.state.saving) return;
    this.set({ error: '', errorStep: null });
    const index = this.currentStepIndex();
    if (index > 0) this.set({ stepIndex: index - 1 });
    else void this.leave();
  };

  // Saving.

  submit = async (): Promise<void> => {
    if (this.state.saving) return;
    const failed = validateForm(this.state);
    if (failed) {
      const steps = this.steps();
      const index = Math.max(0, firstFailingStep(steps, this.state));
      this.showError(refusalText(this.env.t, failed), steps[index]);
      return;
    }
    const body = buildFieldBody(this.state);
    const { initial, lang } = this.env;
    this.set({ error: '', errorStep: null, saving: true });
    try {
      if (initial) {
        const saved = await this.deps.patchField(initial.id, body);
        this.deps.toast(this.t('fieldUpdated'), 'ok');
        await this.dropDraft();
        this.env.onDone(saved);
      } else {
        const created = await this.deps.createField(body);
        // The "ok" toast gives the success feedback.
        this.deps.toast(this.t('fieldAdded'), 'ok');
        this.prefetching = prefetchFieldData(created.id, lang, this.deps);
        void this.dropDraft();
        this.set({ created });
      }
    } catch (e) {
      if (classifyError(e).kind === 'unknown') void this.deps.logError('FieldForm.submit', e);
      this.deps.feedback.error();
      const { text, step } = saveErrorOf(this.env.t, e);
      this.showError(text, step);
    } finally {
      this.set({ saving: false });
    }
  };

  /** Shows an error where it belongs: the steps layout opens the step it is about. */
  private showError(error: string, step: StepKey | null): void {
    const changes: Partial<FieldFormState> = { error, errorStep: step };
    const index = step ? this.steps().indexOf(step) : -1;
    if (this.state.layout === 'steps' && index >= 0) changes.stepIndex = index;
    this.set(changes);
  }

  /** Continue on the ready view. */
  finish = (): void => {
    if (this.state.created) this.env.onDone(this.state.created);
  };
}
