/**
 * The replies of `SearchApi`, as the app reads them. Each schema builds a new record of the
 * known fields; prices, ratings and coordinates sent as text become numbers here.
 */
import { isColorText } from '@/theme/colorMath';

import {
  id,
  listOf,
  listOrEmpty,
  maybe,
  numberFrom,
  orElse,
  plainFieldsOf,
  text,
  truthy,
  wholeFrom,
  z,
} from './schema';

/** Longest name, address and picture address read. */
export const NAME_TEXT = 500;
export const ADDRESS_TEXT = 1000;
export const URL_TEXT = 2048;
/** Longest search key of a result or deal. */
export const KEY_TEXT = 256;

/** An amount of money: a finite number from 0 up, sent as a number or as text. */
export const price = numberFrom({ min: 0 });
export const latitude = numberFrom({ min: -90, max: 90 });
export const longitude = numberFrom({ min: -180, max: 180 });
/** A star class, 0 to 5. */
export const starClass = numberFrom({ min: 0, max: 5 });
/** A review score: 0 to 100 as a rule; other finite numbers are shown clamped. */
export const reviewScore = numberFrom();

const name = text(NAME_TEXT);
const webAddress = z.string().check(z.maxLength(URL_TEXT), z.regex(/^https?:\/\//i));

// ---------------------------------------------------------------------------------------------
// Destination suggestions and recent searches

export const citySuggestionSchema = z.object({
  id,
  type: orElse(z.literal('city'), 'city'),
  /** May carry inline markup. */
  name,
  country_name: orElse(name, ''),
  full_name: maybe(name),
});
export type CitySuggestion = z.output<typeof citySuggestionSchema>;

export const hotelSuggestionSchema = z.object({
  id,
  type: orElse(z.literal('hotel'), 'hotel'),
  /** May carry inline markup. */
  name,
  city_name: orElse(name, ''),
  /** Loaded only from an http(s) address. */
  city_icon: maybe(webAddress),
});
export type HotelSuggestion = z.output<typeof hotelSuggestionSchema>;

/** The autocomplete's answer; a missing list reads as empty. */
export const suggestionsReplySchema = z.object({
  cities: listOrEmpty(citySuggestionSchema, 200),
  hotels: listOrEmpty(hotelSuggestionSchema, 200),
});

export const recentSearchSchema = z.object({
  id,
  type: orElse(z.enum(['hotel', 'city']), 'city'),
  name,
  country_name: orElse(name, ''),
});
export type RecentSearch = z.output<typeof recentSearchSchema>;

/** The replies of the three recent-search calls. */
export const recentSearchesReplySchema = z.object({ data: listOf(recentSearchSchema, 200) });

// ---------------------------------------------------------------------------------------------
// The filter's amenities and hotel types

const namedEntry = z.object({ id: wholeFrom(1), name });
export type Amenity = z.output<typeof namedEntry>;
export type HotelType = Amenity;

export const amenitiesReplySchema = z.object({ data: listOf(namedEntry, 1000) });
export const hotelTypesReplySchema = amenitiesReplySchema;

// ---------------------------------------------------------------------------------------------
// The version check

export const campaignDataSchema = z.object({
  /** Set while a campaign runs. */
  campaign: truthy,
  campaign_title: maybe(name),
  /** Shown in right-to-left layout. */
  campaign_title_ar: maybe(name),
  /** The date-time the countdown runs to. */
  expiration_date: maybe(text(64)),
});
export type CampaignData = z.output<typeof campaignDataSchema>;

export const versionReplySchema = z.object({
  /** false: this version must be updated; absent counts as true. */
  status: maybe(
    z.union([
      z.boolean(),
      z.pipe(
        z.number(),
        z.transform((n) => n !== 0),
      ),
    ]),
  ),
  campaignData: maybe(campaignDataSchema),
});
export type VersionCheckReply = z.output<typeof versionReplySchema>;

// ---------------------------------------------------------------------------------------------
// A hotel's static record

const paragraphs = listOrEmpty(z.object({ text: text(20_000) }), 100);

export const hotelInfoSchema = z.object({
  hotel_id: id,
  hotel_name: maybe(name),
  hotel_name_ar: maybe(name),
  images: listOrEmpty(text(URL_TEXT), 200),
  rate: maybe(starClass),
  favourite: orElse(z.boolean(), false),
  latitude: maybe(latitude),
  longitude: maybe(longitude),
  hotel_description_en: paragraphs,
  hotel_description_ar: paragraphs,
  trust_rating: maybe(reviewScore),
  trust_review_count: maybe(numberFrom({ min: 0 })),
  hotel_data: maybe(
    z.object({
      phone: maybe(text(64)),
      email: maybe(text(320)),
      check_in_time: maybe(text(64)),
      check_out_time: maybe(text(64)),
    }),
  ),
  hotel_info: maybe(z.object({ facts: listOrEmpty(z.object({ value: text(ADDRESS_TEXT) }), 200) })),
  amenity_groups: listOrEmpty(
    z.object({
      group_name: orElse(name, ''),
      amenities: listOrEmpty(z.object({ name }), 500),
    }),
    200,
  ),
  address: maybe(text(ADDRESS_TEXT)),
  key: maybe(text(KEY_TEXT)),
});
export type HotelInfo = z.output<typeof hotelInfoSchema>;

export const hotelInfoReplySchema = z.object({ data: hotelInfoSchema });

// ---------------------------------------------------------------------------------------------
// Rooms and deals

/**
 * A price of a deal's break-down, shown as the server wrote it: a ready-made text ("SAR
 * 30.00"), or a number. Never summed: only the deals' own prices are.
 */
export const shownPrice = z.union([z.number(), z.string().check(z.minLength(1), z.maxLength(64))]);
export type ShownPrice = z.output<typeof shownPrice>;

const priceLine = z.object({ price: shownPrice });

export const policyEntrySchema = z.object({
  title: text(2000),
  /** The dot's colour; absent or null means the palette's primary. */
  class: maybe(z.nullable(z.custom<string>(isColorText))),
});
export type PolicyEntry = z.output<typeof policyEntrySchema>;

export const dealSchema = z.object({
  code: z.string().check(z.minLength(1), z.maxLength(KEY_TEXT)),
  name: maybe(name),
  meal: orElse(name, ''),
  price,
  final_price: maybe(price),
  currency: orElse(text(8), ''),
  isRefundable: orElse(z.boolean(), false),
  policy: listOrEmpty(policyEntrySchema, 50),
  price_break_down: maybe(
    z.object({
      Total: maybe(priceLine),
      Night: maybe(priceLine),
      NonIncludedTaxes: listOrEmpty(z.object({ price: shownPrice, name: maybe(name) }), 50),
    }),
  ),
  bedding_type: maybe(name),
  rooms: listOrEmpty(
    z.object({
      room_count: maybe(wholeFrom(0)),
      room_details: orElse(z.object({ images: listOrEmpty(text(URL_TEXT), 100) }), {
        images: [],
      }),
    }),
    20,
  ),
});
export type Deal = z.output<typeof dealSchema>;

/** The deals offered together, one per requested room: a group with a bad deal is dropped. */
export const dealGroupSchema = z.array(dealSchema).check(z.minLength(1), z.maxLength(20));
export type dealGroup = Deal[];

export const roomRecordSchema = z.object({
  name: orElse(name, ''),
  room_details: orElse(z.object({ images: listOrEmpty(text(URL_TEXT), 100) }), { images: [] }),
});
export type RoomRecord = z.output<typeof roomRecordSchema>;

/** One room type of a hotel with its deal groups. */
export const roomsAndDealsEntrySchema = z.object({
  deals: listOrEmpty(dealGroupSchema, 500),
  rooms: listOrEmpty(roomRecordSchema, 100),
});
export type RoomsAndDealsEntry = z.output<typeof roomsAndDealsEntrySchema>;

export type MealFilter = { label: string; selected: boolean };

/** The meal and bedding filters of the rooms screen, with any further plain fields. */
export type DealsFilters = {
  meals: MealFilter[];
  beddings: string[];
  [extra: string]: unknown;
};

const texts = listOrEmpty(name, 100);

/** The reply's deal filters: meals become {label, selected: false}; further plain fields stay. */
export const dealsFiltersSchema = z.pipe(
  z.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  z.transform((value): DealsFilters => ({
    ...plainFieldsOf(value),
    meals: (texts.parse(value.meals) as string[]).map((label) => ({ label, selected: false })),
    beddings: texts.parse(value.beddings) as string[],
  })),
);

/** A refusal `message` (nothing on offer), or the deals with their filters. */
export const roomsAndDealsReplySchema = z.object({
  message: maybe(text(2000)),
  data: maybe(
    z.object({
      deals: listOf(roomsAndDealsEntrySchema, 500),
      deals_filters: dealsFiltersSchema,
    }),
  ),
});
export type RoomsAndDealsReply = z.output<typeof roomsAndDealsReplySchema>;

/** A refusal `message`, or the price to charge and whether it moved. */
export const availabilityReplySchema = z.object({
  message: maybe(text(2000)),
  data: maybe(z.object({ price, priceChange: orElse(z.boolean(), false) })),
});
export type AvailabilityReply = z.output<typeof availabilityReplySchema>;
