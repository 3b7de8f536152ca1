/*
 * Registers the catalogue side of the demo server: pictures, the version check, the filter lists,
 * recent searches, hotel details, rooms and deals, and place autocomplete. Handlers that validate
 * pass one errors object through the input checks and answer 422 while it holds anything, so a
 * hotel is looked up only for a well-formed request. Catalogue data comes from static modules, and
 * names are picked in the caller's language. Recent searches live in memory for as long as the
 * registered routes do; the account store is read only to mark the caller's favourite.
 */
import path from 'node:path';

import type { Request, Response } from 'express';

import { callerOf } from '../account/auth';
import { accountStore } from '../account/store';
import type { RouteModule } from '../context';
import {
  amenities,
  cities,
  findCity,
  findHotel,
  hotels,
  hotelTypes,
  inCurrency,
  type Hotel,
  type Lang,
  type Named,
} from '../data/hotels';
import {
  availabilityOutcome,
  groupPrice,
  hasOption,
  parseDealCode,
  PRICE_CHANGE_FACTOR,
  roomsAndDeals,
} from '../data/rooms';
import { speakerFor } from '../messages';
import { currencyOf, imageBaseOf, invalid, langOf, stayOf, type Errors } from './searchInput';

/**
 * Resolved from this module's own folder, so the process's working directory does not matter.
 */
const IMAGES = path.join(__dirname, '..', 'data', 'images');
/**
 * Two kinds of picture with exactly two digits, such as "hotel-07.png". The pattern covers the
 * whole name, so one with a path separator never reaches the file lookup.
 */
const PICTURE_NAME = /^(hotel|room)-\d{2}\.png$/;

/** The app version below which the version check asks for an update. */
export const MIN_APP_VERSION = '1.0.0';

/**
 * Compares part by part as numbers, not as text: "1.10.0" is above "1.9.0" because 10 > 9. A
 * missing part counts as 0, so "1" equals "1.0.0".
 */
function versionAtLeast(version: string, minimum: string): boolean {
  const a = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = minimum.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // The first differing part decides and later ones are ignored: "0.9.9" against "1.0.0" ends at
    // 0 < 1 with false.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}

/**
 * Replaces each special character with its numeric character reference in a single pass, so the
 * ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The name as HTML with the typed text in bold. */
function highlighted(name: string, query: string): string {
  // The position is found in the raw name and each slice is escaped afterwards; escaping first
  // would shift the positions and let a typed number match inside a character reference. "Riyadh"
  // with "ya" gives position 2: "Ri", bold "ya", "dh".
  const at = name.toLowerCase().indexOf(query.toLowerCase());
  // No match is normal here: autocomplete matches a name in either language but shows it in the
  // caller's, so the shown name may lack the typed text.
  if (at < 0 || query === '') return escapeHtml(name);
  return `${escapeHtml(name.slice(0, at))}<b>${escapeHtml(name.slice(at, at + query.length))}</b>${escapeHtml(name.slice(at + query.length))}`;
}

/**
 * Relies on every hotel's city_id being present in the city data; the assertion only silences the
 * compiler, and callers read the result without a check.
 */
function cityOf(hotel: Hotel) {
  return findCity(hotel.city_id)!;
}

/**
 * Builds the details answer for one hotel. Descriptions go out in both languages, while the
 * address and amenity names follow `lang`. `base` must end in a slash, since image names are
 * appended directly.
 */
function hotelInfo(hotel: Hotel, lang: Lang, currency: string, base: string) {
  const city = cityOf(hotel);
  // Fixes the order and membership of the amenity sections. An amenity id listed in no group would
  // not appear in the hotel's details.
  const groups = [
    { en: 'Popular', ar: 'الأكثر طلبا', ids: [1, 2, 3, 12] },
    { en: 'Wellness', ar: 'العافية', ids: [4, 7] },
    { en: 'Services', ar: 'الخدمات', ids: [5, 6, 8, 9, 10, 11] },
  ];
  const description = (l: Lang) =>
    l === 'ar'
      ? [
          { text: `<p>يقع ${escapeHtml(hotel.name.ar)} في قلب ${escapeHtml(city.name.ar)}.</p>` },
          { text: `<p>فندق من فئة ${hotel.rate} نجوم افتتح عام ${hotel.built}.</p>` },
        ]
      : [
          {
            text: `<p>${escapeHtml(hotel.name.en)} sits in the heart of ${escapeHtml(city.name.en)}.</p>`,
          },
          { text: `<p>A ${hotel.rate}-star property, open since ${hotel.built}.</p>` },
        ];
  // `favourite` is only a default that the route overrides for a signed-in caller. The second fact
  // is derived from the room types: 3 types give "120". Sections in which the hotel has no amenity
  // are dropped, so the app gets no empty heading.
  return {
    hotel_id: hotel.hotel_id,
    hotel_name: hotel.name.en,
    hotel_name_ar: hotel.name.ar,
    images: hotel.images.map((image) => `${base}${image}`),
    rate: String(hotel.rate),
    favourite: false,
    latitude: hotel.latitude,
    longitude: hotel.longitude,
    address: hotel.address[lang],
    hotel_description_en: description('en'),
    hotel_description_ar: description('ar'),
    trust_rating: hotel.trust_rating ?? 0,
    trust_review_count: hotel.trust_review_count,
    min_price: inCurrency(hotel.nightly, currency),
    hotel_data: {
      phone: `+966 11 ${String(hotel.hotel_id).padStart(7, '0')}`,
      email: `stay${hotel.hotel_id}@hotels.demo.invalid`,
      check_in_time: '15:00:00',
      check_out_time: '12:00:00',
    },
    hotel_info: { facts: [{ value: String(hotel.built) }, { value: `${hotel.roomTypes * 40}` }] },
    amenity_groups: groups
      .map((group) => ({
        group_name: group[lang],
        amenities: amenities
          .filter((a) => group.ids.includes(a.id) && hotel.amenities.includes(a.id))
          .map((a) => ({ name: a.name[lang] })),
      }))
      .filter((group) => group.amenities.length > 0),
  };
}

/**
 * Keeps the names in both languages, so a stored search can be listed in whichever language a
 * later request uses.
 */
type Recent = { id: number; type: 'hotel' | 'city'; name: Named; country_name: Named };

/**
 * Undefined means refused: not a string (a repeated query parameter arrives as an array) or over
 * 512 characters. The empty string passes, and callers turn a missing token into it, so requests
 * without a token share one list.
 */
function tokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= 512 ? value : undefined;
}

const searchRoutes: RouteModule = (ctx) => {
  const { api, autocomplete, options, origin } = ctx;
  const accounts = accountStore(ctx);
  // Recent searches per device token, newest first, at most ten.
  const recent = new Map<string, Recent[]>();
  // Turns stored entries into one language at reading time; an unknown token gives an empty list.
  const recentList = (token: string, lang: Lang) =>
    (recent.get(token) ?? []).map((entry) => ({
      id: entry.id,
      type: entry.type,
      name: entry.name[lang],
      country_name: entry.country_name[lang],
    }));

  api.get('/images/:name', (req, res) => {
    const { name } = req.params;
    const notFound = () => res.status(404).json({ message: speakerFor(req).say('notFound') });
    if (!PICTURE_NAME.test(name)) {
      notFound();
      return;
    }
    // The callback also runs on success, without an error. Once headers are out a 404 can no
    // longer be sent, hence the check before answering.
    res.sendFile(path.join(IMAGES, name), { maxAge: '1d' }, (error) => {
      if (error && !res.headersSent) notFound();
    });
  });

  api.post('/check-version', (req, res) => {
    const { app_version, device_type } = (req.body ?? {}) as Record<string, unknown>;
    const { lang, say } = speakerFor(req);
    const errors: Errors = {};
    // One to four numeric parts, so "2" and "1.4.0" pass and "1.4.0-beta" is refused before the
    // comparison, which would read a non-numeric part as 0.
    if (typeof app_version !== 'string' || !/^\d+(\.\d+){0,3}$/.test(app_version)) {
      errors.app_version = [say('appVersionInvalid')];
    }
    if (typeof device_type !== 'string' || device_type.length > 20) {
      errors.device_type = [say('deviceTypeRequired')];
    }
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, lang));
      return;
    }
    // Three days from the moment of the request, so the end moves forward with each check. It is
    // sent in UTC, cut to whole seconds, with a space in place of the "T".
    const expires = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
    res.json({
      status: versionAtLeast(app_version as string, MIN_APP_VERSION),
      campaignData: options.campaign
        ? {
            campaign: true,
            campaign_title: 'Weekend offers: up to 25% off selected stays',
            campaign_title_ar: 'عروض نهاية الأسبوع: خصم حتى ٢٥٪ على إقامات مختارة',
            expiration_date: expires.toISOString().slice(0, 19).replace('T', ' '),
          }
        : { campaign: false },
    });
  });

  api.get('/amenities', (req, res) => {
    const lang = langOf(req);
    res.json({ data: amenities.map((a) => ({ id: a.id, name: a.name[lang] })) });
  });

  api.get('/hotelTypes', (req, res) => {
    const lang = langOf(req);
    res.json({ data: hotelTypes.map((t) => ({ id: t.id, name: t.name[lang] })) });
  });

  api.get('/recent-search', (req, res) => {
    const token = tokenOf(req.query.device_token ?? '');
    if (token === undefined) {
      res.status(422).json(invalid({ device_token: [speakerFor(req).say('deviceTokenText')] }));
      return;
    }
    res.json({ data: recentList(token, langOf(req)) });
  });

  api.post('/recent-search', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const token = tokenOf(body.device_token ?? '');
    const lang = langOf(req);
    const cityId = body.hotel_city_id;
    const hotelId = body.hotel_id;
    if (token === undefined) {
      res.status(422).json(invalid({ device_token: [speakerFor(req).say('deviceTokenText')] }));
      return;
    }
    let entry: Recent | undefined;
    // Ids must be JSON numbers; "5" as text ends in the 422 below. When both ids are numbers the
    // city wins and the hotel is ignored.
    if (typeof cityId === 'number') {
      const city = findCity(cityId);
      if (city) entry = { id: city.id, type: 'city', name: city.name, country_name: city.country };
    } else if (typeof hotelId === 'number') {
      const hotel = findHotel(hotelId);
      if (hotel) {
        const city = cityOf(hotel);
        entry = { id: hotel.hotel_id, type: 'hotel', name: hotel.name, country_name: city.country };
      }
    } else {
      res.status(422).json(invalid({ hotel_city_id: [speakerFor(req).say('placeRequired')] }));
      return;
    }
    // Reached without an entry only when a numeric id matched no city or hotel.
    if (!entry) {
      res.status(404).json({ message: speakerFor(req).say('noSuchPlace') });
      return;
    }
    const found = entry;
    // An earlier copy is removed first, so repeating a search moves it to the front: A, B, C with
    // B again becomes B, A, C. Both id and type are compared, because a city and a hotel may share
    // a number. The cut to ten comes after the insertion and drops the oldest.
    const list = (recent.get(token) ?? []).filter(
      (e) => !(e.id === found.id && e.type === found.type),
    );
    recent.set(token, [found, ...list].slice(0, 10));
    res.json({ message: speakerFor(req).say('requestSuccess'), data: recentList(token, lang) });
  });

  api.delete('/recent-search', (req, res) => {
    const token = tokenOf(req.query.device_token ?? '');
    if (token === undefined) {
      res.status(422).json(invalid({ device_token: [speakerFor(req).say('deviceTokenText')] }));
      return;
    }
    // Deleting a token that has no list changes nothing and gets the same answer.
    recent.delete(token);
    res.json({ message: speakerFor(req).say('requestSuccess'), data: [] });
  });

  api.get('/hotel_info/:hotel_id', (req, res) => {
    const { lang, say } = speakerFor(req);
    const errors: Errors = {};
    const currency = currencyOf(req, errors);
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, lang));
      return;
    }
    const hotel = findHotel(req.params.hotel_id);
    if (!hotel) {
      res.status(404).json({ message: say('hotelUnknown') });
      return;
    }
    // The caller's own mark: false for anyone not signed in.
    const caller = callerOf(accounts, req);
    const favourite = caller
      ? (accounts.favourites.get(caller.id)?.has(hotel.hotel_id) ?? false)
      : false;
    // `favourite` stands after the spread so that it replaces the default from hotelInfo.
    res.json({
      data: { ...hotelInfo(hotel, langOf(req), currency, imageBaseOf(origin())), favourite },
    });
  });

  api.post('/hotels/availability/:hotel_id', (req: Request, res: Response) => {
    const { lang, say } = speakerFor(req);
    const errors: Errors = {};
    const currency = currencyOf(req, errors);
    const stay = stayOf(req.body, errors, lang);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const code = parseDealCode(body.key);
    // Added to the same errors as the currency and stay, so one answer reports all bad fields.
    if (!code) errors.key = [say('dealKeyInvalid')];
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, lang));
      return;
    }
    const hotel = findHotel(req.params.hotel_id);
    if (!hotel) {
      res.status(404).json({ message: say('hotelUnknown') });
      return;
    }
    // A readable key must also belong to the hotel in the path and point to an option it has.
    // `code` is already set by now; testing it again narrows its type for the lines below.
    if (
      !code ||
      code.hotelId !== hotel.hotel_id ||
      !hasOption(hotel, code.roomIndex, code.optionIndex)
    ) {
      res.status(422).json(invalid({ key: [say('dealKeyOtherHotel')] }, lang));
      return;
    }
    if (
      hotel.soldOut ||
      availabilityOutcome(hotel, code.roomIndex, code.optionIndex) === 'soldOut'
    ) {
      // As the product's server does: an error status with the reason.
      res.status(422).json({ message: say('dealGone') });
      return;
    }
    const price = groupPrice(hotel, code.roomIndex, code.optionIndex, { ...stay, currency, lang });
    // The changed price is rounded to two decimals: 123.456 would be sent as 123.46. The flag
    // tells the app that this differs from the price it showed.
    if (availabilityOutcome(hotel, code.roomIndex, code.optionIndex) === 'priceChanged') {
      res.json({
        data: { price: Math.round(price * PRICE_CHANGE_FACTOR * 100) / 100, priceChange: true },
      });
      return;
    }
    res.json({ data: { price, priceChange: false } });
  });

  api.post('/hotels/:hotel_id', (req, res) => {
    const { lang, say } = speakerFor(req);
    const errors: Errors = {};
    const currency = currencyOf(req, errors);
    const stay = stayOf(req.body, errors, lang);
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, lang));
      return;
    }
    const hotel = findHotel(req.params.hotel_id);
    if (!hotel) {
      res.status(404).json({ message: say('hotelUnknown') });
      return;
    }
    // Having no rooms is a normal answer here, status 200 with a message and no `data`, whereas
    // the availability check answers 422 for a sold-out hotel.
    if (hotel.soldOut) {
      res.json({ message: say('noRooms') });
      return;
    }
    res.json({ data: roomsAndDeals(hotel, { ...stay, currency, lang }, imageBaseOf(origin())) });
  });

  autocomplete.get('/search', (req, res) => {
    const query = typeof req.query.query === 'string' ? req.query.query.trim().slice(0, 100) : '';
    const lang = langOf(req);
    const country = typeof req.query.country_code === 'string' ? req.query.country_code : '';
    // Counted after trimming, so two spaces and a letter are still too short.
    if (query.length < 2) {
      res.json({ cities: [], hotels: [] });
      return;
    }
    const needle = query.toLowerCase();
    // English is compared in lower case; Arabic has no letter case, so the text is used as typed.
    const matches = (name: Named) =>
      name.en.toLowerCase().includes(needle) || name.ar.includes(query);
    const home =
      country === 'ae' ? 'United Arab Emirates' : country === 'eg' ? 'Egypt' : 'Saudi Arabia';
    // Cities of the caller's country come first, and the sort is stable, so the data's order holds
    // within each half. Sorting before the cut keeps a home city from being lost behind five
    // others, and the filter's new array leaves the shared list in its order. `name` is HTML,
    // `full_name` plain text.
    const foundCities = cities
      .filter((city) => matches(city.name))
      .sort((a, b) => Number(b.country.en === home) - Number(a.country.en === home))
      .slice(0, 5)
      .map((city) => ({
        id: city.id,
        type: 'city' as const,
        name: highlighted(city.name[lang], query),
        country_name: city.country[lang],
        full_name: `${city.name[lang]}, ${city.country[lang]}`,
      }));
    const base = imageBaseOf(origin());
    // Hotels get no country preference: the first ten matches in catalogue order.
    const foundHotels = hotels
      .filter((hotel) => matches(hotel.name))
      .slice(0, 10)
      .map((hotel) => ({
        id: hotel.hotel_id,
        type: 'hotel' as const,
        name: highlighted(hotel.name[lang], query),
        city_name: cityOf(hotel).name[lang],
        city_icon: `${base}${cityOf(hotel).icon}`,
      }));
    res.json({ cities: foundCities, hotels: foundHotels });
  });
};

export default searchRoutes;
