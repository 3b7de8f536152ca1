import { bearerToken, invalid, requireUser, text, userOf } from '../account/auth';
import { currencyOf, hotelViewOf, presentReservation, priceIn } from '../account/present';
import { accountStore, type DemoPayment, type DemoReservation } from '../account/store';
import type { RouteModule } from '../context';
import { findHotel } from '../data/hotels';
import {
  availabilityOutcome,
  groupPrice,
  hasOption,
  parseDealCode,
  PRICE_CHANGE_FACTOR,
} from '../data/rooms';
import { stayOf, type Errors } from './searchInput';

/** The gateway's public key handed to the app; public by nature, a setting all the same. */
export const GATEWAY_PUBLIC_KEY =
  process.env.DEMO_GATEWAY_PUBLIC_KEY || 'pk_sbox_demo_tarvello_0000000000000000';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const paymentsRoutes: RouteModule = (ctx) => {
  const { api, cardGateway, origin } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);

  api.get('/payments/1/getToken', (_req, res) => {
    res.json({ message: 'Request success', data: { public_key: GATEWAY_PUBLIC_KEY } });
  });

  api.post('/coupons/validate', (req, res) => {
    const code = text(req.query.coupon);
    const coupon = store.coupons.find((c) => c.code.toLowerCase() === code.toLowerCase());
    if (!coupon) {
      res.status(404).json({ message: "coupon doesn't exist" });
      return;
    }
    if (coupon.expired) {
      res.status(403).json({ message: 'This coupon has expired.' });
      return;
    }
    res.json({
      message: 'coupon applied successfully',
      data: { value: priceIn(currencyOf(req.query.currency), coupon.value_sar), code: coupon.code },
    });
  });

  api.post('/payments/1', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const caller = store.userOfToken(bearerToken(req));
    const reference = text(body.reference);
    const metadata = (body.metadata ?? {}) as Record<string, unknown>;
    const email = text(metadata.email);
    const source = (body.source ?? {}) as Record<string, unknown>;
    if (!reference || !email) {
      invalid(
        res,
        reference
          ? { email: ['The email field is required.'] }
          : { reference: ['The reference field is required.'] },
      );
      return;
    }

    let paySource: DemoPayment['source'];
    let paidWith: DemoPayment['card'];
    if (source.type === 'token' && /^tok_[\w-]+$/.test(text(source.token))) {
      paySource = { type: 'token', token: text(source.token) };
      paidWith = store.gatewayCards.get(paySource.token);
      if (paySource.token.includes('declined')) {
        res.status(402).json({ message: 'Your card was declined.', unique: false });
        return;
      }
    } else if (source.type === 'id') {
      // A saved card pays only for the user who saved it.
      const card = caller
        ? [...store.cards.values()].find(
            (c) => c.owner === caller.id && c.card_id === text(source.id),
          )
        : undefined;
      if (!card) {
        res.status(404).json({ message: 'This card was not found.', unique: false });
        return;
      }
      const cvvLength = /^(american express|amex)$/i.test(card.scheme) ? 4 : 3;
      if (!new RegExp(`^\\d{${cvvLength}}$`).test(text(source.cvv))) {
        invalid(res, { cvv: [`The CVV must be ${cvvLength} digits.`] });
        return;
      }
      paySource = { type: 'id', id: card.card_id };
      paidWith = { scheme: card.scheme, last4: card.last4 };
    } else {
      invalid(res, { source: ['The payment source is not valid.'] });
      return;
    }

    if (metadata.unique !== true) {
      const similar = [...store.payments.values()].some(
        (p) =>
          p.state === 'used' &&
          p.reference === reference &&
          p.email.toLowerCase() === email.toLowerCase(),
      );
      if (similar) {
        res.status(403).json({
          message: 'You already booked this deal. Do you want to book it again?',
          unique: true,
        });
        return;
      }
    }

    const needs3ds = paySource.type === 'token' && paySource.token.includes('3ds');
    const payment: DemoPayment = {
      id: store.randomId('pay'),
      owner: caller?.id ?? null,
      reference,
      email,
      state: needs3ds ? 'pending' : 'authorised',
      source: paySource,
      // Only a token the gateway issued for a wallet tells which wallet paid.
      wallet: paySource.type === 'token' ? store.walletTokens.get(paySource.token) : undefined,
      coupon: text(body.coupon) || undefined,
      card: paidWith,
    };
    store.payments.set(payment.id, payment);
    const link = needs3ds ? `${origin()}/card-gateway/3ds/${encodeURIComponent(payment.id)}` : null;
    res.status(201).json({
      message: 'Payment created',
      redirect: needs3ds,
      data: { payment_id: payment.id, link },
    });
  });

  api.post('/hotels/book/:hotelId/1', (req, res) => {
    const caller = store.userOfToken(bearerToken(req));
    const body = (req.body ?? {}) as Record<string, unknown>;
    const hotel = store.hotel(req.params.hotelId, hotelViewOf(req, ctx.origin()));
    if (!hotel) {
      res.status(404).json({ message: 'Hotel not found.' });
      return;
    }
    const pay = (body.payment ?? {}) as Record<string, unknown>;
    const payment = store.payments.get(text(pay.pay_id));
    if (!payment || payment.owner !== (caller?.id ?? null)) {
      res.status(403).json({ message: 'This payment does not belong to you.' });
      return;
    }
    const session = text(pay.session_id);
    const sessionOk = payment.sessionId ? session === payment.sessionId : session === payment.id;
    if (payment.state !== 'authorised' || !sessionOk) {
      res.status(402).json({ message: 'The payment was not completed.' });
      return;
    }
    // The booked deal is the one the payment was made for: its key names the hotel, the room
    // and the option, and the price follows from them and the stay.
    const key = text(body.key);
    const deal = parseDealCode(key);
    const dealHotel = deal ? findHotel(deal.hotelId) : undefined;
    if (
      !deal ||
      !dealHotel ||
      key !== payment.reference ||
      String(dealHotel.hotel_id) !== String(hotel.id) ||
      !hasOption(dealHotel, deal.roomIndex, deal.optionIndex)
    ) {
      invalid(res, { key: ['The deal key does not match this payment.'] });
      return;
    }
    const errors: Errors = {};
    const stay = stayOf(body, errors);
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    const outcome = availabilityOutcome(dealHotel, deal.roomIndex, deal.optionIndex);
    if (dealHotel.soldOut || outcome === 'soldOut') {
      invalid(res, { key: ['Sorry, this deal is no longer available'] });
      return;
    }
    const stayPrice =
      groupPrice(dealHotel, deal.roomIndex, deal.optionIndex, {
        ...stay,
        currency: 'SAR',
        lang: 'en',
      }) * (outcome === 'priceChanged' ? PRICE_CHANGE_FACTOR : 1);
    const coupon = payment.coupon
      ? store.coupons.find(
          (c) => !c.expired && c.code.toLowerCase() === payment.coupon!.toLowerCase(),
        )
      : undefined;
    const { checkin, checkout, rooms } = stay;
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    const reservation: DemoReservation = {
      id: store.newId(),
      owner: payment.owner,
      hotel: hotel.id,
      book_status: 'NewBooking',
      checkin_date: checkin,
      checkout_date: checkout,
      price_sar: Math.max(0, Math.round((stayPrice - (coupon?.value_sar ?? 0)) * 100) / 100),
      no_guests: rooms.reduce((n, r) => n + r.adults + r.children, 0),
      no_rooms: rooms.length,
      guests: [{ name: `${firstName} ${lastName}`.trim() }],
      booking_code: `TRV-${Date.now().toString(36).toUpperCase()}`,
      // The paying card's own; a wallet's card is not told to the demo gateway.
      card_schema: payment.card?.scheme ?? 'Visa',
      ...(payment.wallet ? { card_wallet_type: payment.wallet } : {}),
      last4digits: payment.card?.last4 ?? '4242',
      special_note: text(body.special_note),
      cancelCheck: true,
      addToWallet: true,
      links: [payment.id, ...(payment.sessionId ? [payment.sessionId] : [])],
      policy: [{ title: 'Free cancellation until 3 days before check-in', class: '#2FB868' }],
    };
    payment.state = 'used';
    store.reservations.set(reservation.id, reservation);
    const currency = currencyOf(req.query.currency);

    if (caller) {
      // A typed card is remembered as it is; a wallet's card is not the gateway's to keep.
      const paidWith = payment.card;
      const known = [...store.cards.values()].some(
        (c) =>
          c.owner === caller.id &&
          paidWith &&
          c.scheme === paidWith.scheme &&
          c.last4 === paidWith.last4,
      );
      if (pay.store_card === true && payment.source.type === 'token' && paidWith && !known) {
        const cardId = store.newId();
        store.cards.set(cardId, {
          id: cardId,
          owner: caller.id,
          card_id: store.randomId('src'),
          scheme: paidWith.scheme,
          last4: paidWith.last4,
        });
      }
      const notificationId = store.newId();
      store.notifications.set(notificationId, {
        id: notificationId,
        owner: caller.id,
        type: 'Booking Successfully',
        title: 'Booking confirmed',
        body: `Your stay at ${hotel.name} is confirmed.`,
        createdAt: new Date().toISOString(),
        booking_id: reservation.id,
        readBy: new Map(),
      });
      res.status(200).json({
        message: 'Your booking is confirmed.',
        data: presentReservation(store, reservation, currency, hotelViewOf(req, ctx.origin())),
      });
    } else {
      // A guest's booking is looked up afterwards by its payment or session id.
      res.status(201).json({ message: 'Your booking is received.' });
    }
  });

  api.get('/users/cards', auth, (_req, res) => {
    const user = userOf(res);
    const data = [...store.cards.values()]
      .filter((c) => c.owner === user.id)
      .map(({ id, card_id, scheme, last4 }) => ({ id, card_id, scheme, last4 }));
    res.json({ message: 'Request success', data });
  });

  api.delete('/users/cards/:id', auth, (req, res) => {
    const user = userOf(res);
    const card = store.cards.get(Number(String(req.params.id)));
    if (!card || card.owner !== user.id) {
      res.status(404).json({ message: 'This card was not found.' });
      return;
    }
    store.cards.delete(card.id);
    res.json({ message: 'The card has been deleted.' });
  });

  // A minimal 3-D Secure stand-in: the page offers to approve or refuse; the final address
  // tells the app the outcome. Serving the page opens the check: it gives the payment its
  // session id, and only a result that carries that id counts.
  cardGateway.get('/3ds/:paymentId', (req, res) => {
    const payment = store.payments.get(req.params.paymentId);
    if (!payment || payment.state !== 'pending') {
      res.status(404).type('html').send('<!doctype html><p>This payment page has expired.</p>');
      return;
    }
    const base = `/card-gateway/3ds/${encodeURIComponent(payment.id)}/done`;
    const sessionId = store.randomId('sid');
    payment.sessionId = sessionId;
    res.type('html').send(`<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Card check</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Confirm your payment</h1>
<p>Reference ${escapeHtml(payment.reference)}</p>
<p><a id="approve" href="${base}?succ=true&cko-session-id=${encodeURIComponent(sessionId)}">Approve</a></p>
<p><a id="refuse" href="${base}?succ=false">Refuse</a></p>
</body></html>`);
  });

  cardGateway.get('/3ds/:paymentId/done', (req, res) => {
    const payment = store.payments.get(req.params.paymentId);
    if (payment && payment.state === 'pending') {
      if (!payment.sessionId) {
        // No check page was served for this payment: the result means nothing, and the
        // payment waits for its real check.
        res
          .status(409)
          .type('html')
          .send('<!doctype html><p>This payment has not been checked.</p>');
        return;
      }
      const approved =
        req.query.succ === 'true' && req.query['cko-session-id'] === payment.sessionId;
      payment.state = approved ? 'authorised' : 'declined';
    }
    res.type('html').send('<!doctype html><p>You can go back to the app.</p>');
  });
};

export default paymentsRoutes;
