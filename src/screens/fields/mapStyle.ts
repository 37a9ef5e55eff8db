/*
 * Builds the MapLibre style the field map starts from: a flat background layer with one raster
 * tile layer above it. The field's outline is not in it; the map view adds that at run time under
 * the source id exported here.
 */
import type { StyleSpecification } from 'maplibre-gl';
import { TILE_ATTRIBUTION, tileTemplate } from '../../core/mapTiles';

const MAP_BACKGROUND = '#1a1a2e';
export const OUTLINE_SOURCE = 'field-boundary-source';

/** Satellite tiles over a dark background that shows wherever no tile has loaded. */
export function fieldMapStyle(tileOrigin: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      esri: {
        type: 'raster',
        tiles: [tileTemplate(tileOrigin)],
        tileSize: 256,
        attribution: TILE_ATTRIBUTION,
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': MAP_BACKGROUND } },
      { id: 'satellite-layer', type: 'raster', source: 'esri', paint: { 'raster-opacity': 1 } },
    ],
  };
}
