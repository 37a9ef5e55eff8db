// Fields at real places and dates, through the API, against what an extension officer there would
// say: whether to water, which diseases may be named, and which crops lead what to sow.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInForTest, testServer, type TestSignIn } from '../test/testServer';
import type { DiseaseRiskReport, IrrigationAdvice, Recommendation } from '../../src/core/records';

interface Row {
  place: string;
  latitude: number;
  longitude: number;
  soil: string;
  crop: string;
  sown: string;
  on: string;
  /**
   * The urgencies an officer would accept. Wheat five to six weeks after sowing is at tillering,
   * a watering the packages of practice ask for at 40–45 days.
   */
  water: readonly ('low' | 'moderate' | 'high')[];
  /** Share of the root zone's water used, at least (the dry season shows in the balance). */
  usedAtLeast?: number;
  /** Where the field's water comes from, when the farmer said. */
  source?: 'rain' | 'well';
  /** The diseases that may be named for the crop on that day. */
  diseases: readonly string[];
  /** The district's leading crops of the season after the crop in the field comes off; the recommendation starts with them. */
  leading: readonly string[];
}

const RICE = ['Rice blast', 'Bacterial leaf blight', 'Brown spot', 'Brown planthopper'];
const COTTON = [
  'Bacterial blight of cotton',
  'Alternaria leaf spot of cotton',
  'Whitefly on cotton',
  'Pink bollworm',
];

const ROWS: Row[] = [
  {
    place: 'Mandya',
    latitude: 12.55,
    longitude: 76.95,
    soil: 'red',
    crop: 'rice',
    sown: '2026-07-10',
    on: '2026-08-15',
    water: ['moderate', 'high'],
    diseases: RICE,
    leading: ['rice', 'groundnut'],
  },
  {
    place: 'Warangal',
    latitude: 17.97,
    longitude: 79.6,
    soil: 'black',
    crop: 'cotton',
    sown: '2026-06-20',
    on: '2026-08-15',
    water: ['low', 'moderate'],
    diseases: COTTON,
    leading: ['rice', 'groundnut'],
  },
  {
    place: 'Warangal',
    latitude: 17.97,
    longitude: 79.6,
    soil: 'black',
    crop: 'cotton',
    sown: '2026-06-20',
    on: '2026-12-24',
    source: 'well',
    water: ['moderate', 'high'],
    usedAtLeast: 60,
    diseases: COTTON,
    leading: ['rice', 'groundnut'],
  },
  {
    place: 'Agra',
    latitude: 27.2,
    longitude: 78.0,
    soil: 'alluvial',
    crop: 'wheat',
    sown: '2026-11-15',
    on: '2026-12-24',
    water: ['moderate', 'high'],
    usedAtLeast: 30,
    diseases: ['Wheat rust'],
    leading: ['mungbean', 'blackgram'],
  },
  {
    place: 'Agra',
    latitude: 27.2,
    longitude: 78.0,
    soil: 'alluvial',
    crop: 'wheat',
    sown: '2026-11-15',
    on: '2027-01-15',
    water: ['moderate', 'high'],
    diseases: ['Wheat rust'],
    leading: ['mungbean', 'blackgram'],
  },
  {
    place: 'Vidisha',
    latitude: 23.55,
    longitude: 77.85,
    soil: 'black',
    crop: 'chickpea',
    sown: '2026-10-25',
    on: '2026-12-24',
    source: 'well',
    // Flowering: chickpea is watered at branching and pod formation, not in flower.
    water: ['low'],
    usedAtLeast: 50,
    diseases: ['Ascochyta blight', 'Pod borer'],
    leading: ['sugarcane', 'mungbean'],
  },
  {
    place: 'Anantapur',
    latitude: 14.65,
    longitude: 77.55,
    soil: 'red',
    crop: 'groundnut',
    sown: '2026-07-01',
    on: '2026-08-15',
    water: ['low', 'moderate', 'high'],
    diseases: ['Tikka leaf spot'],
    leading: ['chickpea'],
  },
  {
    place: 'Belagavi',
    latitude: 15.8,
    longitude: 74.6,
    soil: 'black',
    crop: 'sugarcane',
    sown: '2026-02-01',
    on: '2026-12-24',
    water: ['moderate', 'high'],
    usedAtLeast: 50,
    diseases: ['Red rot of sugarcane'],
    leading: ['sugarcane', 'sunflower'],
  },
  {
    place: 'Kolar',
    latitude: 13.15,
    longitude: 78.1,
    soil: 'red',
    crop: 'tomato',
    sown: '2026-10-01',
    on: '2026-12-24',
    water: ['moderate', 'high'],
    diseases: ['Late blight', 'Early blight'],
    leading: ['sunflower'],
  },
  {
    place: 'Davangere',
    latitude: 14.45,
    longitude: 75.95,
    soil: 'red',
    crop: 'maize',
    sown: '2026-06-25',
    on: '2026-08-15',
    water: ['low', 'moderate', 'high'],
    diseases: ['Turcicum leaf blight of maize', 'Fall armyworm'],
    leading: ['sorghum'],
  },
  {
    place: 'Tumakuru',
    latitude: 13.35,
    longitude: 77.1,
    soil: 'red',
    crop: 'fingermillet',
    sown: '2026-07-20',
    on: '2026-08-15',
    water: ['low', 'moderate', 'high'],
    diseases: ['Finger millet blast'],
    leading: ['groundnut', 'sunflower'],
  },
];

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
let me: TestSignIn;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.app.close());

/** Moves the server's clock to 10:00 in India on the day (only forward). */
function setDate(date: string) {
  const target = new Date(`${date}T04:30:00Z`).getTime();
  server.advance(target - server.now().getTime());
}

async function ask<T>(url: string): Promise<T> {
  const res = await server.app.inject({ method: 'GET', url, headers: me.headers });
  expect(res.statusCode, `${url}: ${res.body}`).toBe(200);
  return res.json() as T;
}

describe('advice on real fields', () => {
  const byDate = [...ROWS].sort((a, b) => (a.on < b.on ? -1 : 1));
  it.each(byDate)('$crop at $place sown $sown, on $on', async (row) => {
    setDate(row.on);
    me = await signInForTest(server.app); // a session does not outlast months of clock
    const created = await server.app.inject({
      method: 'POST',
      url: '/v2/fields',
      headers: me.headers,
      payload: {
        name: `${row.crop} at ${row.place}`,
        latitude: row.latitude,
        longitude: row.longitude,
        area_ha: 1,
        soil_type: row.soil,
        current_crop: row.crop,
        sown_on: row.sown,
        ...(row.source ? { water_source: row.source } : {}),
      },
    });
    expect(created.statusCode).toBe(201);
    const id = created.json().id as string;

    const irr = await ask<IrrigationAdvice>(`/v2/fields/${id}/irrigation`);
    const water = irr.details?.waiting_for_rain ? 'low' : irr.urgency;
    expect(row.water, irr.rationale_plain ?? '').toContain(water);
    if (row.usedAtLeast) expect(irr.details?.soil_water_used_pct).toBeGreaterThanOrEqual(row.usedAtLeast);

    const dis = await ask<DiseaseRiskReport>(`/v2/fields/${id}/disease-risk?language=en`);
    for (const item of dis.items) expect(row.diseases).toContain(item.disease);

    const rec = await ask<Recommendation>(`/v2/fields/${id}/recommendation`);
    const head = rec.details!.ranking!.slice(0, row.leading.length).map((r) => r.crop);
    expect(head.sort()).toEqual([...row.leading].sort());
    const keep = await ask<Recommendation>(`/v2/fields/${id}/recommendation?keep_current=true`);
    expect(keep.recommended_crop).toBe(row.crop);
    expect(keep.out_of_region).toBe(false);
  });
});
