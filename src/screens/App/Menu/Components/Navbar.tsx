/*
 * Draws a row of two icon buttons that do nothing but navigate: one goes back a step in the stack,
 * the other opens the 'notefication' route. It depends on neither the user nor the menu's rows, so
 * guests and signed-in users get the same bar.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { touchArea } from '@/components/a11y';
import { useAccountNavigation } from '@/navigation/accountNavigation';

/** The menu's top bar: close at the start, the notifications bell at the end. */
export function Navbar() {
  const { t } = useTranslation();
  const navigation = useAccountNavigation();
  // The buttons hold icons without text, so the accessibility labels are what a screen reader
  // says; hitSlop takes presses up to 10 beyond each edge.
  return (
    <View style={styles.bar} testID="menu.navbar">
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        hitSlop={10}
        accessibilityLabel={t('common:a11y_close')}
        style={touchArea(undefined, 18)}
        testID="menu.close"
      >
        <Svg name="close" size={18} />
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('notefication')}
        accessibilityRole="button"
        hitSlop={10}
        accessibilityLabel={t('common:a11y_notifications')}
        style={touchArea(undefined, 25)}
        testID="menu.notifications"
      >
        <Svg name="notification" size={25} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});

export default Navbar;
