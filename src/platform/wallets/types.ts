/**
 * The phone's wallets: the Apple Pay sheet and the Google Pay module. Both are asked first
 * whether the phone can pay, then shown with a request; they answer the wallet's payment
 * token as JSON text, which the caller parses.
 */

/** Apple Pay's answer when the user closed the sheet without paying. */
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

/** The card networks of the Apple Pay sheet, in Apple's spelling. */
export type AppleNetwork = 'Visa' | 'MasterCard' | 'AmEx' | 'mada';

/** Apple Pay payment-method data. */
export type ApplePayMethodData = {
  countryCode: string;
  currencyCode: string;
  supportedNetworks: readonly AppleNetwork[];
  merchantIdentifier: string;
};

/** Apple Pay payment details: the one total line of the sheet. */
export type ApplePayDetails = { total: { label: string; amount: number } };

export interface ApplePaySheet {
  /** Whether this phone can pay with Apple Pay (a card in the wallet, a capable phone). */
  canMakePayments(methodData: ApplePayMethodData, details: ApplePayDetails): Promise<boolean>;
  /**
   * Shows the sheet; answers `PAYMENT_CANCELLED` when the user closes it, else the payment
   * token (`version`, `data`, `signature`, `header`) as JSON text. Rejects when the sheet
   * could not be shown.
   */
  show(methodData: ApplePayMethodData, details: ApplePayDetails): Promise<string>;
}

export type GoogleCardNetwork = 'VISA' | 'MASTERCARD';
export type GoogleAuthMethod = 'PAN_ONLY' | 'CRYPTOGRAM_3DS';

/** The Google Pay payment request. */
export type GooglePayRequest = {
  cardPaymentMethod: {
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY';
      /** The card gateway's identifier at Google Pay. */
      gateway: string;
      /** Our merchant id at the card gateway: its public key. */
      gatewayMerchantId: string;
    };
    allowedCardNetworks: readonly GoogleCardNetwork[];
    allowedCardAuthMethods: readonly GoogleAuthMethod[];
  };
  transaction: {
    /** The amount as decimal text ("300", "1234.5"). */
    totalPrice: string;
    totalPriceStatus: 'FINAL';
    currencyCode: string;
  };
  merchantName: string;
};

/** Google Pay's environments: real cards and charges, or Google's test cards. */
export type GooglePayEnvironment = 'PRODUCTION' | 'TEST';

/** How a Google Pay step failed, also when the user closed the sheet. */
export type GooglePayFailure = Error & { code?: string };

export interface GooglePayModule {
  readonly ENVIRONMENT_PRODUCTION: GooglePayEnvironment;
  readonly ENVIRONMENT_TEST: GooglePayEnvironment;
  /** The environment of the next readiness question and sheet. */
  setEnvironment(environment: GooglePayEnvironment): void;
  isReadyToPay(
    allowedCardNetworks: readonly GoogleCardNetwork[],
    allowedCardAuthMethods: readonly GoogleAuthMethod[],
  ): Promise<boolean>;
  /**
   * Shows the sheet; answers the payment token (`protocolVersion`, `signedMessage`,
   * `signature`) as JSON text, or rejects with a `GooglePayFailure`.
   */
  requestPayment(request: GooglePayRequest): Promise<string>;
}
