import { toMapCoordinate, type MapCoordinate, type MapRegion } from '@/platform/maps';
import type { HotelResult } from '@/store/hotels/types';
import { h, w } from '@/theme/LayoutConstants';

/** Markers closer than this, in points, gather into one cluster. */
export const CLUSTER_RADIUS = 0.2 * w;
/** Where a price bubble's centre stands from its hotel's position, in points. */
export const BUBBLE_OFFSET = { x: -18, y: -60 } as const;
export const LATITUDE_DELTA = 0.0922;
export const LONGITUDE_DELTA = (0.0922 * w) / h;

/** Where the map opens when no hotel has a position: the centre of Riyadh. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 24.7136,
  longitude: 46.6753,
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
};

export type HotelPoint = {
  /** The hotel's `key`, a comma and its place in the list. */
  id: string;
  hotel: HotelResult;
  index: number;
  coordinate: MapCoordinate;
};

/** The hotels of `hotels` that can stand on the map; those without a valid position are left out. */
export function hotelPoints(hotels: readonly unknown[] | undefined): HotelPoint[] {
  if (!Array.isArray(hotels)) return [];
  const points: HotelPoint[] = [];
  hotels.forEach((entry, index) => {
    if (!entry || typeof entry !== 'object') return;
    const hotel = entry as HotelResult;
    const coordinate = toMapCoordinate(hotel.latitude, hotel.longitude);
    if (!coordinate) return;
    points.push({
      id: `${String(hotel.key ?? hotel.hotel_id)},${index}`,
      hotel,
      index,
      coordinate,
    });
  });
  return points;
}

/** Hotels stand inside this share of the first region's spans, so that their bubbles show whole. */
const FIT_SHARE = 0.7;
/** The first region widens at most this many times, so a stray far position cannot show a continent. */
const MAX_WIDENING = 40;

/** The shortest distance in degrees between two longitudes. */
function longitudeGap(a: number, b: number): number {
  return Math.abs(((((b - a + 180) % 360) + 360) % 360) - 180);
}

/**
 * The first region: centred on the first hotel that has a position (else the default), with
 * the base spans, widened in proportion as far as needed for every other hotel to show.
 */
export function firstRegion(points: readonly HotelPoint[]): MapRegion {
  const first = points[0];
  if (!first) return DEFAULT_REGION;
  const { latitude, longitude } = first.coordinate;
  let widening = 1;
  for (const { coordinate } of points) {
    widening = Math.max(
      widening,
      (2 * Math.abs(coordinate.latitude - latitude)) / (LATITUDE_DELTA * FIT_SHARE),
      (2 * longitudeGap(longitude, coordinate.longitude)) / (LONGITUDE_DELTA * FIT_SHARE),
    );
  }
  widening = Math.min(widening, MAX_WIDENING);
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_DELTA * widening,
    longitudeDelta: LONGITUDE_DELTA * widening,
  };
}
