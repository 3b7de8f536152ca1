/**
 * Map arithmetic shared by every map implementation: reading coordinates, and the Web Mercator
 * projection that phone maps and the web map draw with (256-point tiles, zoom 0 shows the world
 * in one tile).
 */
import type { MapCoordinate, MapRegion } from './types';

/**
 * A coordinate from outside values (numbers or numeric texts); null when either is not a
 * number or lies outside the globe.
 */
export function toMapCoordinate(lat: unknown, lng: unknown): MapCoordinate | null {
  const read = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const latitude = read(lat);
  const longitude = read(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export type FrameSize = { width: number; height: number };
export type FramePoint = { x: number; y: number };
/** West, south, east and north edges in degrees. */
export type MapBounds = [number, number, number, number];

const TILE = 256;
/** The projection's northern and southern limit. */
const MAX_LATITUDE = 85.05112878;

/** Where a coordinate falls on a world of size 1: x from the antimeridian east, y from the north. */
function worldPoint({ latitude, longitude }: MapCoordinate): FramePoint {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: longitude / 360 + 0.5,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

function latitudeAt(worldY: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * worldY))) * 180) / Math.PI;
}

/** The zoom at which `region` just fits a frame of `size`. */
export function zoomForRegion(region: MapRegion, size: FrameSize): number {
  const north = worldPoint({ ...region, latitude: region.latitude + region.latitudeDelta / 2 });
  const south = worldPoint({ ...region, latitude: region.latitude - region.latitudeDelta / 2 });
  const across = Math.log2(size.width / TILE / (region.longitudeDelta / 360));
  const down = Math.log2(size.height / TILE / Math.max(1e-12, south.y - north.y));
  return Math.min(across, down);
}

/** The region a frame of `size` shows around `center` at `zoom`. */
export function regionAtZoom(center: MapCoordinate, zoom: number, size: FrameSize): MapRegion {
  const scale = TILE * 2 ** zoom;
  const { y } = worldPoint(center);
  const north = latitudeAt(Math.max(0, y - size.height / 2 / scale));
  const south = latitudeAt(Math.min(1, y + size.height / 2 / scale));
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: Math.min(360, (360 * size.width) / scale),
  };
}

/** Where `coordinate` falls in a frame of `size` showing `region` at the zoom the region fits. */
export function projectToFrame(
  coordinate: MapCoordinate,
  region: MapRegion,
  size: FrameSize,
): FramePoint {
  const scale = TILE * 2 ** zoomForRegion(region, size);
  const centre = worldPoint(region);
  const point = worldPoint(coordinate);
  // The short way round: a point just across the antimeridian stays near.
  const dx = ((((point.x - centre.x + 0.5) % 1) + 1) % 1) - 0.5;
  return { x: size.width / 2 + dx * scale, y: size.height / 2 + (point.y - centre.y) * scale };
}

/** The edges of `region`, widened on each side by `pad` times its spans. */
export function regionBounds(region: MapRegion, pad = 0): MapBounds {
  const halfLat = region.latitudeDelta * (0.5 + pad);
  const halfLng = Math.min(180, region.longitudeDelta * (0.5 + pad));
  return [
    region.longitude - halfLng,
    Math.max(-90, region.latitude - halfLat),
    region.longitude + halfLng,
    Math.min(90, region.latitude + halfLat),
  ];
}
