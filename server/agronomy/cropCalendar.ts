// The crop calendar of every crop the app knows: for field crops, the season variants Indian
// farmers grow (sowing months, region, duration) and the stages of each with the names that fit
// the crop; for trees, the stages of their year by month. It is the one place that says when a
// crop is sown, how long it stands, which stages must not miss a watering and which stages are
// kept dry on purpose.
//
// Sources (figures from the packages of practice as published; no copy was at hand when this
// table was written, so the durations are rounded to the middle of the ranges they give):
// - Wheat: PAU Package of Practices for Crops of Punjab (Rabi); CCSHAU Haryana; ICAR-IIWBR Karnal
//   (crown-root initiation about 21 days after sowing; six critical waterings).
// - Rice, maize, cotton, sugarcane, pulses, oilseeds, millets, vegetables: TNAU Agritech Portal
//   crop pages; UAS Bengaluru / UAS Dharwad packages of practice; PJTSAU Telangana; MPKV Rahuri
//   (sugarcane adsali, pre-seasonal, suru; grapes by pruning; pomegranate bahar).
// - Pigeon pea and chickpea: ICAR-IIPR Kanpur and ICRISAT crop notes (medium pigeon pea 150–180
//   days; chickpea 95–120 days, critical at branching and pod formation).
// - Mustard: ICAR-DRMR Bharatpur (waterings at 30–40 days and at siliqua formation).
// - Coffee: Coffee Board of India, Coffee Guide (blossom irrigation of 25–40 mm after the dry
//   spell, backing irrigation 2–3 weeks later).
// - Mango, coconut, banana, citrus, apple: ICAR-CISH Lucknow, ICAR-CPCRI Kasaragod, ICAR-NRCB
//   Tiruchirappalli, ICAR-CCRI Nagpur, SKUAST Kashmir.
// - Potato: ICAR-CPRI Shimla (tuber initiation and bulking are the critical stages).
// - Onion: ICAR-DOGR Rajgurunagar (bulb initiation and bulbing).
import type { CropCode, CropCycle } from '../../src/core/vocab';

/** The four FAO growth phases a calendar stage belongs to: they shape the crop coefficient. */
export type Phase = 'ini' | 'dev' | 'mid' | 'late';

export type StageKey =
  | 'germination'
  | 'seedling'
  | 'establishment'
  | 'vegetative'
  | 'crownRoot'
  | 'tillering'
  | 'jointing'
  | 'booting'
  | 'panicleInitiation'
  | 'flowering'
  | 'milk'
  | 'dough'
  | 'grainFill'
  | 'maturity'
  | 'branching'
  | 'podding'
  | 'podFill'
  | 'pegging'
  | 'squaring'
  | 'boll'
  | 'picking'
  | 'kneeHigh'
  | 'tasselling'
  | 'silking'
  | 'siliqua'
  | 'bulbInitiation'
  | 'bulbing'
  | 'stolon'
  | 'tuberBulking'
  | 'runner'
  | 'fruitSet'
  | 'fruitGrowth'
  | 'ripening'
  | 'formative'
  | 'grandGrowth'
  | 'shooting'
  | 'bunch'
  | 'budBreak'
  | 'berryGrowth'
  | 'caneGrowth'
  | 'postHarvest'
  | 'dryStress'
  | 'blossom'
  | 'backing'
  | 'berryDevelopment'
  | 'rest'
  | 'bearing'
  | 'dormancy'
  | 'ratoonSprouting';

/**
 * How the stage is watered: by the balance; kept dry on purpose (trees resting before flowering);
 * or one watering in the stage (coffee's blossom and backing).
 */
export type StageWater = 'balance' | 'withhold' | 'once';

interface CalendarStage {
  key: StageKey;
  days: number;
  phase: Phase;
  /**
   * A stage when a watering must not be missed: the allowed depletion, as a share of the water the
   * roots can reach, that triggers watering in it (lower than the crop's usual share).
   */
  criticalP?: number;
}

export interface SeasonVariant {
  /** Months (1–12) whose sowing this variant covers. */
  sowingMonths: readonly number[];
  /** Where it is grown: north of 23.5° N (the Tropic), south of it, or anywhere. */
  region: 'north' | 'south' | 'any';
  /** The duration range of the varieties grown, days from sowing. */
  durationRange: readonly [number, number];
  stages: readonly CalendarStage[];
  /** The variant's own name where the crop's practice has one (sugarcane's planting seasons). */
  name?: string;
  /**
   * Watered only at its critical stages (the practice for mustard, chickpea and other crops grown
   * on stored moisture).
   */
  criticalOnly?: boolean;
  /** A ratoon: the crop regrows from the stubble of the last harvest, and its days count from it. */
  ratoon?: boolean;
  /** Watered until the harvest: its maturity is not dried off (banana bunches fill to the end). */
  wateredToHarvest?: boolean;
  /** Roots on the first day, metres, where the crop starts on an old root system (a ratoon). */
  rootsAtStart?: number;
  /** The dated work of the variant's package of practice; where given it replaces the stage splits. */
  work?: readonly FieldWork[];
}

/** Work of a package of practice beyond water: fertiliser doses, earthing up, ratoon operations. */
export type WorkKey = 'ratoonStart' | 'gapFill' | 'topDress' | 'earthUpFeed' | 'propBunch' | 'replacePlants';

interface FieldWork {
  task: WorkKey;
  /** Days since sowing (planting; a ratoon: the last harvest) the work is due, first and last. */
  from: number;
  to: number;
}

interface AnnualCalendar {
  kind: 'annual';
  seasons: readonly SeasonVariant[];
}

interface TreeStage {
  key: StageKey;
  /** First day of the stage, "MM-DD"; the stage runs to the next one's start. */
  from: string;
  water: StageWater;
  criticalP?: number;
}

interface TreeCalendar {
  kind: 'tree';
  /** The year south of the Tropic; `north` when the northern year differs. */
  year: readonly TreeStage[];
  north?: readonly TreeStage[];
}

export type CropCalendar = AnnualCalendar | TreeCalendar;

const s = (key: StageKey, days: number, phase: Phase, criticalP?: number): CalendarStage =>
  criticalP === undefined ? { key, days, phase } : { key, days, phase, criticalP };

const t = (key: StageKey, from: string, water: StageWater = 'balance', criticalP?: number): TreeStage =>
  criticalP === undefined ? { key, from, water } : { key, from, water, criticalP };

const KHARIF = [6, 7, 8];
const RABI = [10, 11, 12];
const SUMMER = [1, 2, 3, 4];
const ALL_YEAR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

function season(
  sowingMonths: readonly number[],
  durationRange: readonly [number, number],
  stages: CalendarStage[],
  region: SeasonVariant['region'] = 'any',
  name?: string,
): SeasonVariant {
  return name
    ? { sowingMonths, region, durationRange, stages, name }
    : { sowingMonths, region, durationRange, stages };
}

// Pulses of the kharif: short (green, black and moth gram) and the long pigeon pea.
const shortGram = (days: number): CalendarStage[] => [
  s('germination', 12, 'ini'),
  s('vegetative', 18, 'dev'),
  s('flowering', 15, 'mid', 0.4),
  s('podding', 15, 'mid', 0.4),
  s('maturity', days - 60, 'late'),
];

// Ratoon sugarcane: the stubble of the last harvest sprouts again, so the days count from that
// harvest, there is no germination, and the crop is ready about a month before a planted one.
// - ICAR-SBI Coimbatore, ratoon management: shave the stubbles below ground level and break the
//   ridges (off-barring) right after the harvest, then water; fill gaps of more than about 60 cm
//   with pre-germinated single-bud setts or quartered clumps within the first month.
// - ICAR-IISR Lucknow: the same operations within a week of the harvest; ratoons of the north are
//   started in February–March and stand 10–11 months.
// - MPKV Rahuri / VSI Pune: nitrogen of the ratoon in three parts, at the first watering, six weeks
//   after it and at earthing up; TNAU: the ratoon takes a quarter more nitrogen than a planted crop,
//   its splits and earthing up as for the planted crop (full earthing up about the 90th day).
// - Tropical ratoons stand 11–12 months (TNAU, MPKV); FAO-56 Table 11 gives ratoon stages shorter
//   than a planted crop's in every climate, the formative phase about as long.
// The formative phase keeps the suru trigger (its summer waterings every 8–10 days, MPKV); the
// first watering goes in with the shaving, so the balance of a ratoon starts dry (irrigation.ts).
const RATOON_WORK: readonly FieldWork[] = [
  { task: 'ratoonStart', from: 0, to: 10 },
  { task: 'gapFill', from: 11, to: 30 },
  { task: 'topDress', from: 42, to: 52 },
  { task: 'earthUpFeed', from: 90, to: 105 },
];

const ratoon = (region: 'north' | 'south', days: [number, number, number, number]): SeasonVariant => ({
  ...season(
    ALL_YEAR,
    region === 'north' ? [270, 330] : [300, 365],
    [
      s('ratoonSprouting', days[0], 'ini', 0.3),
      s('formative', days[1], 'dev', 0.35),
      s('grandGrowth', days[2], 'mid'),
      s('maturity', days[3], 'late'),
    ],
    region,
    'ratoon',
  ),
  ratoon: true,
  // The stubble's roots still reach about 0.4 m after off-barring prunes the old ones (choice).
  rootsAtStart: 0.4,
  work: RATOON_WORK,
});

// Planted cane: MPKV splits the nitrogen 10 % at planting, 40 % at 6–8 weeks, 10 % at 12–16 weeks
// and 40 % at the big earthing up before the monsoon, about four months after planting (TNAU: doses
// at 30, 60 and 90 days and full earthing up about the 90th day; the later Maharashtra days are
// kept, as its seasons are the longer ones).
const PLANTED_CANE_WORK: readonly FieldWork[] = [
  { task: 'topDress', from: 42, to: 56 },
  { task: 'topDress', from: 84, to: 98 },
  { task: 'earthUpFeed', from: 120, to: 135 },
];

const plantedCane = (v: SeasonVariant): SeasonVariant => ({ ...v, work: PLANTED_CANE_WORK });

const RATOONS: readonly SeasonVariant[] = [
  ratoon('south', [30, 90, 150, 60]),
  ratoon('north', [30, 75, 135, 60]),
];

// Banana by planting month. The plant stands 12–14 months from planting to harvest, longer when
// its young months fall in the winter, when growth all but stops below about 15 °C.
// - ICAR-NRCB Tiruchirappalli: Cavendish (Grand Naine) 11–13 months; water must not fail from the
//   fourth month (flower-bud differentiation) through shooting and bunch filling; no nitrogen after
//   shooting; prop the plants and remove the male bud once the last hand has opened.
// - Maharashtra (MPKV Rahuri, Banana Research Station Jalgaon): mrig bahar planted June–July,
//   harvested after about 12 months, its bunches filling in the dry heat of February–May; kande
//   bahar planted October–November, slower through the winter, its bunches in the monsoon.
// - TNAU: garden-land planting in the south-west monsoon (June–July) and after it (October–
//   November), wetland planting February–April; nitrogen and potash at the third, fifth and seventh
//   months after planting, and earthing up with the first dose; suckers or plants that have not
//   taken are replaced within the first month.
function banana(
  sowingMonths: readonly number[],
  durationRange: readonly [number, number],
  [establishment, vegetative, shooting, bunch, maturity]: [number, number, number, number, number],
  name: string,
): SeasonVariant {
  const shoots = establishment + vegetative;
  // The seventh-month dose goes in before the shooting of an early crop, never after it.
  const lastDose = Math.min(210, shoots - 15);
  return {
    ...season(
      sowingMonths,
      durationRange,
      [
        s('establishment', establishment, 'ini'),
        s('vegetative', vegetative, 'dev', 0.35),
        s('shooting', shooting, 'mid', 0.3),
        s('bunch', bunch, 'mid', 0.3),
        s('maturity', maturity, 'late'),
      ],
      'any',
      name,
    ),
    wateredToHarvest: true,
    work: [
      { task: 'replacePlants', from: 0, to: 30 },
      { task: 'earthUpFeed', from: 90, to: 100 },
      { task: 'topDress', from: 150, to: 160 },
      { task: 'topDress', from: lastDose, to: lastDose + 10 },
      { task: 'propBunch', from: shoots, to: shoots + 20 },
    ],
  };
}

export const CROP_CALENDARS: Record<CropCode, CropCalendar> = {
  // Transplanted rice, days from transplanting; ponded rice keeps its own watering rule.
  rice: {
    kind: 'annual',
    seasons: [
      season(
        KHARIF,
        [130, 150],
        [
          s('establishment', 30, 'ini'),
          s('tillering', 30, 'dev'),
          s('panicleInitiation', 20, 'mid'),
          s('flowering', 20, 'mid'),
          s('grainFill', 20, 'mid'),
          s('maturity', 30, 'late'),
        ],
      ),
      season(
        [11, 12, 1, 2],
        [115, 130],
        [
          s('establishment', 20, 'ini'),
          s('tillering', 30, 'dev'),
          s('panicleInitiation', 20, 'mid'),
          s('flowering', 15, 'mid'),
          s('grainFill', 15, 'mid'),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  // PAU / IIWBR: crown root ~21 days, tillering ~40–45, jointing ~60–65, flowering ~80–85,
  // milk ~100–105, dough ~115–120; north-west varieties 140–150 days, central and peninsular 110–120.
  // Crown roots form 20–25 days after sowing, when the first watering is given. In the north-west
  // the stages after crown root are watered alike (PAU names no order among them):
  // the grain fills into March's rising heat, so milk and dough keep the jointing trigger.
  wheat: {
    kind: 'annual',
    seasons: [
      season(
        [10, 11, 12, 1],
        [135, 155],
        [
          s('germination', 20, 'ini'),
          s('crownRoot', 6, 'dev', 0.2),
          s('tillering', 19, 'dev', 0.3),
          s('jointing', 20, 'mid', 0.3),
          s('flowering', 25, 'mid', 0.3),
          s('milk', 15, 'mid', 0.3),
          s('dough', 15, 'late', 0.3),
          s('maturity', 25, 'late'),
        ],
        'north',
      ),
      season(
        [10, 11, 12, 1],
        [105, 125],
        [
          s('germination', 17, 'ini'),
          s('crownRoot', 6, 'dev', 0.2),
          s('tillering', 17, 'dev', 0.3),
          s('jointing', 15, 'mid', 0.3),
          s('flowering', 20, 'mid', 0.3),
          s('milk', 12, 'mid', 0.35),
          s('dough', 10, 'late', 0.4),
          s('maturity', 18, 'late'),
        ],
        'south',
      ),
    ],
  },
  maize: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, ...RABI, ...SUMMER],
        [95, 120],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 15, 'dev'),
          s('kneeHigh', 15, 'dev', 0.4),
          s('tasselling', 10, 'mid', 0.4),
          s('silking', 10, 'mid', 0.35),
          s('grainFill', 25, 'mid', 0.45),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  // Cotton: squaring 45–60 days, flowering 60–90, boll 90–140, pickings to 160–180 days.
  cotton: {
    kind: 'annual',
    seasons: [
      season(
        [4, 5, ...KHARIF],
        [170, 200],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 30, 'dev'),
          s('squaring', 20, 'dev', 0.5),
          s('flowering', 30, 'mid', 0.45),
          s('boll', 45, 'mid', 0.5),
          s('picking', 50, 'late'),
        ],
      ),
    ],
  },
  sugarcane: {
    kind: 'annual',
    seasons: [
      // MPKV: adsali planted July–August stands 16–18 months, pre-seasonal (October–November)
      // 14–15, suru (January–February) 12; formative (tillering) is the critical phase. Suru's
      // formative months are March–May, watered every 8–10 days (MPKV): its trigger is a third of
      // the root zone's water, near what one furrow watering gives at April–May's 6–8 mm a day.
      plantedCane(
        season(
          [7, 8, 9],
          [480, 540],
          [
            s('germination', 35, 'ini'),
            s('formative', 100, 'dev', 0.45),
            s('grandGrowth', 250, 'mid'),
            s('maturity', 125, 'late'),
          ],
          'any',
          'adsali',
        ),
      ),
      plantedCane(
        season(
          [10, 11, 12],
          [420, 450],
          [
            s('germination', 35, 'ini'),
            s('formative', 90, 'dev', 0.45),
            s('grandGrowth', 205, 'mid'),
            s('maturity', 105, 'late'),
          ],
          'any',
          'preSeasonal',
        ),
      ),
      plantedCane(
        season(
          [1, 2, 3, 4, 5, 6],
          [330, 365],
          [
            s('germination', 35, 'ini', 0.3),
            s('formative', 85, 'dev', 0.35),
            s('grandGrowth', 150, 'mid'),
            s('maturity', 90, 'late'),
          ],
          'any',
          'suru',
        ),
      ),
      ...RATOONS,
    ],
  },
  groundnut: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, ...RABI, ...SUMMER],
        [100, 125],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 15, 'dev'),
          s('flowering', 15, 'dev', 0.45),
          s('pegging', 20, 'mid', 0.4),
          s('podFill', 30, 'mid', 0.4),
          s('maturity', 15, 'late'),
        ],
      ),
    ],
  },
  sorghum: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, ...SUMMER],
        [100, 115],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 25, 'dev'),
          s('booting', 20, 'dev', 0.5),
          s('flowering', 15, 'mid', 0.5),
          s('grainFill', 25, 'mid', 0.55),
          s('maturity', 10, 'late'),
        ],
      ),
      // Rabi jowar of the Deccan, grown on stored soil moisture.
      season(
        [9, 10, 11],
        [110, 125],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 25, 'dev'),
          s('booting', 20, 'dev', 0.5),
          s('flowering', 15, 'mid', 0.5),
          s('grainFill', 30, 'mid', 0.55),
          s('maturity', 12, 'late'),
        ],
      ),
    ],
  },
  pearlmillet: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, ...SUMMER],
        [75, 90],
        [
          s('germination', 12, 'ini'),
          s('tillering', 20, 'dev', 0.55),
          s('flowering', 18, 'mid', 0.5),
          s('grainFill', 20, 'mid', 0.55),
          s('maturity', 10, 'late'),
        ],
      ),
    ],
  },
  fingermillet: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, ...RABI, ...SUMMER],
        [100, 120],
        [
          s('establishment', 20, 'ini'),
          s('tillering', 30, 'dev', 0.5),
          s('flowering', 20, 'mid', 0.45),
          s('grainFill', 25, 'mid', 0.5),
          s('maturity', 15, 'late'),
        ],
      ),
    ],
  },
  soybean: {
    kind: 'annual',
    seasons: [
      season(
        KHARIF,
        [90, 105],
        [
          s('germination', 12, 'ini'),
          s('vegetative', 28, 'dev'),
          s('flowering', 15, 'mid', 0.45),
          s('podding', 15, 'mid', 0.45),
          s('podFill', 20, 'mid', 0.45),
          s('maturity', 10, 'late'),
        ],
      ),
    ],
  },
  // DRMR: waterings at 30–40 days (branching, before flowering) and at siliqua formation.
  mustard: {
    kind: 'annual',
    seasons: [
      season(
        [9, 10, 11],
        [120, 145],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 15, 'dev'),
          s('branching', 15, 'dev', 0.35),
          s('flowering', 25, 'mid'),
          s('siliqua', 30, 'mid', 0.4),
          s('maturity', 30, 'late'),
        ],
      ),
    ],
  },
  chickpea: {
    kind: 'annual',
    seasons: [
      season(
        [9, 10, 11, 12],
        [100, 125],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 20, 'dev'),
          s('branching', 15, 'dev', 0.45),
          s('flowering', 20, 'mid'),
          s('podding', 25, 'mid', 0.5),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  lentil: {
    kind: 'annual',
    seasons: [
      season(
        [10, 11, 12],
        [110, 130],
        [
          s('germination', 15, 'ini'),
          s('branching', 30, 'dev', 0.5),
          s('flowering', 20, 'mid'),
          s('podding', 25, 'mid', 0.5),
          s('maturity', 25, 'late'),
        ],
      ),
    ],
  },
  kidneybeans: {
    kind: 'annual',
    seasons: [
      season(
        [...RABI, ...SUMMER, ...KHARIF],
        [90, 110],
        [
          s('germination', 12, 'ini'),
          s('vegetative', 23, 'dev'),
          s('flowering', 15, 'mid', 0.4),
          s('podding', 25, 'mid', 0.4),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  // IIPR: medium pigeon pea of the peninsula 150–180 days; north Indian long varieties 220–260.
  pigeonpeas: {
    kind: 'annual',
    seasons: [
      season(
        [5, ...KHARIF],
        [150, 185],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 45, 'dev'),
          s('branching', 30, 'dev'),
          s('flowering', 30, 'mid', 0.5),
          s('podding', 25, 'mid', 0.5),
          s('podFill', 20, 'late'),
          s('maturity', 15, 'late'),
        ],
        'south',
      ),
      season(
        [5, ...KHARIF],
        [200, 260],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 60, 'dev'),
          s('branching', 60, 'dev'),
          s('flowering', 35, 'mid', 0.5),
          s('podding', 25, 'mid', 0.5),
          s('podFill', 20, 'late'),
          s('maturity', 15, 'late'),
        ],
        'north',
      ),
    ],
  },
  mungbean: { kind: 'annual', seasons: [season([...KHARIF, ...SUMMER, ...RABI], [60, 75], shortGram(68))] },
  blackgram: { kind: 'annual', seasons: [season([...KHARIF, ...RABI, ...SUMMER], [70, 85], shortGram(78))] },
  mothbeans: { kind: 'annual', seasons: [season(KHARIF, [70, 80], shortGram(75))] },
  jute: {
    kind: 'annual',
    seasons: [
      season(
        [3, 4, 5, 6],
        [110, 130],
        [
          s('germination', 15, 'ini'),
          s('seedling', 25, 'dev'),
          s('vegetative', 60, 'mid'),
          s('flowering', 20, 'late'),
        ],
      ),
    ],
  },
  tomato: {
    kind: 'annual',
    seasons: [
      season(
        ALL_YEAR,
        [130, 160],
        [
          s('establishment', 20, 'ini'),
          s('vegetative', 25, 'dev'),
          s('flowering', 20, 'dev', 0.3),
          s('fruitSet', 20, 'mid', 0.3),
          s('picking', 60, 'late'),
        ],
      ),
    ],
  },
  // Transplanted chilli: pickings start at about 90 days and run two to three months more.
  chilli: {
    kind: 'annual',
    seasons: [
      season(
        ALL_YEAR,
        [180, 220],
        [
          s('establishment', 20, 'ini'),
          s('vegetative', 30, 'dev'),
          s('flowering', 25, 'mid', 0.25),
          s('fruitSet', 20, 'mid', 0.25),
          s('picking', 105, 'late'),
        ],
      ),
    ],
  },
  // DOGR: transplanted onion, bulb initiation at 45–60 days, bulbing to 90–100, maturity 110–130.
  onion: {
    kind: 'annual',
    seasons: [
      season(
        ALL_YEAR,
        [110, 130],
        [
          s('establishment', 15, 'ini'),
          s('vegetative', 30, 'dev'),
          s('bulbInitiation', 15, 'mid', 0.2),
          s('bulbing', 40, 'mid', 0.2),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  // CPRI: stolons at 25–35 days, tuber initiation 35–50, bulking 50–85, haulm cutting ~90–110.
  potato: {
    kind: 'annual',
    seasons: [
      season(
        // The plains' rabi crop, the kharif potato of Karnataka (June–July), the hills' (March–April).
        [9, 10, 11, 12, 1, 3, 4, 6, 7],
        [100, 120],
        [
          s('germination', 25, 'ini'),
          s('stolon', 15, 'dev', 0.35),
          s('tuberBulking', 50, 'mid', 0.35),
          s('maturity', 20, 'late'),
        ],
      ),
    ],
  },
  watermelon: {
    kind: 'annual',
    seasons: [
      season(
        [11, 12, 1, 2, 3],
        [80, 100],
        [
          s('germination', 15, 'ini'),
          s('runner', 25, 'dev'),
          s('flowering', 15, 'mid', 0.35),
          s('fruitGrowth', 20, 'mid', 0.35),
          s('ripening', 15, 'late'),
        ],
      ),
    ],
  },
  muskmelon: {
    kind: 'annual',
    seasons: [
      season(
        [11, 12, 1, 2, 3],
        [80, 100],
        [
          s('germination', 15, 'ini'),
          s('runner', 25, 'dev'),
          s('flowering', 15, 'mid', 0.35),
          s('fruitGrowth', 20, 'mid', 0.35),
          s('ripening', 15, 'late'),
        ],
      ),
    ],
  },
  banana: {
    kind: 'annual',
    seasons: [
      banana([6, 7, 8, 9], [330, 390], [60, 150, 30, 90, 30], 'mrigBahar'),
      banana([10, 11, 12, 1], [375, 420], [75, 165, 30, 90, 30], 'kandeBahar'),
      banana([2, 3, 4, 5], [345, 390], [60, 135, 30, 105, 30], 'summerPlanting'),
    ],
  },
  papaya: {
    kind: 'annual',
    seasons: [
      season(
        ALL_YEAR,
        [600, 730],
        [
          s('establishment', 60, 'ini'),
          s('vegetative', 90, 'dev'),
          s('flowering', 60, 'mid', 0.35),
          s('picking', 450, 'mid'),
        ],
      ),
    ],
  },
  // MPKV / NRC Grapes: the sowing date of a vineyard is its pruning date. Fruit (October) pruning
  // to harvest 130–150 days; foundation (April) pruning starts 150 days of cane growth.
  grapes: {
    kind: 'annual',
    seasons: [
      season(
        [9, 10, 11, 12],
        [130, 150],
        [
          s('budBreak', 15, 'ini'),
          s('flowering', 30, 'dev', 0.3),
          s('berryGrowth', 55, 'mid', 0.3),
          s('ripening', 40, 'late'),
        ],
      ),
      season([2, 3, 4, 5, 6, 7, 8], [140, 160], [s('budBreak', 15, 'ini'), s('caneGrowth', 135, 'mid')]),
    ],
  },
  // Coffee Board: harvest ends by January; the bushes are kept dry until the blossom watering
  // (about 25–40 mm) in late February or March; the backing watering 2–3 weeks later; the
  // berries then grow on the April–May showers and the monsoon.
  coffee: {
    kind: 'tree',
    year: [
      t('postHarvest', '12-01', 'withhold'),
      t('dryStress', '01-20', 'withhold'),
      t('blossom', '02-25', 'once', 0),
      t('backing', '03-15', 'once', 0),
      t('berryDevelopment', '05-01', 'balance'),
    ],
  },
  // CISH: water is withheld from October until the fruit has set; fruit growth needs water until
  // harvest. The north flowers a month later than the south.
  mango: {
    kind: 'tree',
    year: [
      t('rest', '10-01', 'withhold'),
      t('flowering', '12-15', 'withhold'),
      t('fruitSet', '02-10', 'balance', 0.5),
      t('fruitGrowth', '03-10', 'balance', 0.5),
      t('vegetative', '06-01', 'balance'),
    ],
    north: [
      t('rest', '10-01', 'withhold'),
      t('flowering', '02-01', 'withhold'),
      t('fruitSet', '03-15', 'balance', 0.5),
      t('fruitGrowth', '04-10', 'balance', 0.5),
      t('vegetative', '07-01', 'balance'),
    ],
  },
  // CPCRI: coconut bears all year; the summer months are when basin watering must not be missed.
  coconut: {
    kind: 'tree',
    year: [t('bearing', '01-01', 'balance', 0.5), t('bearing', '06-01')],
  },
  // CCRI: ambia bahar of mandarin and sweet orange: dry rest in December–January, flowering in
  // February, fruit set and growth after it.
  orange: {
    kind: 'tree',
    year: [
      t('rest', '12-01', 'withhold'),
      t('flowering', '02-01', 'balance', 0.4),
      t('fruitSet', '03-01', 'balance', 0.4),
      t('fruitGrowth', '04-15', 'balance'),
    ],
  },
  // MPKV: mrig bahar of pomegranate: rest March–May, flowering June–July, fruit to December.
  pomegranate: {
    kind: 'tree',
    year: [
      t('rest', '01-01', 'withhold'),
      t('flowering', '06-01', 'balance', 0.4),
      t('fruitGrowth', '08-01', 'balance'),
    ],
  },
  // SKUAST: apple of the hills: dormant in winter, blossom in spring, fruit to September.
  apple: {
    kind: 'tree',
    year: [
      t('dormancy', '12-01', 'withhold'),
      t('blossom', '03-15', 'balance', 0.4),
      t('fruitGrowth', '05-01', 'balance', 0.45),
      t('postHarvest', '10-01', 'balance'),
    ],
  },
  // Leading crops of many districts (the sources are those of their sowing windows, below).
  // UAS Bengaluru, ICAR-IIPR: horse gram 90–120 days on stored moisture after the kharif, flowering
  // at about 45 days; the crop is grown without watering.
  horsegram: {
    kind: 'annual',
    seasons: [
      season(
        [7, 8, 9, 10, 11],
        [90, 120],
        [
          s('germination', 12, 'ini'),
          s('vegetative', 30, 'dev'),
          s('flowering', 20, 'mid', 0.45),
          s('podding', 20, 'mid', 0.45),
          s('maturity', 23, 'late'),
        ],
      ),
    ],
  },
  // ICAR-IIOR, AICRP on sesame: 80–95 days; flowering from about 35 days and capsule formation
  // (pod filling) to about 70 days are the stages that must not go dry.
  sesame: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, 9, 10, 11, 12, 1, 2, 3],
        [80, 100],
        [
          s('germination', 12, 'ini'),
          s('vegetative', 23, 'dev'),
          s('flowering', 25, 'mid', 0.45),
          s('podFill', 15, 'mid', 0.5),
          s('maturity', 15, 'late'),
        ],
      ),
    ],
  },
  // ICAR-IIOR: 90–110 days; bud initiation (30–35 days), flowering (55–60) and seed filling
  // (70–75) are the critical stages for water; the bud stage opens the flowering stage here.
  sunflower: {
    kind: 'annual',
    seasons: [
      season(
        [...KHARIF, 9, 10, 11, 12, 1, 2],
        [90, 110],
        [
          s('germination', 12, 'ini'),
          s('vegetative', 20, 'dev'),
          s('flowering', 30, 'mid', 0.4),
          s('grainFill', 25, 'mid', 0.45),
          s('maturity', 13, 'late'),
        ],
      ),
    ],
  },
  // ICAR-IIOR: castor hybrids 150–180 days; the primary spike flowers at 45–60 days, the later
  // spikes follow, and the capsules are picked spike by spike from about 110 days.
  castor: {
    kind: 'annual',
    seasons: [
      season(
        [6, 7, 8, 9, 10, 11],
        [150, 185],
        [
          s('germination', 15, 'ini'),
          s('vegetative', 35, 'dev'),
          s('flowering', 30, 'mid', 0.55),
          s('podFill', 30, 'mid', 0.55),
          s('picking', 60, 'late'),
        ],
      ),
    ],
  },
  // ICAR-IIWBR: barley of the plains 115–130 days, two or three waterings: active tillering (30–35
  // days) first, then flowering (ear emergence); on stored moisture where there is no canal.
  barley: {
    kind: 'annual',
    seasons: [
      {
        ...season(
          [10, 11, 12],
          [115, 135],
          [
            s('germination', 20, 'ini'),
            s('tillering', 25, 'dev', 0.4),
            s('jointing', 20, 'mid'),
            s('flowering', 20, 'mid', 0.4),
            s('milk', 15, 'mid'),
            s('dough', 10, 'late'),
            s('maturity', 15, 'late'),
          ],
        ),
        criticalOnly: true,
      },
    ],
  },
  // ICAR-IISR Kozhikode: turmeric stands 7–9 months from planting; the rhizomes sprout in about a
  // month, the shoots and tillers grow to the fourth or fifth month, then the rhizomes fill
  // (tuber bulking: the stage that must not go dry) until the leaves dry for harvest.
  turmeric: {
    kind: 'annual',
    seasons: [
      season(
        [4, 5, 6, 7],
        [210, 270],
        [
          s('germination', 30, 'ini'),
          s('vegetative', 75, 'dev'),
          s('tuberBulking', 90, 'mid', 0.3),
          s('maturity', 45, 'late'),
        ],
      ),
    ],
  },
  // ICAR-IIPR, IGKV Raipur: khesari sown into the standing rice (utera) or after it, 110–130 days
  // on the rice field's stored moisture; no watering as a rule, one at branching where there is water.
  khesari: {
    kind: 'annual',
    seasons: [
      {
        ...season(
          [9, 10, 11, 12],
          [110, 135],
          [
            s('germination', 15, 'ini'),
            s('branching', 30, 'dev', 0.5),
            s('flowering', 25, 'mid'),
            s('podding', 25, 'mid', 0.5),
            s('maturity', 25, 'late'),
          ],
        ),
        criticalOnly: true,
      },
    ],
  },
};

// Crops of stored soil moisture, watered at their critical stages only (DRMR, IIPR).
for (const crop of ['mustard', 'chickpea', 'lentil', 'pigeonpeas'] as const) {
  const cal = CROP_CALENDARS[crop] as AnnualCalendar;
  CROP_CALENDARS[crop] = { ...cal, seasons: cal.seasons.map((v) => ({ ...v, criticalOnly: true })) };
}

/** Days before harvest with no watering (choice, within the 2–4 weeks the packages give). */
const LAST_DRY_DAYS = 30;

export const isTree = (crop: CropCode): boolean => CROP_CALENDARS[crop].kind === 'tree';

function monthOfDate(date: string): number {
  return Number(date.slice(5, 7));
}

/** North of the Tropic of Cancer (about 23.5° N) counts as the north. */
const isNorth = (latitude: number | null | undefined): boolean => (latitude ?? 0) >= 23.5;

/**
 * The season variant a crop sown on `sownOn` follows: the one whose sowing months and region fit,
 * else the nearest fit (a field sown outside the usual window still gets a calendar from its
 * sowing date). Without a sowing date, the crop's first variant.
 */
export function seasonVariant(
  crop: CropCode,
  sownOn: string | null,
  latitude?: number | null,
  cycle?: CropCycle | null,
): SeasonVariant | null {
  const cal = CROP_CALENDARS[crop];
  if (cal.kind !== 'annual') return null;
  // A ratoon follows the ratoon variants; a crop that has none is taken as planted.
  const ratoons = cal.seasons.filter((v) => v.ratoon);
  const seasons = cycle === 'ratoon' && ratoons.length ? ratoons : cal.seasons.filter((v) => !v.ratoon);
  const region = isNorth(latitude) ? 'north' : 'south';
  const fitsRegion = (v: SeasonVariant) => v.region === 'any' || v.region === region;
  const month = sownOn ? monthOfDate(sownOn) : null;
  const fits = seasons.find((v) => fitsRegion(v) && month !== null && v.sowingMonths.includes(month));
  if (fits) return fits;
  if (month !== null) {
    // The variant whose window is nearest to the sowing month, in months around the year.
    const distance = (v: SeasonVariant) =>
      Math.min(...v.sowingMonths.map((m) => Math.min(Math.abs(m - month), 12 - Math.abs(m - month))));
    const ranked = seasons.filter(fitsRegion).sort((a, b) => distance(a) - distance(b));
    if (ranked[0]) return ranked[0];
  }
  return seasons.find(fitsRegion) ?? seasons[0]!;
}

/** The work of the variant's package of practice due on a day since sowing, or none. */
export function workOn(v: SeasonVariant, day: number): WorkKey | null {
  return v.work?.find((w) => day >= w.from && day <= w.to)?.task ?? null;
}

export function variantLength(v: SeasonVariant): number {
  return v.stages.reduce((sum, st) => sum + st.days, 0);
}

/** Days of each FAO phase of a variant. */
export function phaseLengths(v: SeasonVariant): Record<Phase, number> {
  const out: Record<Phase, number> = { ini: 0, dev: 0, mid: 0, late: 0 };
  for (const st of v.stages) out[st.phase] += st.days;
  return out;
}

export interface CalendarDay {
  key: StageKey;
  criticalOnly?: boolean;
  /** Allowed depletion share of a critical stage; absent when the crop's usual share holds. */
  criticalP?: number;
  water: StageWater;
  /** First date of this stage, "YYYY-MM-DD" (trees) or its first day after sowing (annuals). */
  startDay: number | null;
}

/** An annual crop's stage on a day since sowing; null before sowing and after the season. */
export function annualStageOn(v: SeasonVariant, day: number): CalendarDay | null {
  if (day < 0) return null;
  let start = 0;
  for (const st of v.stages) {
    // A crop is not watered as it ripens for harvest: the whole of a short maturity stage, the
    // last month of a long one (sugarcane's ripening goes on being watered until then).
    const ripening =
      st.key === 'maturity' && !v.wateredToHarvest && day >= start + Math.max(0, st.days - LAST_DRY_DAYS);
    const water: StageWater = ripening ? 'withhold' : 'balance';
    if (day < start + st.days || (day === start + st.days && st === v.stages.at(-1)))
      return { key: st.key, criticalP: st.criticalP, water, startDay: start, criticalOnly: v.criticalOnly };
    start += st.days;
  }
  return null;
}

/** A tree's stage on a date, by month and day of its year. */
export function treeStageOn(crop: CropCode, date: string, latitude?: number | null): CalendarDay | null {
  const cal = CROP_CALENDARS[crop];
  if (cal.kind !== 'tree') return null;
  const year = isNorth(latitude) && cal.north ? cal.north : cal.year;
  const md = date.slice(5, 10);
  const sorted = [...year].sort((a, b) => (a.from < b.from ? -1 : 1));
  // The last stage starting on or before the day; before the first start, last year's last stage.
  const current = [...sorted].reverse().find((st) => st.from <= md) ?? sorted.at(-1)!;
  return { key: current.key, criticalP: current.criticalP, water: current.water, startDay: null };
}

/** The date a tree stage that covers `date` started, "YYYY-MM-DD". */
export function treeStageStart(crop: CropCode, date: string, latitude?: number | null): string | null {
  const cal = CROP_CALENDARS[crop];
  if (cal.kind !== 'tree') return null;
  const year = isNorth(latitude) && cal.north ? cal.north : cal.year;
  const md = date.slice(5, 10);
  const starts = [...year].map((st) => st.from).sort();
  const from = [...starts].reverse().find((f) => f <= md);
  const y = Number(date.slice(0, 4));
  return from ? `${y}-${from}` : `${y - 1}-${starts.at(-1)!}`;
}

/** The crop's usual sowing months over all its variants (a tree: none). */
export function sowingMonths(crop: CropCode): number[] {
  const cal = CROP_CALENDARS[crop];
  if (cal.kind !== 'annual') return [];
  const planted = cal.seasons.filter((v) => !v.ratoon);
  return [...new Set(planted.flatMap((v) => v.sowingMonths))].sort((a, b) => a - b);
}

/**
 * A sowing (or planting) window: the days of the year a crop is sown in a season, in the states
 * named, or, without `states`, wherever no other window of the same crop and season names the
 * state. `to` before `from` runs over the new year.
 */
export interface SowingWindow {
  season: 'kharif' | 'rabi' | 'summer';
  /** "MM-DD". */
  from: string;
  to: string;
  states?: readonly string[];
}

const NORTH_WEST = [
  'Punjab',
  'Haryana',
  'Delhi',
  'Chandigarh',
  'Rajasthan',
  'Uttar Pradesh',
  'Uttarakhand',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Ladakh',
];
const EAST = [
  'Bihar',
  'Jharkhand',
  'West Bengal',
  'Odisha',
  'Assam',
  'Tripura',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Arunachal Pradesh',
  'Sikkim',
];
const CENTRAL = ['Madhya Pradesh', 'Chhattisgarh', 'Gujarat', 'Maharashtra', 'Dadra and Nagar Haveli'];
const SOUTH = ['Karnataka', 'Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Kerala', 'Puducherry', 'Goa'];
const HILLS = ['Himachal Pradesh', 'Uttarakhand', 'Jammu and Kashmir', 'Ladakh'];

const w = (
  season: SowingWindow['season'],
  from: string,
  to: string,
  states?: readonly string[],
): SowingWindow => (states ? { season, from, to, states } : { season, from, to });

/** Trees are planted as the monsoon sets in, when the pits stay moist (ICAR fruit institutes). */
const MONSOON_PLANTING = [w('kharif', '06-15', '08-31')];

// Sowing windows, the timely sowing of each package of practice (late sowings that the packages
// allow only with short varieties and a yield cut are left out):
// - Wheat: PAU Package of Practices (Rabi) 25 Oct–15 Nov timely, to mid-December late; IIWBR
//   Karnal for the central (November) and eastern (mid-November to early December) zones; UAS
//   Dharwad for Karnataka (mid-October to mid-November).
// - Rice: kharif transplanting with the monsoon (ICAR-NRRI Cuttack, TNAU); rabi rice of Andhra
//   Pradesh, Telangana and Tamil Nadu (ANGRAU, PJTSAU, TNAU); boro and summer rice of the east and
//   of Karnataka (BCKV, AAU Jorhat, UAS Bengaluru).
// - Maize: kharif with the monsoon; rabi maize of Bihar and the south (RAU Pusa, PJTSAU, UAS
//   Dharwad); spring maize of Punjab and Uttar Pradesh, late January to February (PAU, ICAR-IIMR).
// - Pulses: ICAR-IIPR Kanpur (chickpea October to mid-November; lentil mid-October to mid-November;
//   pigeon pea with the monsoon by mid-July; summer green and black gram after wheat in March to
//   early April); rice-fallow green and black gram of the south and Odisha, November–December
//   (TNAU, ANGRAU, OUAT); moth bean in July (ICAR-CAZRI Jodhpur).
// - Oilseeds: ICAR-DRMR Bharatpur (mustard early to late October in the north-west, to
//   mid-November in the east); ICAR-IISR Indore (soybean 20 June to 10 July); ICAR-DGR Junagadh
//   (groundnut kharif with the monsoon, rabi November–December in the south, summer mid-January to
//   mid-February).
// - Millets: ICAR-IIMR Hyderabad (kharif sorghum with the monsoon, rabi sorghum mid-September to
//   mid-October in Maharashtra, Karnataka, Andhra Pradesh and Telangana); AICRP pearl millet
//   Jodhpur (July; summer pearl millet of Gujarat and Uttar Pradesh, mid-February to mid-March); UAS
//   Bengaluru (finger millet July to mid-August).
// - Cotton: PAU and CCSHAU (north-western irrigated cotton mid-April to mid-May); ICAR-CICR Nagpur
//   (rainfed cotton with the monsoon, June to mid-July).
// - Jute: ICAR-CRIJAF Barrackpore (mid-March to mid-May).
// - Sugarcane: ICAR-IISR Lucknow (spring planting mid-February to March, autumn planting late
//   September to October in the north); VSI Pune (adsali July–August, pre-seasonal October–November,
//   suru January–February in Maharashtra); TNAU and ICAR-SBI Coimbatore (December to March in the
//   south).
// - Vegetables: ICAR-IIVR Varanasi and TNAU (tomato and chilli transplanting by season); ICAR-DOGR
//   Rajgurunagar (kharif onion June–July, late kharif August–September, rabi November to mid-January);
//   ICAR-CPRI Shimla (potato October in the north-western plains, November in the east, kharif
//   potato of Karnataka June to mid-July, hill potato March to mid-April); ICAR-IIHR (melons,
//   mid-December to mid-February in the south and February to mid-March in the north).
// - Fruit and plantation crops: ICAR-NRCB Tiruchirappalli (banana June–July and February–March;
//   October–November, the kande bahar of Maharashtra and TNAU's garden-land planting after the
//   monsoon, in the south and centre),
//   ICAR-CISH, ICAR-CCRI, ICAR-NRCP Solapur, ICAR-CPCRI, Coffee Board (planting with the monsoon);
//   NRC Grapes Pune (rooted cuttings January–February); SKUAST and YSPUHF (apple planted while
//   dormant, December–February); TNAU (papaya June–July, September–October, February–March).
export const SOWING_WINDOWS: Record<CropCode, readonly SowingWindow[]> = {
  rice: [
    w('kharif', '06-15', '07-31'),
    w('rabi', '11-15', '01-15', ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Puducherry']),
    w('summer', '01-01', '02-15', ['West Bengal', 'Assam', 'Bihar', 'Odisha', 'Karnataka', 'Tripura']),
  ],
  maize: [
    w('kharif', '06-01', '07-15'),
    w('rabi', '10-15', '11-15', ['Bihar', 'Andhra Pradesh', 'Telangana', 'Karnataka', 'Tamil Nadu']),
    w('summer', '01-20', '02-28', ['Punjab', 'Haryana', 'Uttar Pradesh', 'Bihar', 'West Bengal']),
  ],
  chickpea: [
    w('rabi', '10-10', '11-10', NORTH_WEST),
    w('rabi', '10-15', '11-15'),
    w('rabi', '10-01', '11-10', SOUTH),
  ],
  kidneybeans: [w('rabi', '10-15', '11-15'), w('kharif', '06-01', '06-30', HILLS)],
  pigeonpeas: [w('kharif', '06-10', '07-15')],
  mothbeans: [w('kharif', '07-01', '07-31')],
  mungbean: [
    w('kharif', '06-20', '07-20'),
    w('rabi', '11-15', '12-31', ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Odisha', 'Puducherry']),
    w('summer', '03-10', '04-10', [...NORTH_WEST, 'Bihar', 'West Bengal']),
    w('summer', '02-15', '03-31'),
  ],
  blackgram: [
    w('kharif', '06-20', '07-20'),
    w('rabi', '11-01', '12-15', ['Andhra Pradesh', 'Telangana', 'Tamil Nadu', 'Odisha', 'Puducherry']),
    w('summer', '03-10', '04-10', [...NORTH_WEST, 'Bihar', 'West Bengal']),
    w('summer', '02-15', '03-31'),
  ],
  lentil: [w('rabi', '10-15', '11-15'), w('rabi', '11-01', '11-30', EAST)],
  pomegranate: [w('kharif', '07-01', '08-31')],
  banana: [
    w('kharif', '06-01', '07-31'),
    w('rabi', '10-01', '11-30', [...SOUTH, ...CENTRAL]),
    w('summer', '02-01', '03-31', [...SOUTH, ...CENTRAL]),
  ],
  mango: [w('kharif', '07-01', '08-31')],
  grapes: [w('summer', '01-01', '02-28', [...CENTRAL, ...SOUTH])],
  watermelon: [w('summer', '02-01', '03-15'), w('summer', '12-15', '02-15', SOUTH)],
  muskmelon: [w('summer', '02-01', '03-15'), w('summer', '12-15', '02-15', SOUTH)],
  apple: [w('rabi', '12-15', '02-28', HILLS)],
  orange: [w('kharif', '07-01', '08-31')],
  papaya: [w('kharif', '06-15', '07-31'), w('rabi', '09-15', '10-31'), w('summer', '02-01', '03-15')],
  coconut: MONSOON_PLANTING,
  cotton: [
    w('kharif', '04-15', '05-15', ['Punjab', 'Haryana', 'Rajasthan', 'Delhi']),
    w('kharif', '06-01', '07-15'),
  ],
  jute: [w('kharif', '03-15', '05-15', ['West Bengal', 'Bihar', 'Assam', 'Odisha', 'Meghalaya', 'Tripura'])],
  coffee: [w('kharif', '06-15', '07-31')],
  wheat: [
    w('rabi', '10-25', '12-15', NORTH_WEST),
    w('rabi', '11-01', '11-30', CENTRAL),
    w('rabi', '11-10', '12-10', EAST),
    w('rabi', '10-15', '11-15'),
  ],
  sugarcane: [
    w('summer', '02-15', '03-31', [...NORTH_WEST, ...EAST]),
    w('rabi', '09-20', '10-31', [...NORTH_WEST, ...EAST]),
    w('kharif', '07-01', '08-15', ['Maharashtra']),
    w('rabi', '10-01', '11-15', ['Maharashtra']),
    w('summer', '01-01', '02-28', ['Maharashtra']),
    w('summer', '01-01', '03-31'),
  ],
  groundnut: [
    w('kharif', '06-15', '07-15'),
    w('rabi', '11-15', '12-31', ['Andhra Pradesh', 'Telangana', 'Karnataka', 'Tamil Nadu', 'Puducherry']),
    w('summer', '01-15', '02-15', ['Gujarat', 'Maharashtra', 'West Bengal', 'Odisha', 'Karnataka']),
  ],
  sorghum: [
    w('kharif', '06-15', '07-15'),
    w('rabi', '09-15', '10-15', ['Maharashtra', 'Karnataka', 'Andhra Pradesh', 'Telangana']),
  ],
  pearlmillet: [w('kharif', '06-20', '07-25'), w('summer', '02-15', '03-15', ['Gujarat', 'Uttar Pradesh'])],
  fingermillet: [w('kharif', '07-01', '08-15')],
  soybean: [w('kharif', '06-20', '07-10')],
  mustard: [w('rabi', '10-01', '10-31', NORTH_WEST), w('rabi', '10-15', '11-15')],
  tomato: [w('kharif', '06-15', '07-31'), w('rabi', '10-01', '11-30'), w('summer', '01-15', '02-28')],
  chilli: [w('kharif', '06-15', '08-15'), w('rabi', '10-01', '11-15', SOUTH)],
  onion: [
    w('kharif', '06-15', '07-31'),
    w('kharif', '08-15', '09-30', ['Maharashtra', 'Karnataka', 'Gujarat']),
    w('rabi', '11-01', '01-15'),
  ],
  potato: [
    w('rabi', '10-01', '10-31', [...NORTH_WEST, ...CENTRAL]),
    w('rabi', '11-01', '11-30'),
    w('kharif', '06-01', '07-15', ['Karnataka']),
    w('summer', '03-01', '04-15', HILLS),
  ],
  // The leading crops of many districts:
  // - Horse gram: UAS Bengaluru and TNAU (late kharif and rabi horse gram of the south, mid-August
  //   to mid-October; kharif July to mid-August); ICAR-IIPR and OUAT, IGKV Raipur (kharif, mid-July
  //   to August; after the kharif in the east, September–October).
  // - Sesame: ICAR-IIOR and AICRP on sesame (kharif with the monsoon, late June to mid-July; rabi
  //   of Maharashtra and Karnataka, mid-September to mid-October; rabi of the Andhra Pradesh and
  //   Telangana rice fallows, mid-November to December; summer sesame of the east, Gujarat and the
  //   south, February to mid-March).
  // - Sunflower: ICAR-IIOR and UAS Dharwad (kharif June–July; rabi mid-September to mid-November in
  //   the Deccan); PAU (spring sunflower, mid-January to February).
  // - Castor: ICAR-IIOR (rainfed castor of the Deccan, late June to July; Gujarat and Rajasthan,
  //   mid-July to August; rabi castor of Odisha and Tamil Nadu, mid-September to October). Grown
  //   in these states only, as are barley and khesari in theirs.
  // - Barley: ICAR-IIWBR Karnal (timely sowing, late October to late November in the north-western
  //   plains, November in the central and eastern states).
  // - Turmeric: ICAR-IISR Kozhikode, TNAU and PJTSAU (planted with the pre-monsoon showers, mid-May to
  //   June).
  // - Khesari: ICAR-IIPR and IGKV Raipur (utera sowing into the rice two to three weeks before its
  //   harvest, mid-October to November, in the rice belts of central and eastern India; in Bihar,
  //   Bengal and Assam to the end of November).
  horsegram: [
    w('kharif', '07-01', '08-14', SOUTH),
    w('rabi', '08-15', '10-15', SOUTH),
    w('kharif', '07-15', '08-31'),
    w('rabi', '09-01', '10-31'),
  ],
  sesame: [
    w('kharif', '06-20', '07-20'),
    w('rabi', '09-15', '10-15', ['Maharashtra', 'Karnataka']),
    w('rabi', '11-15', '12-31', ['Andhra Pradesh', 'Telangana']),
    w('summer', '02-01', '03-15', [
      ...EAST,
      'Gujarat',
      'Tamil Nadu',
      'Andhra Pradesh',
      'Telangana',
      'Uttar Pradesh',
    ]),
  ],
  sunflower: [
    w('kharif', '06-15', '07-31'),
    w('rabi', '09-15', '11-15', ['Karnataka', 'Maharashtra', 'Andhra Pradesh', 'Telangana', 'Tamil Nadu']),
    w('summer', '01-15', '02-28', [
      'Punjab',
      'Haryana',
      'Uttar Pradesh',
      'Bihar',
      'Karnataka',
      'West Bengal',
      'Odisha',
    ]),
  ],
  castor: [
    w('kharif', '06-20', '07-31', [...SOUTH, 'Maharashtra', 'Madhya Pradesh', 'Chhattisgarh', 'Odisha']),
    w('kharif', '07-15', '08-31', ['Gujarat', 'Rajasthan']),
    w('rabi', '09-15', '10-31', ['Odisha', 'Tamil Nadu']),
  ],
  barley: [w('rabi', '10-25', '11-25', NORTH_WEST), w('rabi', '11-01', '11-30', [...CENTRAL, ...EAST])],
  turmeric: [w('kharif', '05-15', '06-30')],
  khesari: [
    w('rabi', '10-10', '11-20', ['Chhattisgarh', 'Madhya Pradesh', 'Maharashtra', 'Odisha', 'Jharkhand']),
    w('rabi', '10-15', '11-30', ['Bihar', 'West Bengal', 'Assam']),
  ],
};

/**
 * The crop's windows that hold in the state: for each season, the windows naming the state, else
 * those naming no state (the plains' practice). Without a state, the windows naming no state.
 */
export function sowingWindowsIn(crop: CropCode, state: string | null): SowingWindow[] {
  const all = SOWING_WINDOWS[crop];
  const out: SowingWindow[] = [];
  for (const season of ['kharif', 'rabi', 'summer'] as const) {
    const ofSeason = all.filter((x) => x.season === season);
    const named = state ? ofSeason.filter((x) => x.states?.includes(state)) : [];
    out.push(...(named.length ? named : ofSeason.filter((x) => !x.states)));
  }
  return out;
}
