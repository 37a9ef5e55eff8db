import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Field } from '../../core/records';
import { MemoryLocation } from '../../platform/memory/location';
import { renderInApp, testAppCtx } from '../../test/renderInApp';
import { FieldMapScreen } from './FieldMapScreen';
import type { RingFeature } from './mapGeometry';
import type { MapFactory, MapHandle } from './mapView';

/**
 * Latitude and longitude differ clearly, so a swapped pair would show. The map takes longitude
 * first: this field is centred at [76.5, 15.3].
 */
const FIELD: Field = {
  id: '7',
  name: 'North plot',
  latitude: 15.3,
  longitude: 76.5,
  area_ha: 1,
  soil_type: 'black',
  current_crop: null,
  sown_on: null,
};

/** A map engine that records what the screen asks of it. */
class RecordingMap implements MapHandle {
  moves: { center: [number, number]; zoom: number; duration: number }[] = [];
  outline: RingFeature | null = null;
  /**
   * Keyed by element, since the screen reuses one element per marker and puts it on and off the
   * map.
   */
  markers = new Map<HTMLElement, { at: [number, number]; anchor: string }>();
  options: Parameters<MapFactory>[1] | null = null;
  easeTo(stop: { center: [number, number]; zoom: number }, duration: number) {
    this.moves.push({ ...stop, duration });
  }
  /**
   * Keeps the latest outline only; null means that no circle is drawn.
   */
  setOutline(feature: RingFeature | null) {
    this.outline = feature;
  }
  addMarker(element: HTMLElement, at: [number, number], anchor: 'bottom' | 'center') {
    // As an engine does, the marker's element joins the page while it is on the map.
    document.body.append(element);
    this.markers.set(element, { at, anchor });
    return {
      remove: () => {
        element.remove();
        this.markers.delete(element);
      },
    };
  }
  /**
   * Kept so that a test can play the engine and report tiles as loaded or failed.
   */
  tileListeners: ((loaded: boolean) => void)[] = [];
  onTile(listener: (loaded: boolean) => void) {
    this.tileListeners.push(listener);
  }
  /**
   * Nothing to release here: markers are taken off through the handles that addMarker returned.
   */
  remove() {}
  /**
   * Finds a marker by the content React drew into its element, and gives undefined when that
   * marker is not on the map.
   */
  markerWith(testId: string) {
    return [...this.markers].find(([el]) => el.querySelector(`[data-testid="${testId}"]`))?.[1];
  }
}

let map: RecordingMap;
let location: MemoryLocation;
/**
 * Matches the real loader's shape, a promise of a factory. The factory reads the variable when
 * called, so it returns the map of the running test.
 */
const loadMap = async (): Promise<MapFactory> => (_el, options) => {
  map.options = options;
  return map;
};

function renderMap(field: Field = FIELD, onClose = vi.fn()) {
  renderInApp(<FieldMapScreen onClose={onClose} loadMap={loadMap} location={location} />, {
    ctx: testAppCtx({ field }),
  });
  return onClose;
}

beforeEach(() => {
  map = new RecordingMap();
  location = new MemoryLocation();
});

describe('FieldMapScreen', () => {
  it('opens over the field, then goes to the phone: last known fix first, a fresh one after', async () => {
    location.lastKnown = { latitude: 15.31, longitude: 76.51 };
    location.position = { latitude: 15.32, longitude: 76.52 };
    renderMap();
    // A fix that comes before the engine is ready moves no camera, so two moves also show that the
    // map was there in time.
    await waitFor(() => expect(map.moves).toHaveLength(2));
    expect(map.options).toMatchObject({ center: [76.5, 15.3], zoom: 14, minZoom: 2, maxZoom: 20 });
    // The last known fix is quick to get and is shown first, with a 600 ms move; the fresh one
    // follows with 800 ms.
    expect(map.moves).toEqual([
      { center: [76.51, 15.31], zoom: 15, duration: 600 },
      { center: [76.52, 15.32], zoom: 15, duration: 800 },
    ]);
    expect(map.markerWith('phone-marker')).toEqual({ at: [76.52, 15.32], anchor: 'center' });
    // Once the phone is shown, the field's pin and circle wait for the farmer to ask for the field.
    expect(map.markerWith('field-marker')).toBeUndefined();
    expect(map.outline).toBeNull();
  });

  it('shows the pin and the 65-point circle on Field Plot; Your Phone without a position moves nothing', async () => {
    location.permission = 'denied';
    renderMap();
    await waitFor(() => expect(map.options).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Field Plot/ }));
    // Choosing the field moves the camera even though the map already opened on it.
    expect(map.moves.at(-1)).toEqual({ center: [76.5, 15.3], zoom: 14, duration: 600 });
    expect(map.markerWith('field-marker')).toEqual({ at: [76.5, 15.3], anchor: 'bottom' });
    expect(map.outline!.geometry.coordinates[0]).toHaveLength(65);
    expect(screen.getByTestId('field-marker').textContent).toBe('North plot');

    // Counted before the tap, so the check is about what the tap adds.
    const moves = map.moves.length;
    await act(async () => {
      // The round locate button carries the same label, so the 📍 in the pattern is what singles
      // out the chip. The async act lets the location request finish before the checks.
      fireEvent.click(screen.getByRole('button', { name: /📍 Your Phone/ }));
    });
    // Permission refused: no phone marker, the camera stays where it is, and with no phone to
    // show the field stays marked.
    expect(map.moves).toHaveLength(moves);
    expect(map.markerWith('phone-marker')).toBeUndefined();
    expect(map.markerWith('field-marker')).toBeDefined();
  });

  it('labels a field without a name "Field" and draws no circle without an area', async () => {
    location.permission = 'denied';
    // An empty name falls back to the translated word, and an area of 0 yields no ring. The pin
    // does not depend on the ring and is still placed.
    renderMap({ ...FIELD, name: '', area_ha: 0 });
    await waitFor(() => expect(map.options).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Field Plot/ }));
    expect(screen.getByTestId('field-marker').textContent).toBe('Field');
    expect(map.markerWith('field-marker')).toBeDefined();
    expect(map.outline).toBeNull();
  });

  it('says the picture needs the internet while tiles fail to load', async () => {
    location.permission = 'denied';
    renderMap();
    await waitFor(() => expect(map.options).not.toBeNull());
    // A function, because the line comes and goes and has to be looked up again for each check.
    const line = () => screen.queryByText('The satellite picture needs the internet.');
    expect(line()).toBeNull();
    // The engine reports from outside React's own events, so act is needed for the redraw to be
    // done before the next check.
    act(() => map.tileListeners.forEach((l) => l(false)));
    expect(line()).not.toBeNull();
    act(() => map.tileListeners.forEach((l) => l(true)));
    expect(line()).toBeNull();
  });

  it('keeps its controls over an empty area when the phone cannot draw a map', async () => {
    const onClose = vi.fn();
    renderInApp(
      <FieldMapScreen
        onClose={onClose}
        loadMap={() => Promise.reject(new Error('no WebGL'))}
        location={location}
      />,
      { ctx: testAppCtx({ field: FIELD }) },
    );
    // The buttons do not wait for the engine, so closing works whether or not the failed load has
    // been handled yet.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
    screen.getByText('© Esri, Maxar, Earthstar Geographics');
  });
});
