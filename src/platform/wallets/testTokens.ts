/**
 * The payment tokens of the wallet stand-ins (browser and tests): shaped like the wallets'
 * own, carrying the demo card gateway's test value "demo-approved" (in Apple's `data`,
 * Google's `signedMessage`), which it exchanges for a token that pays at once. They pay for
 * nothing anywhere else.
 */

/** An Apple Pay payment token of the stand-in, as the sheet answers it. */
export const APPLE_PAY_TEST_TOKEN = {
  version: 'EC_v1',
  data: 'demo-approved',
  signature: 'tarvello-demo-test-signature',
  header: {
    ephemeralPublicKey: 'tarvello-demo-test-ephemeral-key',
    publicKeyHash: 'tarvello-demo-test-key-hash',
    transactionId: 'tarvello-demo-test-transaction',
  },
} as const;

/** A Google Pay payment token of the stand-in, as the sheet answers it. */
export const GOOGLE_PAY_TEST_TOKEN = {
  protocolVersion: 'ECv2',
  signature: 'tarvello-demo-test-signature',
  signedMessage: 'demo-approved',
} as const;

export const APPLE_PAY_TEST_TOKEN_TEXT = JSON.stringify(APPLE_PAY_TEST_TOKEN);
export const GOOGLE_PAY_TEST_TOKEN_TEXT = JSON.stringify(GOOGLE_PAY_TEST_TOKEN);
