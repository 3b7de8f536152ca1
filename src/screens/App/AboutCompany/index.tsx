import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import type { AppStackRoutes } from '@/navigation/routes';
import { useColors } from '@/theme/colors';

/** The about screen's rows, in the order shown. */
export const ABOUT_ROWS = [
  { text: 'common:aboutUs', animation: images.about_us_animation, route: 'aboutUs' },
  {
    text: 'common:Terms_and_Condations',
    animation: images.terms_animation,
    route: 'termsAndConditions',
  },
  { text: 'common:privacyPolicy', animation: images.privacy_animation, route: 'privacyPolicy' },
] as const;

/** About, terms and privacy: one row each, leading to its page. */
export function AboutCompany() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const colors = useColors();
  const isArabic = useIsArabic();
  return (
    <ScreenWrapper title={t('common:aboutCompany')} testID="screen.aboutCompany">
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {ABOUT_ROWS.map(({ text, animation, route }) => (
          <View key={route}>
            <Pressable
              onPress={() => navigation.navigate(route)}
              accessibilityRole="button"
              style={styles.row}
              testID={`about.row.${route}`}
            >
              <View style={styles.start}>
                <AppLottie source={animation} style={styles.animation} loop />
                <AppText fontWeight="bold" testID={`about.row.${route}.text`}>
                  {t(text)}
                </AppText>
              </View>
              <Svg
                name="menueArrow"
                size={10}
                bgColor={colors.black}
                style={isArabic ? MIRRORED : undefined}
                testID={`about.row.${route}.arrow`}
              />
            </Pressable>
            <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16, paddingHorizontal: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  animation: { width: 50, height: 50 },
  divider: { height: 1 },
});

export default AboutCompany;
