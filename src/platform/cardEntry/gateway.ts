/**
 * Card tokenisation at the card gateway, as our own form does it: a plain request to
 * `CHECKOUT_URL` + "/tokens" made without the REST clients, so none of their headers (the
 * sign-in token, `lang`) goes with it, and the card goes to the gateway only, never to our
 * server. The gateway's public key is its "Authorization", as it is.
 */
import { AppConfig } from '@/config';
import { readWith } from '@/services/schema';

import type { CardTokenBody } from './cardChecks';
import type { TokeniseResult } from './form';
import { cardTokenReplySchema } from './gateway.schema';

export async function tokeniseAtGateway(
  body: CardTokenBody,
  publicKey: string,
): Promise<TokeniseResult> {
  let response: Response;
  try {
    response = await fetch(`${AppConfig.CHECKOUT_URL}/tokens`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: publicKey,
      },
      body: JSON.stringify(body),
    });
  } catch {
    return { kind: 'no answer' };
  }
  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    return { kind: 'no answer' };
  }
  const card = response.ok ? readWith(cardTokenReplySchema, answer) : undefined;
  if (card) return { kind: 'token', card };
  return response.status >= 500 ? { kind: 'no answer' } : { kind: 'refused' };
}
