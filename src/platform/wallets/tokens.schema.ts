/**
 * The wallets' payment tokens, as the app reads them from the sheets' token texts: only the
 * fields the card gateway's exchange takes, each a text. A text that is not JSON, or whose
 * JSON is not an object, gives no token.
 */
import type { ApplePayToken, GooglePayToken } from '@/services/CardGatewayApi';
import { orElse, readWith, text, z } from '@/services/schema';

/** Longest token field read (Google's `signedMessage` is a few kilobytes of JSON text). */
const FIELD = 32_000;

const field = orElse(text(FIELD), '');

export const applePayTokenSchema: z.ZodMiniType<ApplePayToken> = z.object({
  version: field,
  data: field,
  signature: field,
  header: orElse(
    z.object({ ephemeralPublicKey: field, publicKeyHash: field, transactionId: field }),
    { ephemeralPublicKey: '', publicKeyHash: '', transactionId: '' },
  ),
});

export const googlePayTokenSchema: z.ZodMiniType<GooglePayToken> = z.object({
  protocolVersion: field,
  signedMessage: field,
  signature: field,
});

function parsedJson(answer: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(answer) };
  } catch {
    return { ok: false };
  }
}

/**
 * The Apple Pay token of the sheet's answer (an empty answer counts as an empty object), or
 * undefined when it is not JSON or holds no token `data`.
 */
export function readApplePayToken(answer: string): ApplePayToken | undefined {
  const json = answer === '' ? { ok: true as const, value: {} } : parsedJson(answer);
  if (!json.ok) return undefined;
  const token = readWith(applePayTokenSchema, json.value);
  return token && token.data ? token : undefined;
}

/** The Google Pay token of the sheet's answer, or undefined when it is no JSON object. */
export function readGooglePayToken(answer: string): GooglePayToken | undefined {
  const json = parsedJson(answer);
  return json.ok ? readWith(googlePayTokenSchema, json.value) : undefined;
}
