import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

import type { RouteContext } from '../context';
import seed from '../data/demoAccounts.json';
import { findHotel, type Lang, type Named } from '../data/hotels';
import { TEXTS } from '../messages';

/**
 * The demo backend's accounts and everything that belongs to one: reservations, saved
 * cards, favourites, notifications and payments. One instance per running server, in
 * memory only; a restart brings the seed back.
 */

/** The password of every seeded account; a setting, so a shared demo can change it. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Tarvello2027';

export type UserType = 'normal' | 'social';

export type DemoUser = {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  nationality: string;
  gender: string;
  is_active: boolean;
  user_type: UserType;
  img?: string;
  /** scrypt: "salt:hash", both hex; absent for social accounts. */
  passwordHash?: string;
  provider?: { name: string; id: string };
  /** Sign-ins of this account are refused as coming from a revoked token. */
  locked?: boolean;
};

/**
 * A hotel of the search catalogue as the account routes show it (reservations, favourites,
 * bookings): the same hotel, name and pictures that a search finds under its id.
 */
export type DemoHotel = {
  id: number;
  name: string;
  address: string;
  rate: number;
  latitude: string;
  longitude: string;
  /** Picture addresses, under `imageBase`. */
  images: string[];
};

export type DemoReservation = {
  id: number;
  /** The user who booked; null for a guest booking. */
  owner: number | null;
  hotel: number;
  book_status: string;
  checkin_date: string;
  checkout_date: string;
  price_sar: number;
  no_guests: number;
  no_rooms: number;
  guests: { name: string }[];
  booking_code: string;
  card_schema: string;
  card_wallet_type?: string;
  last4digits: string;
  special_note?: string;
  cancelCheck: boolean;
  addToWallet: boolean;
  /** Ids a guest may look the reservation up by: the payment id and the 3-D Secure session. */
  links: string[];
  policy: DemoPolicyLine[];
};

/** A cancellation-policy line, in both languages. */
export type DemoPolicyLine = { title: Named; class: string | null };

export type DemoCard = {
  id: number;
  owner: number;
  card_id: string;
  scheme: string;
  last4: string;
};

export type DemoNotification = {
  id: number;
  /** The user it is for; absent for a device's or a broadcast. */
  owner?: number;
  /** The push token of the phone it is for, for guests. */
  device?: string;
  /** Broadcasts carry their topic and cannot be deleted. */
  topic?: string;
  type: string;
  title: Named;
  body: Named;
  createdAt: string;
  booking_id?: number;
  /** When each recipient ("u:<id>" or "d:<token>") read it. */
  readBy: Map<string, string>;
};

export type DemoPayment = {
  id: string;
  owner: number | null;
  reference: string;
  email: string;
  /**
   * "authorised" once paid (directly or after 3-D Secure); "pending" while 3-D Secure runs;
   * "used" once booked; "declined" by the check; "replaced" by a newer payment of the same
   * payer and deal before it was booked.
   */
  state: 'pending' | 'authorised' | 'declined' | 'used' | 'replaced';
  /** When the payment was made (the server's clock). */
  createdAt: number;
  sessionId?: string;
  source: { type: 'token'; token: string } | { type: 'id'; id: string };
  coupon?: string;
  /** The paying card's brand and last digits, when the gateway knows them (not for wallets). */
  card?: DemoCardFacts;
  /** The wallet that paid, when the token came from the gateway's wallet token exchange. */
  wallet?: WalletType;
  /** The amount the paying token was issued for, when the gateway knows it. */
  amount?: DemoAmount;
};

/** An amount of money in a currency the demo prices in. */
export type DemoAmount = { value: number; currency: 'SAR' | 'USD' };

/** A token the card gateway issued: what it stands for, until when, and whether it paid. */
export type GatewayToken = {
  /** Tags the payment reads: "3ds" (the card asks for a check), "declined" (its bank says no). */
  tags: string[];
  /** The card behind a typed card's token. */
  card?: DemoCardFacts;
  /** The wallet a wallet token stands for. */
  wallet?: WalletType;
  /** What the token may pay, when the gateway knows it (a wallet's payment data says it). */
  amount?: DemoAmount;
  expires: number;
  used: boolean;
};

/** What the gateway tells of a card it tokenised. */
export type DemoCardFacts = { scheme: string; last4: string };

/** The wallets whose tokens the gateway exchanges, as reservations name them. */
export type WalletType = 'ApplePay' | 'GooglePay';

export type DemoCoupon = { code: string; value_sar: number; expired?: boolean };

type CodeEntry = { code: string; expires: number; attempts: number };

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;

/** A session: whose it is and until when it lasts unused. */
type Session = { userId: number; expires: number };

/** How long a session lasts unused, by default: 30 days. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** How long a gateway token may wait to pay, as the gateway's answer says. */
export const GATEWAY_TOKEN_LIFETIME_MS = 15 * 60 * 1000;

export type AccountStoreOptions = { now?: () => number; sessionLifetimeMs?: number };

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, (error, key) =>
      error ? reject(error) : resolve(`${salt.toString('hex')}:${key.toString('hex')}`),
    ),
  );
}

export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? '').split(':');
  if (!saltHex || !hashHex) return Promise.resolve(false);
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) =>
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) =>
      resolve(!error && timingSafeEqual(key, expected)),
    ),
  );
}

/** Tokens are kept as their digest only: a leaked store does not hold usable tokens. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function dayText(offsetDays: number, from = new Date()): string {
  const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString().slice(0, 10);
}

/** The policy of the seeded reservations; a booking keeps the first line. */
export const DEFAULT_POLICY: DemoPolicyLine[] = [
  { title: TEXTS.freeCancellation, class: '#2FB868' },
  { title: TEXTS.nonRefundableAfter, class: '#F23005' },
];

export class AccountStore {
  readonly users = new Map<number, DemoUser>();
  readonly reservations = new Map<number, DemoReservation>();
  readonly cards = new Map<number, DemoCard>();
  readonly favourites = new Map<number, Set<number>>();
  readonly notifications = new Map<number, DemoNotification>();
  readonly payments = new Map<string, DemoPayment>();
  /** Every token the card gateway issued, by the token. */
  readonly gatewayTokens = new Map<string, GatewayToken>();
  readonly coupons: DemoCoupon[] = seed.coupons.map((c) => ({ ...c }));
  private readonly sessions = new Map<string, Session>();
  private readonly codes = new Map<string, CodeEntry>();
  /** Each owner's reservation ids, in the order of their check-in days. */
  private readonly reservationsOf = new Map<number | null, DemoReservation[]>();
  /** The reservation each guest link (payment or session id) finds. */
  private readonly reservationOfLink = new Map<string, number>();
  /** The payment of each payer and deal that may still be booked (see `addPayment`). */
  private readonly livePayments = new Map<string, string>();
  /** The payers and deals that were booked at least once. */
  private readonly bookedDeals = new Set<string>();
  private nextId = 100000;
  readonly now: () => number;
  private readonly sessionLifetimeMs: number;

  constructor(
    private readonly log: (line: string) => void,
    options: AccountStoreOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.sessionLifetimeMs = options.sessionLifetimeMs ?? SESSION_LIFETIME_MS;
    // One hash for all seeded accounts keeps start-up quick; each still has its own salt
    // once the password is changed.
    const seededHash = hashPasswordSync(DEMO_PASSWORD);
    for (const user of seed.users) {
      this.users.set(user.id, {
        ...user,
        user_type: user.user_type as UserType,
        passwordHash: seededHash,
      });
    }
    for (const r of seed.reservations) {
      const checkin = dayText(r.checkin_in_days);
      this.addReservation({
        id: r.id,
        owner: r.owner,
        hotel: r.hotel,
        book_status: r.book_status,
        checkin_date: checkin,
        checkout_date: dayText(r.checkin_in_days + r.nights),
        price_sar: r.price_sar,
        no_guests: r.no_guests,
        no_rooms: r.no_rooms,
        guests: r.guests,
        booking_code: r.booking_code,
        card_schema: r.card_schema,
        card_wallet_type: (r as { card_wallet_type?: string }).card_wallet_type,
        last4digits: r.last4digits,
        special_note: (r as { special_note?: string }).special_note,
        cancelCheck: r.cancelCheck,
        addToWallet: r.addToWallet,
        links: [],
        policy: DEFAULT_POLICY,
      });
    }
    for (const card of seed.cards) this.cards.set(card.id, { ...card });
    for (const entry of seed.favourites) this.favourites.set(entry.owner, new Set(entry.hotels));
    const now = Date.now();
    for (const n of seed.notifications) {
      const { hours_ago, hotel, title, title_ar, body, body_ar, ...rest } = n as typeof n & {
        owner?: number;
        topic?: string;
        hotel?: number;
      };
      // A notification about a stay names the hotel as the catalogue does, in each language.
      const named = (text: string, lang: Lang) => {
        const name =
          hotel === undefined ? undefined : this.hotel(hotel, { lang, imageBase: '' })?.name;
        return name ? text.replace('{{hotel}}', name) : text;
      };
      this.notifications.set(n.id, {
        ...rest,
        title: { en: title, ar: title_ar },
        body: { en: named(body, 'en'), ar: named(body_ar, 'ar') },
        createdAt: new Date(now - hours_ago * 3600 * 1000).toISOString(),
        readBy: new Map(),
      });
    }
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  randomId(prefix: string): string {
    return `${prefix}_${randomBytes(12).toString('hex')}`;
  }

  // Sessions: a token lasts `sessionLifetimeMs` from its last use.

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    if (this.sessions.size >= 10_000) this.sweepSessions();
    this.sessions.set(digest(token), { userId, expires: this.now() + this.sessionLifetimeMs });
    return token;
  }

  /** The user of a live token; using it starts its lifetime again. An expired one ends. */
  userOfToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const key = digest(token);
    const session = this.sessions.get(key);
    if (!session) return undefined;
    const now = this.now();
    if (session.expires <= now) {
      this.sessions.delete(key);
      return undefined;
    }
    session.expires = now + this.sessionLifetimeMs;
    return this.users.get(session.userId);
  }

  revokeToken(token: string): void {
    this.sessions.delete(digest(token));
  }

  /** Ends every session of the user but the one of `keep` (when given). */
  revokeAllTokens(userId: number, keep?: string): void {
    const kept = keep ? digest(keep) : undefined;
    for (const [key, session] of this.sessions) {
      if (session.userId === userId && key !== kept) this.sessions.delete(key);
    }
  }

  private sweepSessions(): void {
    const now = this.now();
    for (const [key, session] of this.sessions)
      if (session.expires <= now) this.sessions.delete(key);
  }

  // Look-ups

  findByLogin(identifier: string): DemoUser | undefined {
    const wanted = identifier.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const user of this.users.values()) {
      if (user.email.toLowerCase() === wanted || user.mobile === wanted) return user;
    }
    return undefined;
  }

  /** The catalogue's hotel with this id, in a language, with its pictures under a base. */
  hotel(
    id: number | string,
    view: { lang: Lang; imageBase: string } = { lang: 'en', imageBase: '' },
  ): DemoHotel | undefined {
    const hotel = findHotel(id);
    if (!hotel) return undefined;
    return {
      id: hotel.hotel_id,
      name: hotel.name[view.lang],
      address: hotel.address[view.lang],
      rate: hotel.rate,
      latitude: hotel.latitude,
      longitude: hotel.longitude,
      images: hotel.images.map((picture) => `${view.imageBase}${picture}`),
    };
  }

  // One-time codes: five digits, ten minutes, five tries.

  issueCode(purpose: string, mainInfo: string): void {
    const code = String(randomInt(10000, 100000));
    this.codes.set(`${purpose}:${mainInfo.toLowerCase()}`, {
      code,
      expires: this.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.log(`[demo] ${purpose} code for ${mainInfo}: ${code}`);
  }

  /** Checks a code; `consume` ends it on success. Wrong tries count against it. */
  checkCode(purpose: string, mainInfo: string, code: string, consume: boolean): boolean {
    const key = `${purpose}:${mainInfo.toLowerCase()}`;
    const entry = this.codes.get(key);
    if (!entry || entry.expires < this.now()) {
      this.codes.delete(key);
      return false;
    }
    const given = Buffer.from(String(code));
    const expected = Buffer.from(entry.code);
    const ok = given.length === expected.length && timingSafeEqual(given, expected);
    if (!ok) {
      entry.attempts += 1;
      if (entry.attempts >= CODE_ATTEMPTS) this.codes.delete(key);
      return false;
    }
    if (consume) this.codes.delete(key);
    return true;
  }

  // Reservations

  /** Keeps a new reservation, in its owner's list by check-in day, and under its links. */
  addReservation(reservation: DemoReservation): void {
    this.reservations.set(reservation.id, reservation);
    const list = this.reservationsOf.get(reservation.owner) ?? [];
    // The first place whose check-in day is later: the list stays in order without a sort.
    let low = 0;
    let high = list.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (list[mid].checkin_date <= reservation.checkin_date) low = mid + 1;
      else high = mid;
    }
    list.splice(low, 0, reservation);
    this.reservationsOf.set(reservation.owner, list);
    for (const link of reservation.links) this.reservationOfLink.set(link, reservation.id);
  }

  /** The user's reservations by check-in day, earliest first. */
  reservationsOfUser(userId: number): readonly DemoReservation[] {
    return this.reservationsOf.get(userId) ?? [];
  }

  /** The reservation a guest link (a payment or 3-D Secure session id) names. */
  reservationByLink(link: string): DemoReservation | undefined {
    const id = this.reservationOfLink.get(link);
    return id === undefined ? undefined : this.reservations.get(id);
  }

  // Payments: one payment of a payer and deal may be booked at a time.

  /** The keys a payment's payer and deal are known by: the e-mail, and the user when signed in. */
  private dealKeys(payment: Pick<DemoPayment, 'owner' | 'email' | 'reference'>): string[] {
    const keys = [`email:${payment.email.toLowerCase()}|${payment.reference}`];
    if (payment.owner !== null) keys.push(`user:${payment.owner}|${payment.reference}`);
    return keys;
  }

  /** True when this payer booked this deal before. */
  bookedBefore(payment: Pick<DemoPayment, 'owner' | 'email' | 'reference'>): boolean {
    return this.dealKeys(payment).some((key) => this.bookedDeals.has(key));
  }

  /**
   * Keeps a new payment as the one of its payer and deal that may be booked. An older one that
   * was not booked (its check never ended, its booking was refused, or it was sent at the same
   * moment) is replaced: it can no longer book. So of the payments of one deal by one payer,
   * only the newest can ever book.
   */
  addPayment(payment: DemoPayment): void {
    for (const key of this.dealKeys(payment)) {
      const older = this.payments.get(this.livePayments.get(key) ?? '');
      if (older && (older.state === 'pending' || older.state === 'authorised')) {
        older.state = 'replaced';
      }
      this.livePayments.set(key, payment.id);
    }
    this.payments.set(payment.id, payment);
  }

  /** Marks a payment booked: it cannot book again, and its deal counts as booked by its payer. */
  markBooked(payment: DemoPayment): void {
    payment.state = 'used';
    for (const key of this.dealKeys(payment)) {
      this.bookedDeals.add(key);
      if (this.livePayments.get(key) === payment.id) this.livePayments.delete(key);
    }
  }

  // Gateway tokens

  /** Keeps a token the gateway issued. */
  addGatewayToken(token: string, facts: Omit<GatewayToken, 'expires' | 'used'>): GatewayToken {
    if (this.gatewayTokens.size >= 10_000) {
      const now = this.now();
      for (const [key, entry] of this.gatewayTokens) {
        if (entry.used || entry.expires <= now) this.gatewayTokens.delete(key);
      }
    }
    const entry: GatewayToken = {
      ...facts,
      expires: this.now() + GATEWAY_TOKEN_LIFETIME_MS,
      used: false,
    };
    this.gatewayTokens.set(token, entry);
    return entry;
  }

  /** The token when the gateway issued it and it may still pay: not used, not expired. */
  usableGatewayToken(token: string): GatewayToken | undefined {
    const entry = this.gatewayTokens.get(token);
    return entry && !entry.used && entry.expires > this.now() ? entry : undefined;
  }

  /** Removes an account and everything of it. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.revokeAllTokens(userId);
    this.favourites.delete(userId);
    for (const [id, card] of this.cards) if (card.owner === userId) this.cards.delete(id);
    for (const [id, n] of this.notifications) if (n.owner === userId) this.notifications.delete(id);
    for (const reservation of this.reservationsOf.get(userId) ?? []) {
      this.reservations.delete(reservation.id);
      for (const link of reservation.links) this.reservationOfLink.delete(link);
    }
    this.reservationsOf.delete(userId);
  }
}

const stores = new WeakMap<RouteContext, AccountStore>();

/** The account data of one server instance, shared by its route modules. */
export function accountStore(ctx: RouteContext): AccountStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new AccountStore(ctx.options.log, {
      now: ctx.options.now,
      sessionLifetimeMs: ctx.options.sessionLifetimeMs,
    });
    stores.set(ctx, store);
  }
  return store;
}

export { dayText };
