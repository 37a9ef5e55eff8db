// Whole seasons of a sunflower and a castor field through the disease-risk route, day by day on
// simulated weather: the pests the report names, on the days an extension officer would scout for
// them, with the field threshold in the advice.
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween } from '../agronomy/dates';
import { signInForTest, testServer } from '../test/testServer';
import type { DiseaseRiskReport } from '../../src/core/records';

interface PestDay {
  day: number;
  pests: Map<string, { level: string; action: string }>;
}

/** 07:00 in India on a date. */
const morning = (date: string) => new Date(`${date}T01:30:00Z`).getTime();

async function pestSeason(
  crop: string,
  latitude: number,
  longitude: number,
  sownOn: string,
  days: number,
  language = 'en',
): Promise<PestDay[]> {
  const server = await testServer();
  try {
    server.advance(morning(sownOn) - server.now().getTime());
    const phone = '+919812345670';
    let me = await signInForTest(server.app, { phone });
    const created = await server.app.inject({
      method: 'POST',
      url: '/v2/fields',
      headers: me.headers,
      payload: {
        name: `${crop} pests`,
        latitude,
        longitude,
        area_ha: 1,
        current_crop: crop,
        sown_on: sownOn,
        water_source: 'rain',
      },
    });
    expect(created.statusCode, created.body).toBe(201);
    const id = created.json().id as string;
    const out: PestDay[] = [];
    for (let date = sownOn; daysBetween(sownOn, date) <= days; date = addDays(date, 1)) {
      server.advance(morning(date) - server.now().getTime());
      if (daysBetween(sownOn, date) % 20 === 0) me = await signInForTest(server.app, { phone });
      const res = await server.app.inject({
        method: 'GET',
        url: `/v2/fields/${id}/disease-risk?language=${language}`,
        headers: me.headers,
      });
      expect(res.statusCode, res.body).toBe(200);
      const report = res.json() as DiseaseRiskReport;
      const pests = new Map(
        report.items
          .filter((item) => item.kind === 'pest')
          .map((item) => [item.disease, { level: item.risk_level, action: item.recommended_action ?? '' }]),
      );
      out.push({ day: daysBetween(sownOn, date), pests });
    }
    return out;
  } finally {
    await server.app.close();
  }
}

/** The days of the season on which the report names the pest. */
const daysOf = (season: readonly PestDay[], pest: string) =>
  season.filter((d) => d.pests.has(pest)).map((d) => d.day);
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('pests through a season', { timeout: 120_000 }, () => {
  it('rain-fed kharif sunflower at Kurnool: jassids in the leafy weeks, head borer from bud to seed filling', async () => {
    const season = await pestSeason('sunflower', 15.83, 78.04, '2026-06-25', 100);
    // Head borer: a scouting reminder from bud initiation (about day 32) to the end of seed filling.
    expect(daysOf(season, 'Head borer of sunflower')).toEqual(span(32, 86));
    const borer = season.find((d) => d.day === 60)!.pests.get('Head borer of sunflower')!;
    expect(borer.level).toBe('moderate');
    expect(borer.action).toMatch(/1 caterpillar per head/);
    // Jassids: judged from the leafy stage to the end of flowering, by the weather.
    const jassid = daysOf(season, 'Jassids on sunflower');
    expect(jassid).toEqual(span(12, 61));
    const raised = season.filter((d) =>
      ['high', 'severe'].includes(d.pests.get('Jassids on sunflower')?.level ?? ''),
    );
    expect(raised.length).toBeGreaterThan(0);
    expect(raised.length).toBeLessThan(jassid.length);
    expect(raised[0]!.pests.get('Jassids on sunflower')!.action).toMatch(/2 or more per leaf/);
    // Ripening heads: nothing left to scout for.
    expect(season.filter((d) => d.day > 86).every((d) => d.pests.size === 0)).toBe(true);
  });

  it('kharif castor at Mahabubnagar: semilooper on the young crop, capsule borer on the spikes', async () => {
    const season = await pestSeason('castor', 16.74, 78.0, '2026-07-01', 130, 'te');
    const names = { semilooper: 'Castor semilooper', borer: 'Capsule borer of castor' };
    // Mid-July to mid-October, and the primary spike's flowering to its full capsules.
    expect(daysOf(season, names.semilooper)).toEqual(span(15, 109));
    expect(daysOf(season, names.borer)).toEqual(span(50, 109));
    const both = season.find((d) => d.day === 65)!.pests;
    expect([...both.keys()].sort()).toEqual([names.borer, names.semilooper].sort());
    // The thresholds, in the farmer's language.
    expect(both.get(names.semilooper)!.action).toMatch(/4 లేదా ఎక్కువ/);
    expect(both.get(names.borer)!.action).toMatch(/10 % కాయలు/);
    expect(season.filter((d) => d.day < 15 || d.day > 109).every((d) => d.pests.size === 0)).toBe(true);
  });
});
