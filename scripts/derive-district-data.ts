// Derives the compact district tables the farming models use from the Government of India data in
// ../shared/data (or the folder given as the first argument):
//   server/data/districtRain.ts     monthly rain normals (IMD) of every gazetteer district
//   src/core/geo/districtCrops.ts   the crops of each district by season, with their area share
//                                   (Ministry of Agriculture district-wise crop areas)
// Both are keyed by the gazetteer's "State/District". Today's names are matched to the sources'
// older names through the alias table below; a district carved out after the sources were made
// takes the rows of the nearest matched district of its state (the one it was carved from, or a
// neighbour of the same climate). Run: npx tsx scripts/derive-district-data.ts [data folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { GAZETTEER } from '../src/core/geo/gazetteerData';
import { districtKey, distanceKm, parseGazetteer, type Place } from '../src/core/geo/districts';
import { SOURCE_STATES, DISTRICT_ALIASES, MINISTRY_CROPS, normName } from './districtNames';

const root = resolve(import.meta.dirname, '..');
const dataDir = resolve(process.argv[2] ?? join(root, '../shared/data'));

function readCsv(file: string): Record<string, string>[] {
  const [head, ...lines] = readFileSync(join(dataDir, file), 'utf8').trim().split(/\r?\n/);
  const cols = head.split(',').map((c) => c.trim());
  return lines.map((line) => {
    const cells = line.split(',');
    return Object.fromEntries(cols.map((c, i) => [c, (cells[i] ?? '').trim()]));
  });
}

interface SourceRow {
  state: string;
  district: string;
}

/** For each gazetteer district, the source rows' district name, or null (matched later by distance). */
function matchDistricts<T extends SourceRow>(
  places: readonly Place[],
  rows: readonly T[],
): Map<string, { rows: T[]; via: string }> {
  const byState = new Map<string, Map<string, T[]>>();
  for (const row of rows) {
    const s = normName(row.state);
    const d = normName(row.district);
    if (!byState.has(s)) byState.set(s, new Map());
    const m = byState.get(s)!;
    m.set(d, [...(m.get(d) ?? []), row]);
  }
  const found = new Map<string, { rows: T[]; via: string }>();
  for (const place of places) {
    const states = (SOURCE_STATES[place.state] ?? [place.state]).map(normName);
    const aliases = DISTRICT_ALIASES[districtKey(place)] ?? [];
    const wanted = [...aliases, place.district, place.town].map(normName);
    for (const s of states) {
      const districts = byState.get(s);
      if (!districts) continue;
      let name = wanted.find((w) => districts.has(w));
      // The sources cut long names to 13 characters ("SOUTH 24 PARG").
      name ??= [...districts.keys()].find((d) => d.length >= 9 && wanted.some((w) => w.startsWith(d)));
      if (name) {
        found.set(districtKey(place), { rows: districts.get(name)!, via: name });
        break;
      }
    }
  }
  return found;
}

/** Districts without rows of their own take those of the nearest matched district of their state. */
function fillByNearest<V>(places: readonly Place[], found: Map<string, V>, what: string): Map<string, V> {
  const out = new Map(found);
  const borrowed: string[] = [];
  for (const place of places) {
    const key = districtKey(place);
    if (out.has(key)) continue;
    const donors = places
      .filter((p) => p.state === place.state && found.has(districtKey(p)))
      .map((p) => ({ p, km: distanceKm(place.latitude, place.longitude, p.latitude, p.longitude) }))
      .sort((a, b) => a.km - b.km);
    if (!donors.length) continue;
    out.set(key, found.get(districtKey(donors[0].p))!);
    borrowed.push(`${key} <- ${donors[0].p.district}`);
  }
  console.log(`${what}: ${found.size} matched, ${borrowed.length} from the nearest district of the state`);
  if (process.env.VERBOSE) console.log(borrowed.join('\n'));
  return out;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

function deriveRain(places: readonly Place[]): Map<string, number[]> {
  const rows = readCsv('district-rainfall-normals.csv').map((r) => ({
    state: r.STATE_UT_NAME,
    district: r.DISTRICT,
    rain: MONTHS.map((m) => Number(r[m])),
  }));
  const matched = matchDistricts(places, rows);
  const found = new Map([...matched].map(([k, v]) => [k, v.rows[0].rain]));
  return fillByNearest(places, found, 'rain normals');
}

export type Season = 'kharif' | 'rabi' | 'summer' | 'whole';
const SEASONS: Record<string, Season> = {
  Kharif: 'kharif',
  Autumn: 'kharif', // autumn (aus) rice and maize are sown before and with the monsoon
  Rabi: 'rabi',
  Summer: 'summer',
  'Whole Year': 'whole',
};
const SEASON_ORDER: Season[] = ['kharif', 'rabi', 'summer', 'whole'];
/** Aggregate rows that would count land twice. */
const TOTALS = new Set(['Oilseeds total']);
const MIN_SHARE_PCT = 0.5;
const MAX_CROPS = 10;

/**
 * A row's season. "Winter" is the season of the winter (aman) rice, sown in the monsoon; the few
 * other crops reported as winter crops (wheat, gram, potato) are rabi crops.
 */
function seasonOf(row: Record<string, string>): Season | null {
  if (row.Season === 'Winter') return row.Crop === 'Rice' ? 'kharif' : 'rabi';
  return SEASONS[row.Season] ?? null;
}

function deriveCrops(places: readonly Place[]): Map<string, string> {
  const rows = readCsv('district-crop-area.csv')
    .filter((r) => seasonOf(r) && !TOTALS.has(r.Crop) && Number(r.Area) > 0)
    .map((r) => ({
      state: r.State,
      district: r.District,
      crop: r.Crop,
      season: seasonOf(r)!,
      year: r.Year,
      area: Number(r.Area),
    }));
  const unknownSeasons = readCsv('district-crop-area.csv').filter((r) => !seasonOf(r)).length;
  if (unknownSeasons) console.log(`crop areas: ${unknownSeasons} rows of an unknown season skipped`);
  const matched = matchDistricts(places, rows);
  const found = new Map<string, string>();
  const years = new Set(rows.map((r) => r.year)).size;
  for (const [key, { rows: own }] of matched) {
    const totals: number[] = [];
    const yearTotal = own.reduce((s, r) => s + r.area, 0);
    const lists = SEASON_ORDER.map((season) => {
      const inSeason = own.filter((r) => r.season === season);
      const seasonTotal = inSeason.reduce((s, r) => s + r.area, 0);
      totals.push(Math.round(seasonTotal / years));
      // A whole-year crop holds its land through every season: its share is of the year's crop land.
      const total = season === 'whole' ? yearTotal : seasonTotal;
      const byCode = new Map<string, number>();
      for (const r of inSeason) {
        const code = MINISTRY_CROPS[r.crop];
        if (code) byCode.set(code, (byCode.get(code) ?? 0) + r.area);
      }
      return [...byCode]
        .map(([code, area]) => ({ code, pct: (100 * area) / total }))
        .filter((c) => c.pct >= MIN_SHARE_PCT)
        .sort((a, b) => b.pct - a.pct)
        .slice(0, MAX_CROPS)
        .map((c) => `${c.code} ${Math.max(1, Math.round(c.pct))}`)
        .join(',');
    });
    found.set(key, [...lists, totals.join(',')].join('|'));
  }
  return fillByNearest(places, found, 'crop areas');
}

async function writeTable(file: string, header: string, body: string): Promise<void> {
  const path = join(root, file);
  const options = { ...(await resolveConfig(path)), filepath: path };
  writeFileSync(path, await format(`${header}\n${body}\n`, options));
  console.log(`wrote ${file}`);
}

const places = parseGazetteer(GAZETTEER);
const rain = deriveRain(places);
const crops = deriveCrops(places);
const generated = '// Generated by scripts/derive-district-data.ts; do not edit by hand.';

await writeTable(
  'server/data/districtRain.ts',
  `${generated}\n// Source: India Meteorological Department, "District-wise Rainfall Normal" (1951–2000), published on\n// the Open Government Data Platform India under the Government Open Data License – India.\n// Normal monthly rain, mm, January to December, of each gazetteer district ("State/District").`,
  `export const DISTRICT_RAIN: Readonly<Record<string, readonly number[]>> = {\n${[...rain]
    .map(([k, v]) => `  ${JSON.stringify(k)}: [${v.join(', ')}],`)
    .join('\n')}\n};`,
);
await writeTable(
  'src/core/geo/districtCrops.ts',
  `${generated}\n// Source: Directorate of Economics and Statistics, Ministry of Agriculture and Farmers Welfare,\n// "Crop Production in India" (district-wise, season-wise, 2001–02 to 2003–04), published on the Open\n// Government Data Platform India under the Government Open Data License – India.\n// Per gazetteer district ("State/District"): kharif|rabi|summer|whole-year lists of "crop share", the\n// share being the per cent of the season's crop area (of all crops) that the crop takes (for a\n// whole-year crop, of the crop area of the whole year, all seasons together), then the yearly crop\n// area of each of the four, hectares.\n// Loaded on demand: it is not part of the first screen.`,
  `/** The crops the source reports; a crop outside it may be common where the table is silent. */\n` +
    `export const DISTRICT_TABLE_CROPS = ${JSON.stringify([...new Set(Object.values(MINISTRY_CROPS))])} as const;\n\n` +
    `export const DISTRICT_CROPS: Readonly<Record<string, string>> = {\n${[...crops]
      .map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)},`)
      .join('\n')}\n};`,
);
