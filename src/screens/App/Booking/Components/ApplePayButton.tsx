import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppleMark } from '@/components/BrandMarks';
import { AppConfig } from '@/config';
import { applePay, PAYMENT_CANCELLED } from '@/platform/wallets';
import { readApplePayToken } from '@/platform/wallets/tokens.schema';
import type { ApplePayToken } from '@/services/CardGatewayApi';
import { useAppSelector } from '@/store';
import { selectAvailabilityPriceForKey } from '@/store/hotels';
import type { Deal } from '@/store/hotels/types';
import { selectCurrency } from '@/store/settings';
import { showToast, ToastType } from '@/utils/toast';

import { GoogleOrApplePayButton } from './GoogleOrApplePayButton';
import { applePayAmount, applePayRequest, type WalletCoupon } from './walletRequests';

export type ApplePayButtonProps = {
  cuponData: WalletCoupon;
  item: Deal;
  multipleRoom?: readonly Deal[];
  /** The booked deal's key, whose availability price is the base; the deal's code when absent. */
  code?: string;
  /** Set by the screen while the engine takes no payment (one is running, or it is done). */
  disabled?: boolean;
  /** The payment engine's hand-off: exchanges the token and pays with it. */
  onApplePayReturnedToken: (token: ApplePayToken) => unknown;
};

type Outcome =
  | { kind: 'cannotPay' }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'token'; token: ApplePayToken };

/**
 * Pays with Apple Pay: asks whether the phone can pay, shows the sheet for the booking's
 * amount and hands the token to the payment engine. The button stays disabled from the press
 * until the sheet has answered.
 */
export function ApplePayButton({
  cuponData,
  item,
  code = item.code,
  disabled: paymentRunning = false,
  onApplePayReturnedToken,
}: ApplePayButtonProps) {
  const { t } = useTranslation();
  const currency = useAppSelector(selectCurrency);
  const checkedPrice = useAppSelector((state) => selectAvailabilityPriceForKey(state, code));
  const amount = useMemo(
    () => applePayAmount(item, cuponData, checkedPrice),
    [item, cuponData, checkedPrice],
  );
  const [disabled, setDisabled] = useState(false);
  // A second press before the first has redrawn the button finds the sheet already asked.
  const asking = useRef(false);

  async function ask(): Promise<Outcome> {
    const { methodData, details } = applePayRequest(amount, currency, AppConfig.APPLE_MERCHANT_ID);
    try {
      if (!(await applePay.canMakePayments(methodData, details))) return { kind: 'cannotPay' };
      const answer = await applePay.show(methodData, details);
      if (answer === PAYMENT_CANCELLED) return { kind: 'cancelled' };
      const token = readApplePayToken(answer);
      return token ? { kind: 'token', token } : { kind: 'failed' };
    } catch {
      // The sheet could not be asked or shown.
      return { kind: 'failed' };
    }
  }

  async function onPress() {
    if (asking.current || paymentRunning) return;
    asking.current = true;
    setDisabled(true);
    const outcome = await ask();
    asking.current = false;
    setDisabled(false);
    if (outcome.kind === 'cannotPay') {
      showToast({ type: ToastType.WARNING, text2: t('common:CantPayWithApple') });
    } else if (outcome.kind === 'failed') {
      showToast({ type: ToastType.ERROR, text2: t('common:ErrorWithApplePay') });
    } else if (outcome.kind === 'token') {
      onApplePayReturnedToken(outcome.token);
    }
  }

  return (
    <GoogleOrApplePayButton
      onPress={onPress}
      disabled={disabled || paymentRunning}
      icon={<AppleMark size={16} color="#fff" testID="booking.applePay.mark" />}
      testID="booking.applePay"
    />
  );
}

export default ApplePayButton;
