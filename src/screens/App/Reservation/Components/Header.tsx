import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { navigate } from '@/navigation/navigationRef';

/** The list's header: back, the title and the account menu. */
export function Header() {
  const { t } = useTranslation();
  const isArabic = useIsArabic();
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="reservation.header">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        hitSlop={8}
        testID="reservation.back"
      >
        <Svg name="leftArrow" size={25} style={isArabic ? MIRRORED : undefined} />
      </Pressable>
      <AppText fontWeight="bold" fontSize={17} testID="reservation.title">
        {t('common:MyReservation')}
      </AppText>
      <Pressable
        onPress={() => navigate('menu')}
        accessibilityRole="button"
        hitSlop={8}
        testID="reservation.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});

export default Header;
