// Weather-driven disease risk. Each rule says which days favour a disease (published conditions,
// read on daily data: hours at RH ≥ 90 % ≈ 24·clamp((RH − 70)/25, 0, 1)). Choice: count the
// favourable days among the last 7 and the next 3; 0 low, 1–2 moderate, 3–4 high, 5 or more — or
// a met consecutive-day rule — severe. Grape powdery mildew uses the Gubler–Thomas index instead.
// Crops without a sourced rule get the generic warm, wet-spell rule, named as generic.
//
// Every rule is gated by the crop's stage: nothing before emergence or after the season, and each
// rule only in the part of the season when the crop is open to the disease (stages of the crop
// calendar's season variant for the field's sowing date and latitude, or months for tree crops).
// Each rule names the states and seasons where its disease matters; it was set so that in a
// district there it is high or severe on between 5 % and 35 % of the days it is open in its
// season, under 5 % in a district where the disease is rare, and low in dry weather.
// The stage windows are those the packages of practice name (cited at each rule); the days they
// cover follow the calendar, so a long northern pigeon pea is watched for pod borer later than a
// medium one of the peninsula.
//
// The main pests are reported beside the diseases, marked as pests: the sucking pests by the same
// day counts (thrips are raised by dry weather, the others by humid or hot spells), the bollworms
// and borers as scouting reminders through their stages, since traps and field counts tell them
// better than the weather.
import { seasonVariant, variantLength, type SeasonVariant, type StageKey } from './cropCalendar';
import { daysBetween, monthOf } from './dates';
import { hoursHumid, hoursWithin } from './diurnal';
import { diseaseName, riskKind, type DiseaseKey } from './diseaseNames';
import { DISEASE_TEXT, diseaseAction } from '../phrases/diseaseText';
import type { Said } from '../phrases/table';
import { meanTemp, type DayWeather } from './weatherTypes';
import type { DiseaseRiskItem, DiseaseRiskReport, LangCode, Level } from '../../src/core/records';
import type { CropCode, CropCycle } from '../../src/core/vocab';

export const PAST_WINDOW = 7;
export const NEXT_WINDOW = 3;

type DayTest = (d: DayWeather) => boolean;

/** Where and when the disease matters, from the source of the rule (states as in the gazetteer). */
interface Occurrence {
  states: readonly string[];
  seasons: readonly ('kharif' | 'rabi' | 'summer' | 'year')[];
}

/**
 * The crop's calendar stages when it is open to a disease: from the first day of the first stage
 * to the last day of the second, or to the season's end when the second is null.
 */
type StageWindow = readonly [StageKey, StageKey | null];

interface Susceptible {
  where?: Occurrence;
  /** When the crop is open to the disease, in the stages of its season variant. */
  stages?: StageWindow;
  /** Days after sowing, for the generic rule, which knows no crop's stages. */
  days?: readonly [number, number | null];
  /** Months (1–12) of a tree crop's susceptible period. */
  months?: readonly number[];
}

interface CountRule extends Susceptible {
  kind: 'count';
  key: DiseaseKey;
  favourable: DayTest;
  /** A pest that dry weather raises (thrips): dry weeks are not low for it. */
  dryWeatherPest?: true;
  /** Days in a row meeting `test` that make the risk severe at once. */
  consecutive?: { days: number; test: DayTest };
}

interface IndexRule extends Susceptible {
  kind: 'gubler_thomas';
  key: DiseaseKey;
}

/**
 * A pest that stage and traps tell better than the weather: a reminder to scout, with its trap
 * and field thresholds, through the days the crop is open to it.
 */
interface ScoutingRule extends Susceptible {
  kind: 'scouting';
  key: DiseaseKey;
}

type Rule = CountRule | IndexRule | ScoutingRule;

const within = (v: number, low: number, high: number) => v >= low && v <= high;
const STRONG_WIND_MPS = 5.5; // Beaufort 4 and up (choice for "strong wind" on daily maxima)

const wet = (d: DayWeather, mm: number) => d.rainMm >= mm;
const humidHours = (d: DayWeather) => hoursHumid(d.humidityPct);
/** A night of fog or heavy dew: a rainless day held near saturation (leaf wetness without rain). */
const dewOrFog = (d: DayWeather) => d.humidityPct >= 90 && d.rainMm < 1;

const SOUTH = ['Karnataka', 'Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Kerala'];
const NORTH_PLAINS = [
  'Punjab',
  'Haryana',
  'Uttar Pradesh',
  'Bihar',
  'Delhi',
  'Uttarakhand',
  'Himachal Pradesh',
];

// Late blight of potato and tomato. In the hills and the south (Hutton criteria): a day with a
// minimum of at least 10 °C and at least 6 h at RH ≥ 90 %; two such days in a row make a Hutton
// period. In the winter of the Indo-Gangetic plains the nights fall below 10 °C, and the blight
// comes with cool, foggy or dewy spells at 10–20 °C (ICAR-CPRI, JHULSACAST rules for the plains:
// mean 7–27 °C with RH ≥ 85–90 % for long hours, fog or drizzle; a week of it is an epidemic).
// The fungus stops above about 28 °C, so hot days do not count.
const huttonDay: DayTest = (d) => d.tminC >= 10 && d.tmaxC <= 27 && humidHours(d) >= 10;
const plainsBlightDay: DayTest = (d) =>
  within(meanTemp(d), 10, 20) && d.tmaxC <= 24 && (dewOrFog(d) || (wet(d, 0.5) && d.humidityPct >= 80));
const lateBlightDay: DayTest = (d) => huttonDay(d) || plainsBlightDay(d);
const lateBlight = (stages: StageWindow): CountRule => ({
  kind: 'count',
  key: 'late_blight',
  where: {
    states: [...NORTH_PLAINS, 'West Bengal', 'Karnataka', 'Tamil Nadu', 'Meghalaya'],
    seasons: ['rabi', 'kharif'],
  },
  stages,
  favourable: lateBlightDay,
  consecutive: { days: 2, test: huttonDay },
});
// Early blight (Alternaria solani): warm days of 24–29 °C with dew or showers between dry spells;
// older leaves first. Cool, wet monsoon days hold it back.
const earlyBlight = (stages: StageWindow): CountRule => ({
  kind: 'count',
  key: 'early_blight',
  where: {
    states: ['Karnataka', 'Andhra Pradesh', 'Maharashtra', 'Tamil Nadu', ...NORTH_PLAINS, 'West Bengal'],
    seasons: ['rabi', 'kharif'],
  },
  stages,
  favourable: (d) =>
    within(d.tmaxC, 27, 34) &&
    within(meanTemp(d), 20, 30) &&
    (humidHours(d) >= 6 || (wet(d, 1) && d.humidityPct >= 70)),
});

// Powdery mildew of the pulses grown on stored moisture: a mild, rainless day (means of 18–25 °C,
// maxima to 30 °C) with humid air, the dew nights of the post-monsoon and winter.
const PULSE_MILDEW_DAY: DayTest = (d) =>
  within(meanTemp(d), 18, 25) && d.tmaxC <= 30 && d.humidityPct >= 75 && d.rainMm < 1;
const SUNFLOWER_JASSID_DAY: DayTest = (d) =>
  within(d.tmaxC, 34.5, 38) && within(d.humidityPct, 55, 68) && d.rainMm < 1;
const BARLEY_APHID_DAY: DayTest = (d) => within(meanTemp(d), 13, 22) && d.humidityPct >= 76 && d.rainMm < 10;
const KHESARI_APHID_DAY: DayTest = (d) => within(meanTemp(d), 14, 22) && d.humidityPct >= 75 && d.rainMm < 10;
const SESAME_BLIGHT_DAY: DayTest = (d) => within(meanTemp(d), 23, 30) && wet(d, 7.5) && d.humidityPct >= 84;

// Sources: the packages of practice of the state agricultural universities (UAS Bengaluru and
// Dharwad, ANGRAU, PJTSAU, TNAU, PAU, MPKV, JNKVV) and the ICAR institutes named at each rule.
const RULES: Partial<Record<CropCode, Rule[]>> = {
  rice: [
    {
      kind: 'count',
      key: 'rice_blast',
      // ICAR-NRRI, TNAU: night minimum 20–26 °C with long spells of RH ≥ 90 %; "about a week" of it
      // is severe. In the rabi (dalwa) crop of the Godavari and Krishna deltas blast comes with
      // cooler nights of 15–20 °C and heavy dew (ANGRAU): dew-wet nights count there.
      // Leaf blast from transplanting, neck blast at heading: establishment to grain fill.
      where: {
        states: [...SOUTH, 'Odisha', 'Chhattisgarh', 'Uttarakhand', 'Assam'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['establishment', 'grainFill'],
      favourable: (d) =>
        (within(d.tminC, 20, 26) && humidHours(d) >= 12) || (within(d.tminC, 15, 20) && dewOrFog(d)),
      consecutive: { days: 5, test: (d) => within(d.tminC, 20, 26) && humidHours(d) >= 12 },
    },
    {
      kind: 'count',
      key: 'rice_bacterial_leaf_blight',
      // ICAR-IIRR: 25–34 °C with RH above 70 %; the bacteria spread in rain splash and wind-driven
      // rain through leaf wounds, so a day counts with a heavy shower (25 mm) and a windy
      // downpour on a humid day is severe. Kharif in the eastern and southern rice belts; leaf
      // blight from tillering to grain fill.
      where: {
        states: ['Chhattisgarh', 'Odisha', 'West Bengal', 'Bihar', 'Punjab', ...SOUTH],
        seasons: ['kharif'],
      },
      stages: ['tillering', 'grainFill'],
      favourable: (d) => within(d.tmaxC, 25, 34) && d.humidityPct > 75 && wet(d, 25),
      consecutive: {
        days: 1,
        test: (d) => within(d.tmaxC, 25, 34) && wet(d, 50) && d.windMps >= STRONG_WIND_MPS,
      },
    },
    {
      kind: 'count',
      key: 'rice_brown_spot',
      // 25–30 °C with RH above 80 %, worst on poor soils late in the season. Daily means smooth
      // the warm, humid afternoons away, so a warm day that is humid or wet counts. From tillering
      // to harvest.
      where: {
        states: ['Karnataka', 'Odisha', 'West Bengal', 'Bihar', 'Chhattisgarh', 'Tamil Nadu'],
        seasons: ['kharif'],
      },
      stages: ['tillering', null],
      favourable: (d) =>
        within(d.tmaxC, 25, 32) && (d.humidityPct > 86 || (wet(d, 10) && d.humidityPct >= 82)),
    },
  ],
  grapes: [
    // At least 10 mm of rain in a day with the temperature above 10 °C (optimum 20–24 °C; the
    // spores stop infecting in hot weather, so days averaging above 28 °C do not count).
    {
      kind: 'count',
      key: 'grape_downy_mildew',
      where: { states: ['Maharashtra', 'Karnataka'], seasons: ['year'] },
      favourable: (d) => wet(d, 10) && within(meanTemp(d), 10, 28),
    },
    // From the October pruning through fruiting to the spring harvest.
    {
      kind: 'gubler_thomas',
      key: 'grape_powdery_mildew',
      where: { states: ['Maharashtra', 'Karnataka'], seasons: ['rabi'] },
      months: [10, 11, 12, 1, 2, 3, 4],
    },
  ],
  pomegranate: [
    {
      kind: 'count',
      key: 'pomegranate_bacterial_blight',
      where: { states: ['Maharashtra', 'Karnataka', 'Andhra Pradesh'], seasons: ['kharif'] },
      months: [6, 7, 8, 9, 10],
      favourable: (d) => within(meanTemp(d), 25, 35) && d.humidityPct >= 70 && wet(d, 7.5),
      // Severe at RH > 80 % in the rains.
      consecutive: {
        days: 2,
        test: (d) => within(meanTemp(d), 25, 35) && d.humidityPct > 80 && wet(d, 1),
      },
    },
  ],
  mango: [
    {
      kind: 'count',
      key: 'mango_anthracnose',
      // About 25 °C with RH 95–97 %: long humid spells, or rain on humid days; on flowers and
      // young fruit, and on the new flush in the rains.
      where: {
        states: ['Karnataka', 'Andhra Pradesh', 'Tamil Nadu', 'Maharashtra', 'Uttar Pradesh'],
        seasons: ['year'],
      },
      favourable: (d) =>
        within(meanTemp(d), 22, 30) && (humidHours(d) >= 14 || (wet(d, 2.5) && d.humidityPct >= 80)),
    },
    {
      kind: 'count',
      key: 'mango_powdery_mildew',
      // ICAR-CISH, IIHR: powdery mildew on the flowers and young fruit with cool nights of 10–20 °C
      // and humid mornings at flowering (the humid air the conidia need, as for the vine's mildew), January to March; rain washes it off.
      where: {
        states: ['Karnataka', 'Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Maharashtra', 'Uttar Pradesh'],
        seasons: ['rabi'],
      },
      months: [1, 2, 3],
      favourable: (d) =>
        within(d.tminC, 10, 20) && d.tmaxC <= 33 && d.humidityPct >= GUBLER_MIN_RH && d.rainMm < 2,
    },
  ],
  chickpea: [
    {
      kind: 'count',
      key: 'chickpea_ascochyta_blight',
      // ICAR-IIPR: lesions after as little as 1.4 mm of rain; 48 h of leaf wetness near 20 °C is
      // severe. The cool, showery winters of the north-west (Punjab, Haryana, north Rajasthan).
      // Seedling blight from the first leaves, then pod blight: the whole standing crop.
      where: {
        states: ['Punjab', 'Haryana', 'Rajasthan', 'Himachal Pradesh', 'Jammu and Kashmir', 'Madhya Pradesh'],
        seasons: ['rabi'],
      },
      stages: ['vegetative', null],
      favourable: (d) => wet(d, 1.4) && within(meanTemp(d), 15, 22),
      consecutive: {
        days: 2,
        test: (d) => (wet(d, 1.4) || humidHours(d) >= 12) && within(meanTemp(d), 15, 22),
      },
    },
  ],
  wheat: [
    {
      kind: 'count',
      key: 'wheat_rust',
      // ICAR-IIWBR: yellow rust infects with 6–8 h of dew or rain-wetness at 8–15 °C in the
      // north-western plains and foothills from mid-December; brown rust with dew at 15–25 °C
      // across the plains later. A day counts when the leaves stay wet long: rain, or a fog or dew
      // morning that holds the air near saturation. From tillering to the dough stage.
      where: {
        states: [
          'Punjab',
          'Haryana',
          'Himachal Pradesh',
          'Uttarakhand',
          'Jammu and Kashmir',
          'Uttar Pradesh',
        ],
        seasons: ['rabi'],
      },
      stages: ['tillering', 'dough'],
      favourable: (d) =>
        within(meanTemp(d), 8, 22) &&
        ((d.humidityPct >= 95 && d.rainMm < 1) || (wet(d, 2.5) && d.humidityPct >= 80)),
    },
  ],
  groundnut: [
    {
      kind: 'count',
      key: 'groundnut_tikka',
      // ICRISAT, TNAU: early and late leaf spot at 25–30 °C with RH above 80 % or 10 h and more of
      // leaf wetness; in the kharif rains and, in the irrigated rabi crop of the coastal south,
      // with the dew of winter mornings. From flowering (about a month after sowing) to harvest.
      where: {
        states: ['Andhra Pradesh', 'Tamil Nadu', 'Karnataka', 'Gujarat', 'Maharashtra', 'Odisha'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['flowering', null],
      favourable: (d) =>
        within(meanTemp(d), 20, 31) &&
        (humidHours(d) >= 11 || dewOrFog(d) || (wet(d, 5) && d.humidityPct >= 75)),
    },
  ],
  // Late blight from the first leaves; early blight on the older leaves, and on potato from tuber
  // initiation (CPRI).
  tomato: [lateBlight(['establishment', null]), earlyBlight(['vegetative', null])],
  potato: [lateBlight(['stolon', null]), earlyBlight(['tuberBulking', null])],
  fingermillet: [
    {
      kind: 'count',
      key: 'ragi_blast',
      // UAS Bengaluru: leaf, neck and finger blast with nights of 18–23 °C and RH ≥ 90 % for long
      // spells, or drizzly rain; leaf blast from tillering, and neck and finger blast from
      // flowering, which are what cost the crop.
      where: {
        states: ['Karnataka', 'Tamil Nadu', 'Andhra Pradesh', 'Uttarakhand', 'Odisha'],
        seasons: ['kharif'],
      },
      stages: ['tillering', null],
      favourable: (d) =>
        within(d.tminC, 18, 23) && (humidHours(d) >= 16 || (wet(d, 7.5) && d.humidityPct >= 82)),
    },
  ],
  mustard: [
    {
      kind: 'count',
      key: 'mustard_alternaria',
      // ICAR-DRMR: 18–27 °C with RH above 70 % for 6 h and more, or rain; from branching (about
      // five weeks) on leaves, then pods.
      where: {
        states: ['Rajasthan', 'Uttar Pradesh', 'Haryana', 'Madhya Pradesh', 'Punjab', 'West Bengal'],
        seasons: ['rabi'],
      },
      stages: ['branching', null],
      favourable: (d) => within(meanTemp(d), 15, 27) && (humidHours(d) >= 6 || wet(d, 1)),
    },
    {
      kind: 'count',
      key: 'mustard_white_rust',
      // ICAR-DRMR: cool, very humid weather, 10–20 °C with long leaf wetness (RH ≥ 90 %, dew);
      // leaves from branching, then the flowers (stag heads).
      where: {
        states: ['Rajasthan', 'Uttar Pradesh', 'Haryana', 'Madhya Pradesh', 'Punjab'],
        seasons: ['rabi'],
      },
      stages: ['branching', null],
      favourable: (d) => within(meanTemp(d), 10, 20) && humidHours(d) >= 14,
    },
  ],
  chilli: [
    {
      kind: 'count',
      key: 'chilli_anthracnose',
      // Die-back of the flowering shoots, then fruit rot: 25–30 °C with RH ≥ 80 % and rain
      // splash, from flowering through the pickings (ANGRAU).
      where: {
        states: ['Andhra Pradesh', 'Telangana', 'Karnataka', 'Maharashtra', 'Tamil Nadu'],
        seasons: ['kharif'],
      },
      stages: ['flowering', null],
      favourable: (d) => within(meanTemp(d), 24, 32) && wet(d, 2.5) && d.humidityPct >= 78,
    },
  ],
  soybean: [
    {
      kind: 'count',
      key: 'soybean_rust',
      // ICAR-IISR: rust needs cool weather (mean 22–26 °C, none above 28 °C) with leaf wetness
      // through most of the day for days on end, as in the rains of south-western Maharashtra and
      // north Karnataka; the warmer Malwa plateau rarely sees it. From flowering.
      where: { states: ['Maharashtra', 'Karnataka'], seasons: ['kharif'] },
      stages: ['flowering', null],
      favourable: (d) => within(meanTemp(d), 18, 25) && humidHours(d) >= 18,
      consecutive: { days: 5, test: (d) => within(meanTemp(d), 18, 25) && humidHours(d) >= 18 },
    },
  ],
  cotton: [
    {
      kind: 'count',
      key: 'cotton_bacterial_blight',
      // ICAR-CICR: angular leaf spot and black arm at 28–35 °C with RH above 85 %, spread by
      // rain splash and wind-driven rain through the kharif rains; a windy downpour is severe.
      // Angular leaf spot from the young plant, black arm and boll rot to the end of boll growth.
      where: {
        states: ['Maharashtra', 'Telangana', 'Gujarat', 'Karnataka', 'Andhra Pradesh', 'Madhya Pradesh'],
        seasons: ['kharif'],
      },
      stages: ['vegetative', 'boll'],
      favourable: (d) => within(d.tmaxC, 27, 36) && d.humidityPct >= 78 && wet(d, 7.5),
      consecutive: {
        days: 1,
        test: (d) => within(d.tmaxC, 28, 36) && wet(d, 50) && d.windMps >= STRONG_WIND_MPS,
      },
    },
    {
      kind: 'count',
      key: 'cotton_alternaria',
      // ICAR-CICR: Alternaria leaf spot at 25–28 °C with RH above 85 % and intermittent rain, on
      // the older leaves from boll formation, in the late rains and after them.
      where: {
        states: ['Maharashtra', 'Telangana', 'Karnataka', 'Andhra Pradesh', 'Gujarat', 'Tamil Nadu'],
        seasons: ['kharif'],
      },
      stages: ['boll', null],
      favourable: (d) =>
        within(meanTemp(d), 22, 29) && (humidHours(d) >= 11 || (wet(d, 2.5) && d.humidityPct >= 76)),
    },
  ],
  onion: [
    {
      kind: 'count',
      key: 'onion_purple_blotch',
      // ICAR-DOGR: purple blotch at 21–30 °C with RH 80–90 %, worst in the kharif and late-kharif
      // crops of Maharashtra and Karnataka with frequent showers; on the leaves and necks from
      // bulbing.
      where: {
        states: ['Maharashtra', 'Karnataka', 'Madhya Pradesh', 'Gujarat', 'Andhra Pradesh'],
        seasons: ['kharif'],
      },
      stages: ['bulbing', null],
      favourable: (d) =>
        within(meanTemp(d), 21, 30) && (humidHours(d) >= 15 || (wet(d, 5) && d.humidityPct >= 82)),
    },
    {
      kind: 'count',
      key: 'onion_stemphylium',
      // ICAR-DOGR: Stemphylium blight at 18–25 °C with long leaf wetness, dew or drizzle; in the
      // rabi crop from February and in the late kharif crop; from bulb initiation.
      where: {
        states: ['Maharashtra', 'Karnataka', 'Madhya Pradesh', 'Gujarat', 'Rajasthan'],
        seasons: ['rabi', 'kharif'],
      },
      stages: ['bulbInitiation', null],
      favourable: (d) =>
        within(meanTemp(d), 18, 25) &&
        (humidHours(d) >= 14 || dewOrFog(d) || (wet(d, 2.5) && d.humidityPct >= 80)),
    },
  ],
  maize: [
    {
      kind: 'count',
      key: 'maize_turcicum_blight',
      // ICAR-IIMR: turcicum leaf blight with moderate temperatures of 18–27 °C and heavy dew or
      // RH above 90 % for long hours; in the kharif crop of Karnataka and the hills, and in the
      // rabi crop of Bihar. On the leaves from the young plant to grain fill.
      where: {
        states: [
          'Karnataka',
          'Bihar',
          'Himachal Pradesh',
          'Uttarakhand',
          'Andhra Pradesh',
          'Telangana',
          'Maharashtra',
        ],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['vegetative', 'grainFill'],
      favourable: (d) =>
        within(meanTemp(d), 18, 27) &&
        (humidHours(d) >= 17 || dewOrFog(d) || (wet(d, 5) && d.humidityPct >= 85)),
    },
  ],
  sugarcane: [
    {
      kind: 'count',
      key: 'sugarcane_red_rot',
      // ICAR-IISR Lucknow: red rot spreads in the monsoon with rain splash, flood and standing
      // water at 25–30 °C, in the subtropical belt (Uttar Pradesh, Bihar, Haryana, Punjab). A day
      // counts with heavy rain; three wet days in a row (the field waterlogged) is severe. The
      // disease shows from the grand growth phase of the monsoon to harvest.
      where: { states: ['Uttar Pradesh', 'Bihar', 'Haryana', 'Punjab', 'Uttarakhand'], seasons: ['kharif'] },
      stages: ['grandGrowth', null],
      favourable: (d) => within(meanTemp(d), 24, 32) && wet(d, 12),
      consecutive: { days: 3, test: (d) => within(meanTemp(d), 24, 32) && wet(d, 15) },
    },
  ],
  banana: [
    {
      kind: 'count',
      key: 'banana_sigatoka',
      // ICAR-NRCB: Sigatoka leaf spot with rain or leaf wetness at 25–28 °C (RH above 90 %),
      // spreading through the monsoon in the humid south and the north-east; from the vegetative
      // phase after establishment.
      where: {
        states: ['Tamil Nadu', 'Kerala', 'Karnataka', 'Andhra Pradesh', 'Assam', 'Maharashtra'],
        seasons: ['year'],
      },
      stages: ['vegetative', null],
      favourable: (d) =>
        within(meanTemp(d), 23, 30) && ((wet(d, 5) && d.humidityPct >= 82) || humidHours(d) >= 19),
    },
  ],
  pearlmillet: [
    {
      kind: 'count',
      key: 'pearlmillet_downy_mildew',
      // ICAR-AICRP on pearl millet (Jodhpur), ICRISAT: the seedlings are infected in the first
      // weeks; the fungus sporulates on humid nights (RH above 90 %) of 20–25 °C after showers.
      // From emergence to flowering, when the green ear shows.
      where: {
        states: ['Rajasthan', 'Gujarat', 'Haryana', 'Maharashtra', 'Uttar Pradesh'],
        seasons: ['kharif'],
      },
      stages: ['germination', 'flowering'],
      favourable: (d) => within(d.tminC, 20, 27) && humidHours(d) >= 6 && wet(d, 1),
    },
  ],
  sorghum: [
    {
      kind: 'count',
      key: 'sorghum_grain_mould',
      // ICAR-IIMR, ICRISAT: rain and RH above 90 % from flowering to grain maturity at 25–35 °C
      // moulds the grain of the kharif crop in Maharashtra, Karnataka and Telangana.
      where: {
        states: ['Maharashtra', 'Karnataka', 'Telangana', 'Andhra Pradesh', 'Madhya Pradesh'],
        seasons: ['kharif'],
      },
      stages: ['flowering', null],
      favourable: (d) => within(meanTemp(d), 23, 32) && wet(d, 5) && d.humidityPct >= 80,
    },
  ],
  pigeonpeas: [
    {
      kind: 'count',
      key: 'pigeonpea_phytophthora_blight',
      // ICAR-IIPR, ICRISAT: Phytophthora blight on young plants after heavy rain that waterlogs
      // the field, at 25–30 °C; two heavy rains in a row are severe. From emergence through the
      // vegetative stage.
      where: {
        states: ['Uttar Pradesh', 'Madhya Pradesh', 'Maharashtra', 'Karnataka', 'Telangana', 'Bihar'],
        seasons: ['kharif'],
      },
      stages: ['germination', 'vegetative'],
      favourable: (d) => within(meanTemp(d), 23, 32) && wet(d, 25),
      consecutive: { days: 2, test: (d) => within(meanTemp(d), 23, 32) && wet(d, 25) },
    },
  ],
  coffee: [
    {
      kind: 'count',
      key: 'coffee_leaf_rust',
      // Central Coffee Research Institute (Coffee Board): the spores germinate in films of water at
      // 21–25 °C, in the showery weeks before, during and after the monsoon; arabica most.
      where: { states: ['Karnataka', 'Kerala', 'Tamil Nadu'], seasons: ['kharif'] },
      months: [5, 6, 7, 8, 9, 10, 11],
      favourable: (d) => within(meanTemp(d), 20.5, 26) && wet(d, 2.5) && d.rainMm < 25,
    },
  ],
  coconut: [
    {
      kind: 'count',
      key: 'coconut_bud_rot',
      // ICAR-CPCRI: bud rot in the south-west monsoon with continuous heavy rain, RH above 90 %
      // and cooler days (under 27 °C); three heavy-rain days in a row are severe.
      where: {
        states: ['Kerala', 'Karnataka', 'Tamil Nadu', 'Goa', 'Maharashtra', 'Andhra Pradesh'],
        seasons: ['kharif'],
      },
      months: [6, 7, 8, 9],
      favourable: (d) => meanTemp(d) <= 27 && wet(d, 30) && d.humidityPct >= 88,
      consecutive: { days: 3, test: (d) => meanTemp(d) <= 27 && wet(d, 25) },
    },
  ],
  jute: [
    {
      kind: 'count',
      key: 'jute_stem_rot',
      // ICAR-CRIJAF: stem rot (Macrophomina) in hot, humid weather, 30–35 °C by day with RH above
      // 80 % and showers, in the pre-monsoon and monsoon crop of Bengal, Assam and Bihar; from the
      // end of the seedling stage.
      where: { states: ['West Bengal', 'Assam', 'Bihar', 'Odisha'], seasons: ['kharif'] },
      stages: ['vegetative', null],
      favourable: (d) => within(d.tmaxC, 30, 37) && d.humidityPct >= 82 && wet(d, 10),
    },
  ],
  // The leading crops of many districts: the rules the ICAR institutes publish for their main
  // weather-driven disease (horse gram and khesari have theirs at the end of the table).
  sesame: [
    {
      kind: 'count',
      key: 'sesame_phytophthora_blight',
      // AICRP on sesame (JNKVV), TNAU: Phytophthora blight in the kharif rains, with heavy rain,
      // RH above 90 % and 25–28 °C (a wet, humid day of 23–30 °C on daily means); three such days
      // in a row (a waterlogged field) are severe. From the seedlings to capsule filling.
      where: {
        states: [
          'Madhya Pradesh',
          'Rajasthan',
          'Gujarat',
          'Uttar Pradesh',
          'Odisha',
          'Maharashtra',
          'Tamil Nadu',
        ],
        seasons: ['kharif'],
      },
      stages: ['vegetative', 'podFill'],
      favourable: SESAME_BLIGHT_DAY,
      consecutive: { days: 3, test: SESAME_BLIGHT_DAY },
    },
  ],
  sunflower: [
    {
      kind: 'count',
      key: 'sunflower_alternaria',
      // ICAR-IIOR: Alternaria leaf blight at 25–30 °C with RH above 90 % or frequent rain, worst
      // in the kharif crop of Karnataka, Maharashtra and Andhra Pradesh; from the leafy stage on.
      where: {
        states: ['Karnataka', 'Maharashtra', 'Andhra Pradesh', 'Telangana', 'Tamil Nadu'],
        seasons: ['kharif'],
      },
      stages: ['vegetative', null],
      favourable: (d) =>
        within(meanTemp(d), 22, 30) && (humidHours(d) >= 17 || (wet(d, 7.5) && d.humidityPct >= 84)),
    },
  ],
  castor: [
    {
      kind: 'count',
      key: 'castor_grey_mould',
      // ICAR-IIOR: grey mould on the spikes and capsules after continuous rain for more than three
      // days with RH above 90 % and 20–25 °C at flowering (the late-monsoon and cyclone rains of
      // Andhra Pradesh, Telangana and Tamil Nadu); three such days in a row are severe.
      where: {
        states: ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Karnataka', 'Odisha'],
        seasons: ['kharif'],
      },
      stages: ['flowering', 'podFill'],
      favourable: (d) => within(meanTemp(d), 20, 28) && wet(d, 2.5) && d.humidityPct >= 80,
      consecutive: {
        days: 3,
        test: (d) => within(meanTemp(d), 20, 28) && wet(d, 2.5) && d.humidityPct >= 82,
      },
    },
  ],
  barley: [
    {
      kind: 'count',
      key: 'barley_rust',
      // ICAR-IIWBR: the yellow and brown rusts of barley ride the same dew and rain-wet mornings as
      // wheat's (8–22 °C) in the north-western plains and hills; from tillering to the dough stage.
      where: {
        states: ['Rajasthan', 'Uttar Pradesh', 'Haryana', 'Punjab', 'Himachal Pradesh', 'Uttarakhand'],
        seasons: ['rabi'],
      },
      stages: ['tillering', 'dough'],
      favourable: (d) =>
        within(meanTemp(d), 8, 22) &&
        ((d.humidityPct >= 95 && d.rainMm < 1) || (wet(d, 2.5) && d.humidityPct >= 80)),
    },
  ],
  turmeric: [
    {
      kind: 'count',
      key: 'turmeric_leaf_blotch',
      // ICAR-IISR, TNAU: leaf blotch (Taphrina) and leaf spot in the humid weeks of the late
      // monsoon and after it, at 21–28 °C with RH above 80 % and rain; on the leaves from the leafy
      // stage to the end of rhizome filling.
      where: {
        states: ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Karnataka', 'Odisha', 'West Bengal', 'Kerala'],
        seasons: ['kharif'],
      },
      stages: ['vegetative', 'tuberBulking'],
      favourable: (d) =>
        within(meanTemp(d), 21, 28) && (humidHours(d) >= 14 || (wet(d, 5) && d.humidityPct >= 82)),
    },
  ],
  // ---- Horse gram and khesari (their own rules in place of the generic one) ----
  horsegram: [
    {
      kind: 'count',
      key: 'horsegram_anthracnose',
      // UAS Bengaluru, TNAU: anthracnose (Colletotrichum) of horse gram spreads by rain splash in
      // humid, showery spells at 20–27 °C, from the leafy stage to podding, in the late kharif
      // and rabi crops of the southern plateau and Odisha.
      where: {
        states: ['Karnataka', 'Tamil Nadu', 'Andhra Pradesh', 'Odisha', 'Jharkhand'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['vegetative', 'podding'],
      favourable: (d) => within(meanTemp(d), 20, 27) && wet(d, 5) && d.humidityPct >= 80,
    },
    {
      kind: 'count',
      key: 'horsegram_powdery_mildew',
      // UAS Bengaluru, TNAU: powdery mildew (Erysiphe) late in the rabi crop, on rainless days with
      // humid nights and dew at about 18–25 °C; rain washes it off. From flowering to harvest.
      where: { states: ['Karnataka', 'Tamil Nadu', 'Andhra Pradesh', 'Odisha'], seasons: ['rabi'] },
      stages: ['flowering', null],
      favourable: PULSE_MILDEW_DAY,
    },
  ],
  khesari: [
    {
      kind: 'count',
      key: 'khesari_downy_mildew',
      // ICAR-IIPR, BCKV, BAU Sabour: downy mildew (Peronospora) of the rice-fallow khesari in cool,
      // foggy, humid spells of December and January, 10–20 °C with long leaf wetness or dew; from
      // branching to flowering.
      where: {
        states: ['Bihar', 'West Bengal', 'Uttar Pradesh', 'Jharkhand', 'Assam'],
        seasons: ['rabi'],
      },
      stages: ['branching', 'flowering'],
      favourable: (d) => within(meanTemp(d), 10, 20) && (humidHours(d) >= 14 || dewOrFog(d)),
    },
    {
      kind: 'count',
      key: 'khesari_powdery_mildew',
      // ICAR-IIPR, BCKV: powdery mildew (Erysiphe) on the late crop as the days warm in February:
      // rainless days with humid nights and dew at about 18–25 °C; rain washes it off. From
      // flowering to harvest.
      where: {
        states: ['West Bengal', 'Bihar', 'Chhattisgarh', 'Madhya Pradesh', 'Odisha', 'Assam'],
        seasons: ['rabi'],
      },
      stages: ['flowering', null],
      favourable: PULSE_MILDEW_DAY,
    },
  ],
  // ---- end of the block ----
};

// The main pests, beside the diseases: the packages of practice's economic thresholds are in the
// action texts. Sucking pests ride the weather; the bollworms and borers are scouting reminders.
const PESTS: Partial<Record<CropCode, Rule[]>> = {
  mustard: [
    {
      kind: 'count',
      key: 'mustard_aphid',
      // ICAR-DRMR: the aphid multiplies from late December in cloudy, foggy, humid weather with
      // means of 10–20 °C, from bud initiation (in branching) to pod filling (siliqua); heavy rain
      // washes it off.
      where: {
        states: ['Rajasthan', 'Uttar Pradesh', 'Haryana', 'Madhya Pradesh', 'Punjab', 'West Bengal'],
        seasons: ['rabi'],
      },
      stages: ['branching', 'siliqua'],
      favourable: (d) => within(meanTemp(d), 10, 20) && d.humidityPct >= 80 && d.rainMm < 10,
    },
  ],
  onion: [
    {
      kind: 'count',
      key: 'onion_thrips',
      // ICAR-DOGR: thrips build up in warm, dry weather (25–30 °C, RH below 70 %) without rain,
      // in the rabi crop from February and in dry spells of the kharif; from the vegetative
      // stage to the end of bulbing.
      where: {
        states: ['Maharashtra', 'Karnataka', 'Madhya Pradesh', 'Gujarat', 'Rajasthan'],
        seasons: ['rabi', 'kharif'],
      },
      stages: ['vegetative', 'bulbing'],
      dryWeatherPest: true,
      favourable: (d) => within(meanTemp(d), 22, 32) && d.humidityPct < 50 && d.rainMm < 1,
    },
  ],
  chilli: [
    {
      kind: 'count',
      key: 'chilli_thrips',
      // ANGRAU, UAS Dharwad: Scirtothrips in the dry spells after the rains, 25–32 °C with RH
      // below 70 % (here a daily mean below 66 %, a choice within it set on the calibration); it
      // carries leaf curl. On the tender leaves, flowers and young fruit: from the vegetative
      // stage to fruit set (the mites and fruit borers of the picking months are not this rule).
      where: {
        states: ['Andhra Pradesh', 'Telangana', 'Karnataka', 'Maharashtra', 'Tamil Nadu'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['vegetative', 'fruitSet'],
      dryWeatherPest: true,
      favourable: (d) => within(meanTemp(d), 24, 32) && d.humidityPct < 66 && d.rainMm < 1,
    },
  ],
  cotton: [
    {
      kind: 'count',
      key: 'cotton_whitefly',
      // PAU, ICAR-CICR: whitefly flares in hot spells between the rains (32–38 °C, RH 55–80 %,
      // little rain), worst in the north-western cotton belt; heavy rain knocks it down. From
      // squaring to the end of boll growth.
      where: {
        states: ['Punjab', 'Haryana', 'Rajasthan', 'Gujarat', 'Maharashtra', 'Telangana'],
        seasons: ['kharif'],
      },
      stages: ['squaring', 'boll'],
      favourable: (d) => within(d.tmaxC, 34, 38) && within(d.humidityPct, 65, 80) && d.rainMm < 1,
    },
    // ICAR-CICR: traps from squaring (about 45 days), rosette flowers and bored green bolls to
    // the end of boll growth.
    {
      kind: 'scouting',
      key: 'cotton_pink_bollworm',
      where: {
        states: ['Maharashtra', 'Gujarat', 'Telangana', 'Karnataka', 'Punjab', 'Haryana'],
        seasons: ['kharif'],
      },
      stages: ['squaring', 'boll'],
    },
  ],
  rice: [
    {
      kind: 'count',
      key: 'rice_brown_planthopper',
      // ICAR-IIRR: brown planthopper builds up at 25–30 °C in humid (RH above 80 %), cloudy weather
      // with drizzle rather than downpours, from maximum tillering (panicle initiation) to
      // harvest; the Godavari and Krishna deltas
      // and the coastal south are its hotspots, in the kharif and the rabi crops.
      where: {
        states: ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Karnataka', 'Odisha', 'Kerala'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['panicleInitiation', null],
      favourable: (d) => within(meanTemp(d), 25, 30) && d.humidityPct >= 86 && d.rainMm < 15,
    },
  ],
  maize: [
    // ICAR-IIMR: fall armyworm eats the whorl from emergence to tasselling (to the end of
    // knee-high); scouting decides.
    {
      kind: 'scouting',
      key: 'maize_fall_armyworm',
      where: {
        states: ['Karnataka', 'Telangana', 'Andhra Pradesh', 'Maharashtra', 'Tamil Nadu', 'Bihar'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['germination', 'kneeHigh'],
    },
  ],
  chickpea: [
    // ICAR-IIPR: Helicoverpa on the flowers and pods, flowering to podding; traps and a row
    // count decide.
    {
      kind: 'scouting',
      key: 'pod_borer',
      where: {
        states: [
          'Madhya Pradesh',
          'Maharashtra',
          'Rajasthan',
          'Karnataka',
          'Andhra Pradesh',
          'Uttar Pradesh',
        ],
        seasons: ['rabi'],
      },
      stages: ['flowering', 'podding'],
    },
  ],
  pigeonpeas: [
    // ICAR-IIPR, ICRISAT: Helicoverpa and the pod fly from flowering until the pods fill; in the
    // long pigeon pea of the north these stages come two months later.
    {
      kind: 'scouting',
      key: 'pod_borer',
      where: {
        states: ['Karnataka', 'Maharashtra', 'Telangana', 'Madhya Pradesh', 'Uttar Pradesh'],
        seasons: ['kharif'],
      },
      stages: ['flowering', 'podFill'],
    },
  ],
  // ---- Pests of horse gram, sesame, sunflower, castor, barley, turmeric and khesari ----
  sesame: [
    // AICRP on sesame (JNKVV Jabalpur), TNAU: the leaf webber and capsule borer (Antigastra) webs
    // the shoot tips from about three weeks, eats the flowers and bores the capsules; the
    // packages time their sprays at 30 and 45 days. From the leafy stage to capsule filling.
    {
      kind: 'scouting',
      key: 'sesame_leaf_webber',
      where: {
        states: [
          'Madhya Pradesh',
          'Rajasthan',
          'Gujarat',
          'Uttar Pradesh',
          'West Bengal',
          'Odisha',
          'Tamil Nadu',
          'Andhra Pradesh',
          'Telangana',
        ],
        seasons: ['kharif', 'rabi', 'summer'],
      },
      stages: ['vegetative', 'podFill'],
    },
  ],
  sunflower: [
    {
      kind: 'count',
      key: 'sunflower_jassid',
      // ICAR-IIOR, UAS Dharwad: leafhoppers (Amrasca) build up in warm spells of 25–33 °C between
      // the rains, with the air moderately dry (RH below about 75 %); heavy rain knocks them down.
      // On the leaves from the leafy stage to the end of flowering (hopper burn of the leaf edges).
      where: {
        states: ['Karnataka', 'Andhra Pradesh', 'Telangana', 'Maharashtra', 'Tamil Nadu'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['vegetative', 'flowering'],
      dryWeatherPest: true,
      favourable: SUNFLOWER_JASSID_DAY,
    },
    // ICAR-IIOR: the head borer (Helicoverpa) lays on the buds and bores the flower heads and the
    // filling seed; pheromone traps, bird perches and a count of larvae per head decide.
    {
      kind: 'scouting',
      key: 'sunflower_head_borer',
      where: {
        states: ['Karnataka', 'Andhra Pradesh', 'Telangana', 'Maharashtra', 'Tamil Nadu', 'Punjab'],
        seasons: ['kharif', 'rabi', 'summer'],
      },
      stages: ['flowering', 'grainFill'],
    },
  ],
  castor: [
    // ICAR-IIOR: the semilooper (Achaea janata) strips the leaves from the leafy stage, worst from
    // August to October, until the primary spike's capsules are full; the economic threshold is a
    // count per plant.
    {
      kind: 'scouting',
      key: 'castor_semilooper',
      where: {
        states: ['Telangana', 'Andhra Pradesh', 'Gujarat', 'Rajasthan', 'Karnataka', 'Tamil Nadu'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['vegetative', 'podFill'],
    },
    // ICAR-IIOR: the capsule borer (Conogethes) webs the spikes and bores the capsules, from the
    // primary spike's flowering until its capsules are full.
    {
      kind: 'scouting',
      key: 'castor_capsule_borer',
      where: {
        states: ['Telangana', 'Andhra Pradesh', 'Gujarat', 'Rajasthan', 'Karnataka', 'Tamil Nadu'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['flowering', 'podFill'],
    },
  ],
  barley: [
    {
      kind: 'count',
      key: 'barley_aphid',
      // ICAR-IIWBR: the corn-leaf and oat aphids of barley and wheat multiply in cloudy, humid
      // weather as the days warm from January (means of about 13–22 °C; the foggy cold of
      // December holds them back), from jointing to the milk stage; heavy rain washes them off.
      where: {
        states: ['Rajasthan', 'Uttar Pradesh', 'Haryana', 'Punjab', 'Madhya Pradesh', 'Bihar'],
        seasons: ['rabi'],
      },
      stages: ['jointing', 'milk'],
      favourable: BARLEY_APHID_DAY,
    },
  ],
  turmeric: [
    // ICAR-IISR, TNAU: the shoot borer (Conogethes) bores the pseudostems from July to October;
    // the spray begins when the first withered central shoot shows, and repeats each month.
    {
      kind: 'scouting',
      key: 'turmeric_shoot_borer',
      where: {
        states: ['Telangana', 'Andhra Pradesh', 'Tamil Nadu', 'Karnataka', 'Odisha', 'Kerala', 'Maharashtra'],
        seasons: ['kharif'],
      },
      stages: ['vegetative', 'tuberBulking'],
    },
  ],
  horsegram: [
    // ICAR-IIPR, UAS Bengaluru: Helicoverpa and the spotted pod borer on the flowers and pods of
    // horse gram, as on the other pulses; traps and a row count decide.
    {
      kind: 'scouting',
      key: 'pod_borer',
      where: {
        states: ['Karnataka', 'Tamil Nadu', 'Andhra Pradesh', 'Odisha', 'Jharkhand', 'West Bengal'],
        seasons: ['kharif', 'rabi'],
      },
      stages: ['flowering', 'podding'],
    },
  ],
  khesari: [
    {
      kind: 'count',
      key: 'khesari_aphid',
      // ICAR-IIPR, IGKV Raipur, BCKV: the aphid (Aphis craccivora) colonises the tips of the
      // rice-fallow khesari in cloudy, humid, cool weather of December and January, from branching
      // to podding; heavy rain washes it off.
      where: {
        states: ['Chhattisgarh', 'Bihar', 'West Bengal', 'Odisha', 'Madhya Pradesh', 'Maharashtra'],
        seasons: ['rabi'],
      },
      stages: ['branching', 'podding'],
      favourable: KHESARI_APHID_DAY,
    },
  ],
  // ---- end of the block ----
};

// Warm, wet spells favour most fungal and bacterial leaf diseases; a day counts when it is warm
// and rainy with humid air, not merely humid (the monsoon is humid every day).
const GENERIC: CountRule = {
  kind: 'count',
  key: 'generic',
  days: [15, null],
  favourable: (d) => within(meanTemp(d), 20, 32) && wet(d, 7.5) && humidHours(d) >= 6,
};

/** Days from sowing to emergence: no leaves, no leaf disease (choice). */
const EMERGENCE_DAYS = 7;

export interface ActiveRules {
  rules: Rule[];
  generic: boolean;
  /** Why no rule applies today, when none does. */
  note: Said | null;
}

/** First day after sowing of a stage of the variant, and the first day after it; null when absent. */
function stageSpan(v: SeasonVariant, key: StageKey): readonly [number, number] | null {
  let start = 0;
  for (const st of v.stages) {
    if (st.key === key) return [start, start + st.days];
    start += st.days;
  }
  return null;
}

function openOnDay(rule: Rule, v: SeasonVariant, day: number, season: number): boolean {
  if (rule.stages) {
    const [from, to] = rule.stages;
    const first = stageSpan(v, from)?.[0];
    // The season's last day belongs to its last stage.
    const end = to === null ? season + 1 : stageSpan(v, to)?.[1];
    if (first === undefined || end === undefined) return false;
    return day >= first && (day < end || (day === season && end === season));
  }
  if (rule.days) return day >= rule.days[0] && day <= (rule.days[1] ?? season);
  return true;
}

/**
 * The crop's rules that apply today. An annual with a sowing date has none before emergence or
 * after its season, and each rule only in its stages of the season variant the sowing date and
 * latitude give; a tree crop follows the months of its rules. Without a sowing date the crop is
 * taken as in its season.
 */
export function activeRules(
  crop: CropCode,
  sownOn: string | null,
  today: string,
  latitude?: number | null,
  cycle?: CropCycle | null,
): ActiveRules {
  const { rules: all, generic } = rulesFor(crop);
  const month = monthOf(today);
  const rules = all.filter((r) => !r.months || r.months.includes(month));
  const variant = sownOn ? seasonVariant(crop, sownOn, latitude, cycle) : null;
  if (!variant || !sownOn) return { rules, generic, note: null };
  const day = daysBetween(sownOn, today);
  const season = variantLength(variant);
  if (day < EMERGENCE_DAYS)
    return {
      rules: [],
      generic,
      note: DISEASE_TEXT.say('notUp'),
    };
  if (day > season)
    return {
      rules: [],
      generic,
      note: DISEASE_TEXT.say('seasonOver', { season }),
    };
  const open = rules.filter((r) => openOnDay(r, variant, day, season));
  return {
    rules: open,
    generic,
    note: open.length ? null : DISEASE_TEXT.say('notStage'),
  };
}

export function rulesFor(crop: CropCode): { rules: Rule[]; generic: boolean } {
  const rules = RULES[crop];
  const pests = PESTS[crop] ?? [];
  return rules
    ? { rules: [...rules, ...pests], generic: false }
    : { rules: [GENERIC, ...pests], generic: true };
}

type Trend = 'rising' | 'falling' | 'steady';

export interface RuleResult {
  key: DiseaseKey;
  level: Level;
  trend: Trend;
  basis: 'crop_specific' | 'generic';
  favourablePast?: number;
  favourableNext?: number;
  index?: number;
}

function longestRun(days: readonly DayWeather[], test: DayTest): number {
  let best = 0;
  let run = 0;
  for (const d of days) {
    run = test(d) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

function levelOfCount(count: number): Level {
  return count === 0 ? 'low' : count <= 2 ? 'moderate' : count <= 4 ? 'high' : 'severe';
}

function trendOf(past: number, next: number): Trend {
  return next > past ? 'rising' : next < past ? 'falling' : 'steady';
}

/**
 * Gubler–Thomas: +20 for a day with ≥ 6 h at 21–30 °C, else −10; −10 more when it reaches 35 °C;
 * kept 0–100. A day of dry air (mean RH below 65 %) counts as unfavourable (choice: the conidia
 * need humid air to germinate, and on daily data it keeps the index from reading every warm day).
 */
const GUBLER_MIN_RH = 65;
export function gublerThomasIndex(days: readonly DayWeather[], start = 0): number[] {
  const out: number[] = [];
  let index = start;
  for (const d of days) {
    const favourable = hoursWithin(d.tminC, d.tmaxC, 21, 30) >= 6 && d.humidityPct >= GUBLER_MIN_RH;
    index += favourable ? 20 : -10;
    if (d.tmaxC >= 35) index -= 10;
    index = Math.min(100, Math.max(0, index));
    out.push(index);
  }
  return out;
}

function gublerLevel(index: number): Level {
  return index <= 30 ? 'low' : index <= 60 ? 'moderate' : 'high';
}

export function evaluateRule(
  rule: Rule,
  past: readonly DayWeather[],
  next: readonly DayWeather[],
  generic: boolean,
): RuleResult {
  const basis = generic ? 'generic' : 'crop_specific';
  if (rule.kind === 'scouting') return { key: rule.key, level: 'moderate', trend: 'steady', basis };
  if (rule.kind === 'gubler_thomas') {
    const pastIndex = gublerThomasIndex(past).at(-1) ?? 0;
    const index = gublerThomasIndex(next, pastIndex).at(-1) ?? pastIndex;
    return { key: rule.key, level: gublerLevel(index), trend: trendOf(pastIndex, index), basis, index };
  }
  const favourablePast = past.filter(rule.favourable).length;
  const favourableNext = next.filter(rule.favourable).length;
  const runMet = rule.consecutive
    ? longestRun([...past, ...next], rule.consecutive.test) >= rule.consecutive.days
    : false;
  const level = runMet ? 'severe' : levelOfCount(favourablePast + favourableNext);
  const pastShare = past.length ? favourablePast / past.length : 0;
  const nextShare = next.length ? favourableNext / next.length : 0;
  return {
    key: rule.key,
    level,
    trend: trendOf(pastShare, nextShare),
    basis,
    favourablePast,
    favourableNext,
  };
}

const LEVEL_ORDER: Record<Level, number> = { low: 0, moderate: 1, high: 2, severe: 3 };

export interface DiseaseInput {
  fieldId: string;
  crop: CropCode | null;
  /** The field's local date; days before it are the past, from it on the forecast. */
  today: string;
  /** The sowing date, for the crop's stage; null when not known. */
  sownOn: string | null;
  /** The field's latitude, for the season variant (north or south of the Tropic); south when absent. */
  latitude?: number | null;
  /** A ratoon's season counts from its last harvest, `sownOn`. */
  cycle?: CropCycle | null;
  days: readonly DayWeather[];
  language: LangCode;
  now: Date;
}

/** An item with the phrase its action is said in. */
type SaidRiskItem = DiseaseRiskItem & { action_said: Said };

/** The report, with the phrases of its texts (said again in another language on request). */
export type DiseaseAnswer = Omit<DiseaseRiskReport, 'items'> & {
  items: SaidRiskItem[];
  note_said: Said | null;
};

function noRisk(note: Said, language: LangCode): DiseaseAnswer {
  return {
    items: [],
    details: { trend: null, note: DISEASE_TEXT.render([note], language) },
    note_said: note,
  };
}

export function diseaseRisk(input: DiseaseInput): DiseaseAnswer {
  if (input.crop === null) return noRisk(DISEASE_TEXT.say('noCrop'), input.language);
  const sorted = [...input.days].sort((a, b) => (a.date < b.date ? -1 : 1));
  const past = sorted.filter((d) => d.date < input.today).slice(-PAST_WINDOW);
  const next = sorted.filter((d) => d.date >= input.today).slice(0, NEXT_WINDOW);
  const { rules, generic, note } = activeRules(
    input.crop,
    input.sownOn,
    input.today,
    input.latitude,
    input.cycle,
  );
  if (note) return noRisk(note, input.language);
  const results = rules.map((rule) => evaluateRule(rule, past, next, generic));
  const createdAt = input.now.toISOString();
  const items = results
    .map((r, order) => ({ r, order }))
    .sort((a, b) => LEVEL_ORDER[b.r.level] - LEVEL_ORDER[a.r.level] || a.order - b.order)
    .map(({ r }) => {
      const action = diseaseAction(r.key, r.level);
      return {
        id: `env-${input.fieldId}-${r.key}-${input.today}`,
        created_at: createdAt,
        disease: diseaseName(r.key, 'en'),
        disease_translated: diseaseName(r.key, input.language),
        risk_level: r.level,
        source: 'environmental',
        kind: riskKind(r.key),
        recommended_action: DISEASE_TEXT.render([action], input.language),
        action_said: action,
      };
    });
  const trend: Trend = results.some((r) => r.trend === 'rising')
    ? 'rising'
    : results.some((r) => r.trend === 'falling')
      ? 'falling'
      : 'steady';
  return {
    items,
    note_said: null,
    details: {
      trend,
      window: { past_days: past.length, next_days: next.length },
      rules: results.map((r) => ({
        disease: diseaseName(r.key, 'en'),
        basis: r.basis,
        kind: riskKind(r.key),
        risk_level: r.level,
        trend: r.trend,
        ...(r.index !== undefined
          ? { gubler_thomas_index: r.index }
          : { favourable_days_past: r.favourablePast, favourable_days_next: r.favourableNext }),
      })),
    },
  };
}
