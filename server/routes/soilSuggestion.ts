/*
 * Gives a signed-in farmer the soil type that the zone lookup returns for a latitude and
 * longitude. The guard runs in preValidation, so a caller without a session is turned away before
 * the coordinates are checked.
 */
import { SoilTypeSuggestionSchema, type SoilTypeSuggestion } from '../../src/core/records';
import { SoilSuggestionQuerySchema } from '../../src/core/requests';
import { requireFarmer } from '../auth/guard';
import { soilAt } from '../geo/soilZones';
import type { ZodApp } from '../http/recordSchemas';

export async function soilSuggestionRoutes(app: ZodApp): Promise<void> {
  app.get(
    '/soil-type-suggestion',
    {
      preValidation: requireFarmer,
      schema: { querystring: SoilSuggestionQuerySchema, response: { 200: SoilTypeSuggestionSchema } },
    },
    async (request): Promise<SoilTypeSuggestion> => {
      const { lat, lon } = request.query;
      return { suggestion: soilAt(lat, lon) };
    },
  );
}
