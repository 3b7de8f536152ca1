/**
 * Leaflet and the base map of the web, loaded with the first map shown. Without a tile address
 * the base map is drawn from Natural Earth's country shapes, which are loaded (from the app's
 * own origin) with the first map that draws them: the 1:50m world (754 kB) for a map the user
 * zooms out on, the 1:110m one (108 kB) for a still map, which keeps its region's zoom (a
 * hotel's street) where both draw the same ground.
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

type Countries = Topology<{ countries: GeometryCollection }>;

/** Natural Earth's countries, as loaded, and each one converted for drawing when first needed. */
type Shapes = {
  topology: Countries;
  countries: (GeoJSON.Feature | undefined)[];
  borders?: GeoJSON.Feature[];
};

/** How fine the drawn countries are: "fine" for a map that zooms, "coarse" for a still one. */
export type ShapeDetail = 'fine' | 'coarse';

const shapeFiles: Record<ShapeDetail, () => Promise<unknown>> = {
  fine: () => import('world-atlas/countries-50m.json'),
  coarse: () => import('world-atlas/countries-110m.json'),
};

const shapesLoading: Partial<Record<ShapeDetail, Promise<Shapes>>> = {};

/** Loaded once per detail (retried after a failure), with the first map that draws them. */
function loadShapes(detail: ShapeDetail): Promise<Shapes> {
  shapesLoading[detail] ??= shapeFiles[detail]()
    .then((data) => {
      const topology = ((data as { default?: unknown }).default ?? data) as Countries;
      return { topology, countries: [] };
    })
    .catch((error: unknown) => {
      delete shapesLoading[detail];
      throw error;
    });
  return shapesLoading[detail];
}

function countryAt(shapes: Shapes, at: number): GeoJSON.Feature {
  let country = shapes.countries[at];
  if (!country) {
    // One country's geometry object converts to one feature.
    country = feature(
      shapes.topology,
      shapes.topology.objects.countries.geometries[at],
    ) as GeoJSON.Feature;
    shapes.countries[at] = country;
  }
  return country;
}

/** The lines between neighbouring countries, in pieces that each draw quickly. */
function bordersOf(shapes: Shapes): GeoJSON.Feature[] {
  if (!shapes.borders) {
    const lines = mesh(shapes.topology, shapes.topology.objects.countries, (a, b) => a !== b);
    const pieces: GeoJSON.Feature[] = [];
    for (let at = 0; at < lines.coordinates.length; at += BORDERS_PER_PIECE) {
      pieces.push({
        type: 'Feature',
        properties: {},
        geometry: {
          type: 'MultiLineString',
          coordinates: lines.coordinates.slice(at, at + BORDERS_PER_PIECE),
        },
      });
    }
    shapes.borders = pieces;
  }
  return shapes.borders;
}

const BORDERS_PER_PIECE = 20;
/** The longest a turn of drawing the base map holds the page, in milliseconds. */
const TURN_MS = 12;

/** Runs `jobs` in short turns, so that drawing a base map never holds the page for long. */
function runInTurns(jobs: (() => void)[], stopped: () => boolean): void {
  let next = 0;
  const turn = () => {
    if (stopped()) return;
    const start = performance.now();
    while (next < jobs.length && performance.now() - start < TURN_MS) {
      jobs[next]();
      next += 1;
    }
    if (next < jobs.length) setTimeout(turn, 0);
  };
  setTimeout(turn, 0);
}

/** Draws the countries, then the water around them, then the borders. */
function drawShapes(
  map: L.Map,
  host: HTMLElement,
  colours: BaseMapColours,
  shapes: Shapes,
  stopped: () => boolean,
): void {
  const land = L.geoJSON(undefined, {
    interactive: false,
    style: {
      className: 'map-country',
      stroke: false,
      fill: true,
      fillColor: colours.land,
      fillOpacity: 1,
    },
  }).addTo(map);
  const lines = L.geoJSON(undefined, {
    interactive: false,
    style: { className: 'map-border', color: colours.border, weight: 1, fill: false },
  }).addTo(map);
  const jobs = shapes.topology.objects.countries.geometries.map(
    (_, at) => () => void land.addData(countryAt(shapes, at)),
  );
  // Until all the land is drawn the ground stays the land's colour, so nothing flashes as water.
  jobs.push(() => {
    host.style.background = colours.water;
  });
  jobs.push(() => {
    for (const piece of bordersOf(shapes)) jobs.push(() => void lines.addData(piece));
  });
  runInTurns(jobs, stopped);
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
    attributionControl: false,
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
    if (TILE_ATTRIBUTION) L.control.attribution({ prefix: false }).addTo(map);
    return map;
  }
  let removed = false;
  map.on('unload', () => (removed = true));
  loadShapes(gestures ? 'fine' : 'coarse')
    .then((shapes) => {
      if (!removed) drawShapes(map, host, colours, shapes, () => removed);
    })
    // Without the shapes the map stays a plain ground under its markers.
    .catch(() => undefined);
  return map;
}
