/** The hotel results the live-search gateway streams, from the seeded catalogue. */
import {
  amenities,
  findHotel,
  hotels,
  inCurrency,
  seededRandom,
  type Hotel,
  type Lang,
} from './hotels';
import { lowestPrice, type Occupancy } from './rooms';

export type LiveCriteria = {
  checkin: string;
  checkout: string;
  rooms: Occupancy[];
  currency: string;
  lang: Lang;
  cityId?: number;
  hotelIds?: number[];
  /** The signed-in searcher's favourite hotels: their results say so. */
  favourites?: ReadonlySet<number>;
};

const amenityName = new Map(amenities.map((a) => [a.id, a.name]));

/** One result record as the gateway sends it. */
export function resultOf(hotel: Hotel, criteria: LiveCriteria, imageBase: string, key: string) {
  const { total, night } = lowestPrice(hotel, { ...criteria });
  const campaign = hotel.hotel_id % 7 === 0;
  return {
    hotel_id: hotel.hotel_id,
    key,
    hotel_name: hotel.name[criteria.lang],
    address: hotel.address[criteria.lang],
    latitude: hotel.latitude,
    longitude: hotel.longitude,
    image: `${imageBase}${hotel.images[0]}`,
    rate: String(hotel.rate),
    favourite: criteria.favourites?.has(hotel.hotel_id) ?? false,
    min_price: total,
    is_campaign: campaign,
    campaignData: campaign ? { priceBeforeCamp: Math.round(total * 120) / 100 } : {},
    trust_rating: hotel.trust_rating,
    trust_review_count: hotel.trust_review_count,
    selected_deal: { price_breakdown: { Total: { price: total }, Night: { price: night } } },
    type_id: hotel.type_id,
    amenities: hotel.amenities.map((id) => ({ id, name: amenityName.get(id)?.[criteria.lang] })),
  };
}

/** The hotels a search asks for: a city's, or the listed ones. Sold-out hotels are left out. */
export function hotelsFor(criteria: LiveCriteria): Hotel[] {
  if (criteria.hotelIds) {
    return criteria.hotelIds.map(findHotel).filter((h): h is Hotel => !!h && !h.soldOut);
  }
  return hotels.filter((hotel) => hotel.city_id === criteria.cityId && !hotel.soldOut);
}

/**
 * A large synthetic result set for benchmarks: `count` results built from the catalogue with
 * their own ids, ratings, prices and positions, always the same for the same count.
 */
export function scaledResults(
  count: number,
  criteria: LiveCriteria,
  imageBase: string,
  keyPrefix: string,
) {
  const random = seededRandom(count);
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const base = hotels[i % hotels.length];
    const result = resultOf(base, criteria, imageBase, `${keyPrefix}-${i}`);
    const price = Math.round(result.min_price * (0.5 + random()) * 100) / 100;
    out.push({
      ...result,
      hotel_id: 1_000_000 + i,
      rate: String(1 + Math.floor(random() * 5)),
      min_price: price,
      trust_rating: random() < 0.1 ? undefined : 40 + Math.floor(random() * 60),
      latitude: (Number(base.latitude) + (random() - 0.5) * 0.2).toFixed(6),
      longitude: (Number(base.longitude) + (random() - 0.5) * 0.2).toFixed(6),
    });
  }
  return out;
}

export { inCurrency };
