/**
 * The card gateway stand-in's token exchange: POST "/card-gateway/tokens" turns a source (a
 * wallet's payment token) into a gateway token that "/api/payments/1" charges. The request is
 * authorised by the gateway's public key, sent as it is in "Authorization".
 *
 * Each `type` of source is one entry of `tokenSources`: it checks its `token_data` and answers
 * with the outcome. A type that is not listed is refused.
 *
 * Test tokens (the wallet's `data` for Apple Pay, `signedMessage` for Google Pay):
 *   "demo-approved"   a token that pays at once
 *   "demo-3ds"        a token whose payment goes through the 3-D Secure page
 *   "demo-declined"   a token whose payment the card issuer declines (402)
 *   "demo-no-token"   an answer without a token
 * Any other value gives a token that pays at once. An Apple Pay `data` that is a JSON text of
 * payment data with `transactionAmount` (in cents) and `currencyCode` ("SAR", "USD", or their
 * numbers "682", "840"), as a real token's decrypted data holds them, gives a token that pays
 * only that amount.
 *
 * A typed card (`type` "card", with `number`, `expiry_month`, `expiry_year` and `cvv` beside
 * it) is taken only in one of the test numbers of `TEST_CARDS`, with an expiry that has not
 * passed and a CVV of its brand's length. Its token carries no card data: the gateway keeps
 * the card's brand and last four digits for the payment, and tells them in its answer.
 *
 * The gateway keeps every token it issues: "/api/payments/1" takes only those, each once,
 * within the 15 minutes its answer gives (`expires_on`).
 */
import { randomBytes } from 'node:crypto';

import {
  accountStore,
  GATEWAY_TOKEN_LIFETIME_MS,
  type DemoAmount,
  type DemoCardFacts,
  type WalletType,
} from '../account/store';
import type { RouteModule } from '../context';
import { GATEWAY_PUBLIC_KEY } from './payments';

/** What one source's check answers. */
export type TokenOutcome =
  /** A gateway token; `tags` end up in it (the payment reads "3ds" and "declined"). */
  | { kind: 'token'; tags?: string[]; card?: DemoCardFacts; amount?: DemoAmount }
  /** A 200 answer that holds no token. */
  | { kind: 'noToken' }
  /** The request is refused with field errors. */
  | { kind: 'invalid'; errors: string[] };

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A required text field of at most `max` characters. */
const hasText = (record: Fields, name: string, max = 20000) =>
  typeof record[name] === 'string' && record[name] !== '' && (record[name] as string).length <= max;

/** The outcome a wallet's test value asks for. */
function walletOutcome(value: string): TokenOutcome {
  switch (value) {
    case 'demo-no-token':
      return { kind: 'noToken' };
    case 'demo-3ds':
      return { kind: 'token', tags: ['3ds'] };
    case 'demo-declined':
      return { kind: 'token', tags: ['declined'] };
    default:
      return { kind: 'token' };
  }
}

const CURRENCY_CODES: Record<string, DemoAmount['currency']> = {
  SAR: 'SAR',
  USD: 'USD',
  '682': 'SAR',
  '840': 'USD',
};

/** The amount an Apple Pay payment data of JSON names, when it names one the demo prices in. */
function amountOfPaymentData(data: string): DemoAmount | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isFields(parsed)) return undefined;
  const cents = parsed.transactionAmount;
  const code = String(parsed.currencyCode ?? '');
  const currency = Object.hasOwn(CURRENCY_CODES, code) ? CURRENCY_CODES[code] : undefined;
  if (typeof cents !== 'number' || !Number.isSafeInteger(cents) || cents < 0 || !currency) {
    return undefined;
  }
  return { value: cents / 100, currency };
}

/** The test card numbers, what they are, and how their payments go. */
export const TEST_CARDS: Record<string, { scheme: string; tags?: string[] }> = {
  '4242424242424242': { scheme: 'Visa' },
  '5555555555554444': { scheme: 'MasterCard' },
  '378282246310005': { scheme: 'American Express' },
  '4000000000003220': { scheme: 'Visa', tags: ['3ds'] },
  '4000000000000002': { scheme: 'Visa', tags: ['declined'] },
};

const wholeNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : NaN;

/** A typed card: one of the test numbers, still valid, with its CVV. */
function cardOutcome(card: Fields, now = new Date()): TokenOutcome {
  const number = typeof card.number === 'string' ? card.number : '';
  const known = Object.hasOwn(TEST_CARDS, number) ? TEST_CARDS[number] : undefined;
  const month = wholeNumber(card.expiry_month);
  const year = wholeNumber(card.expiry_year);
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  const cvvLength = known?.scheme === 'American Express' ? 4 : 3;
  const errors = [
    ...(known ? [] : ['card_number_invalid']),
    ...(month >= 1 && month <= 12 && year * 12 + month - 1 >= thisMonth
      ? []
      : ['card_expiry_date_invalid']),
    ...(typeof card.cvv === 'string' && new RegExp(`^\\d{${cvvLength}}$`).test(card.cvv)
      ? []
      : ['cvv_invalid']),
  ];
  if (!known || errors.length) return { kind: 'invalid', errors };
  return {
    kind: 'token',
    tags: known.tags,
    card: { scheme: known.scheme, last4: number.slice(-4) },
  };
}

/** How each type of source is checked; add a type here to accept it. */
export const tokenSources: Record<string, (tokenData: Fields) => TokenOutcome> = {
  applepay(data) {
    const header = isFields(data.header) ? data.header : {};
    const missing = [
      ...['version', 'data', 'signature'].filter((name) => !hasText(data, name)),
      ...['ephemeralPublicKey', 'publicKeyHash', 'transactionId']
        .filter((name) => !hasText(header, name))
        .map((name) => `header.${name}`),
    ];
    if (missing.length) return { kind: 'invalid', errors: missing.map((m) => `${m}_required`) };
    const amount = amountOfPaymentData(data.data as string);
    if (amount) return { kind: 'token', amount };
    return walletOutcome(data.data as string);
  },
  googlepay(data) {
    const missing = ['protocolVersion', 'signedMessage', 'signature'].filter(
      (name) => !hasText(data, name),
    );
    if (missing.length) return { kind: 'invalid', errors: missing.map((m) => `${m}_required`) };
    return walletOutcome(data.signedMessage as string);
  },
  // A card's fields stand beside its type, not in `token_data`.
  card: (_data) => ({ kind: 'invalid', errors: ['card_number_invalid'] }),
};

/** The wallet each source type stands for: a payment with its token records it. */
const walletOfType: Record<string, WalletType> = { applepay: 'ApplePay', googlepay: 'GooglePay' };

const cardGatewayTokensRoutes: RouteModule = (ctx) => {
  const { cardGateway } = ctx;
  const store = accountStore(ctx);
  cardGateway.post('/tokens', (req, res) => {
    if (req.get('authorization') !== GATEWAY_PUBLIC_KEY) {
      res.status(401).json({ error_type: 'unauthorised' });
      return;
    }
    const body: Fields = isFields(req.body) ? req.body : {};
    const type = typeof body.type === 'string' ? body.type : '';
    const check = Object.hasOwn(tokenSources, type) ? tokenSources[type] : undefined;
    if (!check) {
      res.status(422).json({ error_type: 'request_invalid', error_codes: ['token_type_invalid'] });
      return;
    }
    const outcome =
      type === 'card' ? cardOutcome(body) : check(isFields(body.token_data) ? body.token_data : {});
    if (outcome.kind === 'invalid') {
      res.status(422).json({ error_type: 'request_invalid', error_codes: outcome.errors });
      return;
    }
    const expires_on = new Date(ctx.options.now() + GATEWAY_TOKEN_LIFETIME_MS).toISOString();
    if (outcome.kind === 'noToken') {
      res.json({ type, expires_on });
      return;
    }
    // A token of its own: "/api/payments/1" takes no other.
    const token = ['tok', type, ...(outcome.tags ?? []), randomBytes(12).toString('hex')].join('_');
    store.addGatewayToken(token, {
      tags: outcome.tags ?? [],
      card: outcome.card,
      wallet: Object.hasOwn(walletOfType, type) ? walletOfType[type] : undefined,
      amount: outcome.amount,
    });
    res.json({ type, token, expires_on, ...(outcome.card ?? {}) });
  });
};

export default cardGatewayTokensRoutes;
