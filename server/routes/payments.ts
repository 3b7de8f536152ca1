import { createHash } from 'node:crypto';

import express, { type Response } from 'express';

import { bearerToken, invalid, requireUser, text, userOf } from '../account/auth';
import { currencyOf, hotelViewOf, presentReservation, priceIn } from '../account/present';
import {
  accountStore,
  DEFAULT_POLICY,
  type DemoPayment,
  type DemoReservation,
} from '../account/store';
import type { RouteModule } from '../context';
import { findHotel } from '../data/hotels';
import {
  availabilityOutcome,
  groupPrice,
  hasOption,
  parseDealCode,
  PRICE_CHANGE_FACTOR,
} from '../data/rooms';
import { speakerFor, textIn, TEXTS, type Lang } from '../messages';
import { stayOf, type Errors } from './searchInput';

/** The gateway's public key handed to the app; public by nature, a setting all the same. */
export const GATEWAY_PUBLIC_KEY =
  process.env.DEMO_GATEWAY_PUBLIC_KEY || 'pk_sbox_demo_tarvello_0000000000000000';

/** The app's page the card check ends on, with the result in its query. */
export const PAYMENT_RETURN_PATH = '/payment-return';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The return page's one script: it tells the app's frame its own address (a frame cannot read
 * the address of a page it runs without same-origin access). Only the app on this page's own
 * origin receives it.
 */
const RETURN_SCRIPT =
  'if (window.parent !== window) window.parent.postMessage({ webPageAddress: location.href }, location.origin);';
const RETURN_SCRIPT_HASH = createHash('sha256').update(RETURN_SCRIPT).digest('base64');

/** A small page of the card check, in the language of the check. */
function page(lang: Lang, title: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 24px">
${body}
</body></html>`;
}

const langOfQuery = (value: unknown): Lang => (value === 'ar' ? 'ar' : 'en');

const paymentsRoutes: RouteModule = (ctx) => {
  const { api, cardGateway, appPages, origin } = ctx;
  const store = accountStore(ctx);
  const auth = requireUser(store);

  api.get('/payments/1/getToken', (req, res) => {
    res.json({
      message: speakerFor(req).say('requestSuccess'),
      data: { public_key: GATEWAY_PUBLIC_KEY },
    });
  });

  api.post('/coupons/validate', (req, res) => {
    const { say } = speakerFor(req);
    const code = text(req.query.coupon);
    const coupon = store.coupons.find((c) => c.code.toLowerCase() === code.toLowerCase());
    if (!coupon) {
      res.status(404).json({ message: say('couponMissing') });
      return;
    }
    if (coupon.expired) {
      res.status(403).json({ message: say('couponExpired') });
      return;
    }
    res.json({
      message: say('couponApplied'),
      data: { value: priceIn(currencyOf(req.query.currency), coupon.value_sar), code: coupon.code },
    });
  });

  // Every check of a payment and its record happen in one step (no waiting in between), so
  // requests sent together cannot pass the checks side by side.
  api.post('/payments/1', (req, res) => {
    const speaker = speakerFor(req);
    const { say } = speaker;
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
          ? { email: [speaker.required('email')] }
          : { reference: [speaker.required('reference')] },
      );
      return;
    }

    let paySource: DemoPayment['source'];
    let paidWith: DemoPayment['card'];
    const gatewayToken =
      source.type === 'token' ? store.usableGatewayToken(text(source.token)) : undefined;
    if (source.type === 'token') {
      // Only a token the gateway issued, unused and within its time, pays.
      if (!gatewayToken) {
        res.status(422).json({
          message: say('tokenUnknown'),
          errors: { source: [say('tokenUnknown')] },
          unique: false,
        });
        return;
      }
      paySource = { type: 'token', token: text(source.token) };
      paidWith = gatewayToken.card;
      if (gatewayToken.tags.includes('declined')) {
        gatewayToken.used = true;
        res.status(402).json({ message: say('cardDeclined'), unique: false });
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
        res.status(404).json({ message: say('cardNotFound'), unique: false });
        return;
      }
      const cvvLength = /^(american express|amex)$/i.test(card.scheme) ? 4 : 3;
      if (!new RegExp(`^\\d{${cvvLength}}$`).test(text(source.cvv))) {
        invalid(res, { cvv: [say('cvvLength', { length: cvvLength })] });
        return;
      }
      paySource = { type: 'id', id: card.card_id };
      paidWith = { scheme: card.scheme, last4: card.last4 };
    } else {
      invalid(res, { source: [say('sourceInvalid')] });
      return;
    }

    const payer = { owner: caller?.id ?? null, email, reference };
    // A deal booked before is booked again only when the user says so.
    if (metadata.unique !== true && store.bookedBefore(payer)) {
      res.status(403).json({ message: say('similarBooking'), unique: true });
      return;
    }

    const needs3ds = gatewayToken?.tags.includes('3ds') ?? false;
    if (gatewayToken) gatewayToken.used = true;
    const payment: DemoPayment = {
      id: store.randomId('pay'),
      ...payer,
      state: needs3ds ? 'pending' : 'authorised',
      createdAt: store.now(),
      source: paySource,
      // Only a token the gateway issued for a wallet tells which wallet paid.
      wallet: gatewayToken?.wallet,
      amount: gatewayToken?.amount,
      coupon: text(body.coupon) || undefined,
      card: paidWith,
    };
    store.addPayment(payment);
    const link = needs3ds
      ? `${origin()}/card-gateway/3ds/${encodeURIComponent(payment.id)}?lang=${speaker.lang}`
      : null;
    res.status(201).json({
      message: say('paymentCreated'),
      redirect: needs3ds,
      data: { payment_id: payment.id, link },
    });
  });

  api.post('/hotels/book/:hotelId/1', (req, res) => {
    const speaker = speakerFor(req);
    const { say } = speaker;
    const caller = store.userOfToken(bearerToken(req));
    const body = (req.body ?? {}) as Record<string, unknown>;
    const hotel = store.hotel(req.params.hotelId, hotelViewOf(req, ctx.origin()));
    if (!hotel) {
      res.status(404).json({ message: say('hotelNotFound') });
      return;
    }
    const pay = (body.payment ?? {}) as Record<string, unknown>;
    const payment = store.payments.get(text(pay.pay_id));
    if (!payment || payment.owner !== (caller?.id ?? null)) {
      res.status(403).json({ message: say('paymentNotYours') });
      return;
    }
    if (payment.state === 'replaced') {
      res.status(409).json({ message: say('paymentReplaced') });
      return;
    }
    const session = text(pay.session_id);
    const sessionOk = payment.sessionId ? session === payment.sessionId : session === payment.id;
    if (payment.state !== 'authorised' || !sessionOk) {
      res.status(402).json({ message: say('paymentNotCompleted') });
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
      invalid(res, { key: [say('dealKeyMismatch')] });
      return;
    }
    const errors: Errors = {};
    const stay = stayOf(body, errors, speaker.lang);
    if (Object.keys(errors).length) {
      invalid(res, errors);
      return;
    }
    const outcome = availabilityOutcome(dealHotel, deal.roomIndex, deal.optionIndex);
    if (dealHotel.soldOut || outcome === 'soldOut') {
      invalid(res, { key: [say('dealGone')] });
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
    const priceSar = Math.max(0, Math.round((stayPrice - (coupon?.value_sar ?? 0)) * 100) / 100);
    // A token issued for an amount pays that amount only.
    if (
      payment.amount &&
      Math.abs(priceIn(payment.amount.currency, priceSar) - payment.amount.value) > 0.01
    ) {
      res.status(402).json({ message: say('paymentAmountMismatch') });
      return;
    }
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
      price_sar: priceSar,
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
      policy: [DEFAULT_POLICY[0]],
    };
    store.markBooked(payment);
    store.addReservation(reservation);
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
        title: TEXTS.bookingNotificationTitle,
        body: {
          en: textIn('en', 'bookingNotificationBody', { hotel: store.hotel(hotel.id)?.name ?? '' }),
          ar: textIn('ar', 'bookingNotificationBody', {
            hotel: store.hotel(hotel.id, { lang: 'ar', imageBase: '' })?.name ?? '',
          }),
        },
        createdAt: new Date().toISOString(),
        booking_id: reservation.id,
        readBy: new Map(),
      });
      res.status(200).json({
        message: say('bookingConfirmed'),
        data: presentReservation(store, reservation, currency, hotelViewOf(req, ctx.origin())),
      });
    } else {
      // A guest's booking is looked up afterwards by its payment or session id.
      res.status(201).json({ message: say('bookingReceived') });
    }
  });

  api.get('/users/cards', auth, (req, res) => {
    const user = userOf(res);
    const data = [...store.cards.values()]
      .filter((c) => c.owner === user.id)
      .map(({ id, card_id, scheme, last4 }) => ({ id, card_id, scheme, last4 }));
    res.json({ message: speakerFor(req).say('requestSuccess'), data });
  });

  api.delete('/users/cards/:id', auth, (req, res) => {
    const { say } = speakerFor(req);
    const user = userOf(res);
    const card = store.cards.get(Number(String(req.params.id)));
    if (!card || card.owner !== user.id) {
      res.status(404).json({ message: say('cardNotFound') });
      return;
    }
    store.cards.delete(card.id);
    res.json({ message: say('cardDeleted') });
  });

  // The 3-D Secure stand-in. Its pages are the card issuer's, so they are sent as pages of no
  // origin (`sandbox`), wherever they are shown: they never reach the app's storage even
  // though they come from its host. Serving the check page opens the check: it gives the
  // payment its session id, and only an answer that carries that id counts. The answer is
  // recorded here, and then the check ends on the app's return page with the result.
  const sendGatewayPage = (res: Response, status: number, html: string) => {
    res
      .status(status)
      .set(
        'Content-Security-Policy',
        [
          "default-src 'none'",
          "style-src 'unsafe-inline'",
          `form-action ${origin()}`,
          `frame-ancestors ${origin()}`,
          "base-uri 'none'",
          'sandbox allow-forms',
        ].join('; '),
      )
      .set('X-Frame-Options', 'SAMEORIGIN')
      .type('html')
      .send(html);
  };

  cardGateway.get('/3ds/:paymentId', (req, res) => {
    const lang = langOfQuery(req.query.lang);
    const say = (key: Parameters<typeof textIn>[1], values?: Record<string, string>) =>
      textIn(lang, key, values);
    const payment = store.payments.get(req.params.paymentId);
    if (!payment || payment.state !== 'pending') {
      sendGatewayPage(res, 404, page(lang, say('checkTitle'), `<p>${say('checkExpired')}</p>`));
      return;
    }
    const sessionId = store.randomId('sid');
    payment.sessionId = sessionId;
    const action = `${origin()}/card-gateway/3ds/${encodeURIComponent(payment.id)}/answer?lang=${lang}`;
    const answer = (id: string, value: string, label: string) =>
      `<form method="post" action="${escapeHtml(action)}">
<input type="hidden" name="session" value="${escapeHtml(sessionId)}">
<input type="hidden" name="answer" value="${value}">
<p><button id="${id}" type="submit">${escapeHtml(label)}</button></p>
</form>`;
    sendGatewayPage(
      res,
      200,
      page(
        lang,
        say('checkTitle'),
        `<h1>${escapeHtml(say('checkTitle'))}</h1>
<p>${escapeHtml(say('checkReference', { reference: payment.reference }))}</p>
${answer('approve', 'approve', say('checkApprove'))}
${answer('refuse', 'refuse', say('checkRefuse'))}`,
      ),
    );
  });

  cardGateway.post(
    '/3ds/:paymentId/answer',
    express.urlencoded({ extended: false, limit: '4kb' }),
    (req, res) => {
      const lang = langOfQuery(req.query.lang);
      const payment = store.payments.get(req.params.paymentId);
      if (!payment || payment.state !== 'pending') {
        sendGatewayPage(
          res,
          404,
          page(lang, textIn(lang, 'checkTitle'), `<p>${textIn(lang, 'checkExpired')}</p>`),
        );
        return;
      }
      if (!payment.sessionId) {
        // No check page was served for this payment: the answer means nothing, and the
        // payment waits for its real check.
        sendGatewayPage(
          res,
          409,
          page(lang, textIn(lang, 'checkTitle'), `<p>${textIn(lang, 'checkNotServed')}</p>`),
        );
        return;
      }
      const form = (req.body ?? {}) as Record<string, unknown>;
      const approved = form.answer === 'approve' && form.session === payment.sessionId;
      payment.state = approved ? 'authorised' : 'declined';
      const result = approved
        ? `succ=true&cko-session-id=${encodeURIComponent(payment.sessionId)}`
        : 'succ=false';
      res.redirect(303, `${origin()}${PAYMENT_RETURN_PATH}?${result}&lang=${lang}`);
    },
  );

  // The app's return page: where every card check ends, with its result in the address.
  appPages.get(PAYMENT_RETURN_PATH, (req, res) => {
    const lang = langOfQuery(req.query.lang);
    res
      .set(
        'Content-Security-Policy',
        [
          "default-src 'none'",
          `script-src 'sha256-${RETURN_SCRIPT_HASH}'`,
          "style-src 'unsafe-inline'",
          "frame-ancestors 'self'",
          "base-uri 'none'",
        ].join('; '),
      )
      .set('X-Frame-Options', 'SAMEORIGIN')
      .set('Cache-Control', 'no-store')
      .type('html')
      .send(
        page(
          lang,
          textIn(lang, 'checkTitle'),
          `<p>${escapeHtml(textIn(lang, 'backToApp'))}</p>\n<script>${RETURN_SCRIPT}</script>`,
        ),
      );
  });
};

export default paymentsRoutes;
