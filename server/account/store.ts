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
import { findHotel, type Lang } from '../data/hotels';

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
  policy: { title: string; class: string | null }[];
};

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
  title: string;
  body: string;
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
  /** "authorised" once paid (directly or after 3-D Secure); "pending" while 3-D Secure runs. */
  state: 'pending' | 'authorised' | 'declined' | 'used';
  sessionId?: string;
  source: { type: 'token'; token: string } | { type: 'id'; id: string };
  coupon?: string;
  /** The paying card's brand and last digits, when the gateway knows them (not for wallets). */
  card?: DemoCardFacts;
  /** The wallet that paid, when the token came from the gateway's wallet token exchange. */
  wallet?: WalletType;
};

/** What the gateway tells of a card it tokenised. */
export type DemoCardFacts = { scheme: string; last4: string };

/** The wallets whose tokens the gateway exchanges, as reservations name them. */
export type WalletType = 'ApplePay' | 'GooglePay';

export type DemoCoupon = { code: string; value_sar: number; expired?: boolean };

type CodeEntry = { code: string; expires: number; attempts: number };

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;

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

const DEFAULT_POLICY = [
  { title: 'Free cancellation until 3 days before check-in', class: '#2FB868' },
  { title: 'Non-refundable after that', class: '#F23005' },
];

export class AccountStore {
  readonly users = new Map<number, DemoUser>();
  readonly reservations = new Map<number, DemoReservation>();
  readonly cards = new Map<number, DemoCard>();
  readonly favourites = new Map<number, Set<number>>();
  readonly notifications = new Map<number, DemoNotification>();
  readonly payments = new Map<string, DemoPayment>();
  /** The cards behind the gateway tokens issued for typed cards. */
  readonly gatewayCards = new Map<string, DemoCardFacts>();
  /** The gateway tokens the wallet token exchange issued, with the wallet each stands for. */
  readonly walletTokens = new Map<string, WalletType>();
  readonly coupons: DemoCoupon[] = seed.coupons.map((c) => ({ ...c }));
  private readonly tokens = new Map<string, number>();
  private readonly codes = new Map<string, CodeEntry>();
  private nextId = 100000;

  constructor(private readonly log: (line: string) => void) {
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
      this.reservations.set(r.id, {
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
      const { hours_ago, hotel, ...rest } = n as typeof n & {
        owner?: number;
        topic?: string;
        hotel?: number;
      };
      // A notification about a stay names the hotel as the catalogue does.
      const named = hotel === undefined ? undefined : this.hotel(hotel)?.name;
      this.notifications.set(n.id, {
        ...rest,
        body: named ? rest.body.replace('{{hotel}}', named) : rest.body,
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

  // Sessions

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(digest(token), userId);
    return token;
  }

  userOfToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(digest(token));
    return id === undefined ? undefined : this.users.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(digest(token));
  }

  revokeAllTokens(userId: number): void {
    for (const [key, id] of this.tokens) if (id === userId) this.tokens.delete(key);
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
      expires: Date.now() + CODE_LIFETIME_MS,
      attempts: 0,
    });
    this.log(`[demo] ${purpose} code for ${mainInfo}: ${code}`);
  }

  /** Checks a code; `consume` ends it on success. Wrong tries count against it. */
  checkCode(purpose: string, mainInfo: string, code: string, consume: boolean): boolean {
    const key = `${purpose}:${mainInfo.toLowerCase()}`;
    const entry = this.codes.get(key);
    if (!entry || entry.expires < Date.now()) {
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

  /** Removes an account and everything of it. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.revokeAllTokens(userId);
    this.favourites.delete(userId);
    for (const [id, card] of this.cards) if (card.owner === userId) this.cards.delete(id);
    for (const [id, n] of this.notifications) if (n.owner === userId) this.notifications.delete(id);
    for (const [id, r] of this.reservations) if (r.owner === userId) this.reservations.delete(id);
  }
}

const stores = new WeakMap<RouteContext, AccountStore>();

/** The account data of one server instance, shared by its route modules. */
export function accountStore(ctx: RouteContext): AccountStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new AccountStore(ctx.options.log);
    stores.set(ctx, store);
  }
  return store;
}

export { dayText };
