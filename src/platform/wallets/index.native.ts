/**
 * The wallets on phones, through the Payment Request kit (@rnw-community/react-native-payments):
 * Apple Pay's sheet on iOS, the Google Pay module on Android. The kit speaks the W3C Payment
 * Request API; this file turns the app's request records into its requests and its answers
 * into the wallets' token texts:
 * - Apple Pay: the sheet's `paymentData` (`version`, `data`, `signature`, `header`); the
 *   sheet is told the payment went through as soon as the token is in hand (the payment
 *   itself runs behind the app's own overlay); a sheet the user closed answers
 *   `PAYMENT_CANCELLED`.
 * - Google Pay: the token text exactly as Google issued it (its `signedMessage` is itself
 *   JSON text, which the gateway checks as it stands); every failure, also a closed sheet,
 *   rejects with the kit's `code` and `message`.
 * The merchant identifier comes with each request (the build's `APPLE_MERCHANT_ID`); the
 * Apple Pay entitlement for it is written by the kit's config plugin (app.config.ts).
 */
import {
  AndroidAllowedAuthMethodsEnum,
  EnvironmentEnum,
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';

import {
  PAYMENT_CANCELLED,
  type AppleNetwork,
  type ApplePayDetails,
  type ApplePayMethodData,
  type ApplePaySheet,
  type GoogleAuthMethod,
  type GoogleCardNetwork,
  type GooglePayEnvironment,
  type GooglePayModule,
  type GooglePayRequest,
} from './types';

export * from './types';

const APPLE_NETWORKS: Record<AppleNetwork, SupportedNetworkEnum> = {
  Visa: SupportedNetworkEnum.Visa,
  MasterCard: SupportedNetworkEnum.Mastercard,
  AmEx: SupportedNetworkEnum.Amex,
  mada: SupportedNetworkEnum.Mada,
};

/** The kit writes Google's network names by upper-casing its own. */
const GOOGLE_NETWORKS: Record<GoogleCardNetwork, SupportedNetworkEnum> = {
  VISA: SupportedNetworkEnum.Visa,
  MASTERCARD: SupportedNetworkEnum.Mastercard,
};

const GOOGLE_AUTH_METHODS: Record<GoogleAuthMethod, AndroidAllowedAuthMethodsEnum> = {
  PAN_ONLY: AndroidAllowedAuthMethodsEnum.PAN_ONLY,
  CRYPTOGRAM_3DS: AndroidAllowedAuthMethodsEnum.CRYPTOGRAM_3DS,
};

/** iOS's rejection when the user closed the sheet without paying. */
const APPLE_CLOSED_CODE = 'payment_error';

function appleRequest(methodData: ApplePayMethodData, details: ApplePayDetails) {
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          countryCode: methodData.countryCode,
          currencyCode: methodData.currencyCode,
          merchantIdentifier: methodData.merchantIdentifier,
          supportedNetworks: methodData.supportedNetworks.map((name) => APPLE_NETWORKS[name]),
        },
      },
    ],
    {
      total: {
        label: details.total.label,
        amount: { currency: methodData.currencyCode, value: String(details.total.amount) },
      },
    },
  );
}

export const applePay: ApplePaySheet = {
  canMakePayments: (methodData, details) => appleRequest(methodData, details).canMakePayment(),
  async show(methodData, details) {
    let response;
    try {
      response = await appleRequest(methodData, details).show();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === APPLE_CLOSED_CODE) {
        return PAYMENT_CANCELLED;
      }
      throw error;
    }
    // Closes the sheet; a sheet that is already gone changes nothing.
    response.complete(PaymentComplete.SUCCESS).catch(() => undefined);
    return JSON.stringify(response.details.applePayToken.paymentData);
  },
};

let environment: GooglePayEnvironment = 'PRODUCTION';

type GoogleMethod = {
  networks: readonly GoogleCardNetwork[];
  authMethods: readonly GoogleAuthMethod[];
  currencyCode: string;
  gateway: string;
  gatewayMerchantId: string;
};

function googleRequest(method: GoogleMethod, total: { label: string; value: string }) {
  return new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.AndroidPay,
        data: {
          environment:
            environment === 'PRODUCTION' ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST,
          currencyCode: method.currencyCode,
          supportedNetworks: method.networks.map((name) => GOOGLE_NETWORKS[name]),
          allowedAuthMethods: method.authMethods.map((name) => GOOGLE_AUTH_METHODS[name]),
          gatewayConfig: { gateway: method.gateway, gatewayMerchantId: method.gatewayMerchantId },
        },
      },
    ],
    {
      total: { label: total.label, amount: { currency: method.currencyCode, value: total.value } },
    },
  );
}

export const GooglePay: GooglePayModule = {
  ENVIRONMENT_PRODUCTION: 'PRODUCTION',
  ENVIRONMENT_TEST: 'TEST',
  setEnvironment(next) {
    environment = next;
  },
  isReadyToPay(networks, authMethods) {
    // Readiness looks only at the card networks and methods; the kit asks it through a whole
    // request, so the rest of this one is a placeholder that is never shown.
    return googleRequest(
      { networks, authMethods, currencyCode: 'SAR', gateway: 'readiness', gatewayMerchantId: '-' },
      { label: 'readiness', value: '1' },
    ).canMakePayment();
  },
  async requestPayment(request: GooglePayRequest) {
    const { cardPaymentMethod: card, transaction } = request;
    const response = await googleRequest(
      {
        networks: card.allowedCardNetworks,
        authMethods: card.allowedCardAuthMethods,
        currencyCode: transaction.currencyCode,
        gateway: card.tokenizationSpecification.gateway,
        gatewayMerchantId: card.tokenizationSpecification.gatewayMerchantId,
      },
      { label: request.merchantName, value: transaction.totalPrice },
    ).show();
    return response.details.androidPayToken.rawToken;
  },
};
