// The field map drawn by MapLibre. This module, the engine and its styles form their own chunk,
// loaded only when the Map view opens. The engine's CSP build runs its worker from our own file,
// so the page needs no blob: workers.
import 'maplibre-gl/dist/maplibre-gl.css';
import type * as MapLibre from 'maplibre-gl';
import bundle from 'maplibre-gl/dist/maplibre-gl-csp.js';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-csp-worker.js?url';
import { colors } from '../../ui/theme';
import { fieldMapStyle, OUTLINE_SOURCE } from './mapStyle';
import type { MapFactory, MapHandle } from './mapView';
import type { RingFeature } from './mapGeometry';

/**
 * The CSP build's declaration types its default export as unknown, so this cast is the one place
 * the engine gets its types; the compiler cannot check that the two builds agree.
 */
const ml = bundle as typeof MapLibre;

export const createMaplibreMap: MapFactory = (container, options) => {
  // The CSP build carries no worker of its own, so it must know the worker's address before the
  // first Map is built.
  ml.setWorkerUrl(workerUrl);
  const map = new ml.Map({
    container,
    style: fieldMapStyle(options.tileOrigin),
    center: options.center,
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    attributionControl: false,
    // The screen writes the attribution itself, in its bottom strip.
    pitchWithRotate: false,
    ...(options.labels
      ? { locale: { 'Map.Title': options.labels.map, 'Marker.Title': options.labels.marker } }
      : {}),
  });
  // These two let the outline and the style arrive in either order: setOutline stores what is
  // wanted, and drawOutline puts it on the map once the style has loaded.
  let loaded = false;
  let outline: RingFeature | null = null;
  const tileListeners: ((ok: boolean) => void)[] = [];

  const drawOutline = () => {
    // MapLibre refuses new sources and layers before its style has loaded. An outline set earlier
    // waits in the variable until the load handler calls this again.
    if (!loaded) return;
    const source = map.getSource(OUTLINE_SOURCE) as MapLibre.GeoJSONSource | undefined;
    if (!outline) {
      // Layers go before their source, because MapLibre will not remove a source that a layer
      // still uses. The checks make clearing an outline that was never drawn harmless.
      if (map.getLayer('field-boundary-line')) map.removeLayer('field-boundary-line');
      if (map.getLayer('field-boundary-fill')) map.removeLayer('field-boundary-fill');
      if (source) map.removeSource(OUTLINE_SOURCE);
      return;
    }
    // A second outline only swaps the data; adding a source under an id already in use is an error
    // in MapLibre, and the two layers follow the new data by themselves.
    if (source) {
      source.setData(outline);
      return;
    }
    map.addSource(OUTLINE_SOURCE, { type: 'geojson', data: outline });
    map.addLayer({
      id: 'field-boundary-fill',
      type: 'fill',
      source: OUTLINE_SOURCE,
      paint: { 'fill-color': colors.accent, 'fill-opacity': 0.12 },
    });
    // Added after the fill, so the line is drawn on top of it.
    map.addLayer({
      id: 'field-boundary-line',
      type: 'line',
      source: OUTLINE_SOURCE,
      paint: { 'line-color': colors.accent, 'line-width': 2, 'line-opacity': 0.7 },
    });
  };

  map.on('load', () => {
    loaded = true;
    drawOutline();
  });
  map.on('sourcedata', (e: MapLibre.MapSourceDataEvent) => {
    // The outline's own source fires this event too, and the tile source also fires it without a
    // tile for its metadata; only events that carry a tile of the satellite source count as a
    // loaded tile.
    if (e.sourceId === 'esri' && e.tile && e.dataType === 'source') for (const l of tileListeners) l(true);
  });
  map.on('error', (e: MapLibre.ErrorEvent & { sourceId?: string; tile?: unknown }) => {
    // Either sign is enough to report a failure; errors with neither, such as one from the style
    // itself, do not reach the listeners.
    if (e.sourceId === 'esri' || e.tile) for (const l of tileListeners) l(false);
  });

  const handle: MapHandle = {
    easeTo(stop, duration) {
      map.easeTo({ center: stop.center, zoom: stop.zoom, duration });
    },
    setOutline(feature) {
      outline = feature;
      drawOutline();
    },
    addMarker(element, at, anchor) {
      const marker = new ml.Marker({ element, anchor }).setLngLat(at).addTo(map);
      return { remove: () => marker.remove() };
    },
    onTile(listener) {
      tileListeners.push(listener);
    },
    remove() {
      map.remove();
    },
  };
  return handle;
};
