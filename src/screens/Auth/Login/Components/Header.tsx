import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { Svg } from '@/components/Svg';
import { MIRRORED, useIsArabic } from '@/components/useIsArabic';
import { w } from '@/theme/LayoutConstants';

export type HeaderProps = { onBack: () => void };

/** The back arrow at the reading edge, and the sign-in animation under it. */
export function Header({ onBack }: HeaderProps) {
  const isArabic = useIsArabic();
  return (
    <View>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        hitSlop={10}
        style={styles.back}
        testID="login.back"
      >
        <Svg name="leftArrow" size={23} style={isArabic ? MIRRORED : undefined} />
      </Pressable>
      <AppLottie
        source={images.login_animation}
        style={styles.animation}
        testID="login.animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a column, "flex-start" is the reading edge: left, or right under right-to-left layout.
  back: { alignSelf: 'flex-start', marginHorizontal: 25 },
  animation: { width: w * 0.7, height: w * 0.7, alignSelf: 'center' },
});

export default Header;
