import { bearerToken, requireUser, text, userOf } from '../account/auth';
import { currencyOf, hotelViewOf, presentReservation } from '../account/present';
import { accountStore, dayText, type DemoReservation, type DemoUser } from '../account/store';
import type { RouteModule } from '../context';

const NOT_FOUND = { message: 'Reservation not found.' };

/** A minimal pass document; a real pass is a signed archive made by the pass service. */
function walletPass(reservation: ReturnType<typeof presentReservation>): Buffer {
  const pass = {
    formatVersion: 1,
    passTypeIdentifier: 'pass.com.tarvello.demo',
    serialNumber: String(reservation.id),
    organizationName: 'Tarvello',
    description: `Stay at ${reservation.name}`,
    hotelReservation: {
      hotel: reservation.name,
      checkIn: reservation.checkin_date,
      checkOut: reservation.checkout_date,
      confirmation: reservation.booking_code,
    },
  };
  return Buffer.from(JSON.stringify(pass), 'utf8');
}

const reservationsRoutes: RouteModule = (ctx) => {
  const { api } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);

  /** The caller's own reservation; another user's answers as if it did not exist. */
  const ownReservation = (user: DemoUser, id: string): DemoReservation | undefined => {
    const reservation = store.reservations.get(Number(id));
    return reservation && reservation.owner === user.id ? reservation : undefined;
  };

  api.get('/hotel-reservations', auth, (req, res) => {
    const user = userOf(res);
    const currency = currencyOf(req.query.currency);
    const upcoming = text(req.query.type) !== '0';
    const today = dayText(0);
    const data = [...store.reservations.values()]
      .filter((r) => r.owner === user.id && r.checkout_date >= today === upcoming)
      .sort((a, b) => (upcoming ? 1 : -1) * a.checkin_date.localeCompare(b.checkin_date))
      .map((r) => presentReservation(store, r, currency, hotelViewOf(req, ctx.origin())));
    res.json({ message: 'Request success', data });
  });

  api.get('/hotel-reservations/:id', auth, (req, res) => {
    const reservation = ownReservation(userOf(res), String(req.params.id));
    if (!reservation) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    res.json({
      data: presentReservation(
        store,
        reservation,
        currencyOf(req.query.currency),
        hotelViewOf(req, ctx.origin()),
      ),
    });
  });

  api.get('/hotel-cancel/:id', auth, (req, res) => {
    const reservation = ownReservation(userOf(res), String(req.params.id));
    if (!reservation) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    if (!reservation.cancelCheck) {
      res
        .status(422)
        .json({ message: 'This reservation can no longer be cancelled.', cancel: false });
      return;
    }
    reservation.book_status = 'Cancelled';
    reservation.cancelCheck = false;
    reservation.addToWallet = false;
    res.json({ message: 'Your reservation has been cancelled.', cancel: true });
  });

  // A guest finds the booking by the payment's id or its 3-D Secure session id, which only
  // the paying phone knows; a signed-in user's booking is shown to that user only.
  api.get('/guest-reservations', (req, res) => {
    const link = text(req.query.link);
    const reservation = link
      ? [...store.reservations.values()].find((r) => r.links.includes(link))
      : undefined;
    const caller = store.userOfToken(bearerToken(req));
    if (!reservation || (reservation.owner !== null && reservation.owner !== caller?.id)) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    res.json({
      message: 'Request success',
      data: presentReservation(store, reservation, 'SAR', hotelViewOf(req, ctx.origin())),
    });
  });

  api.get('/reservations/add-wallet', auth, (req, res) => {
    const reservation = ownReservation(userOf(res), text(req.query.id));
    if (!reservation) {
      res.status(404).json(NOT_FOUND);
      return;
    }
    if (!reservation.addToWallet) {
      res.status(422).json({ message: 'No wallet pass is offered for this reservation.' });
      return;
    }
    res
      .status(200)
      .type('application/vnd.apple.pkpass')
      .send(
        walletPass(presentReservation(store, reservation, 'SAR', hotelViewOf(req, ctx.origin()))),
      );
  });
};

export default reservationsRoutes;
