import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import type { AppStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

/** Home's top bar: the menu button, the logo, a spacer. */
export function HomeHeader() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const { i18n } = useTranslation();
  const colors = useColors();
  const rtl = i18n.language === 'ar';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('menu')}
        style={styles.side}
        testID="home.menu"
      >
        <Svg name="menue" size={30} />
      </Pressable>
      <View style={styles.middle}>
        {/* The logo pictures splashLogoAR / splashLogoEN of the media registry go here. */}
        <View style={styles.logo} testID={rtl ? 'home.logo.ar' : 'home.logo.en'}>
          <Text style={[styles.word, { color: colors.primary }]}>
            {rtl ? 'تارفيلو' : 'Tarvello'}
          </Text>
        </View>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { width: '10%', alignItems: 'center' },
  middle: { width: '80%', alignItems: 'center' },
  logo: { width: 150, height: 40, alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 26, fontWeight: '800' },
});

export default HomeHeader;
