// What the field map screen needs from a map engine, so the screen's rules do not depend on one.
import type { CameraStop, RingFeature } from './mapGeometry';

type LngLat = [number, number];

interface MapMarker {
  remove(): void;
}

export interface MapHandle {
  /** An eased camera move; nothing is awaited. */
  easeTo(stop: CameraStop, durationMs: number): void;
  /** Draws the field's outline, or takes it away with none. */
  setOutline(feature: RingFeature | null): void;
  addMarker(element: HTMLElement, at: LngLat, anchor: 'bottom' | 'center'): MapMarker;
  /** Reports each tile that loaded or failed. */
  onTile(listener: (loaded: boolean) => void): void;
  remove(): void;
}

interface MapOptions {
  center: LngLat;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  tileOrigin: string;
  /** What a screen reader calls the map and its markers, in the interface language. */
  labels?: { map: string; marker: string };
}

/** Draws a map in the container; fails when the phone cannot draw one (no WebGL). */
export type MapFactory = (container: HTMLElement, options: MapOptions) => MapHandle;
