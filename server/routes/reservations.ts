import type { Response } from 'express';

import { bearerToken, requireUser, text, userOf } from '../account/auth';
import { currencyOf, hotelViewOf, presentReservation } from '../account/present';
import { accountStore, dayText, type DemoReservation, type DemoUser } from '../account/store';
import type { RouteModule } from '../context';
import { speakerFor } from '../messages';

const notFound = (res: Response) =>
  res.status(404).json({ message: speakerFor(res.req).say('reservationNotFound') });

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

  // Upcoming stays (not checked out yet) by check-in day, earliest first; past ones latest
  // first. The user's reservations are kept in check-in order: one pass over them, no sort.
  api.get('/hotel-reservations', auth, (req, res) => {
    const user = userOf(res);
    const currency = currencyOf(req.query.currency);
    const upcoming = text(req.query.type) !== '0';
    const today = dayText(0);
    const view = hotelViewOf(req, ctx.origin());
    const data: ReturnType<typeof presentReservation>[] = [];
    for (const r of store.reservationsOfUser(user.id)) {
      if (r.checkout_date >= today === upcoming)
        data.push(presentReservation(store, r, currency, view));
    }
    if (!upcoming) data.reverse();
    res.json({ message: speakerFor(req).say('requestSuccess'), data });
  });

  api.get('/hotel-reservations/:id', auth, (req, res) => {
    const reservation = ownReservation(userOf(res), String(req.params.id));
    if (!reservation) {
      notFound(res);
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
    const { say } = speakerFor(req);
    const reservation = ownReservation(userOf(res), String(req.params.id));
    if (!reservation) {
      notFound(res);
      return;
    }
    if (!reservation.cancelCheck) {
      res.status(422).json({ message: say('cannotCancel'), cancel: false });
      return;
    }
    reservation.book_status = 'Cancelled';
    reservation.cancelCheck = false;
    reservation.addToWallet = false;
    res.json({ message: say('cancelled'), cancel: true });
  });

  // A guest finds the booking by the payment's id or its 3-D Secure session id, which only
  // the paying phone knows; a signed-in user's booking is shown to that user only.
  api.get('/guest-reservations', (req, res) => {
    const link = text(req.query.link);
    const reservation = link ? store.reservationByLink(link) : undefined;
    const caller = store.userOfToken(bearerToken(req));
    if (!reservation || (reservation.owner !== null && reservation.owner !== caller?.id)) {
      notFound(res);
      return;
    }
    res.json({
      message: speakerFor(req).say('requestSuccess'),
      data: presentReservation(store, reservation, 'SAR', hotelViewOf(req, ctx.origin())),
    });
  });

  api.get('/reservations/add-wallet', auth, (req, res) => {
    const reservation = ownReservation(userOf(res), text(req.query.id));
    if (!reservation) {
      notFound(res);
      return;
    }
    if (!reservation.addToWallet) {
      res.status(422).json({ message: speakerFor(req).say('noWalletPass') });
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
