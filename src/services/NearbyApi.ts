import { geocoding } from '@/platform/geocoding';
import { getLanguage } from '@/utils/AppHelpers';
import { toPlainText } from '@/utils/markup';

import { api } from './http';

/** The city that serves a position, as the nearby lookup answers it. */
export type NearbyCity = { id: number | string; name: string; type: string };

export type NearbyReply = { data?: { cities?: NearbyCity | null }; message?: string };

export type NearbyRequest = { country_code: string; lat: number; lng: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The country code of the first address part typed "country", walking the results and their
 * parts in the provider's order; the empty text when there is none.
 */
export function countryCodeOf(reply: unknown): string {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  for (const result of results) {
    const parts =
      isRecord(result) && Array.isArray(result.address_components) ? result.address_components : [];
    for (const part of parts) {
      if (isRecord(part) && Array.isArray(part.types) && part.types.includes('country')) {
        return typeof part.short_name === 'string' ? part.short_name : '';
      }
    }
  }
  return '';
}

/** The nearby city of a reply, when it is a usable record. */
export function nearbyCityOf(body: unknown): NearbyCity | undefined {
  const city = isRecord(body) && isRecord(body.data) ? body.data.cities : undefined;
  if (!isRecord(city)) return undefined;
  const { id, type } = city;
  const name = toPlainText(city.name);
  if ((typeof id !== 'number' && typeof id !== 'string') || name === '') return undefined;
  return { id, name, type: typeof type === 'string' && type ? type : 'city' };
}

/** The position's country and the city the REST server finds for it. */
export const NearbyApi = {
  async getLocationCountryCode(point: { lat: number; lng: number }): Promise<string> {
    return countryCodeOf(await geocoding.reverse(point));
  },

  async getNearbySearch(body: NearbyRequest) {
    const lang = await getLanguage();
    return api.post<NearbyReply>('/hotels/locations', { ...body, lang });
  },
};

export default NearbyApi;
