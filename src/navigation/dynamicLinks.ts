import hotels from '@/store/hotels';
import { store } from '@/store';

import { navigate } from './navigationRef';
import type { HotelDetailsParams } from './routes';
import { parseHotelShareLink } from './shareLinks';

export type DynamicLink = string | { url?: unknown } | null | undefined;

type LinkEffects = {
  dispatch: (action: ReturnType<typeof hotels.setAllDataFromLink>) => unknown;
  navigate: (route: 'hotelDetails', params: HotelDetailsParams) => void;
};

const appEffects: LinkEffects = {
  dispatch: (action) => store.dispatch(action),
  navigate: (route, params) => navigate(route, params),
};

/**
 * Applies a shared hotel link: its search criteria become the current ones and the hotel's
 * details open. A missing, foreign or malformed link changes nothing. Returns whether the
 * link was applied.
 */
export function handleDynamicLink(link: DynamicLink, effects: LinkEffects = appEffects): boolean {
  if (!link) return false;
  const url = typeof link === 'string' ? link : link.url;
  const parsed = parseHotelShareLink(url);
  if (!parsed) return false;
  const { hotelId, searchData } = parsed;
  effects.dispatch(hotels.setAllDataFromLink(searchData));
  effects.navigate('hotelDetails', {
    hotel_id: hotelId,
    price: searchData.hotelPrice,
    key: searchData.keyCode,
    type: 'link',
  });
  return true;
}
