/**
 * Card tokenisation at the card gateway, as our own form does it: a plain request to
 * `CHECKOUT_URL` + "/tokens" made without the REST clients, so none of their headers (the
 * sign-in token, `lang`) goes with it, and the card goes to the gateway only, never to our
 * server. The gateway's public key is its "Authorization", as it is.
 */
import { postToGatewayTokens } from '@/services/CardGatewayApi';
import { readWith } from '@/services/schema';

import type { CardTokenBody } from './cardChecks';
import type { TokeniseResult } from './form';
import { cardTokenReplySchema } from './gateway.schema';

export async function tokeniseAtGateway(
  body: CardTokenBody,
  publicKey: string,
): Promise<TokeniseResult> {
  const answer = await postToGatewayTokens(body, publicKey);
  if (answer.kind === 'failed') return { kind: 'no answer' };
  const card = answer.ok ? readWith(cardTokenReplySchema, answer.body) : undefined;
  if (card) return { kind: 'token', card };
  return answer.status >= 500 ? { kind: 'no answer' } : { kind: 'refused' };
}
