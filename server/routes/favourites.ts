import { requireUser, userOf } from '../account/auth';
import { accountStore } from '../account/store';
import type { RouteModule } from '../context';
import { findHotel } from '../data/hotels';
import { imageBaseOf, langOf } from './searchInput';

type FavouriteEntry = {
  id: number;
  name: string;
  address: string;
  rate: number;
  images: string[];
};

const favouritesRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);

  /** A hotel of the account seed, else of the search catalogue (the hotels results list). */
  const hotelOf = (id: unknown, lang: 'en' | 'ar', base: string): FavouriteEntry | undefined => {
    const seeded = typeof id === 'number' || typeof id === 'string' ? store.hotel(id) : undefined;
    if (seeded) return seeded;
    const listed = findHotel(id);
    if (!listed) return undefined;
    return {
      id: listed.hotel_id,
      name: listed.name[lang],
      address: listed.address[lang],
      rate: listed.rate,
      images: listed.images.map((image) => `${base}${image}`),
    };
  };

  api.get('/favourites/hotels', auth, (req, res) => {
    const ids = store.favourites.get(userOf(res).id) ?? new Set<number>();
    const base = imageBaseOf(ctx.origin());
    const data = [...ids].flatMap((id) => {
      const hotel = hotelOf(id, langOf(req), base);
      if (!hotel) return [];
      return [
        {
          id: hotel.id,
          hotel_id: hotel.id,
          name: hotel.name,
          address: hotel.address,
          rate: hotel.rate,
          images: hotel.images,
          favourite: true,
        },
      ];
    });
    res.json({ message: 'Request success', data });
  });

  /** Adds the hotel to the caller's favourites, or removes it when it is one already. */
  api.post('/favourites/hotels', auth, (req, res) => {
    const hotelId = (req.body ?? {}).hotel_id as unknown;
    const hotel = hotelOf(hotelId, 'en', '');
    if (!hotel) {
      res.status(404).json({ message: 'Hotel not found.' });
      return;
    }
    const user = userOf(res);
    const ids = store.favourites.get(user.id) ?? new Set<number>();
    store.favourites.set(user.id, ids);
    if (ids.has(hotel.id)) {
      ids.delete(hotel.id);
      res.json({ message: 'Removed from your favourites.', favourite: false });
    } else {
      ids.add(hotel.id);
      res.json({ message: 'Added to your favourites.', favourite: true });
    }
  });
};

export default favouritesRoutes;
