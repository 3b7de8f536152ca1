import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GoogleMark } from '@/components/BrandMarks';
import { walletEnvironment } from '@/config';
import { usePaymentPublicKey } from '@/hooks/usePaymentPublicKey';
import { GooglePay, type GooglePayFailure } from '@/platform/wallets';
import { readGooglePayToken } from '@/platform/wallets/tokens.schema';
import type { GooglePayToken } from '@/services/CardGatewayApi';
import type { Deal } from '@/store/hotels/types';
import { useAppSelector } from '@/store';
import { selectCurrency } from '@/store/settings';
import { showToast, ToastType } from '@/utils/toast';

import { GoogleOrApplePayButton } from './GoogleOrApplePayButton';
import {
  GOOGLE_PAY_AUTH_METHODS,
  GOOGLE_PAY_NETWORKS,
  googlePayAmount,
  googlePayRequest,
  type WalletCoupon,
} from './walletRequests';

export type GooglePayButtonProps = {
  cuponData: WalletCoupon;
  item: Deal;
  multipleRoom?: readonly Deal[];
  /** Set by the screen while the engine takes no payment (one is running, or it is done). */
  disabled?: boolean;
  /** The payment engine's hand-off: exchanges the token and pays with it. */
  onGooglePayReturnedToken: (token: GooglePayToken) => unknown;
};

type Outcome =
  | { kind: 'notReady' }
  | { kind: 'failed'; failure: GooglePayFailure | undefined }
  | { kind: 'token'; token: GooglePayToken };

/** The console line of a closed or failed sheet: the module's code and message, nothing else. */
function logFailure(failure: GooglePayFailure | undefined) {
  console.log('Google Pay ended without a payment:', failure?.code, failure?.message);
}

/**
 * Pays with Google Pay: asks whether the phone is ready for the app's cards, shows the sheet
 * for the group's amount and hands the token to the payment engine. The button stays
 * disabled from the press until the module has answered; a closed or failed sheet only
 * leaves a console line.
 */
export function GooglePayButton({
  cuponData,
  item,
  multipleRoom,
  disabled: paymentRunning = false,
  onGooglePayReturnedToken,
}: GooglePayButtonProps) {
  const { t } = useTranslation();
  const currency = useAppSelector(selectCurrency);
  const gatewayMerchantId = usePaymentPublicKey();
  const amount = useMemo(
    () => googlePayAmount(item, multipleRoom, cuponData),
    [item, multipleRoom, cuponData],
  );
  const [disabled, setDisabled] = useState(false);
  // A second press before the first has redrawn the button finds the module already asked.
  const asking = useRef(false);

  async function ask(): Promise<Outcome> {
    const request = googlePayRequest(amount, currency, gatewayMerchantId);
    try {
      GooglePay.setEnvironment(
        walletEnvironment() === 'production'
          ? GooglePay.ENVIRONMENT_PRODUCTION
          : GooglePay.ENVIRONMENT_TEST,
      );
      if (!(await GooglePay.isReadyToPay(GOOGLE_PAY_NETWORKS, GOOGLE_PAY_AUTH_METHODS))) {
        return { kind: 'notReady' };
      }
      const token = readGooglePayToken(await GooglePay.requestPayment(request));
      if (!token) {
        return { kind: 'failed', failure: { name: 'Error', message: 'The token is not JSON' } };
      }
      return { kind: 'token', token };
    } catch (error) {
      return { kind: 'failed', failure: error as GooglePayFailure | undefined };
    }
  }

  async function onPress() {
    if (asking.current || paymentRunning) return;
    asking.current = true;
    setDisabled(true);
    const outcome = await ask();
    asking.current = false;
    setDisabled(false);
    if (outcome.kind === 'notReady') {
      showToast({ type: ToastType.ERROR, text2: t('common:CantPayWithGoogle') });
    } else if (outcome.kind === 'failed') {
      logFailure(outcome.failure);
    } else {
      onGooglePayReturnedToken(outcome.token);
    }
  }

  return (
    <GoogleOrApplePayButton
      onPress={onPress}
      disabled={disabled || paymentRunning}
      icon={<GoogleMark size={20} testID="booking.googlePay.mark" />}
      testID="booking.googlePay"
    />
  );
}

export default GooglePayButton;
