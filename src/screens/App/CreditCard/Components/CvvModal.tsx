import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppToast } from '@/components/AppToast';
import { Button } from '@/components/Button';
import { RNModal, type RNModalHandle } from '@/components/RNModal';
import { useIsArabic } from '@/components/useIsArabic';
import { cvvLengthOf } from '@/platform/cardEntry/cardChecks';
import type { SavedCard } from '@/store/payment';
import { useColors } from '@/theme/colors';
import { h } from '@/theme/LayoutConstants';

export type CvvModalProps = {
  /** The sheet is shown. */
  isShown: boolean;
  handlePay: () => void;
  cvv: string;
  setCvv: (cvv: string) => void;
  selected: SavedCard | undefined;
  /** Closes the sheet. */
  offShow: () => void;
  payButtonLoading?: boolean;
};

/** What the read-only number field shows: ten asterisks and the last four (first in Arabic). */
export function maskedCardNumber(last4: string | undefined, arabic: boolean): string {
  const stars = '*'.repeat(10);
  return arabic ? `${last4 ?? ''}${stars}` : `${stars}${last4 ?? ''}`;
}

/** The CVV sheet of a saved card: its masked number, the CVV, Pay and Cancel. */
export function CvvModal({
  isShown,
  handlePay,
  cvv,
  setCvv,
  selected,
  offShow,
  payButtonLoading,
}: CvvModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const arabic = useIsArabic();
  const sheet = useRef<RNModalHandle>(null);

  useEffect(() => {
    if (isShown) sheet.current?.open();
    else sheet.current?.close();
  }, [isShown]);

  const length = cvvLengthOf(selected?.scheme);
  const input = [styles.input, { borderColor: colors.lightGrey, color: colors.secondery }];

  return (
    <RNModal
      ref={sheet}
      modalHeight={h / 3}
      keyboardAvoidingBehavior="padding"
      // However the sheet went (Cancel, Pay, the backdrop, Back), the CVV goes with it.
      onClosed={() => {
        setCvv('');
        offShow();
      }}
      testID="cvvModal"
      accessibilityLabel={t('common:CVV')}
    >
      <View style={styles.body}>
        <AppText fontWeight="semibold">{t('common:Card_Number')}</AppText>
        <TextInput
          editable={false}
          value={maskedCardNumber(selected?.last4, arabic)}
          placeholder="Card Number"
          style={[input, { textAlign: arabic ? 'right' : 'left' }]}
          testID="cvvModal.number"
        />
        <AppText fontWeight="semibold">{t('common:CVV')}</AppText>
        <TextInput
          value={cvv}
          onChangeText={(text) => setCvv(text.trim())}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={length}
          placeholder="CVV"
          autoComplete="off"
          style={[input, { textAlign: arabic ? 'right' : 'left' }]}
          testID="cvvModal.cvv"
        />
        <View style={styles.buttons}>
          <Button
            type="primary"
            label={t('common:Pay')}
            isLoading={payButtonLoading}
            onPress={handlePay}
            style={styles.half}
            stylingProps={styles.button}
            testID="cvvModal.pay"
          />
          <Button
            type="room_type"
            label={t('common:Cancel')}
            onPress={() => sheet.current?.close()}
            style={styles.half}
            stylingProps={styles.button}
            testID="cvvModal.cancel"
          />
        </View>
      </View>
      {/* Toasts raised while the sheet shows are drawn above it. */}
      <AppToast />
    </RNModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 8 },
  input: { height: 46, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  button: { height: 50, borderRadius: 30 },
});

export default CvvModal;
