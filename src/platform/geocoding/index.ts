/**
 * Reverse geocoding: the maps provider's service at GEO_CODE_URL, which the demo backend stands
 * in for. The request goes out bare: none of the app's headers (no sign-in token, no language).
 */
import axios from 'axios';

import { AppConfig } from '@/config';
import { withQuery } from '@/services/paths';

/** One address part of a geocoding result. */
export type AddressComponent = { types?: unknown; short_name?: unknown; long_name?: unknown };
export type GeocodeResult = { address_components?: unknown };
export type GeocodeReply = { results?: unknown; status?: unknown };

const client = axios.create({ timeout: 15_000 });

/** Plain decimal degrees: never exponent notation. */
function degrees(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(7))) : '';
}

export const geocoding = {
  /** The provider's answer for a point, or undefined when none came. */
  async reverse(point: { lat: number; lng: number }): Promise<GeocodeReply | undefined> {
    const base = AppConfig.GEO_CODE_URL.replace(/\/+$/, '');
    const url = withQuery(`${base}/maps/api/geocode/json`, {
      latlng: `${degrees(point.lat)},${degrees(point.lng)}`,
      key: AppConfig.GEO_CODE_API_KEY,
    });
    try {
      const reply = await client.get(url, { headers: {} });
      return reply.data && typeof reply.data === 'object'
        ? (reply.data as GeocodeReply)
        : undefined;
    } catch {
      return undefined;
    }
  },
};

export default geocoding;
