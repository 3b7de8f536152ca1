/** The favourites reply, as the app reads it. */
import { ADDRESS_TEXT, NAME_TEXT, URL_TEXT, starClass } from './SearchApi.schema';
import { id, listOf, listOrEmpty, maybe, text, z } from './schema';

/** One favourite hotel. */
export const favouriteHotelSchema = z.object({
  /** The hotel's id: sent to flip the favourite, written as the hotel to search. */
  id,
  hotel_id: maybe(id),
  name: maybe(text(NAME_TEXT)),
  address: maybe(text(ADDRESS_TEXT)),
  rate: maybe(starClass),
  images: listOrEmpty(text(URL_TEXT), 50),
  /** Absent counts as set. */
  favourite: maybe(z.boolean()),
});
export type FavouriteHotel = z.output<typeof favouriteHotelSchema>;

export const favouritesReplySchema = z.object({
  data: listOf(favouriteHotelSchema, 1000),
  message: maybe(text(2000)),
});
export type FavouritesReply = z.output<typeof favouritesReplySchema>;
