/*
 * Tests the soil map client against a loopback server that replies with stored sample answers or
 * an error. Each test starts its own server, calls `mapped` and checks the request sent, the
 * values returned or the fallback.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { sendJson, serveOnLoopback, type Loopback } from './loopback';
import { soilWithFallback } from './soil';
import { soilGrids } from './soilGrids';

/**
 * Resolved against this module, so the samples are found from any working directory.
 */
const sample = (name: string) =>
  JSON.parse(readFileSync(new URL(`./sampleAnswers/${name}`, import.meta.url), 'utf8'));

let service: Loopback | undefined;
// Clearing the variable keeps a later test that starts no server from closing this one again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('soil map client', () => {
  it('asks for the top 5 cm means and divides them by their d_factor', async () => {
    service = await serveOnLoopback((_url, res) => sendJson(res, 200, sample('soilgrids-query.json')));
    // The base address has a path of its own, so the pathname check below shows that the client
    // appends to it.
    const mapped = await soilGrids({ baseUrl: `${service.baseUrl}/soilgrids/v2.0`, timeoutMs: 2000 }).mapped(
      17.385,
      78.4867,
    );
    const q = service.requests[0];
    expect(q.pathname).toBe('/soilgrids/v2.0/properties/query');
    expect(q.searchParams.get('lon')).toBe('78.4867');
    expect(q.searchParams.get('lat')).toBe('17.385');
    // The property parameter is repeated, and `get` would return only the first.
    expect(q.searchParams.getAll('property')).toEqual(['phh2o', 'soc', 'nitrogen']);
    expect(q.searchParams.get('depth')).toBe('0-5cm');
    expect(q.searchParams.get('value')).toBe('mean');
    // pH 71/10; organic carbon 92 dg/kg = 9.2 g/kg = 0.92 %; nitrogen 118 cg/kg = 1.18 g/kg
    expect(mapped).toEqual({ ph: 7.1, organicCarbonPct: 0.92, nitrogenMgPerKg: 1180, source: 'soilgrids' });
  });

  it('maps nothing where the map holds only null means', async () => {
    service = await serveOnLoopback((_url, res) => sendJson(res, 200, sample('soilgrids-query-null.json')));
    expect(await soilGrids({ baseUrl: service.baseUrl, timeoutMs: 2000 }).mapped(17.385, 78.4867)).toBeNull();
  });

  it('falls back to no mapped values on an error answer', async () => {
    service = await serveOnLoopback((_url, res) => sendJson(res, 503, { detail: 'busy' }));
    const reasons: unknown[] = [];
    // The client throws on 503; the wrapper passes that error to the callback and returns null
    // instead.
    const provider = soilWithFallback(soilGrids({ baseUrl: service.baseUrl, timeoutMs: 2000 }), (e) =>
      reasons.push(e),
    );
    expect(await provider.mapped(17.385, 78.4867)).toBeNull();
    expect(String(reasons[0])).toMatch(/503/);
  });
});
