/*
 * Shows a placeholder page with a back button at the top and an animation centred in the space
 * below. It keeps no state and takes no parameters; its only action is to go back in the
 * navigation stack.
 */
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { Svg } from '@/components/Svg';
import { MIRRORED } from '@/components/useIsArabic';
import { useColors } from '@/theme/colors';
import { isLayoutRTL } from '@/theme/direction';
import { w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';

/** A page for what is not there yet: a way back and the coming-soon animation, played once. */
export function ComingSoon() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useColors();
  // The arrow glyph points left, so in a right-to-left layout it is mirrored to point the way back
  // there. `hitSlop` widens the touch area by 10 on each side without changing the layout.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.ComingSoon"
    >
      <View style={styles.top}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={10}
          accessibilityLabel={t('common:a11y_back')}
          testID="comingSoon.back"
        >
          <Svg
            name="leftArrow"
            size={normalizeFont(20)}
            stroke={colors.alfaBlack}
            style={isLayoutRTL() ? MIRRORED : undefined}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <AppLottie
          source={images.comingSoon}
          loop={false}
          style={styles.animation}
          testID="comingSoon.animation"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The animation is a square of 0.8 of `w`: with a `w` of 400 it is 320 on each side. `body` takes
 * the height left under the top row, which is what centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { width: '90%', alignSelf: 'center', flexDirection: 'row', paddingVertical: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: w * 0.8, height: w * 0.8 },
});

export default ComingSoon;
