/*
 * Draws the about screen as a scrolling list built from one constant table, where each entry gives
 * a row its translation key, its looping animation and the route a press navigates to. The route
 * also serves as the React key and as the stem of the row's test IDs, so it must be unique within
 * the table. `as const` keeps the routes as literal types, which lets the compiler check them
 * against the app stack's routes when they reach `navigate`. A new row therefore needs a table
 * entry and a route of the same name in that stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { ChevronRow } from '@/components/ChevronRow';
import { ScreenWrapper } from '@/components/ScreenWrapper';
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
  return (
    <ScreenWrapper title={t('common:aboutCompany')} testID="screen.aboutCompany">
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {ABOUT_ROWS.map(({ text, animation, route }) => (
          <View key={route}>
            <ChevronRow
              onPress={() => navigation.navigate(route)}
              style={styles.row}
              gap={12}
              testID={`about.row.${route}`}
              chevronTestID={`about.row.${route}.arrow`}
            >
              <AppLottie source={animation} style={styles.animation} loop />
              <AppText fontWeight="bold" testID={`about.row.${route}.text`}>
                {t(text)}
              </AppText>
            </ChevronRow>
            <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
          </View>
        ))}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Holds only fixed sizes; the divider's colour comes from the theme hook at render time and is
 * merged in beside `styles.divider`.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16, paddingHorizontal: 32 },
  row: { paddingVertical: 16 },
  animation: { width: 50, height: 50 },
  divider: { height: 1 },
});

export default AboutCompany;
