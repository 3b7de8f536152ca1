/*
 * Draws Home's top bar with the logo centred between the menu button and an empty view of the same
 * width. The current language decides which logo picture is shown, and a press on the button opens
 * the "menu" route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppImage } from '@/components/AppImage';
import { Svg } from '@/components/Svg';
import type { AppStackRoutes } from '@/navigation/routes';
import { touchArea } from '@/components/a11y';

/** Home's top bar: the menu button, the logo, a spacer. */
export function HomeHeader() {
  // The type parameter lets the compiler check route names, so a misspelt "menu" fails to build.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const { t, i18n } = useTranslation();
  // Picks the logo alone; nothing else in the bar depends on it.
  const rtl = i18n.language === 'ar';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:a11y_menu')}
        onPress={() => navigation.navigate('menu')}
        style={touchArea(styles.side, 44, 30)}
        testID="home.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
      <View style={styles.middle}>
        <AppImage
          source={rtl ? images.splashLogoAR : images.splashLogoEN}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tarvello"
          testID={rtl ? 'home.logo.ar' : 'home.logo.en'}
        />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The widths add up to the whole bar: 10% + 80% + 10%. Without the empty view on the far side the
 * logo would sit off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: '10%', alignItems: 'center' },
  middle: { width: '80%', alignItems: 'center' },
  logo: { width: 150, height: 40 },
});

export default HomeHeader;
