/**
 * Records of one hotel search. They live with the services layer, which reads the servers'
 * replies into them; the store and the screens import them from here or from there.
 */
export * from '@/services/searchTypes';
export type {
  Amenity,
  AvailabilityReply,
  CampaignData,
  CitySuggestion,
  Deal,
  DealsFilters,
  HotelInfo,
  HotelSuggestion,
  HotelType,
  MealFilter,
  PolicyEntry,
  RecentSearch,
  RoomRecord,
  RoomsAndDealsEntry,
  RoomsAndDealsReply,
  VersionCheckReply,
  dealGroup,
} from '@/services/SearchApi.schema';
export type { HotelResult } from '@/services/LiveSearchApi.schema';
