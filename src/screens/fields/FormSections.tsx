// The five questions of the field form, each drawn from the model's state.
import { useEffect, useRef, type ReactNode } from 'react';
import { Badge, Banner, Chip, Icon, Input, Spinner } from '../../ui';
import type { TranslateFn } from '../../state/session/services';
import type { LangCode } from '../../core/i18n/types';
import { cropItems, cropList, soilItems, soilMismatchText } from './choices';
import { DateField } from './DateField';
import { formatDay, parseDateText, today } from './dates';
import type { FieldFormModel, FieldFormState } from './fieldFormModel';
import {
  SECTION_NUMBER,
  SOWING_PRESETS,
  areaAsHectaresText,
  canRatoon,
  hasLocation,
  readNumber,
  type StepKey,
} from './fieldRules';
import { useAppCtx } from '../../state/session/AppCtx';
import { SpeakButton } from '../../ui/speech/SpeakButton';
import { unitsFor } from './landUnits';
import { PickGrid } from './PickGrid';
import s from './FieldForm.module.css';

/**
 * What each section gets. Sections keep no answers of their own: they read state and report
 * changes through the model's methods, many of which are passed on bare and so must be bound to
 * the model.
 */
export interface QuestionProps {
  model: FieldFormModel;
  state: FieldFormState;
  t: TranslateFn;
  lang: LangCode;
  /** The one-page layout numbers its sections. */
  numbered: boolean;
}

/** An error banner that brings itself into view, so a refusal is never below the fold. */
export function ErrorInView({ text }: { text: string }) {
  const { t, lang } = useAppCtx();
  const ref = useRef<HTMLDivElement>(null);
  // Depends on the text, so a new message scrolls again while a redraw with the same message
  // leaves the page where the user put it. The call is optional because test pages such as jsdom
  // have no scrollIntoView.
  useEffect(() => {
    ref.current?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [text]);
  return (
    <div ref={ref} className={s.error}>
      <Banner kind="error" text={text} action={<SpeakButton text={text} lang={lang} t={t} />} />
    </div>
  );
}

/** One question of the form: its title, its number on the one-page layout, its hint and its error. */
function QuestionSection({
  step,
  title,
  hint,
  numbered,
  state,
  children,
}: {
  /**
   * Ties the section to its number and to the errors meant for it.
   */
  step: StepKey;
  title: string;
  hint?: string;
  numbered: boolean;
  state: FieldFormState;
  children: ReactNode;
}) {
  // On one page an error stands in the section it is about; the steps layout shows it above its buttons.
  const error = numbered && state.error && state.errorStep === step ? state.error : '';
  // The title doubles as the section's accessible name, so a screen reader hears the question
  // without the badge number.
  return (
    <section className={numbered ? `${s.section} ${s.sectionNumbered}` : s.section} aria-label={title}>
      <h2 className={numbered ? s.sectionTitleSmall : s.sectionTitle}>
        {numbered && <span className={s.sectionBadge}>{SECTION_NUMBER[step]}</span>}
        {title}
      </h2>
      {hint && <p className={s.hint}>{hint}</p>}
      {children}
      {error && <ErrorInView text={error} />}
    </section>
  );
}

/**
 * Takes the field's position from the phone or from two typed numbers. Both ways end in latText
 * and lonText, so the pin box shows whichever came last.
 */
export function PlaceSection({ model, state, t, numbered }: QuestionProps) {
  // Gates the pin box, where the two texts are read as numbers without a null check. hasLocation
  // must therefore be true only when both can be read.
  const located = hasLocation(state);
  let title: string;
  // The order matters: a running search for the position hides an older place. After that the
  // place's name wins, then the note that it is being looked up, then the plain "found" text when
  // there is no name.
  if (state.locating) title = t('locating');
  else if (located) title = state.placeName ?? (state.lookingUp ? t('lookingUpPlace') : t('locationFound'));
  else title = t('findMyLocation');
  const icon = state.locating ? (
    <Spinner size={24} color="currentColor" />
  ) : (
    <Icon name={located ? 'check' : 'location'} size={26} color="currentColor" />
  );
  // Coordinates are shown with five decimals, so 12.2257 reads 12.22570. Typing updates the text
  // at once, while coordinatesEdited waits until the input loses focus, so half-typed numbers do
  // not trigger it.
  return (
    <QuestionSection
      step="place"
      title={t('qPlace')}
      hint={t('qPlaceHint')}
      numbered={numbered}
      state={state}
    >
      <button
        type="button"
        className={located ? `${s.locate} ${s.locateOn}` : s.locate}
        disabled={state.locating || state.saving}
        onClick={() => void model.useMyLocation()}
      >
        <span className={s.locateIcon}>{icon}</span>
        <span className={s.locateText}>
          <span className={s.locateTitle}>{title}</span>
          <span className={s.locateSub}>{located ? t('locationTapAgain') : t('locationStandInField')}</span>
        </span>
      </button>
      {located && (
        <div className={s.pinBox}>
          <div className={s.pinHead}>
            <span aria-hidden="true">📍</span>
            <span className={s.pinTitle}>{t('pinTitle')}</span>
            <Badge label={t('pinned')} color="#2E7D32" />
          </div>
          <p className={s.pinCoords}>
            {t('latNorth').replace('{n}', readNumber(state.latText)!.toFixed(5))},{' '}
            {t('lonEast').replace('{n}', readNumber(state.lonText)!.toFixed(5))}
          </p>
          {state.placeName && <p className={s.pinPlace}>{state.placeName}</p>}
        </div>
      )}
      <p className={s.label}>
        {t('enterCoords')} {t('coordsHint')}
      </p>
      <div className={s.coords}>
        <Input
          value={state.latText}
          placeholder={t('latitude')}
          aria-label={t('latitude')}
          inputMode="decimal"
          autoComplete="off"
          onChangeText={model.setLatText}
          onBlur={model.coordinatesEdited}
        />
        <Input
          value={state.lonText}
          placeholder={t('longitude')}
          aria-label={t('longitude')}
          inputMode="decimal"
          autoComplete="off"
          onChangeText={model.setLonText}
          onBlur={model.coordinatesEdited}
        />
      </div>
    </QuestionSection>
  );
}

/**
 * Asks for the name and the area. The units on offer depend on landState, as units of land differ
 * between Indian states, and the area stays text so that what was typed is kept as it is.
 */
export function SizeSection({ model, state, t, numbered }: QuestionProps) {
  // The same area in hectares as a check for the user: 3 acres gives 1.21. An empty result hides
  // the note.
  const ha = areaAsHectaresText(state.areaText, state.unit, state.landState);
  // When areaRefused is set, the message is also linked to the input by aria-describedby, so the
  // id on the message and the one on the input must stay equal.
  return (
    <QuestionSection step="size" title={t('qSize')} numbered={numbered} state={state}>
      <Input
        label={t('fieldName')}
        value={state.name}
        placeholder={t('fieldNameHint')}
        autoComplete="off"
        onChangeText={model.setName}
      />
      <p className={s.label} id="areaQ">
        {t('areaQ')}
      </p>
      <Input
        className={s.areaInput}
        value={state.areaText}
        placeholder="0"
        inputMode="decimal"
        aria-labelledby="areaQ"
        aria-describedby={state.areaRefused ? 'areaNumbersOnly' : undefined}
        autoComplete="off"
        onChangeText={model.setAreaText}
      />
      {state.areaRefused && (
        <p className={s.refused} id="areaNumbersOnly" role="status">
          {t('areaNumbersOnly')}
        </p>
      )}
      <div className={s.pills}>
        {unitsFor(state.landState).map((u) => (
          <Chip
            key={u.unit}
            label={t(u.labelKey)}
            selected={state.unit === u.unit}
            onPress={() => model.setUnit(u.unit)}
          />
        ))}
      </div>
      {ha && <p className={s.note}>{t('areaAsHa').replace('{ha}', ha)}</p>}
    </QuestionSection>
  );
}

/**
 * Lets the user search and pick a crop, or say that nothing is planted. The latter is a real
 * answer, stored as a null crop, and on the one-page layout it also takes the sowing question
 * away.
 */
export function CropSection({ model, state, t, lang, numbered }: QuestionProps) {
  // Spaces alone do not count as a search, so the link for more or fewer crops stays. During a
  // real search that link is hidden.
  const searching = state.search.trim() !== '';
  // Worked out anew on each render from the search, the show-all switch, the chosen crop and the
  // district's crops, so there is no separate list to keep in step.
  const codes = cropList({
    search: state.search,
    showAll: state.showAll,
    chosen: state.crop,
    lang,
    districtCrops: model.districtCropsShown(),
  });
  return (
    <QuestionSection step="crop" title={t('qCrop')} hint={t('qCropHint')} numbered={numbered} state={state}>
      <Input
        value={state.search}
        placeholder={t('searchCrop')}
        aria-label={t('searchCrop')}
        type="search"
        autoComplete="off"
        onChangeText={model.setSearch}
      />
      <PickGrid
        prefix="crop"
        items={cropItems(codes, lang)}
        selected={state.crop}
        onSelect={model.setCrop}
        columns={3}
      />
      {!searching && (
        <button type="button" className={s.link} onClick={model.toggleShowAll}>
          {state.showAll ? t('showFewerCrops') : t('showAllCrops')}
        </button>
      )}
      <div className={s.pills}>
        <Chip
          label={t('nothingPlanted')}
          selected={state.crop === null}
          onPress={() => model.setCrop(null)}
        />
      </div>
    </QuestionSection>
  );
}

/** Sugarcane only: a new planting, or a ratoon regrowing from the last harvest. */
function CropCycleChoice({ model, state, t }: QuestionProps) {
  // Each cycle name is both the value given to the model and the end of its label key: "ratoon" is
  // labelled by cycle_ratoon. Renaming one means renaming the translation too.
  return (
    <>
      <p className={s.label}>{t('cropCycleQ')}</p>
      <div className={s.pills} role="group" aria-label={t('cropCycleQ')}>
        {(['planted', 'ratoon'] as const).map((cycle) => (
          <Chip
            key={cycle}
            label={t(`cycle_${cycle}`)}
            selected={state.cropCycle === cycle}
            onPress={() => model.setCropCycle(cycle)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Asks when the crop was planted, by a preset number of days or an exact date. For a crop that can
 * be a ratoon it first asks which cycle this is, since the answer changes the title, the hint and
 * the closing note.
 */
export function SowingSection(props: QuestionProps) {
  const { model, state, t, lang, numbered } = props;
  // Null when the text is no date, and then the note below is left out. DateField shows today for
  // the same text, so a date in the field alone does not mean that one has been answered.
  const date = parseDateText(state.sownOn);
  // A ratoon is dated by its last harvest, and the question says so.
  const ratoon = canRatoon(state.crop) && state.cropCycle === 'ratoon';
  // Also names the calendar sheet, so a screen reader hears there whether planting or harvest is
  // meant.
  const title = ratoon ? t('ratoonHarvestQ') : t('sownOn');
  // The latest date is taken as today on each render, since a crop in the ground cannot have been
  // planted or last harvested in the future. The presets and the calendar both go through the
  // model, which decides which preset chip is lit.
  return (
    <QuestionSection
      step="planted"
      title={title}
      hint={ratoon ? t('ratoonHint') : t('sownOnHint')}
      numbered={numbered}
      state={state}
    >
      {canRatoon(state.crop) && <CropCycleChoice {...props} />}
      <div className={s.pills}>
        {SOWING_PRESETS.map((p) => (
          <Chip
            key={p.days}
            label={t(p.labelKey)}
            selected={state.preset === p.days}
            onPress={() => model.setPreset(p.days)}
          />
        ))}
      </div>
      <p className={s.label}>{t('orExactDate')}</p>
      <DateField
        value={state.sownOn}
        onChange={model.setSownOn}
        locale={lang}
        maxDate={today()}
        doneLabel={t('save')}
        todayLabel={t('today')}
        previousLabel={t('calPrevMonth')}
        nextLabel={t('calNextMonth')}
        label={title}
      />
      {date && (
        <p className={s.note}>
          {t(ratoon ? 'harvestedAround' : 'plantedAround').replace('{d}', formatDay(date, lang))}
        </p>
      )}
    </QuestionSection>
  );
}

/**
 * Asks for the soil type and compares the answer with the one suggested for the place. The hint
 * quotes the "unknown" text, so a change of that translation carries over to it.
 */
export function SoilSection({ model, state, t, lang, numbered }: QuestionProps) {
  // With black suggested and red chosen this gives a text for the banner; once black is chosen it
  // gives none. The banner only informs: it does not change the answer.
  const mismatch = soilMismatchText(t, lang, model.suggestedSoil(), state.soil);
  return (
    <QuestionSection
      step="soil"
      title={t('qSoil')}
      hint={`${t('qSoilHint')} "${t('soilUnknown')}".`}
      numbered={numbered}
      state={state}
    >
      <PickGrid
        prefix="soil"
        items={soilItems(t, lang)}
        selected={state.soil}
        onSelect={model.setSoil}
        columns={2}
      />
      {mismatch && <Banner kind="info" text={mismatch} />}
    </QuestionSection>
  );
}

/**
 * These keys are the values stored by the model as well as the ends of the label keys, so "well"
 * is labelled by waterSrc_well. "rain" is also compared by name in WaterSection.
 */
const WATER_SOURCE_KEYS = ['rain', 'well', 'canal', 'tank'] as const;
const WATER_METHOD_KEYS = ['flood', 'furrow', 'sprinkler', 'drip'] as const;

/** Where the field's water comes from, how it is given and the pump's flow; all optional. */
export function WaterSection({ model, state, t, numbered }: QuestionProps) {
  // The method and pump questions make sense only for water that is brought to the field, so no
  // answer and rain both hide them. Hiding clears nothing here; what happens to earlier answers is
  // up to the model.
  const watered = state.waterSource !== null && state.waterSource !== 'rain';
  const sources = WATER_SOURCE_KEYS.map((key) => ({ key, label: t(`waterSrc_${key}`), icon: 'drop' }));
  const methods = WATER_METHOD_KEYS.map((key) => ({ key, label: t(`waterMethod_${key}`), icon: 'drop' }));
  // Draws its own frame instead of using QuestionSection, because water is not a step of its own
  // and has no entry to look up by step. Its badge number is therefore written out and has to be
  // changed by hand if the sections are renumbered. For the same reason it shows no error.
  return (
    <section className={numbered ? `${s.section} ${s.sectionNumbered}` : s.section} aria-label={t('qWater')}>
      <h2 className={numbered ? s.sectionTitleSmall : s.sectionTitle}>
        {numbered && <span className={s.sectionBadge}>6</span>}
        {t('qWater')}
      </h2>
      <p className={s.hint}>{t('qWaterHint')}</p>
      <PickGrid
        prefix="watersrc"
        items={sources}
        selected={state.waterSource}
        onSelect={model.setWaterSource}
        columns={2}
      />
      {watered && (
        <>
          <p className={s.label}>{t('qMethod')}</p>
          <PickGrid
            prefix="watermethod"
            items={methods}
            selected={state.waterMethod}
            onSelect={model.setWaterMethod}
            columns={2}
          />
          <p className={s.label} id="pumpQ">
            {t('pumpQ')}
          </p>
          <p className={s.hint}>{t('pumpHint')}</p>
          <Input
            className={s.areaInput}
            value={state.pumpText}
            placeholder="0"
            inputMode="decimal"
            aria-labelledby="pumpQ"
            autoComplete="off"
            onChangeText={model.setPumpText}
          />
          <div className={s.pills}>
            <Chip
              label={t('pumpSeconds')}
              selected={state.pumpUnit === 'drum'}
              onPress={() => model.setPumpUnit('drum')}
            />
            <Chip
              label={t('pumpLps')}
              selected={state.pumpUnit === 'lps'}
              onPress={() => model.setPumpUnit('lps')}
            />
          </div>
        </>
      )}
    </section>
  );
}

/**
 * Maps a step of the steps layout to its section. A new StepKey needs a case here, as there is no
 * default to fall back on.
 */
export function StepSection({ step, ...props }: QuestionProps & { step: StepKey }) {
  switch (step) {
    case 'place':
      return <PlaceSection {...props} />;
    case 'size':
      return <SizeSection {...props} />;
    case 'crop':
      return <CropSection {...props} />;
    // Not tied to a chosen crop here, unlike on the one-page layout; whether this step comes up is
    // decided by the model's list of steps.
    case 'planted':
      return <SowingSection {...props} />;
    // Water shares the soil step, so the six numbered sections of the page take five steps here.
    case 'soil':
      return (
        <>
          <SoilSection {...props} />
          <WaterSection {...props} />
        </>
      );
  }
}
