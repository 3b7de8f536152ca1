/**
 * Sharing a hotel: the link that opens the same hotel, with the sender's price, key and search,
 * on the receiving phone (read back by the app's share-link handler).
 */
import i18n from '@/i18n/I18nSetup';
import { shareBaseAddress } from '@/navigation/shareLinks';
import { links } from '@/platform/links';
import { share } from '@/platform/share';
import type { HotelId, SearchData, SharedSearchData } from '@/store/hotels/types';
import { showToast, ToastType } from '@/utils/toast';

import { priceOf } from './hotelRecord';

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * The search criteria a link carries: a copy of the search with the shared key and price set
 * on it. Fields without a value are left out, so a missing key or price (and one that an
 * earlier link left in the search) never travels.
 */
export function buildSharedSearchData(
  searchData: Partial<SearchData> | null | undefined,
  key: unknown,
  price: unknown,
): SharedSearchData {
  const copy: Record<string, unknown> = { ...searchData };
  delete copy.keyCode;
  delete copy.hotelPrice;
  if (typeof key === 'string' && key !== '') copy.keyCode = key;
  const shownPrice = priceOf(price);
  if (shownPrice !== null) copy.hotelPrice = typeof price === 'number' ? price : shownPrice;
  for (const field of Object.keys(copy)) if (!hasValue(copy[field])) delete copy[field];
  return copy as SharedSearchData;
}

/**
 * The long link: the share base address, then "/hotelId=", "/price=", "/key=" and
 * "/searchData=" (the criteria as JSON), each value percent-encoded as one URI value. A price
 * or key the screen does not hold leaves its piece out.
 */
export function buildHotelShareLink(
  hotelId: HotelId,
  price: unknown,
  key: unknown,
  searchData: Partial<SearchData> | null | undefined,
  base: string = shareBaseAddress(),
): string {
  const shared = buildSharedSearchData(searchData, key, price);
  const pieces: [string, string | null][] = [
    ['hotelId', String(hotelId)],
    ['price', priceOf(price)],
    ['key', typeof key === 'string' && key !== '' ? key : null],
    ['searchData', JSON.stringify(shared)],
  ];
  return (
    base +
    pieces
      .filter((piece): piece is [string, string] => piece[1] !== null)
      .map(([name, value]) => `/${name}=${encodeURIComponent(value)}`)
      .join('')
  );
}

/**
 * Builds the hotel's link and offers it on the share sheet. A link that cannot be built shows
 * nothing; a browser without a share sheet copies the link and says so.
 */
export async function onSharePressed(
  hotelId: HotelId,
  price: unknown,
  key: unknown,
  searchData: Partial<SearchData> | null | undefined,
): Promise<void> {
  let link: string;
  try {
    link = await links.buildShortLink(buildHotelShareLink(hotelId, price, key, searchData));
  } catch {
    return;
  }
  const outcome = await share.shareLink(link);
  if (outcome === 'copied') {
    showToast({ type: ToastType.SUCCESS, text2: i18n.t('common:LinkCopied') });
  }
}
