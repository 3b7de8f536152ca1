/*
 * Lists the signed-in user's favourite hotels and toggles one hotel in or out. Both routes work on
 * the same per-user Set of hotel ids in the account store, so a toggle shows in the next listing.
 */
import { requireUser, userOf } from '../account/auth';
import { accountStore } from '../account/store';
import type { RouteModule } from '../context';
import { hotelViewOf } from '../account/present';
import { speakerFor } from '../messages';

const favouritesRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);

  api.get('/favourites/hotels', auth, (req, res) => {
    const ids = store.favourites.get(userOf(res).id) ?? new Set<number>();
    const view = hotelViewOf(req, ctx.origin());
    // An id whose hotel the store cannot find returns an empty array, which flatMap drops, so the
    // list has no gaps.
    const data = [...ids].flatMap((id) => {
      const hotel = store.hotel(id, view);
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
    res.json({ message: speakerFor(req).say('requestSuccess'), data });
  });

  /** Adds the hotel to the caller's favourites, or removes it when it is one already. */
  api.post('/favourites/hotels', auth, (req, res) => {
    const { say } = speakerFor(req);
    const hotelId = (req.body ?? {}).hotel_id as unknown;
    const hotel =
      typeof hotelId === 'number' || typeof hotelId === 'string' ? store.hotel(hotelId) : undefined;
    if (!hotel) {
      res.status(404).json({ message: say('hotelNotFound') });
      return;
    }
    const user = userOf(res);
    const ids = store.favourites.get(user.id) ?? new Set<number>();
    // Puts a newly made Set into the map before it changes; without this a user's first favourite
    // would be lost.
    store.favourites.set(user.id, ids);
    // Uses the found hotel's own id, since the body may send "12" where the Set holds the number
    // 12.
    if (ids.has(hotel.id)) {
      ids.delete(hotel.id);
      res.json({ message: say('favouriteRemoved'), favourite: false });
    } else {
      ids.add(hotel.id);
      res.json({ message: say('favouriteAdded'), favourite: true });
    }
  });
};

export default favouritesRoutes;
