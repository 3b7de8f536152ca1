/**
 * The address that opens a hotel on a map: the phone's map app ("maps:" on iOS, "geo:" on
 * Android), and in a browser, which has no map app to hand those to, the https address of a
 * map page at the hotel's position. The name is percent-encoded and the position must be two
 * finite numbers, so nothing of the record can add to or change the address; without a
 * position there is none.
 */
export function hotelMapUrl(
  os: string,
  name: string | undefined,
  lat: number | undefined,
  lng: number | undefined,
): string | null {
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const label = encodeURIComponent(name ?? '');
  if (os === 'ios') return `maps:0,0?q=${label}@${lat},${lng}`;
  if (os === 'web') return `${WEB_MAP_PAGE}${encodeURIComponent(`${lat},${lng}`)}`;
  return `geo:0,0?q=${lat},${lng}(${label})`;
}

/** The map page that a browser opens at a position (the maps' documented search address). */
export const WEB_MAP_PAGE = 'https://www.google.com/maps/search/?api=1&query=';
