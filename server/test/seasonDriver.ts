// A season of one field, day by day through the real routes on a moved clock: each morning the
// farmer asks for the irrigation advice and, when told to water (now, or a life-saving watering),
// records that watering. The season script prints it; the season tests judge it.
import { addDays, daysBetween } from '../agronomy/dates';
import { loadSnapshot } from '../db/fieldData';
import { signInForTest, testServer, type TestSignIn } from './testServer';
import type { IrrigationAdvice } from '../../src/core/records';

export interface SeasonPlan {
  crop: string;
  latitude: number;
  longitude: number;
  /** Sowing (or planting, or pruning) date; a tree's first day of the run. */
  sownOn: string;
  /** The last day of the run; the crop's season when not given. */
  until: string;
  rainfed?: boolean;
  soil?: string;
  method?: 'flood' | 'furrow' | 'sprinkler' | 'drip';
  /** Trees have no sowing date. */
  tree?: boolean;
  /** A ratoon: `sownOn` is the day of the last harvest. */
  cycle?: 'planted' | 'ratoon';
  /** Read the day's advisory too (its crop work), as the farmer does each morning. */
  advisories?: boolean;
}

export interface SeasonDay {
  date: string;
  day: number;
  stage: string;
  urgency: string;
  depthMm: number;
  /** Water the farmer gave that morning, mm. */
  wateredMm: number;
  /** Rain of that day as the field's weather had it, mm. */
  rainMm: number;
  said: string;
  /** The day's advisory, when the plan reads them. */
  advisory?: string;
}

/** 07:00 in India on a date. */
const morning = (date: string) => new Date(`${date}T01:30:00Z`).getTime();

export async function runSeason(plan: SeasonPlan): Promise<SeasonDay[]> {
  const server = await testServer();
  try {
    server.advance(morning(plan.sownOn) - server.now().getTime());
    const phone = '+919812345678';
    let me: TestSignIn = await signInForTest(server.app, { phone });
    const created = await server.app.inject({
      method: 'POST',
      url: '/v2/fields',
      headers: me.headers,
      payload: {
        name: `${plan.crop} season`,
        latitude: plan.latitude,
        longitude: plan.longitude,
        area_ha: 1,
        soil_type: plan.soil ?? null,
        current_crop: plan.crop,
        sown_on: plan.tree ? null : plan.sownOn,
        water_source: plan.rainfed ? 'rain' : 'well',
        ...(plan.method ? { water_method: plan.method } : {}),
        ...(plan.cycle ? { crop_cycle: plan.cycle } : {}),
      },
    });
    if (created.statusCode !== 201) throw new Error(`field not made: ${created.body}`);
    const id = created.json().id as string;
    const days: SeasonDay[] = [];
    for (let date = plan.sownOn; date <= plan.until; date = addDays(date, 1)) {
      server.advance(morning(date) - server.now().getTime());
      // A session does not outlast months of clock.
      if (daysBetween(plan.sownOn, date) % 20 === 0) me = await signInForTest(server.app, { phone });
      const res = await server.app.inject({
        method: 'GET',
        url: `/v2/fields/${id}/irrigation`,
        headers: me.headers,
      });
      if (res.statusCode !== 200) throw new Error(`${date}: ${res.body}`);
      const advice = res.json() as IrrigationAdvice;
      let advisory: string | undefined;
      if (plan.advisories) {
        const list = await server.app.inject({
          method: 'GET',
          url: `/v2/fields/${id}/advisories?generate=true&limit=1`,
          headers: me.headers,
        });
        if (list.statusCode !== 200) throw new Error(`${date}: ${list.body}`);
        advisory = (list.json().items[0]?.body_plain as string | undefined) ?? '';
      }
      const d = (advice.details ?? {}) as Record<string, unknown>;
      const told = advice.recommended_depth_mm > 0 && (advice.urgency === 'high' || d.life_saving === true);
      let wateredMm = 0;
      if (told) {
        const given = await server.app.inject({
          method: 'POST',
          url: `/v2/fields/${id}/waterings`,
          headers: me.headers,
          payload: { depth_mm: advice.recommended_depth_mm },
        });
        if (given.statusCode !== 201) throw new Error(`${date}: watering not kept: ${given.body}`);
        wateredMm = advice.recommended_depth_mm;
      }
      // Yesterday's rain, from the weather the field keeps.
      const kept = await loadSnapshot(server.app.ctx.db, id);
      const yesterday = kept?.weather.recent.find((w) => w.date === addDays(date, -1));
      if (yesterday && days.length) days[days.length - 1]!.rainMm = yesterday.rainMm;
      days.push({
        date,
        day: daysBetween(plan.sownOn, date),
        stage: String(d.crop_stage ?? d.stage ?? ''),
        urgency: advice.urgency,
        depthMm: advice.recommended_depth_mm,
        wateredMm,
        rainMm: 0,
        said: advice.rationale_plain ?? '',
        ...(advisory !== undefined ? { advisory } : {}),
      });
    }
    return days;
  } finally {
    await server.app.close();
  }
}

/** The waterings of a season: the days and depths the farmer gave. */
export const wateringsOf = (days: readonly SeasonDay[]) => days.filter((d) => d.wateredMm > 0);
