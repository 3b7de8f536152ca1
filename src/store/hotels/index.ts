/*
 * Holds the choices of a hotel search and the server's answers to it in one Redux slice, with the
 * selectors that read them. Plain reducers take the choices, while the thunks' actions bring in
 * the answers. Where replies can overtake each other, the pending action records its request id
 * and the fulfilled one writes only if that id is still the newest, so the two handlers must be
 * changed together. A thunk can also be fulfilled without a payload; the handlers then leave the
 * stored value alone.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';
import { showToast, ToastType } from '@/utils/toast';
import { isStayOf, toCalendarDate } from '@/utils/helpers';
import { GENERAL_ERROR } from '@/store/replies';

import { sanitizeSharedSearchData } from './linkData';
import { getMinAndMaxPrice } from './resultList';
import searchThunks, {
  doDeleteRecentSearches,
  doGetAvaibility,
  doGetDealsAndRooms,
  doGetHotelInfo,
  doGetHotelsAndCities,
  doGetRecentSearches,
  doStoreRecentSearches,
  doGetAminities,
  doGetHotelTypes,
} from './thunks';
import type {
  Amenity,
  CalendarDate,
  CitySuggestion,
  DealsFilters,
  GuestRoom,
  HotelId,
  HotelInfo,
  HotelResult,
  HotelSuggestion,
  HotelType,
  MarkedDates,
  RecentSearch,
  RoomsAndDealsEntry,
  RoomsAndDealsReply,
  SearchData,
  SharedSearchData,
} from './types';

export * from './types';

/** The guest choice a search starts with: one room, two adults. */
export const defaultGuests = (): GuestRoom[] => [{ id: 1, adults: 2, childrens: 0, ages: [] }];

/**
 * guests is empty although the totals already count two adults: the default room itself starts in
 * HotelsState.guests.
 */
export const initialSearchData: SearchData = {
  checkinDate: '',
  checkoutDate: '',
  selectedItemType: 'hotel',
  selectedItemName: '',
  destination: '',
  hotelIds: [],
  guests: [],
  markedDates: {},
  totalAdultsNumber: 2,
  totalChildrenNumber: 0,
};

/** An availability answer that offers the deal: the price asked now, for the deal `key`. */
export type AvailabilityResponse = { key: string; price: number; priceChange: boolean };

/**
 * The stay is held twice: as date strings in searchData and as calendar days in checkInDate and
 * checkOutDate. Setting one does not update the other; only setAllDataFromLink writes both.
 */
export type HotelsState = {
  /**
   * An empty object, not null, stands for a day not chosen yet.
   */
  checkInDate: CalendarDate | Record<string, never>;
  checkOutDate: CalendarDate | Record<string, never>;
  markedDates: MarkedDates;
  guests: GuestRoom[];
  selectedItemType: string;
  selectedItemName: string;
  cityId: HotelId | null;
  /**
   * One id, a list of ids, or null when no hotel is chosen; readers have to handle all three.
   */
  hotelsId: HotelId | HotelId[] | null;
  /** The last availability answer, with the deal key it answers. */
  availabilityResponse: AvailabilityResponse | null;
  searchData: SearchData;
  searchedCities: CitySuggestion[];
  searchedHotels: HotelSuggestion[];
  recentSearches: RecentSearch[];
  amenities: Amenity[];
  /**
   * Keyed by the hotel id as a string, so 1001 and '1001' reach the same entry.
   */
  roomsAndDeals: Record<string, RoomsAndDealsEntry[]>;
  hotelsInfo: Record<string, HotelInfo>;
  selectedHotelId: HotelId;
  priceRanges: [number, number];
  hotelTypes: HotelType[];
  /**
   * One set shared by all hotels: the latest accepted rooms answer replaces it, whichever hotel it
   * was for.
   */
  deals_filters: DealsFilters;
  /**
   * The request id of the newest request of each kind. A reply that belongs to an older one
   * is dropped, so a slow early reply never overwrites a newer result.
   */
  latestRequests: {
    suggestions?: string;
    recentSearches?: string;
    availability?: string;
    /**
     * Kept per hotel, so requests for two hotels can run side by side without cancelling each
     * other's replies.
     */
    rooms: Record<string, string>;
    hotelInfo: Record<string, string>;
  };
};

/**
 * rooms and hotelInfo inside latestRequests must start as objects, because the pending handlers
 * write into them by hotel id.
 */
export const initialHotelsState: HotelsState = {
  checkInDate: {},
  checkOutDate: {},
  markedDates: {},
  guests: defaultGuests(),
  selectedItemType: 'hotel',
  selectedItemName: '',
  cityId: null,
  hotelsId: null,
  availabilityResponse: null,
  searchData: initialSearchData,
  searchedCities: [],
  searchedHotels: [],
  recentSearches: [],
  amenities: [],
  roomsAndDeals: {},
  hotelsInfo: {},
  selectedHotelId: '',
  priceRanges: [0, 10000],
  hotelTypes: [],
  deals_filters: { meals: [], beddings: [] },
  latestRequests: { rooms: {}, hotelInfo: {} },
};

/** The room entries and filters of a rooms-and-deals body, or undefined when it offers none. */
function roomsOf(
  body: RoomsAndDealsReply | undefined,
): { entries: RoomsAndDealsEntry[]; filters: DealsFilters } | undefined {
  // A message means nothing is offered, even when data comes with it. An empty deals list without
  // a message is a real answer and is stored as such.
  if (!body || body.message || !body.data) return undefined;
  return { entries: body.data.deals, filters: body.data.deals_filters };
}

/**
 * The reducers assign to an Immer draft, so fields that are not touched keep their identity.
 * Memoised selectors depend on that.
 */
const slice = createSlice({
  name: 'hotels',
  initialState: initialHotelsState,
  reducers: {
    // The merge is shallow: a given guests or markedDates replaces the whole earlier value, and
    // fields left out stay.
    setSearchData(state, action: PayloadAction<Partial<SearchData>>) {
      state.searchData = { ...state.searchData, ...action.payload };
    },
    setCurrentHotelId(state, action: PayloadAction<HotelId>) {
      state.selectedHotelId = action.payload;
    },
    emptySearchCitiesAndHotels(state) {
      state.searchedCities = [];
      state.searchedHotels = [];
    },
    /** The price range of the results; a list without prices keeps the range it had. */
    serMinAndMaxPrice(state, action: PayloadAction<HotelResult[]>) {
      // A payload that is not an array counts as an empty list. Both ends must be finite before
      // either is written, so low and high come from the same list.
      const [low, high] = getMinAndMaxPrice(Array.isArray(action.payload) ? action.payload : []);
      if (Number.isFinite(low) && Number.isFinite(high)) state.priceRanges = [low, high];
    },
    setDealsFilter(state, action: PayloadAction<DealsFilters>) {
      state.deals_filters = { ...action.payload };
    },
    setCheckInDate(state, action: PayloadAction<CalendarDate | Record<string, never>>) {
      state.checkInDate = action.payload;
    },
    setCheckOutDate(state, action: PayloadAction<CalendarDate | Record<string, never>>) {
      state.checkOutDate = action.payload;
    },
    setMarkedDates(state, action: PayloadAction<MarkedDates>) {
      state.markedDates = action.payload;
    },
    setGuests(state, action: PayloadAction<GuestRoom[]>) {
      state.guests = action.payload;
    },
    setSelectedItemType(state, action: PayloadAction<string>) {
      state.selectedItemType = action.payload;
    },
    setSelectedItemName(state, action: PayloadAction<string>) {
      state.selectedItemName = action.payload;
    },
    setCityId(state, action: PayloadAction<HotelId | null>) {
      state.cityId = action.payload;
    },
    setHotelsId(state, action: PayloadAction<HotelId | HotelId[] | null>) {
      state.hotelsId = action.payload;
    },
    /** The criteria of a shared link: only checked, known fields are taken. */
    setAllDataFromLink(state, action: PayloadAction<SharedSearchData | unknown>) {
      const link = sanitizeSharedSearchData(action.payload);
      // Fields that the link leaves out keep their earlier value in searchData.
      state.searchData = { ...state.searchData, ...link };
      // Unlike the fields above, the two destination ids are reset when the link has none, so an
      // earlier destination cannot remain next to the link's criteria.
      state.hotelsId = link.hotelIds ?? null;
      state.cityId = link.hotel_city_id ?? null;
      // Compared with undefined so that an empty string from the link is written too.
      if (link.selectedItemName !== undefined) state.selectedItemName = link.selectedItemName;
      if (link.selectedItemType !== undefined) state.selectedItemType = link.selectedItemType;
      if (link.guests) state.guests = link.guests;
      if (link.markedDates) state.markedDates = link.markedDates;
      const checkIn = toCalendarDate(link.checkinDate);
      const checkOut = toCalendarDate(link.checkoutDate);
      // Both days or neither: a link with only a check-in must not be combined with the check-out
      // of an earlier stay.
      if (checkIn && checkOut) {
        state.checkInDate = checkIn;
        state.checkOutDate = checkOut;
      }
    },
  },
  // Redux Toolkit requires the addCase calls to come before addMatcher, so new cases belong above
  // the matchers.
  extraReducers: (builder) => {
    builder
      .addCase(doGetHotelsAndCities.pending, (state, action) => {
        state.latestRequests.suggestions = action.meta.requestId;
      })
      .addCase(doGetHotelsAndCities.fulfilled, (state, action) => {
        // Typing 'ri' and then 'riy' leaves the id of the second request here; if the reply to
        // 'ri' lands last, its id differs and it is dropped.
        if (state.latestRequests.suggestions !== action.meta.requestId) return;
        if (action.payload === undefined) return;
        state.searchedCities = action.payload.cities;
        state.searchedHotels = action.payload.hotels;
      })
      .addCase(doDeleteRecentSearches.rejected, (_state, action) => {
        // The operator is || and not ??, so an empty message also falls through to the next text.
        showToast({
          type: ToastType.ERROR,
          text2: action.payload?.message || action.error.message || GENERAL_ERROR,
        });
      })
      .addCase(doGetAminities.fulfilled, (state, action) => {
        // An undefined payload means the call got no answer; the list already loaded stays usable.
        if (action.payload !== undefined) state.amenities = action.payload.data;
      })
      .addCase(doGetHotelTypes.fulfilled, (state, action) => {
        if (action.payload !== undefined) state.hotelTypes = action.payload.data;
      })
      .addCase(doGetDealsAndRooms.pending, (state, action) => {
        state.latestRequests.rooms[String(action.meta.arg.hotel_id)] = action.meta.requestId;
      })
      .addCase(doGetDealsAndRooms.fulfilled, (state, action) => {
        const hotel = String(action.meta.arg.hotel_id);
        // Compared per hotel, so a newer request for another hotel does not make this reply stale.
        if (state.latestRequests.rooms[hotel] !== action.meta.requestId) return;
        const rooms = roomsOf(action.payload);
        // A refusal or an empty-handed reply keeps the entries and filters of the last good
        // answer.
        if (!rooms) return;
        state.roomsAndDeals[hotel] = rooms.entries;
        state.deals_filters = rooms.filters;
      })
      .addCase(doGetHotelInfo.pending, (state, action) => {
        state.latestRequests.hotelInfo[String(action.meta.arg.hotel_id)] = action.meta.requestId;
      })
      .addCase(doGetHotelInfo.fulfilled, (state, action) => {
        const hotel = String(action.meta.arg.hotel_id);
        if (state.latestRequests.hotelInfo[hotel] !== action.meta.requestId) return;
        if (action.payload !== undefined) state.hotelsInfo[hotel] = action.payload.data;
      })
      // A new check forgets the previous deal's price at once, so it can never be charged for
      // another deal, also when the new check gets no answer.
      .addCase(doGetAvaibility.pending, (state, action) => {
        state.latestRequests.availability = action.meta.requestId;
        state.availabilityResponse = null;
      })
      .addCase(doGetAvaibility.fulfilled, (state, action) => {
        if (state.latestRequests.availability !== action.meta.requestId) return;
        const body = action.payload;
        // Nothing to restore here: the pending handler has already set the answer to null.
        if (body === undefined) return;
        // The message outranks the data: { message: 'Try again', data: { price: 1 } } gives no
        // offer and stores null.
        const offer = !body.message ? body.data : undefined;
        state.availabilityResponse = offer
          ? { key: action.meta.arg.data.key, price: offer.price, priceChange: offer.priceChange }
          : null;
      })
      .addMatcher(
        isAnyOf(
          doStoreRecentSearches.pending,
          doGetRecentSearches.pending,
          doDeleteRecentSearches.pending,
        ),
        (state, action) => {
          state.latestRequests.recentSearches = action.meta.requestId;
        },
      )
      .addMatcher(
        isAnyOf(
          doStoreRecentSearches.fulfilled,
          doGetRecentSearches.fulfilled,
          doDeleteRecentSearches.fulfilled,
        ),
        (state, action) => {
          if (state.latestRequests.recentSearches !== action.meta.requestId) return;
          if (action.payload !== undefined) state.recentSearches = action.payload.data;
        },
      );
  },
});

const hotels = (state: RootState) => state.hotels;

/**
 * This and the other plain reads return the stored reference, so the result stays the same until
 * the field changes. A selector that builds a new object needs createSelector for that.
 */
export const selectSearchDat = (state: RootState) => hotels(state).searchData;
/** Memoised: the same record while the three lists stay the same. */
export const selectSearchModalResults = createSelector(
  [
    (state: RootState) => hotels(state).searchedHotels,
    (state: RootState) => hotels(state).searchedCities,
    (state: RootState) => hotels(state).recentSearches,
  ],
  (searchedHotels, cities, recentSearches) => ({ hotels: searchedHotels, cities, recentSearches }),
);
export const selectAmenities = (state: RootState) => hotels(state).amenities;
export const selectDealsAndRooms = (state: RootState) => hotels(state).roomsAndDeals;
export const selectHotelsInfo = (state: RootState) => hotels(state).hotelsInfo;
export const selectSelectedHotelId = (state: RootState) => hotels(state).selectedHotelId;
export const selectPriceRanges = (state: RootState) => hotels(state).priceRanges;
export const selectHotelTypes = (state: RootState) => hotels(state).hotelTypes;
export const selectHotelDealsFilter = (state: RootState) => hotels(state).deals_filters;
export const selectCheckInDate = (state: RootState) => hotels(state).checkInDate;
export const selectCheckOutDate = (state: RootState) => hotels(state).checkOutDate;
/** True while the store holds a stay: real check-in and check-out days, in that order. */
export const selectHasStay = (state: RootState) =>
  isStayOf(hotels(state).checkInDate, hotels(state).checkOutDate);
export const selectMarkedDate = (state: RootState) => hotels(state).markedDates;
export const selectGuests = (state: RootState) => hotels(state).guests;
export const selectAvailabilityResponse = (state: RootState) => hotels(state).availabilityResponse;
/** The request id of the newest availability check; a reply of an older one is stale. */
export const selectLatestAvailabilityCheck = (state: RootState) =>
  hotels(state).latestRequests.availability;
/**
 * The price the last availability check asked for the deal `key`, or undefined when that
 * check answered another deal (or none offered it): a booking screen never takes the price of
 * a deal it does not book.
 */
export const selectAvailabilityPriceForKey = (
  state: RootState,
  key: string | undefined,
): number | undefined => {
  const response = hotels(state).availabilityResponse;
  // The condition tests the answer and not its price, so a price of 0 is returned as it is. A null
  // answer gives undefined, like a key that does not match.
  return response && typeof key === 'string' && response.key === key ? response.price : undefined;
};
export const selectedItemTypeRedux = (state: RootState) => hotels(state).selectedItemType;
export const selectedItemNameRedux = (state: RootState) => hotels(state).selectedItemName;
export const selectCityIdFromRedux = (state: RootState) => hotels(state).cityId;
export const selectHotelsIdFromRedux = (state: RootState) => hotels(state).hotelsId;

const { actions } = slice;

/**
 * The action creators are listed by hand, so a new reducer is reachable from this object only
 * after it is added here. Note the spelling setCheckoutDate, which maps to the action
 * setCheckOutDate.
 */
export default {
  slice,
  thunks: searchThunks,
  setSearchData: actions.setSearchData,
  setCurrentHotelId: actions.setCurrentHotelId,
  emptySearchCitiesAndHotels: actions.emptySearchCitiesAndHotels,
  serMinAndMaxPrice: actions.serMinAndMaxPrice,
  setDealsFilter: actions.setDealsFilter,
  setCheckInDate: actions.setCheckInDate,
  setCheckoutDate: actions.setCheckOutDate,
  setMarkedDates: actions.setMarkedDates,
  setGuests: actions.setGuests,
  setSelectedItemType: actions.setSelectedItemType,
  setSelectedItemName: actions.setSelectedItemName,
  setCityId: actions.setCityId,
  setHotelsId: actions.setHotelsId,
  setAllDataFromLink: actions.setAllDataFromLink,
};
