import { toMapCoordinate, type MapCoordinate, type MapRegion } from '@/platform/maps';
import type { HotelResult } from '@/store/hotels/types';
import { h, w } from '@/theme/LayoutConstants';

/** Markers closer than this, in points, gather into one cluster. */
export const CLUSTER_RADIUS = 0.2 * w;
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

/** The first region: around the first hotel that has a position, else the default. */
export function firstRegion(points: readonly HotelPoint[]): MapRegion {
  const first = points[0];
  if (!first) return DEFAULT_REGION;
  return {
    ...first.coordinate,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}
