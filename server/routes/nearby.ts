/**
 * Nearby search: the reverse-geocoding stand-in (answers like the maps provider for points
 * near the seeded cities) and the REST call that finds the city serving a position.
 */
import type { RouteModule } from '../context';
import { cities, type City } from '../data/hotels';
import { textIn } from '../messages';
import { invalid, langOf, type Errors } from './searchInput';

/** Country codes of the seeded countries. */
const COUNTRY_CODES: Record<string, string> = {
  'Saudi Arabia': 'SA',
  'United Arab Emirates': 'AE',
  Egypt: 'EG',
};

/** How far from a seeded city a point still counts as near it. */
export const NEARBY_RADIUS_KM = 150;

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the Earth's mean
 * radius. One degree of latitude comes to about 111 km. Longitudes on either side of the 180
 * degree line work too, as the squared sine ignores full turns.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const s =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(s));
}

/** The seeded city nearest to the point within the radius, optionally in one country. */
export function nearestCity(lat: number, lng: number, countryCode?: string): City | undefined {
  let best: { city: City; km: number } | undefined;
  for (const city of cities) {
    // Without a country code every city competes. A code that matches no seeded country skips them
    // all, and the result is undefined.
    if (countryCode && COUNTRY_CODES[city.country.en] !== countryCode.toUpperCase()) continue;
    const km = distanceKm(lat, lng, city.lat, city.lng);
    // The radius itself still counts as near; on an exact tie the city earlier in the list stays.
    if (km <= NEARBY_RADIUS_KM && (!best || km < best.km)) best = { city, km };
  }
  return best?.city;
}

/**
 * Gives a finite number within plus or minus limit, else undefined. Blank strings are kept from
 * Number because it would turn them into 0, a valid coordinate. With a limit of 90, "24.7" gives
 * 24.7 and "91" gives undefined.
 */
const degrees = (value: unknown, limit: number): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
};

const nearbyRoutes: RouteModule = ({ api, geocode }) => {
  geocode.get('/maps/api/geocode/json', (req, res) => {
    const key = req.query.key;
    // Failures on this route keep HTTP status 200; the outcome is told by the status field in the
    // body.
    if (typeof key !== 'string' || key === '') {
      res.json({
        error_message: 'You must use an API key to authenticate each request.',
        results: [],
        status: 'REQUEST_DENIED',
      });
      return;
    }
    // A third part makes the request invalid, so "24.7,46.7,1" is refused. With "24.7" alone
    // lngText is undefined, which degrees rejects.
    const [latText, lngText, extra] = String(req.query.latlng ?? '').split(',');
    const lat = degrees(latText, 90);
    const lng = degrees(lngText, 180);
    if (lat === undefined || lng === undefined || extra !== undefined) {
      res.json({
        error_message: 'Invalid request. Invalid "latlng" parameter.',
        results: [],
        status: 'INVALID_REQUEST',
      });
      return;
    }
    const city = nearestCity(lat, lng);
    if (!city) {
      res.json({ results: [], status: 'ZERO_RESULTS' });
      return;
    }
    const country = {
      long_name: city.country.en,
      short_name: COUNTRY_CODES[city.country.en],
      types: ['country', 'political'],
    };
    // The city comes first, then its country. The location repeats the point asked about, not the
    // city's own coordinates.
    res.json({
      results: [
        {
          address_components: [
            { long_name: city.name.en, short_name: city.name.en, types: ['locality', 'political'] },
            country,
          ],
          formatted_address: `${city.name.en}, ${city.country.en}`,
          geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
          place_id: `demo-place-${city.id}`,
          types: ['locality', 'political'],
        },
        {
          address_components: [country],
          formatted_address: city.country.en,
          place_id: `demo-country-${country.short_name}`,
          types: ['country', 'political'],
        },
      ],
      status: 'OK',
    });
  });

  api.post('/hotels/locations', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const errors: Errors = {};
    const lat = degrees(body.lat, 90);
    const lng = degrees(body.lng, 180);
    const country = body.country_code;
    // Only "ar" in the body overrides the request's language; any other value, "en" included,
    // falls back to langOf.
    const lang = body.lang === 'ar' ? 'ar' : langOf(req);
    if (lat === undefined) errors.lat = [textIn(lang, 'latitudeInvalid')];
    if (lng === undefined) errors.lng = [textIn(lang, 'longitudeInvalid')];
    // Checks the form only: a well-formed code of a country without seeded cities passes and ends
    // in the empty answer below.
    if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) {
      errors.country_code = [textIn(lang, 'countryCodeInvalid')];
    }
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, lang));
      return;
    }
    // The assertions hold because a missing lat or lng has recorded an error and returned above.
    const city = nearestCity(lat!, lng!, country as string);
    // Finding no city is not an error: the answer is a 200 with an empty data object.
    if (!city) {
      res.json({ message: textIn(lang, 'noNearbyCity'), data: {} });
      return;
    }
    res.json({ data: { cities: { id: city.id, name: city.name[lang], type: 'city' } } });
  });
};

export default nearbyRoutes;
