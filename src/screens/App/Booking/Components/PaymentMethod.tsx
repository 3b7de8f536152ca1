import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardSchemeLogo, type CardScheme } from '@/components/CardSchemeLogo';
import { RadioGlyph } from '@/components/Svg/glyphs';
import { Svg } from '@/components/Svg';
import { useAppDispatch, useAppSelector } from '@/store';
import settings, { paymentMethodValue, type PaymentMethodId } from '@/store/settings';
import { useColors } from '@/theme/colors';

/** One row of the payment-method table. */
export type PaymentMethodData = {
  /** Stored as the payment method when the row is chosen. */
  id: PaymentMethodId;
  /** The icon of a row other than "CREDIT". */
  svg: string;
  title: string;
  description: string;
  /** The route the method leads to (carried, read by no screen). */
  toscreen: string;
  /** The row's kind (carried, read by no screen). */
  type: string;
};

/** The payment methods offered: card or wallet through the card gateway. */
export const Data: readonly PaymentMethodData[] = [
  {
    id: 'CREDIT',
    svg: 'creditCards',
    title: 'mada, credit, master, debit card',
    description: 'All credit card data is securely processed through our payment partner checkout',
    toscreen: 'credit',
    type: 'check',
  },
];

/** The brands shown on the card row, in this order. */
const CARD_ROW_SCHEMES: readonly { scheme: CardScheme; width: number }[] = [
  { scheme: 'mada', width: 40 },
  { scheme: 'mastercard', width: 40 },
  { scheme: 'visa', width: 40 },
  { scheme: 'amex', width: 54 },
];

/** One method row: the radio mark, then the card brands or the row's icon and texts. */
export function Card({ PaymentItem }: { PaymentItem: PaymentMethodData }) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(paymentMethodValue) === PaymentItem.id;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => dispatch(settings.changePaymentMethod(PaymentItem.id))}
      style={[styles.row, { borderColor: colors.lightGrey }]}
      testID={`paymentMethod.${PaymentItem.id}`}
    >
      <RadioGlyph
        active={chosen}
        color={chosen ? colors.green : colors.secondery}
        testID={`paymentMethod.${PaymentItem.id}.${chosen ? 'on' : 'off'}`}
      />
      {PaymentItem.id === 'CREDIT' ? (
        <View style={styles.logos}>
          {CARD_ROW_SCHEMES.map(({ scheme, width }) => (
            <CardSchemeLogo key={scheme} scheme={scheme} width={width} height={40} />
          ))}
        </View>
      ) : (
        <View style={styles.other}>
          <Svg name={PaymentItem.svg} size={24} />
          <View style={styles.texts}>
            <AppText fontWeight="semibold">{PaymentItem.title}</AppText>
            <AppText fontSize={12} style={{ opacity: 0.6 }}>
              {PaymentItem.description}
            </AppText>
          </View>
        </View>
      )}
    </Pressable>
  );
}

export type PaymentMethodProps = {
  /** The wallet button, shown above the method rows. */
  otherPaymentOptions?: ReactNode;
};

/** The payment-method list: its title, the wallet button, one row per method. */
export function PaymentMethod({ otherPaymentOptions }: PaymentMethodProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(settings.changePaymentMethod('CREDIT'));
  }, [dispatch]);
  return (
    <View style={styles.list} testID="paymentMethod">
      <AppText fontWeight="bold" fontSize={18}>
        {t('common:Select_payment_method')}
      </AppText>
      {otherPaymentOptions}
      {Data.map((item) => (
        <Card key={item.id} PaymentItem={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, gap: 12 },
  row: {
    height: 60,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  other: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});

export default PaymentMethod;
