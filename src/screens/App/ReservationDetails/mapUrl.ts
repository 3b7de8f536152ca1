/**
 * The address that opens a hotel in the phone's map app: "maps:" on iOS, "geo:" elsewhere.
 * The name is percent-encoded and the position must be two finite numbers, so nothing of the
 * record can add to or change the address; without a position there is none.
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
  return `geo:0,0?q=${lat},${lng}(${label})`;
}
