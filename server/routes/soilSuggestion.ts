/*
 * Suggests a soil type for a point on the map to a signed-in farmer. The query schema turns both
 * coordinates into numbers in range before the handler passes them to soilAt.
 */
import { z } from 'zod';
import { SoilTypeSuggestionSchema, type SoilTypeSuggestion } from '../../src/core/records';
import { requireFarmer } from '../auth/guard';
import { soilAt } from '../geo/soilZones';
import type { ZodApp } from '../http/recordSchemas';
import { expected } from './schemaText';

/**
 * Query values arrive as text. The pattern comes before Number because Number("") is 0 and
 * Number("0x10") is 16; "-12.5" passes, "1e3" does not.
 */
const coordinate = (limit: number) =>
  z
    .string(expected('a decimal number'))
    .trim()
    .regex(/^[-+]?(\d+(\.\d*)?|\.\d+)$/, { error: `must be a decimal number` })
    .transform(Number)
    .refine((n) => Math.abs(n) <= limit, { error: `must be between -${limit} and ${limit}` });

const querySchema = z.object({ lat: coordinate(90), lon: coordinate(180) });

export async function soilSuggestionRoutes(app: ZodApp): Promise<void> {
  app.get(
    '/soil-type-suggestion',
    {
      preHandler: requireFarmer,
      schema: { querystring: querySchema, response: { 200: SoilTypeSuggestionSchema } },
    },
    async (request): Promise<SoilTypeSuggestion> => {
      const { lat, lon } = request.query;
      return { suggestion: soilAt(lat, lon) };
    },
  );
}
