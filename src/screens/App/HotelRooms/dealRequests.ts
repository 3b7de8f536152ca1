/**
 * What the rooms screen sends and how it reads the answers: the rooms request, the
 * availability check of a deal group, what a check's answer leads to, and the parameters the
 * chosen group is handed to "confirm" with.
 */
import type { ConfirmParams } from '@/navigation/routes';
import type {
  AvailabilityReply,
  AvailabilityRequest,
  CalendarDate,
  dealGroup,
  GuestRoom,
  HotelId,
  RoomsAndDealsRequest,
  SearchData,
} from '@/store/hotels/types';
import { toRoomOccupancies } from '@/utils/helpers';

type Day = CalendarDate | Record<string, never>;

const dayText = (day: Day | undefined): string =>
  day && typeof day.dateString === 'string' ? day.dateString : '';

/** The argument of `doGetDealsAndRooms`: the stay and the rooms of the live guest choice. */
export function roomsRequestOf(input: {
  hotelId: HotelId;
  key: string | undefined;
  currency: string;
  checkIn: Day;
  checkOut: Day;
  guests: readonly GuestRoom[];
  nationality: string;
  deviceToken: string;
  lang: string;
}): { hotel_id: HotelId; currency: string; data: RoomsAndDealsRequest } {
  return {
    hotel_id: input.hotelId,
    currency: input.currency,
    data: {
      key: input.key ?? '',
      checkin_date: dayText(input.checkIn),
      checkout_date: dayText(input.checkOut),
      nationality_code: input.nationality,
      rooms: toRoomOccupancies(input.guests),
      device_token: input.deviceToken,
      lang: input.lang,
    },
  };
}

/** The code a group is known by: its first deal's code ("" for an empty group). */
export const groupCode = (group: dealGroup | undefined): string => group?.[0]?.code ?? '';

/**
 * The argument of `doGetAvaibility` for a group: its first code, the stay, and the rooms of
 * the search criteria (not the live guest choice).
 */
export function availabilityRequestOf(input: {
  hotelId: HotelId;
  currency: string;
  group: dealGroup;
  checkIn: Day;
  checkOut: Day;
  searchData: SearchData;
  nationality: string;
}): { hotel_id: HotelId; currency: string; data: AvailabilityRequest } {
  const guests = Array.isArray(input.searchData?.guests) ? input.searchData.guests : [];
  return {
    hotel_id: input.hotelId,
    currency: input.currency,
    data: {
      key: groupCode(input.group),
      checkin_date: dayText(input.checkIn),
      checkout_date: dayText(input.checkOut),
      nationality_code: input.nationality,
      rooms: toRoomOccupancies(guests),
    },
  };
}

/** What the answer of a check leads to. */
export type CheckOutcome =
  | { kind: 'soldOut'; message: string }
  | { kind: 'priceChanged'; price: number }
  | { kind: 'confirm' }
  | { kind: 'nothing' };

/**
 * A refusal `message` (also beside `data`) marks the group sold out; a changed price is put to
 * the user; any other answer goes on to "confirm". No answer leads to nothing.
 */
export function checkOutcomeOf(reply: AvailabilityReply | undefined): CheckOutcome {
  if (!reply) return { kind: 'nothing' };
  if (reply.message) return { kind: 'soldOut', message: reply.message };
  if (reply.data?.priceChange === true) return { kind: 'priceChanged', price: reply.data.price };
  return { kind: 'confirm' };
}

/** The alert's message when the price moved: the new price as the server gave it. */
export const priceChangedMessage = (price: number): string =>
  `The price has changed to be ${price}`;

/**
 * The parameters of "confirm" for a chosen group: its first deal, the whole group when
 * several rooms were asked for (`several`), the criteria, and the first deal's code.
 */
export function confirmParamsOf(
  group: dealGroup,
  several: boolean,
  searchData: SearchData,
): ConfirmParams {
  const params: ConfirmParams = { item: group[0], searchData, key: groupCode(group) };
  if (several) params.multipleRoom = group;
  return params;
}
