/**
 * The records of one hotel search that the app builds itself: the criteria, the guest choice,
 * the filter form and the request bodies. The records the servers send are read by the
 * schemas of the API modules (`SearchApi.schema.ts`, `LiveSearchApi.schema.ts`).
 */
import type { Id } from './schema';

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

export type HotelId = Id;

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

/** What a search action rejects with when the call fails: the status and the text to show. */
export type SearchFailure = { status?: number; message: string };
