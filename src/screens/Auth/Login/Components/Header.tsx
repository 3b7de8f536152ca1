/*
 * Draws the top of the login screen: a back arrow that hands its press to the caller, above a
 * centred animation.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AppLottie } from '@/components/AppLottie';
import { w } from '@/theme/LayoutConstants';

import { BackArrow } from '../../Components/BackArrow';

export type HeaderProps = { onBack: () => void };

/** The back arrow at the reading edge, and the sign-in animation under it. */
export function Header({ onBack }: HeaderProps) {
  return (
    <View>
      <View style={styles.back}>
        <BackArrow onPress={onBack} size={23} testID="login.back" />
      </View>
      <AppLottie
        source={images.login_animation}
        style={styles.animation}
        testID="login.animation"
      />
    </View>
  );
}

/**
 * The side margin applies to the arrow alone. The animation is a square of 0.7 of `w`, so 280 by
 * 280 for a `w` of 400.
 */
const styles = StyleSheet.create({
  back: { marginHorizontal: 25 },
  animation: { width: w * 0.7, height: w * 0.7, alignSelf: 'center' },
});

export default Header;
