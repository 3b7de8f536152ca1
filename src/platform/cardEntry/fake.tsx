/**
 * The card-entry kit for tests: our own form with its checks, whose gateway the test answers.
 * A checked card is recorded (`cardEntryFake.requests`) and answered with the outcome set by
 * `cardEntryFake.answer` ("token" by default, with a token of its own per request).
 */
import type { CardTokenBody } from './cardChecks';
import { createCardEntryKit, type TokeniseResult } from './form';

export type * from './types';

type Outcome = TokeniseResult | 'token';
type Request = { body: CardTokenBody; publicKey: string };

const requests: Request[] = [];
let outcome: Outcome = 'token';
let held: (() => void)[] | undefined;

const kit = createCardEntryKit(async (body, publicKey) => {
  requests.push({ body, publicKey });
  const result: TokeniseResult =
    outcome === 'token'
      ? {
          kind: 'token',
          card: { token: `tok_test_${requests.length}`, last4: body.number.slice(-4) },
        }
      : outcome;
  if (held) {
    const waiting = held;
    return new Promise<TokeniseResult>((resolve) => waiting.push(() => resolve(result)));
  }
  return result;
});

export const { CardEntry, CardNumberField, ExpiryField, CvvField, CardSubmit } = kit;

export const cardEntryFake = {
  /** The checked cards sent for a token, oldest first. */
  get requests(): readonly Request[] {
    return [...requests];
  },
  /** What the following tokenisations end in. */
  answer(next: Outcome): void {
    outcome = next;
  },
  /** Holds the answers back until `release`. */
  hold(): void {
    held = [];
  },
  /** Gives the held answers. */
  release(): void {
    const waiting = held ?? [];
    held = undefined;
    waiting.forEach((give) => give());
  },
  reset(): void {
    requests.length = 0;
    outcome = 'token';
    held = undefined;
  },
};
