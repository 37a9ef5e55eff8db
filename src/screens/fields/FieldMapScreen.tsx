import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppCtx } from '../../state/session/AppCtx';
import { isOnline } from '../../core/api';
import type { TFn } from '../../core/i18n';
import { TILE_ATTRIBUTION, tileOrigin } from '../../core/mapTiles';
import { deviceLocation, type Position } from '../../platform/location';
import { Banner, Icon } from '../../ui';
import { FIELD_ZOOM, fieldCameraStop, fieldRing, MAX_ZOOM, MIN_ZOOM, PHONE_ZOOM } from './mapGeometry';
import { locateNow, locateOnOpen, type Locator } from './mapLocate';
import type { MapFactory, MapHandle } from './mapView';
import { RedPin } from './RedPin';
import s from './FieldMapScreen.module.css';

const TILE_ORIGIN = tileOrigin(import.meta.env.VITE_TILE_HOST as string | undefined);

/**
 * The dynamic import loads the map module only when it is called. The function stands at module
 * level because loadMap is a dependency of the map effect: an inline default would be new on each
 * render and would tear the map down each time.
 */
const loadMaplibre = () => import('./maplibreView').then((m) => m.createMaplibreMap);

export interface FieldMapScreenProps {
  onClose(): void;
  /** The map engine; MapLibre unless a test gives another. */
  loadMap?: () => Promise<MapFactory>;
  location?: Locator;
}

type Focus = 'phone' | 'field';

/** A marker's content, drawn by React into the element the map engine positions. */
function useMarkerElement(): HTMLDivElement {
  // The empty dependency list keeps one element across renders, so the portal draws into the same
  // node that was handed to the engine.
  return useMemo(() => document.createElement('div'), []);
}

/**
 * The selected field on the satellite map: its pin and area circle, and the phone's own position,
 * so a farmer sees where the field lies from where they stand. It changes nothing on the field.
 */
export function FieldMapScreen({
  onClose,
  loadMap = loadMaplibre,
  location = deviceLocation,
}: FieldMapScreenProps) {
  const ctx = useAppCtx();
  const t = ctx.t as TFn;
  const field = ctx.field;
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapHandle | null>(null);
  const [focus, setFocus] = useState<Focus>('phone');
  const [phone, setPhone] = useState<Position | null>(null);
  const [tiles, setTiles] = useState<'none' | 'loaded' | 'missing'>('none');
  const fieldEl = useMarkerElement();
  const phoneEl = useMarkerElement();
  const mapRef = useRef<MapHandle | null>(null);
  const [offline] = useState(() => !isOnline());

  const lat = field?.latitude;
  const lon = field?.longitude;
  const area = field?.area_ha;
  const ring = useMemo(
    () => (lat === undefined || lon === undefined ? null : fieldRing(lat, lon, area)),
    [lat, lon, area],
  );

  const mapName = t('tabMap');
  const markerName = t('mapMarker');
  // The map starts over the field; without a map engine the overlays stand on the plain area.
  useEffect(() => {
    if (lat === undefined || lon === undefined || !container.current) return;
    let alive = true;
    let handle: MapHandle | null = null;
    const el = container.current;
    loadMap()
      .then((factory) => {
        if (!alive) return;
        handle = factory(el, {
          ...fieldCameraStop(lat, lon, FIELD_ZOOM),
          minZoom: MIN_ZOOM,
          maxZoom: MAX_ZOOM,
          tileOrigin: TILE_ORIGIN,
          labels: { map: mapName, marker: markerName },
        });
        handle.onTile((loaded) => setTiles(loaded ? 'loaded' : 'missing'));
        mapRef.current = handle;
        setMap(handle);
      })
      .catch(() => {
        // No map view on this phone (no WebGL): the overlays stay over the empty area.
      });
    return () => {
      alive = false;
      handle?.remove();
      mapRef.current = null;
    };
  }, [loadMap, lat, lon, mapName, markerName]);

  const moveToPhone = (p: Position, duration: number) => {
    setPhone(p);
    mapRef.current?.easeTo(fieldCameraStop(p.latitude, p.longitude, PHONE_ZOOM), duration);
  };

  useEffect(() => {
    let alive = true;
    void locateOnOpen(location, { alive: () => alive, found: moveToPhone });
    return () => {
      alive = false;
    };
    // Runs once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the phone's position is known there is nothing else to show: the field's pin and
  // circle stand where the map opened, so it is never an empty box (with no tiles, offline).
  const showField = focus === 'field' || phone === null;
  useEffect(() => {
    map?.setOutline(showField ? ring : null);
  }, [map, showField, ring]);

  useEffect(() => {
    if (!map || !showField || lat === undefined || lon === undefined) return;
    const marker = map.addMarker(fieldEl, [lon, lat], 'bottom');
    return () => marker.remove();
  }, [map, showField, lat, lon, fieldEl]);

  const phoneLat = phone?.latitude;
  const phoneLon = phone?.longitude;
  useEffect(() => {
    if (!map || focus !== 'phone' || phoneLat === undefined || phoneLon === undefined) return;
    const marker = map.addMarker(phoneEl, [phoneLon, phoneLat], 'center');
    return () => marker.remove();
  }, [map, focus, phoneLat, phoneLon, phoneEl]);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  if (!field) return null;

  const focusPhone = () => {
    setFocus('phone');
    if (phone) moveToPhone(phone, 600);
    else void locateNow(location, { alive: () => alive.current, found: moveToPhone });
  };
  const focusField = () => {
    setFocus('field');
    map?.easeTo(fieldCameraStop(field.latitude, field.longitude, FIELD_ZOOM), 600);
  };

  return (
    <div className={s.screen} data-testid="field-map" data-tiles={tiles}>
      <div className={s.mapBox}>
        <div ref={container} className={s.map} />
      </div>
      {offline ? (
        <div className={s.banner}>
          <Banner kind="error" text={t('cantReachServer')} />
        </div>
      ) : null}
      <div className={s.topBar}>
        <button type="button" className={s.close} onClick={onClose} aria-label={t('close')}>
          <Icon name="chevron-back" size={22} color="#1A1D19" />
        </button>
        <div className={s.chips}>
          <button
            type="button"
            className={focus === 'phone' ? `${s.chip} ${s.chipPhone}` : s.chip}
            aria-pressed={focus === 'phone'}
            onClick={focusPhone}
          >
            📍 {t('mapYourPhone')}
          </button>
          <button
            type="button"
            className={focus === 'field' ? `${s.chip} ${s.chipField}` : s.chip}
            aria-pressed={focus === 'field'}
            onClick={focusField}
          >
            🌱 {t('mapFieldPlot')}
          </button>
        </div>
      </div>
      <button type="button" className={s.locate} onClick={focusPhone} aria-label={t('mapYourPhone')}>
        <Icon name="location" size={24} color="#FFFFFF" />
      </button>
      {tiles === 'missing' ? (
        <p className={s.needsInternet} role="status">
          {t('mapNeedsInternet')}
        </p>
      ) : null}
      {/* The imagery's providers, credited by name as their terms ask. */}
      <div className={s.attribution} data-credit>
        <Icon name="info" size={14} color="#FFFFFF" />
        <span>{TILE_ATTRIBUTION}</span>
      </div>
      {createPortal(
        <div className={s.fieldMarker} data-testid="field-marker">
          <span className={s.fieldLabel}>{field.name || t('mapFieldPin')}</span>
          <RedPin size={40} />
        </div>,
        fieldEl,
      )}
      {createPortal(
        <div className={s.phoneMarker} data-testid="phone-marker">
          <span className={s.phoneLabel}>{t('mapYourPhone')}</span>
          <span className={s.phoneRing}>
            <span className={s.phoneDot} />
          </span>
        </div>,
        phoneEl,
      )}
    </div>
  );
}

export default FieldMapScreen;
