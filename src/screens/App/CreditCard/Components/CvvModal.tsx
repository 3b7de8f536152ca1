import { useEffect, useRef, useState } from 'react';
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
  /** Pay with the selected card and `cvv`, a complete code. */
  handlePay: (cvv: string) => void;
  cvv: string;
  setCvv: (cvv: string) => void;
  selected: SavedCard | undefined;
  /** Closes the sheet. */
  offShow: () => void;
  payButtonLoading?: boolean;
  /** Why the last payment with this sheet failed; shown under the CVV until it is edited. */
  error?: string;
};

/** What the read-only number field shows: ten asterisks and the last four (first in Arabic). */
export function maskedCardNumber(last4: string | undefined, arabic: boolean): string {
  const stars = '*'.repeat(10);
  return arabic ? `${last4 ?? ''}${stars}` : `${stars}${last4 ?? ''}`;
}

/** True for a whole CVV of the card's brand: four digits for American Express, else three. */
export function isCompleteCvv(cvv: string, scheme: string | undefined): boolean {
  return new RegExp(`^\\d{${cvvLengthOf(scheme)}}$`).test(cvv);
}

type BodyProps = Omit<CvvModalProps, 'isShown' | 'offShow'> & { onCancel: () => void };

/**
 * The sheet's content. The code typed is held here, beside its field, and handed to the
 * screen as it changes: the field never waits for the screen to draw again, so no keystroke
 * is lost however fast the code is typed, pasted or filled in.
 */
function CvvSheetBody({
  handlePay,
  cvv,
  setCvv,
  selected,
  payButtonLoading,
  error,
  onCancel,
}: BodyProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const arabic = useIsArabic();
  const [code, setCode] = useState(cvv);
  const complete = isCompleteCvv(code, selected?.scheme);
  const input = [styles.input, { borderColor: colors.lightGrey, color: colors.secondery }];
  const align = { textAlign: arabic ? ('right' as const) : ('left' as const) };

  const change = (typed: string) => {
    const next = typed.trim();
    setCode(next);
    setCvv(next);
  };
  const pay = () => {
    if (complete && !payButtonLoading) handlePay(code);
  };

  return (
    <View style={styles.body}>
      <AppText fontWeight="semibold">{t('common:Card_Number')}</AppText>
      <TextInput
        editable={false}
        value={maskedCardNumber(selected?.last4, arabic)}
        placeholder="Card Number"
        accessibilityLabel={t('common:Card_Number')}
        style={[input, align]}
        testID="cvvModal.number"
      />
      <AppText fontWeight="semibold">{t('common:CVV')}</AppText>
      <TextInput
        value={code}
        onChangeText={change}
        secureTextEntry
        keyboardType="number-pad"
        maxLength={cvvLengthOf(selected?.scheme)}
        placeholder="CVV"
        accessibilityLabel={t('common:CVV')}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={pay}
        aria-invalid={error ? true : undefined}
        style={[input, align, error ? { borderColor: colors.errorRed } : null]}
        testID="cvvModal.cvv"
      />
      {error ? (
        <AppText
          fontSize={12}
          color={colors.errorRed}
          accessibilityRole="alert"
          testID="cvvModal.error"
        >
          {error}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <Button
          type="primary"
          label={t('common:Pay')}
          isLoading={payButtonLoading}
          disabled={!complete}
          onPress={pay}
          style={styles.half}
          stylingProps={styles.button}
          someStyles={styles.label}
          testID="cvvModal.pay"
        />
        <Button
          type="room_type"
          label={t('common:Cancel')}
          disabled={payButtonLoading}
          onPress={onCancel}
          style={styles.half}
          stylingProps={styles.button}
          someStyles={styles.label}
          testID="cvvModal.cancel"
        />
      </View>
    </View>
  );
}

/** The CVV sheet of a saved card: its masked number, the CVV, Pay and Cancel. */
export function CvvModal({ isShown, offShow, ...body }: CvvModalProps) {
  const { t } = useTranslation();
  const sheet = useRef<RNModalHandle>(null);
  // Each opening starts a new field, empty as the screen's code is then.
  const [opening, setOpening] = useState(0);

  useEffect(() => {
    if (isShown) sheet.current?.open();
    else sheet.current?.close();
  }, [isShown]);

  return (
    <RNModal
      ref={sheet}
      // A third of the window, or what its fields and buttons need on a short window.
      adjustToContentHeight
      childrenStyle={styles.sheet}
      keyboardAvoidingBehavior="padding"
      onOpen={() => setOpening((n) => n + 1)}
      // However the sheet went (Cancel, Pay, the backdrop, Back), the CVV goes with it.
      onClosed={() => {
        body.setCvv('');
        offShow();
      }}
      testID="cvvModal"
      accessibilityLabel={t('common:CVV')}
    >
      <CvvSheetBody key={opening} {...body} onCancel={() => sheet.current?.close()} />
      {/* Toasts raised while the sheet shows are drawn above it. */}
      <AppToast />
    </RNModal>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: h / 3 },
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  input: { height: 46, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  half: { flex: 1 },
  // Both buttons the same pill: the looks' own margins and paddings are laid aside.
  button: { height: 50, borderRadius: 30, margin: 0, padding: 0, paddingHorizontal: 12 },
  label: { fontSize: 16 },
});

export default CvvModal;
