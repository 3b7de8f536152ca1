import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { resetToHome } from '@/navigation/navigationRef';
import { useColors } from '@/theme/colors';

/**
 * The booking pages' header: a row 48 high, 24 in from each side, the back arrow at the
 * reading edge and the title 17 semi-bold in the secondary colour; an empty place of the
 * arrow's width balances the row.
 */
export const headerStyles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  side: { width: 28, height: 28, justifyContent: 'center' },
});

/** The details header: back, and the title "Reservation Details". */
export function Header() {
  const { t } = useTranslation();
  const colors = useColors();
  const isArabic = useIsArabic();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetToHome();
  };
  return (
    <View style={headerStyles.row} testID="ReservationDetails.header">
      <Pressable
        style={headerStyles.side}
        onPress={goBack}
        accessibilityRole="button"
        hitSlop={8}
        accessibilityLabel={t('common:a11y_back')}
        testID="ReservationDetails.back"
      >
        <Svg name="leftArrow" size={20} style={isArabic ? MIRRORED : undefined} />
      </Pressable>
      <AppText
        fontWeight="semibold"
        fontSize={17}
        color={colors.secondery}
        textAlign="center"
        accessibilityRole="header"
      >
        {t('common:Reservation_Details')}
      </AppText>
      <View style={headerStyles.side} />
    </View>
  );
}

export default Header;
