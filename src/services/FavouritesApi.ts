import { api } from './http';
import { withQuery } from './paths';

export * from './FavouritesApi.schema';

/** The signed-in user's favourite hotels. */
const FavouritesApi = {
  favouriteList: (lang: string) => api.get<unknown>(withQuery('favourites/hotels', { lang })),
  /** Flips the favourite mark of one hotel. */
  postFavourite: (body: { hotel_id: string | number }) =>
    api.post<unknown>('/favourites/hotels', body),
};

export default FavouritesApi;
