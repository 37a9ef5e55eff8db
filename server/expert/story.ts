// A field's story: the few facts a farmer reads out on the phone to the Kisan Call Centre or the
// agriculture office, so nobody has to explain the field from memory. Every fact is taken from the
// answers the app shows (the disease report, the data summary, the waterings, the field), built
// by the same services, so the story never says what the screens do not.
import { addDays, daysBetween, istDate } from '../agronomy/dates';
import { isTree } from '../agronomy/cropCalendar';
import { calendarStage } from '../agronomy/cropStage';
import type { FieldRow } from '../db/fields';
import { fieldDistrict } from '../geo/district';
import { districtName, stateName } from '../../src/core/geo/placeNames';
import { STAGE_NAMES } from '../phrases/stageNames';
import { cropCode } from '../providers/greenness';
import { CROP_LABELS } from '../../src/core/i18n';
import type { DataSummary, DiseaseRiskItem, LangCode, Watering } from '../../src/core/records';
import { storyLine, type StoryKey } from './storyText';

/** What the story is told from: the answers of the field's other endpoints. */
export interface StoryFacts {
  field: FieldRow;
  today: string;
  /** The disease report's items in the story's language (weather risks, then leaf scans). */
  risks: readonly DiseaseRiskItem[];
  summary: DataSummary;
  /** The field's waterings, newest first. */
  waterings: readonly Watering[];
  question?: string | null;
}

/** How many waterings the story names. */
const STORY_WATERINGS = 3;
const WEEK = 7;
const LEVELS = ['low', 'moderate', 'high', 'severe'] as const;
const WEATHER_SOURCES = new Set(['environmental', 'environmental_fallback']);
const NOT_SURE = /^not sure/i;

const monthNames = new Map<LangCode, Intl.DateTimeFormat>();
/** A date as a person says it: "2 January", "ಜನವರಿ 2", "జనవరి 2", "2 जनवरी". */
export function storyDate(date: string, lang: LangCode): string {
  const d = new Date(`${date.slice(0, 10)}T12:00:00Z`);
  if (Number.isNaN(d.getTime())) return date;
  let format = monthNames.get(lang);
  if (!format)
    monthNames.set(
      lang,
      (format = new Intl.DateTimeFormat(`${lang}-IN`, { month: 'long', timeZone: 'UTC' })),
    );
  const day = d.getUTCDate();
  const month = format.format(d);
  return lang === 'kn' || lang === 'te' ? `${month} ${day}` : `${day} ${month}`;
}

function levelWord(level: string, lang: LangCode): string {
  const l = level.toLowerCase();
  return (LEVELS as readonly string[]).includes(l) ? storyLine(`level_${l}` as StoryKey, lang) : level;
}

const isScan = (item: DiseaseRiskItem) =>
  !!item.source && !WEATHER_SOURCES.has(item.source) && !item.source.endsWith('_not_a_plant');

/** The newest leaf scan of the report, as the Scan tab's history orders it. */
function latestScan(items: readonly DiseaseRiskItem[]): DiseaseRiskItem | null {
  // The report lists scans newest first already; the sort keeps that order for scans of one moment.
  const scans = items
    .filter(isScan)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
  return scans[0] ?? null;
}

/** The weather-driven risks worth a call: moderate and above. */
function currentRisks(items: readonly DiseaseRiskItem[]): DiseaseRiskItem[] {
  return items.filter(
    (i) =>
      i.source !== null && i.source !== undefined && WEATHER_SOURCES.has(i.source) && i.risk_level !== 'low',
  );
}

const nameOf = (item: DiseaseRiskItem) => item.disease_translated || item.disease;
/** A not-sure diagnosis names its best guess after its colon ("Not sure. Best guess: Early blight"). */
const guessOf = (item: DiseaseRiskItem) => nameOf(item).replace(/^[^:]*:\s*/, '');

const round = (n: number) => Math.round(n);

/** The field's place, its district and state named in the farmer's script where the table has them. */
function placeLine(name: string, district: { name: string; state: string } | null, lang: LangCode): string {
  if (!district) return storyLine('placeField', lang, { field: name });
  if (lang === 'en')
    return storyLine('place', lang, { field: name, district: district.name, state: district.state });
  const state = stateName(district.state, lang) ?? district.state;
  const inScript = districtName(district.state, district.name, lang);
  return inScript
    ? storyLine('place', lang, { field: name, district: inScript, state })
    : storyLine('placeState', lang, { field: name, state });
}

export function storyLines(facts: StoryFacts, lang: LangCode): string[] {
  const { field, today, summary } = facts;
  const lines: string[] = [];
  const district = fieldDistrict(field.latitude, field.longitude);
  lines.push(placeLine(field.name, district, lang));

  const crop = cropCode(field.current_crop);
  if (!crop) lines.push(storyLine('noCrop', lang));
  else {
    lines.push(storyLine('crop', lang, { crop: CROP_LABELS[lang][crop] ?? CROP_LABELS.en[crop] ?? crop }));
    // A vine or tree is not sown each season: its date says little to an expert on the phone.
    if (field.sown_on && field.sown_on <= today && !isTree(crop)) {
      const days = daysBetween(field.sown_on, today);
      lines.push(
        days === 0
          ? storyLine('sownToday', lang)
          : storyLine('sown', lang, { date: storyDate(field.sown_on, lang), days }),
      );
    }
    const stage = calendarStage(crop, field.sown_on, today, field.latitude);
    if (stage.key) lines.push(storyLine('stage', lang, { stage: STAGE_NAMES[stage.key][lang] }));
  }

  if (field.water_source)
    lines.push(
      storyLine('water', lang, { source: storyLine(`source_${field.water_source}` as StoryKey, lang) }),
    );
  const waterings = facts.waterings.slice(0, STORY_WATERINGS);
  lines.push(
    waterings.length
      ? storyLine('watered', lang, {
          list: waterings
            .map((w) =>
              storyLine('wateredOn', lang, { date: storyDate(w.watered_on, lang), mm: round(w.depth_mm) }),
            )
            .join('; '),
        })
      : storyLine('notWatered', lang),
  );

  const week = summary.weather.forecast.filter((d) => {
    const day = d.observed_at.slice(0, 10);
    return day >= today && day <= addDays(today, WEEK - 1);
  });
  if (week.length) {
    const lows = week.map((d) => d.temp_min_c ?? d.temp_c);
    const highs = week.map((d) => d.temp_max_c ?? d.temp_c);
    const rain = round(week.reduce((s, d) => s + d.rainfall_mm, 0));
    const temps = { low: round(Math.min(...lows)), high: round(Math.max(...highs)) };
    lines.push(
      rain > 0 ? storyLine('week', lang, { ...temps, mm: rain }) : storyLine('weekDry', lang, temps),
    );
  }
  const past = summary.weather.recent.filter((d) => d.observed_at.slice(0, 10) < today).slice(-WEEK);
  if (past.length)
    lines.push(storyLine('rainPast', lang, { mm: round(past.reduce((s, d) => s + d.rainfall_mm, 0)) }));

  const risks = currentRisks(facts.risks);
  if (!risks.length) lines.push(storyLine('noRisk', lang));
  for (const r of risks)
    lines.push(
      storyLine(r.kind === 'pest' ? 'pestRisk' : 'diseaseRisk', lang, {
        name: nameOf(r),
        level: levelWord(r.risk_level, lang),
      }),
    );

  const scan = latestScan(facts.risks);
  if (scan) {
    const date = storyDate(istDate(new Date(scan.created_at)), lang);
    lines.push(
      NOT_SURE.test(scan.disease)
        ? storyLine('scanUnsure', lang, { date, name: guessOf(scan) })
        : storyLine('scan', lang, { date, name: nameOf(scan), level: levelWord(scan.risk_level, lang) }),
    );
  }

  const question = facts.question?.replace(/\s+/g, ' ').trim();
  if (question) lines.push(storyLine('question', lang, { question }));
  return lines;
}
