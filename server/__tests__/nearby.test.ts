/*
 * Checks the demo backend's reverse geocoding and its nearby-city route, mostly through the app's
 * own services, so the requests are the ones the app really makes. One backend serves the whole
 * file. A direct request is used only where the app's client would not show the raw answer.
 */
import axios from 'axios';

import { AppConfig } from '@/config';
import { geocoding } from '@/platform/geocoding';
import { NearbyApi } from '@/services/NearbyApi';
import { withDemoBackend } from '@/testing/demoBackend';

const backend = withDemoBackend();

describe('reverse geocoding stand-in', () => {
  it.each([
    ['a point in Riyadh', { lat: 24.7, lng: 46.7 }, 'SA'],
    ['a point in Dubai', { lat: 25.2, lng: 55.27 }, 'AE'],
    ['the open sea', { lat: 0, lng: -30 }, ''],
  ])('%s', async (_case, point, code) => {
    expect(await NearbyApi.getLocationCountryCode(point)).toBe(code);
  });

  it('answers like the provider without a key, and the app sends none of its headers', async () => {
    // The address carries no key. The refusal stands in the body while the HTTP status is a
    // success, as axios would otherwise throw here.
    const url = `${AppConfig.GEO_CODE_URL}/maps/api/geocode/json?latlng=24.7,46.7`;
    expect((await axios.get(url)).data).toMatchObject({ status: 'REQUEST_DENIED', results: [] });
    const seen: Record<string, unknown>[] = [];
    const listener = (req: { url?: string; headers: Record<string, unknown> }) => {
      // Express has already taken off the mount path when this runs.
      if (req.url?.includes('/maps/api/geocode/json')) seen.push(req.headers);
    };
    // Listening on the HTTP server itself shows the headers as they arrived. The listener is
    // removed in `finally`, or it would go on collecting requests of later tests on the shared
    // backend.
    backend.server().http.on('request', listener);
    try {
      await geocoding.reverse({ lat: 24.7, lng: 46.7 });
    } finally {
      backend.server().http.off('request', listener);
    }
    // Has to come first: it proves that a request was seen before its missing headers are taken as
    // a result.
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toHaveProperty('authorization');
    expect(seen[0]).not.toHaveProperty('lang');
  });
});

describe('POST /hotels/locations', () => {
  // Both rows use the same point in Riyadh. With `EG` the city is near but in another country, so
  // the answer is still a 200, with empty data.
  it.each([
    [
      'a city of that country',
      { country_code: 'SA', lat: 24.7, lng: 46.7 },
      { cities: { id: 1, name: 'Riyadh', type: 'city' } },
    ],
    ['no city of that country near', { country_code: 'EG', lat: 24.7, lng: 46.7 }, {}],
  ])('%s', async (_case, body, data) => {
    const reply = await NearbyApi.getNearbySearch(body);
    expect(reply.status).toBe(200);
    expect((reply.data as { data?: unknown }).data).toEqual(data);
  });

  it('refuses a malformed body', async () => {
    // Both the country code and the latitude are wrong, as a latitude lies between -90 and 90; the
    // message has to name the latitude.
    const reply = await NearbyApi.getNearbySearch({ country_code: 'Saudi', lat: 200, lng: 46.7 });
    expect(reply.status).toBe(422);
    expect((reply.data as { message?: string }).message).toMatch(/latitude/);
  });
});
