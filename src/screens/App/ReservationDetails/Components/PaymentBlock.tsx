import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ReservationData } from '@/store/users';
import { normalizeFont } from '@/theme/normalizeFont';

import { ApplePayMark, GooglePayMark, MasterCardMark, VisaMark } from './PaymentMarks';

type Props = Pick<ReservationData, 'card_schema' | 'card_wallet_type' | 'last4digits'>;

/** The mask of a card number; the last four digits follow it when the reservation has them. */
export const CARD_MASK = '**** **** ****';

/** How the stay was paid: the phone wallet's mark, the card scheme's mark, the masked number. */
export function PaymentBlock({ card_schema, card_wallet_type, last4digits }: Props) {
  let wallet = null;
  if (card_wallet_type === 'ApplePay') wallet = <ApplePayMark size={30} />;
  else if (card_wallet_type === 'GooglePay') wallet = <GooglePayMark size={30} />;
  return (
    <View style={styles.row} testID="ReservationDetails.payment">
      {wallet ? <View style={styles.wallet}>{wallet}</View> : null}
      {card_schema === 'MasterCard' ? <MasterCardMark size={25} /> : <VisaMark size={25} />}
      <AppText
        fontWeight="semibold"
        color="#000"
        style={styles.number}
        testID="ReservationDetails.payment.number"
      >
        {CARD_MASK}
        {last4digits ? (
          <AppText fontWeight="bold" color="#000" style={styles.number}>
            {` ${last4digits}`}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wallet: { marginEnd: 2 },
  // A card number reads left to right in every language.
  number: { fontSize: normalizeFont(12), writingDirection: 'ltr' },
});

export default PaymentBlock;
