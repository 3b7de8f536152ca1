/*
 * Lays out a row whose two ends leave the screen by different ways: the back button uses the
 * navigation object from the hook, while the menu button calls the app's own navigate helper. The
 * translated title between them is marked as a header for screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import { BackButton } from '@/components/BackButton';
import { touchArea } from '@/components/a11y';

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
  // Needed for going back alone; the menu button works without it because navigate is a plain
  // import.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <BackButton onPress={() => navigation.goBack()} hitSlop={0} testID="favourite.back" />
      <AppText fontWeight="bold" fontSize={17} accessibilityRole="header">
        {t('common:Favourites')}
      </AppText>
      <Pressable
        onPress={() => navigate('menu')}
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_menu')}
        style={touchArea(undefined, 30)}
        testID="favourite.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
    </View>
  );
}

export default Header;
