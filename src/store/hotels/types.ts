/** Records of one hotel search: criteria, results, rooms and deals, and the server's replies. */
import type { CampaignData } from '@/store/splash';

/** A calendar day as the date picker builds it; {} while no day is chosen. */
export type CalendarDate = {
  /** "YYYY-MM-DD" */
  dateString: string;
  day: number;
  /** 1 to 12 */
  month: number;
  year: number;
  /** Milliseconds of the day's 00:00 UTC, as the calendar gives it. */
  timestamp: number;
};

/** The date picker's marks of the chosen period, keyed by "YYYY-MM-DD". */
export type MarkedDates = Record<string, Record<string, unknown>>;

/** One child of a room: its age, 1 to 11. */
export type ChildAge = { id: number; age: number };

/** One room of the guest choice. */
export type GuestRoom = {
  id: number;
  adults: number;
  /** Number of children (spelled so). */
  childrens: number;
  ages: ChildAge[];
};

export type DestinationKind = 'hotel' | 'city';

export type HotelId = string | number;

/** The criteria of the search that runs. */
export type SearchData = {
  checkinDate: string;
  checkoutDate: string;
  selectedItemType: DestinationKind | string;
  selectedItemName: string;
  destination: string;
  hotel_city_id?: number | string | null;
  hotelIds: HotelId[];
  guests: GuestRoom[];
  markedDates: MarkedDates;
  totalAdultsNumber: number;
  totalChildrenNumber: number;
  /** Present after a shared link: the hotel result's search key and the shared price. */
  keyCode?: string;
  hotelPrice?: number | string;
};

/** The search criteria inside a shared hotel link. */
export type SharedSearchData = Partial<SearchData> & {
  keyCode?: string;
  hotelPrice?: number | string;
};

/** A room as the servers take it. */
export type RoomOccupancy = {
  adults: number;
  children: number;
  children_ages: number[];
  lead_passenger: { title: string; first_name: string; last_name: string; type: string };
};

export type CitySuggestion = {
  id: number | string;
  type: 'city';
  /** HTML text. */
  name: string;
  country_name: string;
  full_name?: string;
};

export type HotelSuggestion = {
  id: number | string;
  type: 'hotel';
  /** HTML text. */
  name: string;
  city_name: string;
  city_icon: string;
};

export type RecentSearch = {
  id: number | string;
  type: DestinationKind;
  name: string;
  country_name: string;
};

export type Amenity = { id: number; name: string };
export type HotelType = { id: number; name: string };

/** One hotel of a live-search chunk. */
export type HotelResult = {
  hotel_id: HotelId;
  key?: string;
  hotel_name?: string;
  address?: string;
  /** Decimal degrees as text. */
  latitude?: string;
  longitude?: string;
  image?: string;
  /** Star class; the gateway sends the texts "1" to "5". */
  rate?: string | number;
  favourite?: boolean;
  /** The stay's lowest price in the chosen currency. */
  min_price?: number;
  is_campaign?: boolean;
  campaignData?: { priceBeforeCamp?: number };
  /** Review score 0 to 100. */
  trust_rating?: number;
  trust_review_count?: number;
  selected_deal?: { price_breakdown?: { Total?: { price: number }; Night?: { price: number } } };
  type_id?: number;
  amenities?: { id: number; name?: string }[];
  [extra: string]: unknown;
};

/** The result list's sort orders; see `SortCodes`. */
export type SortCode = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export const SortCodes = {
  PriceHighToLow: 0,
  PriceLowToHigh: 1,
  RatingHighToLow: 2,
  RatingLowToHigh: 3,
  NearestToMe: 4,
  ReviewsScoreHighToLow: 5,
  ReviewsScoreLowToHigh: 6,
} as const;

/** The result filter's form values. */
export type FilterValues = {
  /** Chosen star classes, the texts "1" to "5". */
  rate: string[];
  /** Lowest review score on a 0 to 10 scale; 0 is off. */
  reviews: number;
  /** Chosen hotel-type ids. */
  type: number[];
  /** Text to look for in hotel names. */
  destination: string;
  /** Chosen amenity ids; 0 stands for "All amenities". */
  amenities: number[];
  startPrice: number;
  endPrice: number;
  sortInfo?: SortCode | null;
};

/** A cancellation-policy line. */
export type PolicyEntry = { title: string; class?: string | null };

/** One deal of a room, one per requested room in a deal group. */
export type Deal = {
  code: string;
  name?: string;
  meal: string;
  price: number;
  final_price: number;
  currency: string;
  isRefundable?: boolean;
  policy?: PolicyEntry[];
  price_break_down?: {
    Total?: { price: number };
    Night?: { price: number };
    NonIncludedTaxes?: { price: number; name?: string }[];
  };
  bedding_type?: string;
  rooms?: { room_count: number; room_details: { images: string[] } }[];
  [extra: string]: unknown;
};

/** The deals offered, priced and booked together: one per requested room. */
export type dealGroup = Deal[];

export type RoomRecord = { name: string; room_details: { images: string[]; [k: string]: unknown } };

/** One room type of a hotel with its deal groups. */
export type RoomsAndDealsEntry = { deals: dealGroup[]; rooms: RoomRecord[] };

export type MealFilter = { label: string; selected: boolean };

/** The meal and bedding filters of the rooms screen. */
export type DealsFilters = { meals: MealFilter[]; beddings: string[]; [extra: string]: unknown };

/** The rooms-and-deals reply body: a refusal `message`, or the deals and their filters. */
export type RoomsAndDealsReply = {
  message?: string;
  data?: {
    deals?: { deals: dealGroup[]; rooms: RoomRecord[] }[];
    deals_filters?: { meals: string[]; beddings: string[]; [extra: string]: unknown };
  };
};

/** The availability reply body: a refusal `message`, or the price to charge. */
export type AvailabilityReply = {
  message?: string;
  data?: { price: number; priceChange: boolean };
};

/** A hotel's static record from the hotel-info call. */
export type HotelInfo = {
  hotel_id: HotelId;
  hotel_name: string;
  hotel_name_ar: string;
  images: string[];
  rate: string | number;
  favourite: boolean;
  latitude: string;
  longitude: string;
  hotel_description_en: { text: string }[];
  hotel_description_ar: { text: string }[];
  trust_rating?: number;
  trust_review_count?: number;
  hotel_data: { phone: string; email: string; check_in_time: string; check_out_time: string };
  hotel_info: { facts: { value: string }[] };
  amenity_groups: { group_name: string; amenities: { name: string }[] }[];
  address?: string;
  key?: string;
  [extra: string]: unknown;
};

/** The version check's answer. */
export type VersionCheckReply = {
  status?: boolean;
  campaignData?: CampaignData;
};

/** Bodies the callers build. */
export type VersionCheckRequest = {
  device_token: string;
  app_version: string;
  device_type: string;
  ip_address: string;
};

export type RecentSearchRequest =
  { hotel_city_id: number; device_token: string } | { hotel_id: number; device_token: string };

export type RoomsAndDealsRequest = {
  key: string;
  checkin_date: string;
  checkout_date: string;
  nationality_code: string;
  rooms: RoomOccupancy[];
  device_token: string;
  lang: string;
};

export type AvailabilityRequest = {
  key: string;
  checkin_date: string;
  checkout_date: string;
  nationality_code: string;
  rooms: RoomOccupancy[];
  device_token?: string;
};

/** What a search action rejects with when the server refuses (a status outside 2xx). */
export type SearchFailure = { status?: number; message: string };
