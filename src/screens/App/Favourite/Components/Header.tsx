import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { navigate } from '@/navigation/navigationRef';

/** The header's row: the items at both ends, centred vertically. */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  name: { fontSize: 17 },
});

/** The favourites header: back, the title and the menu. */
export function Header() {
  const { t } = useTranslation();
  const isArabic = useIsArabic();
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="favourite.back"
      >
        <Svg name="leftArrow" size={25} style={isArabic ? MIRRORED : undefined} />
      </Pressable>
      <AppText fontWeight="bold" fontSize={17}>
        {t('common:Favourites')}
      </AppText>
      <Pressable
        onPress={() => navigate('menu')}
        accessibilityRole="button"
        testID="favourite.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
    </View>
  );
}

export default Header;
