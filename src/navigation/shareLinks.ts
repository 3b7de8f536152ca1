/**
 * Reading a shared hotel link: the product's web address, then "/hotelId=<id>",
 * "/price=<price>", "/key=<key>" and "/searchData=<URL-encoded JSON of the search criteria>".
 * A link is outside input: only links of the product's own web address are read, the hotel id
 * must match a strict pattern and the search criteria are checked field by field, keeping the
 * known fields only. Anything else makes the link count as not ours.
 */
import { Platform } from 'react-native';

import { ID_PATTERN } from '@/services/schema';
import { sanitizeSharedSearchData } from '@/store/hotels/linkData';
import type { SharedSearchData } from '@/store/hotels/types';

/** The product's web address, where shared links point. */
export const PRODUCT_WEB_ADDRESS =
  process.env.EXPO_PUBLIC_LINKING_URL || 'https://www.tarvello.com';

/** Origins whose links the app reads; tests and deployments may change it. */
export const shareLinkOrigins: string[] = [originOf(PRODUCT_WEB_ADDRESS)].filter(Boolean);

// The web build is served from the product's own address: its links are the page's own.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
  shareLinkOrigins.push(window.location.origin);
}

/**
 * The address shared links start with, without a trailing slash: the product's web address
 * when the build sets one; on the web without a setting the page's own origin, so that a link
 * opens the build that shared it.
 */
export function shareBaseAddress(): string {
  const configured = process.env.EXPO_PUBLIC_LINKING_URL;
  if (!configured && Platform.OS === 'web' && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    if (origin && /^https?:/.test(origin)) return origin;
  }
  return PRODUCT_WEB_ADDRESS.replace(/\/+$/, '');
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** A hotel id in a link: the shared id pattern of every id from outside. */
export const HOTEL_ID_PATTERN = ID_PATTERN;
const MAX_LINK_LENGTH = 16 * 1024;

/** Replaces every "+" by a space, then decodes the URL encoding; throws on a broken escape. */
export function decodeQueryParam(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export type HotelShareLinkData = { hotelId: string; searchData: SharedSearchData };

/**
 * The checked criteria of a link, or null when what a search needs did not survive the
 * checks: both dates, the destination kind and at least one room.
 */
function readSearchData(decoded: unknown): SharedSearchData | null {
  const data = sanitizeSharedSearchData(decoded);
  const complete = data.checkinDate && data.checkoutDate && data.selectedItemType && data.guests;
  return complete ? data : null;
}

/**
 * Reads a share link. The path is split at "/", each piece at "="; a piece's name takes its
 * second part (a later piece of the same name wins). Gives null for a link of another
 * address, a missing or invalid hotel id, or search criteria that cannot be decoded, parsed
 * or checked.
 */
export function parseHotelShareLink(url: unknown): HotelShareLinkData | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(parsed.protocol) || !shareLinkOrigins.includes(parsed.origin)) return null;

  const pieces = new Map<string, string>();
  for (const piece of parsed.pathname.split('/')) {
    const parts = piece.split('=');
    if (parts.length >= 2) pieces.set(parts[0], parts[1]);
  }
  const hotelId = pieces.get('hotelId');
  const rawSearch = pieces.get('searchData');
  if (hotelId === undefined || !HOTEL_ID_PATTERN.test(hotelId) || rawSearch === undefined)
    return null;

  let decoded: unknown;
  try {
    decoded = JSON.parse(decodeQueryParam(rawSearch));
  } catch {
    return null;
  }
  const searchData = readSearchData(decoded);
  return searchData ? { hotelId, searchData } : null;
}
