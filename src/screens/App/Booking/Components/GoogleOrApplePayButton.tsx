import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';

export type GoogleOrApplePayButtonProps = {
  onPress: () => void;
  /** The wallet's mark, drawn before the word "Pay". */
  icon: ReactNode;
  /** Greyed out and deaf to presses. */
  disabled?: boolean;
  testID?: string;
};

/**
 * The look both wallet buttons share: a black bar reading "Book with", then the wallet's
 * mark and "Pay". The bar follows the layout's direction; the mark and "Pay" form the
 * wallet's name and read left to right in every language.
 */
export function GoogleOrApplePayButton({
  onPress,
  icon,
  disabled = false,
  testID,
}: GoogleOrApplePayButtonProps) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: disabled ? colors.disabled : colors.black }]}
      testID={testID}
    >
      <AppText color={colors.white} fontSize={16} testID={testID && `${testID}.label`}>
        {t('common:BookWith')}
      </AppText>
      <View style={styles.name} testID={testID && `${testID}.name`}>
        {icon}
        <AppText color={colors.white} fontSize={16} style={styles.pay}>
          Pay
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { direction: 'ltr', flexDirection: 'row', alignItems: 'center', marginStart: 6 },
  pay: { marginLeft: 4 },
});

export default GoogleOrApplePayButton;
