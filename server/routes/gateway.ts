/*
 * Opens hotel searches over HTTP and streams their results over a socket. The POST checks the key
 * and the criteria, keeps them in an in-memory map and answers with a fresh syncId, which the
 * client then sends as "subscribe" on the /gateway namespace. Results are computed in full at that
 * moment, cut into chunks and sent one timer at a time until a "Completed" event. Subscribing does
 * not use the search up: the same id works again until it expires or is pushed out.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import type { Socket } from 'socket.io';

import { callerOf } from '../account/auth';
import { accountStore } from '../account/store';
import type { RouteModule } from '../context';
import { findCity } from '../data/hotels';
import { hostileChunks } from '../data/hostileChunks';
import { hotelsFor, resultOf, scaledResults, type LiveCriteria } from '../data/liveResults';
import { langOf, textIn, type Lang } from '../messages';
import { imageBaseOf, invalid, stayOf, type Errors } from './searchInput';

/** How long an opened search can be subscribed to. */
const SEARCH_TTL_MS = 10 * 60 * 1000;
/**
 * At this count the oldest searches are dropped, even when their time is not up.
 */
const MAX_OPEN_SEARCHES = 1000;
/** Results per chunk and the pause between chunks of an ordinary search. */
const CHUNK_SIZE = 8;
const CHUNK_DELAY_MS = 60;

function sameKey(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different lengths, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Gathers every problem in errors instead of stopping at the first, and returns criteria
 * regardless, so the caller must check errors before using them. A "hotels" array takes precedence
 * over hotel_city_id.
 */
function criteriaOf(body: unknown, errors: Errors, asked: Lang): LiveCriteria {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const lang: Lang = record.lang === 'ar' ? 'ar' : record.lang === 'en' ? 'en' : asked;
  const stay = stayOf(record, errors, lang);
  const currency = record.currency === 'USD' ? 'USD' : 'SAR';
  if (record.currency !== undefined && record.currency !== 'USD' && record.currency !== 'SAR') {
    errors.currency = [textIn(lang, 'currencyInvalid')];
  }
  const criteria: LiveCriteria = { ...stay, currency, lang };
  const ids = record.hotels;
  if (Array.isArray(ids)) {
    // Accepts numbers and digit strings alike, so 7 and "7" both end up as 7. An empty array
    // passes too and gives an empty hotelIds.
    if (ids.length > 50 || !ids.every((id) => /^\d{1,9}$/.test(String(id)))) {
      errors.hotels = [textIn(lang, 'hotelList')];
    } else {
      criteria.hotelIds = ids.map(Number);
    }
  } else if (record.hotel_city_id !== undefined && record.hotel_city_id !== null) {
    if (!findCity(record.hotel_city_id)) errors.hotel_city_id = [textIn(lang, 'unknownCity')];
    else criteria.cityId = Number(record.hotel_city_id);
  } else {
    errors.hotel_city_id = [textIn(lang, 'cityOrHotels')];
  }
  return criteria;
}

/** The live-search gateway: a POST opens a search, the socket streams its results. */
const gatewayRoutes: RouteModule = (ctx) => {
  const { gateway, io, options, origin } = ctx;
  const accounts = accountStore(ctx);
  /** Open searches: their criteria, who searched (when signed in) and until when. */
  const open = new Map<string, { criteria: LiveCriteria; userId?: number; until: number }>();

  const forget = () => {
    const now = Date.now();
    for (const [id, search] of open) if (search.until < now) open.delete(id);
    // A Map iterates in insertion order, so the first key is the oldest search. Stopping below the
    // limit leaves room for the one about to be added: with 1000 open, one goes and the new one
    // makes 1000 again.
    while (open.size >= MAX_OPEN_SEARCHES) open.delete(open.keys().next().value as string);
  };

  gateway.post('/get-chunks', (req, res) => {
    const asked = langOf(req);
    if (!sameKey(req.get('api-key'), options.apiKey)) {
      res.status(401).json({ message: textIn(asked, 'unauthenticated') });
      return;
    }
    const errors: Errors = {};
    const criteria = criteriaOf(req.body, errors, asked);
    if (Object.keys(errors).length) {
      res.status(422).json(invalid(errors, criteria.lang));
      return;
    }
    forget();
    const syncId = randomUUID();
    // The search gateway knows the signed-in user by the token, not by what the body says.
    const userId = callerOf(accounts, req)?.id;
    open.set(syncId, { criteria, userId, until: Date.now() + SEARCH_TTL_MS });
    res.json({ syncId });
  });

  io.of('/gateway').on('connection', (socket: Socket) => {
    // One stream per connection: a new "subscribe" stops the one before it.
    let stop: (() => void) | undefined;
    const base = imageBaseOf(origin());

    socket.on('subscribe', (syncId: unknown) => {
      // Comes before the lookup, so even an unknown id ends the stream that was running.
      stop?.();
      stop = undefined;
      const search = typeof syncId === 'string' ? open.get(syncId) : undefined;
      // Expiry is tested here as well because forget runs only when a new search is opened.
      if (!search || search.until < Date.now()) {
        socket.emit('process', { status: 'NotFound' });
        return;
      }
      const id = syncId as string;
      const favourites =
        search.userId === undefined ? undefined : accounts.favourites.get(search.userId);
      // Favourites are looked up at subscribe time, so hotels toggled since the search was opened
      // count. The spread leaves the stored criteria untouched for a later subscribe.
      const criteria: LiveCriteria = { ...search.criteria, favourites };
      const key = (hotelId: number | string) => `${id.slice(0, 8)}-${hotelId}`;
      const scale = options.searchScale;
      const results = scale
        ? scaledResults(scale.hotels, criteria, base, id.slice(0, 8))
        : hotelsFor(criteria).map((hotel) => resultOf(hotel, criteria, base, key(hotel.hotel_id)));
      // For 100 hotels in 8 chunks the size is ceil(12.5) = 13: seven chunks of 13 and a last one
      // of 9. The inner max avoids dividing by zero; the outer keeps the step of the loop below
      // above 0, or it would never advance.
      const size = scale
        ? Math.max(1, Math.ceil(scale.hotels / Math.max(1, scale.chunks)))
        : CHUNK_SIZE;
      const chunks: unknown[][] = [];
      for (let i = 0; i < results.length; i += size) chunks.push(results.slice(i, i + size));

      let cancelled = false;
      let timer: NodeJS.Timeout | undefined;
      stop = () => {
        cancelled = true;
        if (timer) clearTimeout(timer);
      };
      // Sends one chunk and schedules the next, so a stream has at most one timer pending. Twenty
      // results go out as 8, 8 and 4, and the fourth call sends "Completed"; with no results the
      // first call does.
      const send = (index: number) => {
        if (cancelled || !socket.connected) return;
        if (index < chunks.length) {
          socket.emit('hotels', chunks[index]);
          timer = setTimeout(() => send(index + 1), scale ? 0 : CHUNK_DELAY_MS);
          return;
        }
        socket.emit('process', { status: 'Completed' });
        stop = undefined;
      };
      // The first, empty chunk arrives at once, as the real gateway's does.
      socket.emit('hotels', []);
      if (options.hostileChunk) for (const chunk of hostileChunks) socket.emit('hotels', chunk);
      timer = setTimeout(() => send(0), scale ? 0 : CHUNK_DELAY_MS);
    });

    socket.on('disconnect', () => stop?.());
  });
};

export default gatewayRoutes;
