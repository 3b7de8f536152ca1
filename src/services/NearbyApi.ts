import { geocoding } from '@/platform/geocoding';
import { getLanguage } from '@/utils/AppHelpers';

import { api } from './http';
import { geocodeReplySchema } from './NearbyApi.schema';
import { readWith } from './schema';

export * from './NearbyApi.schema';

export type NearbyRequest = { country_code: string; lat: number; lng: number };

/**
 * The country code of the first address part typed "country", walking the results and their
 * parts in the provider's order; the empty text when there is none.
 */
export function countryCodeOf(reply: unknown): string {
  const results = readWith(geocodeReplySchema, reply)?.results ?? [];
  for (const result of results) {
    for (const part of result.address_components) {
      if (part.types.includes('country')) return part.short_name ?? '';
    }
  }
  return '';
}

/**
 * The position's country and the city the REST server finds for it. The nearby body comes
 * back unread: callers read it with `nearbyReplySchema`.
 */
export const NearbyApi = {
  async getLocationCountryCode(point: { lat: number; lng: number }): Promise<string> {
    return countryCodeOf(await geocoding.reverse(point));
  },

  async getNearbySearch(body: NearbyRequest) {
    const lang = await getLanguage();
    return api.post<unknown>('/hotels/locations', { ...body, lang });
  },
};

export default NearbyApi;
