/**
 * The live-search gateway: one POST opens a search and answers its sync id; the results of
 * that search then stream over a Socket.IO connection after a "subscribe" with the id.
 */
import { getLocales } from 'expo-localization';
import { io, type Socket } from 'socket.io-client';

import { AppConfig } from '@/config';
import { toRoomOccupancies } from '@/utils/helpers';

import { defaultApi } from './http';
import { chunksReplySchema } from './LiveSearchApi.schema';
import { readWith } from './schema';
import type { CalendarDate, RoomOccupancy, SearchData } from './searchTypes';
import type { CurrentUser } from './UsersApi.schema';

export * from './LiveSearchApi.schema';

/** The event that carries one chunk of results. */
export const NEW_HOTELS = 'hotels';
/** The event that reports the search's state; "Completed" ends it. */
export const PROCESS = 'process';
export const SUBSCRIBE = 'subscribe';
export const COMPLETED = 'Completed';

/**
 * The connection's events, by direction. What the gateway sends is outside data: the handlers
 * read it with `hotelsEventSchema` and `processEventSchema`.
 */
export type SearchSocketEvents = {
  subscribe: (syncId: string | null) => void;
  hotels: (chunk: unknown) => void;
  process: (event: unknown) => void;
};

/** The body of the POST that opens a search. */
export type LiveSearchRequest = {
  checkin_date?: string;
  checkout_date?: string;
  rooms: RoomOccupancy[];
  nationality_code?: string;
  device_token: string;
  currency: string;
  lang: string;
  user_id?: string | number;
  hotels?: SearchData['hotelIds'];
  hotel_city_id?: SearchData['hotel_city_id'];
};

function phoneRegion(): string | undefined {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' && /^[A-Za-z]{2}$/.test(region)
      ? region.toUpperCase()
      : undefined;
  } catch {
    return undefined;
  }
}

/** The phone's region, read once: the nationality of every search. */
export const NATIONALITY_CODE = phoneRegion();

/** What a search is built from: the store's values at its start and the stored push token. */
export type LiveSearchInputs = {
  checkIn: CalendarDate | Record<string, never>;
  checkOut: CalendarDate | Record<string, never>;
  searchData: SearchData;
  currency: string;
  language: string | undefined;
  currentUser: CurrentUser;
  deviceToken: string;
  nationality?: string;
};

const dayOf = (date: CalendarDate | Record<string, never>): string | undefined =>
  typeof date?.dateString === 'string' && date.dateString !== '' ? date.dateString : undefined;

/** The opening POST's body; a missing value leaves its field out. */
export function buildLiveSearchRequest(inputs: LiveSearchInputs): LiveSearchRequest {
  const { searchData, currentUser } = inputs;
  const guests = Array.isArray(searchData?.guests) ? searchData.guests : [];
  const request: LiveSearchRequest = {
    checkin_date: dayOf(inputs.checkIn),
    checkout_date: dayOf(inputs.checkOut),
    rooms: toRoomOccupancies(guests),
    nationality_code: inputs.nationality,
    device_token: inputs.deviceToken ?? '',
    currency: inputs.currency,
    lang: inputs.language === 'ar' ? 'ar' : 'en',
  };
  const userId = currentUser ? currentUser.data?.id : undefined;
  if (userId !== undefined && userId !== null && userId !== '') request.user_id = userId;
  if (searchData?.selectedItemType === 'hotel') request.hotels = searchData.hotelIds;
  else request.hotel_city_id = searchData?.hotel_city_id;
  for (const field of Object.keys(request) as (keyof LiveSearchRequest)[]) {
    if (request[field] === undefined) delete request[field];
  }
  return request;
}

/** The sync id of a reply body, or null when it has none. */
function syncIdOf(body: unknown): string | null {
  return readWith(chunksReplySchema, body)?.syncId ?? null;
}

/**
 * Opens a search on the gateway; resolves to its sync id, or null when the call fails in any
 * way (no answer, an error status, a body without an id). Never rejects.
 */
export async function initializeSearchRequestVersion0(
  request: LiveSearchRequest,
): Promise<string | null> {
  try {
    const reply = await defaultApi.post(`${AppConfig.NODE_BASE_URL}/get-chunks`, request, {
      headers: { 'Content-Type': 'application/json', 'api-key': AppConfig.API_KEY },
    });
    return syncIdOf(reply.data);
  } catch {
    return null;
  }
}

/**
 * A connection of its own to the gateway: WebSocket only, never shared, reconnecting without
 * limit. It connects at once; emits made before it is open are sent once it is.
 */
export function openSearchSocket(url: string = AppConfig.NODE_BASE_URL): Socket {
  return io(url, {
    transports: ['websocket'],
    forceNew: true,
    secure: true,
    reconnection: true,
    reconnectionAttempts: Infinity,
  });
}

/** The calls the live search makes, in one object so tests can watch them. */
export const LiveSearchApi = { initializeSearchRequestVersion0, openSearchSocket };

export default LiveSearchApi;
