/*
 * Lays out the top row of the reservations screen with a back button, the title and a menu button.
 * Back uses the navigation object of the surrounding navigator, while the menu is opened through
 * the app-wide `navigate` helper by its route name.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackButton } from '@/components/BackButton';
import { Svg } from '@/components/Svg';
import { navigate } from '@/navigation/navigationRef';
import { touchArea } from '@/components/a11y';

/** The list's header: back, the title and the account menu. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="reservation.header">
      <BackButton onPress={() => navigation.goBack()} hitSlop={8} testID="reservation.back" />
      <AppText
        fontWeight="bold"
        fontSize={17}
        accessibilityRole="header"
        testID="reservation.title"
      >
        {t('common:MyReservation')}
      </AppText>
      <Pressable
        onPress={() => navigate('menu')}
        accessibilityRole="button"
        hitSlop={8}
        accessibilityLabel={t('common:a11y_menu')}
        style={touchArea(undefined, 30)}
        testID="reservation.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
    </View>
  );
}

/**
 * With three children, `space-between` puts the two buttons at the row's ends and shares the free
 * space equally on both sides of the title, so the title is exactly centred only when the buttons
 * are equally wide.
 */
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
