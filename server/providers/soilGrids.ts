// Client of the world soil map service: mean pH, organic carbon and total nitrogen of the top
// 0–5 cm at a point. Means are stored as integers scaled by each layer's d_factor and may be null
// (water, towns, gaps in the map).
import { z } from 'zod';
import type { MappedSoil, SoilProvider } from './soil';

const layerSchema = z.object({
  name: z.string(),
  unit_measure: z.object({ d_factor: z.number().positive() }).partial().optional(),
  depths: z.array(
    z.object({ label: z.string().optional(), values: z.object({ mean: z.number().nullable().optional() }) }),
  ),
});
const answerSchema = z.object({ properties: z.object({ layers: z.array(layerSchema) }) });

export interface SoilGridsOptions {
  /** Service root, e.g. "https://rest.isric.org/soilgrids/v2.0". */
  baseUrl: string;
  timeoutMs: number;
}

function soilQueryUrl(baseUrl: string, latitude: number, longitude: number): string {
  const query = `lon=${longitude}&lat=${latitude}&property=phh2o&property=soc&property=nitrogen&depth=0-5cm&value=mean`;
  return `${baseUrl.replace(/\/+$/, '')}/properties/query?${query}`;
}

/** Mapped values from an answer; null when the map holds no value at the point. */
function parseSoilAnswer(body: unknown): MappedSoil | null {
  const answer = answerSchema.parse(body);
  const value = (name: string): number | null => {
    const layer = answer.properties.layers.find((l) => l.name === name);
    const depth = layer?.depths.find((d) => d.label === undefined || d.label === '0-5cm') ?? layer?.depths[0];
    const mean = depth?.values.mean;
    if (mean === null || mean === undefined) return null;
    return mean / (layer?.unit_measure?.d_factor ?? 1);
  };
  const ph = value('phh2o'); // pH × 10 → pH
  const socGPerKg = value('soc'); // dg/kg → g/kg
  const nitrogenGPerKg = value('nitrogen'); // cg/kg → g/kg
  if (ph === null && socGPerKg === null && nitrogenGPerKg === null) return null;
  return {
    ph: ph === null ? null : Math.round(ph * 10) / 10,
    organicCarbonPct: socGPerKg === null ? null : Math.round(socGPerKg * 10) / 100,
    nitrogenMgPerKg: nitrogenGPerKg === null ? null : Math.round(nitrogenGPerKg * 1000),
    source: 'soilgrids',
  };
}

export function soilGrids(options: SoilGridsOptions): SoilProvider {
  return {
    name: 'soilgrids',
    async mapped(latitude, longitude) {
      const response = await fetch(soilQueryUrl(options.baseUrl, latitude, longitude), {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(options.timeoutMs),
      });
      if (!response.ok) throw new Error(`soil map service answered ${response.status}`);
      return parseSoilAnswer(await response.json());
    },
  };
}
