/**
 * The card gateway (outside our servers): the exchange of a wallet's payment token for a
 * gateway token. It is a plain request, made without the REST clients: none of their headers
 * (the sign-in token, `lang`) goes to the gateway. Its "Authorization" is the gateway's public
 * key as it is, with no scheme word before it.
 */
import { AppConfig } from '@/config';

import { gatewayTokenReplySchema } from './CardGatewayApi.schema';
import { readWith } from './schema';

export * from './CardGatewayApi.schema';

/** An Apple Pay payment token, as the Apple Pay sheet returns it. */
export type ApplePayToken = {
  version: string;
  data: string;
  signature: string;
  header: { ephemeralPublicKey: string; publicKeyHash: string; transactionId: string };
};

/** A Google Pay payment token, as the Google Pay sheet returns it. */
export type GooglePayToken = { protocolVersion: string; signedMessage: string; signature: string };

/** The body of the token exchange. */
export type WalletTokenRequest =
  | { type: 'applepay'; token_data: ApplePayToken }
  | { type: 'googlepay'; token_data: GooglePayToken };

/** The Apple Pay exchange body: the token's fields copied one by one. */
export function applePayTokenRequest(token: ApplePayToken): WalletTokenRequest {
  return {
    type: 'applepay',
    token_data: {
      version: token.version,
      data: token.data,
      signature: token.signature,
      header: {
        ephemeralPublicKey: token.header?.ephemeralPublicKey,
        publicKeyHash: token.header?.publicKeyHash,
        transactionId: token.header?.transactionId,
      },
    },
  };
}

/** The Google Pay exchange body: the token's fields copied one by one. */
export function googlePayTokenRequest(token: GooglePayToken): WalletTokenRequest {
  return {
    type: 'googlepay',
    token_data: {
      protocolVersion: token.protocolVersion,
      signedMessage: token.signedMessage,
      signature: token.signature,
    },
  };
}

/**
 * Any body the gateway's "/tokens" takes: a wallet's token, or another `type` of source (the
 * card-entry form's card).
 */
export type GatewayTokenRequest = WalletTokenRequest | { type: string; [field: string]: unknown };

/**
 * How an exchange ended: a gateway token; an answer without one; or no usable answer (the
 * request failed, or the answer is not JSON). The answer's status is kept for reports only:
 * whether a token came is all that counts.
 */
export type TokenExchangeResult =
  | { kind: 'token'; token: string }
  | { kind: 'noToken'; status: number }
  | { kind: 'failed'; status?: number; reason: 'no answer' | 'not JSON' };

/** What "/tokens" answered: its status and JSON body, or why there is none. */
export type GatewayAnswer =
  | { kind: 'answer'; ok: boolean; status: number; body: unknown }
  | { kind: 'failed'; status?: number; reason: 'no answer' | 'not JSON' };

/**
 * Posts `body` to `CHECKOUT_URL` + "/tokens" as a plain request, without the REST clients'
 * headers (no sign-in token, no `lang`), authorised by the gateway's public key as it is.
 * Never throws.
 */
export async function postToGatewayTokens(
  body: unknown,
  publicKey: string,
): Promise<GatewayAnswer> {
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
    return { kind: 'failed', reason: 'no answer' };
  }
  try {
    const answer: unknown = JSON.parse(await response.text());
    return { kind: 'answer', ok: response.ok, status: response.status, body: answer };
  } catch {
    return { kind: 'failed', status: response.status, reason: 'not JSON' };
  }
}

/**
 * Exchanges `body` for a gateway token at `CHECKOUT_URL` + "/tokens", authorised by the
 * gateway's public key. Never throws.
 */
export async function exchangeGatewayToken(
  body: GatewayTokenRequest,
  publicKey: string,
): Promise<TokenExchangeResult> {
  const answer = await postToGatewayTokens(body, publicKey);
  if (answer.kind === 'failed') return answer;
  const token = readWith(gatewayTokenReplySchema, answer.body)?.token;
  return token ? { kind: 'token', token } : { kind: 'noToken', status: answer.status };
}

export const CardGatewayApi = {
  exchangeToken: exchangeGatewayToken,
  /** A wallet's payment token for a gateway token. */
  exchangeWalletToken: (body: WalletTokenRequest, publicKey: string) =>
    exchangeGatewayToken(body, publicKey),
};

export default CardGatewayApi;
