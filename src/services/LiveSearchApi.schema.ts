/**
 * What the live-search gateway sends, as the app reads it: the opening POST's reply and the
 * socket's "hotels" and "process" events.
 */
import {
  ADDRESS_TEXT,
  KEY_TEXT,
  NAME_TEXT,
  URL_TEXT,
  latitude,
  longitude,
  price,
  reviewScore,
  starClass,
} from './SearchApi.schema';
import { id, listOf, listOrEmpty, maybe, numberFrom, orElse, text, wholeFrom, z } from './schema';

const priceLine = z.object({ price });

/**
 * One hotel of a chunk. A result without its id or a usable price is not a result; any other
 * field that is missing or of the wrong kind reads as absent.
 */
export const hotelResultSchema = z.object({
  hotel_id: id,
  /** The result's search key, for the rooms and details screens. */
  key: maybe(text(KEY_TEXT)),
  hotel_name: maybe(text(NAME_TEXT)),
  address: maybe(text(ADDRESS_TEXT)),
  /** Decimal degrees (sent as text). */
  latitude: maybe(latitude),
  longitude: maybe(longitude),
  image: maybe(text(URL_TEXT)),
  /** Star class 0 to 5 (sent as text or number). */
  rate: maybe(starClass),
  favourite: orElse(z.boolean(), false),
  /** The stay's lowest price in the chosen currency. */
  min_price: price,
  is_campaign: orElse(z.boolean(), false),
  campaignData: maybe(z.object({ priceBeforeCamp: maybe(price) })),
  /** Review score, 0 to 100. */
  trust_rating: maybe(reviewScore),
  trust_review_count: maybe(numberFrom({ min: 0 })),
  selected_deal: maybe(
    z.object({
      price_breakdown: maybe(z.object({ Total: maybe(priceLine), Night: maybe(priceLine) })),
    }),
  ),
  type_id: maybe(wholeFrom(0)),
  amenities: listOrEmpty(z.object({ id: wholeFrom(0), name: maybe(text(NAME_TEXT)) }), 500),
});
export type HotelResult = z.output<typeof hotelResultSchema>;

/** A "hotels" event: a list of results, the malformed ones skipped. */
export const hotelsEventSchema = listOf(hotelResultSchema);

/** A "process" event; the status "Completed" ends the search's progress. */
export const processEventSchema = z.object({ status: maybe(text(64)) });

/** The opening POST's reply: the sync id of the search (a text, or a number sent as one). */
export const chunksReplySchema = z.object({
  syncId: z.union([
    z.string().check(z.minLength(1), z.maxLength(200)),
    z.pipe(z.number(), z.transform(String)),
  ]),
});
