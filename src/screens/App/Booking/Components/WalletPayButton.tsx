import { Platform } from 'react-native';

import type { ApplePayToken, GooglePayToken } from '@/services/CardGatewayApi';
import type { Deal } from '@/store/hotels/types';

import { ApplePayButton } from './ApplePayButton';
import { GooglePayButton } from './GooglePayButton';
import type { WalletCoupon } from './walletRequests';

export type WalletPayButtonProps = {
  cuponData: WalletCoupon;
  item: Deal;
  multipleRoom?: readonly Deal[];
  /** The booked deal's key (Apple Pay reads its availability price). */
  code?: string;
  /** True while the engine takes no payment: the button is greyed and deaf. */
  disabled?: boolean;
  onApplePayReturnedToken: (token: ApplePayToken) => unknown;
  onGooglePayReturnedToken: (token: GooglePayToken) => unknown;
};

/**
 * The one wallet button of this platform: Apple Pay on iOS, Google Pay on Android and in the
 * browser (where it is the demo's stand-in), each handing its token to its own callback.
 */
export function WalletPayButton({
  onApplePayReturnedToken,
  onGooglePayReturnedToken,
  code,
  ...booking
}: WalletPayButtonProps) {
  return Platform.OS === 'ios' ? (
    <ApplePayButton {...booking} code={code} onApplePayReturnedToken={onApplePayReturnedToken} />
  ) : (
    <GooglePayButton {...booking} onGooglePayReturnedToken={onGooglePayReturnedToken} />
  );
}

export default WalletPayButton;
