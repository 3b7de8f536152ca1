/**
 * The payment tokens of the wallet stand-ins (browser and tests): shaped like the wallets'
 * own, marked as test tokens, which the demo backend's card gateway exchanges. They pay for
 * nothing anywhere else.
 */

/** An Apple Pay payment token of the stand-in, as the sheet answers it. */
export const APPLE_PAY_TEST_TOKEN = {
  version: 'EC_v1',
  data: 'dGFydmVsbG8tZGVtby1hcHBsZS1wYXktdGVzdC10b2tlbg==',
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
  signedMessage: JSON.stringify({
    encryptedMessage: 'tarvello-demo-google-pay-test-token',
    ephemeralPublicKey: 'tarvello-demo-test-ephemeral-key',
    tag: 'tarvello-demo-test-tag',
  }),
} as const;

export const APPLE_PAY_TEST_TOKEN_TEXT = JSON.stringify(APPLE_PAY_TEST_TOKEN);
export const GOOGLE_PAY_TEST_TOKEN_TEXT = JSON.stringify(GOOGLE_PAY_TEST_TOKEN);
