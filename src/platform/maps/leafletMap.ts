/**
 * Leaflet and the base map of the web, loaded with the first map shown. Without a tile address
 * the base map is drawn from Natural Earth's country shapes, which are loaded (from the app's
 * own origin) with the first map that draws them.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import type { BaseMapColours } from './baseMapColours';
import type { MapRegion } from './types';

export { L };

/** A tile address of the deployment ("https://…/{z}/{x}/{y}.png"): drawn instead of the shapes. */
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL?.trim() || undefined;
/** The credit line the tile provider asks for. */
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION?.trim() || undefined;

const MIN_ZOOM = 2;
const MAX_ZOOM = 18;

type Shapes = { countries: GeoJSON.GeoJsonObject; borders: GeoJSON.GeoJsonObject };

let shapesLoading: Promise<Shapes> | null = null;

/** The countries and the borders between them; loaded once, retried after a failure. */
function loadShapes(): Promise<Shapes> {
  shapesLoading ??= import('world-atlas/countries-50m.json')
    .then((data) => {
      const topology = ((data as { default?: unknown }).default ?? data) as Topology<{
        countries: GeometryCollection;
      }>;
      const countries = topology.objects.countries;
      return {
        countries: feature(topology, countries),
        borders: mesh(topology, countries, (a, b) => a !== b),
      };
    })
    .catch((error: unknown) => {
      shapesLoading = null;
      throw error;
    });
  return shapesLoading;
}

export type BaseMapOptions = {
  gestures: boolean;
  colours: BaseMapColours;
  /** Puts the zoom buttons at the start of a right-to-left page's top edge. */
  rtl: boolean;
};

function regionBoundsOf(region: MapRegion): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

/** The zoom at which the map shows `region` whole. */
export function zoomFor(map: L.Map, region: MapRegion): number {
  return map.getBoundsZoom(regionBoundsOf(region), false);
}

export function showRegion(map: L.Map, region: MapRegion, durationMs = 0): void {
  const centre = L.latLng(region.latitude, region.longitude);
  const zoom = zoomFor(map, region);
  if (durationMs > 0) map.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else map.setView(centre, zoom, { animate: false });
}

/** A Leaflet map in `host` with the base map under it, showing `region`. */
export function createMap(host: HTMLElement, region: MapRegion, options: BaseMapOptions): L.Map {
  const { gestures, colours } = options;
  const map = L.map(host, {
    zoomControl: false,
    attributionControl: Boolean(TILE_URL && TILE_ATTRIBUTION),
    // Regions of any span fit exactly, as on phones; the buttons still step whole levels.
    zoomSnap: 0,
    zoomDelta: 1,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    maxBounds: L.latLngBounds([-85, -180], [85, 180]),
    maxBoundsViscosity: 1,
    dragging: gestures,
    touchZoom: gestures,
    scrollWheelZoom: gestures,
    doubleClickZoom: gestures,
    boxZoom: false,
    keyboard: gestures,
    renderer: L.svg({ padding: 0.5 }),
  });
  host.style.background = colours.land;
  if (gestures) L.control.zoom({ position: options.rtl ? 'topleft' : 'topright' }).addTo(map);
  showRegion(map, region);

  if (TILE_URL) {
    L.tileLayer(TILE_URL, { maxZoom: MAX_ZOOM, attribution: TILE_ATTRIBUTION }).addTo(map);
    return map;
  }
  let removed = false;
  map.on('unload', () => (removed = true));
  loadShapes()
    .then(({ countries, borders }) => {
      if (removed) return;
      L.geoJSON(countries, {
        interactive: false,
        style: {
          className: 'map-country',
          stroke: false,
          fill: true,
          fillColor: colours.land,
          fillOpacity: 1,
        },
      }).addTo(map);
      L.geoJSON(borders, {
        interactive: false,
        style: { className: 'map-border', color: colours.border, weight: 1, fill: false },
      }).addTo(map);
      host.style.background = colours.water;
    })
    // Without the shapes the map stays a plain ground under its markers.
    .catch(() => undefined);
  return map;
}
